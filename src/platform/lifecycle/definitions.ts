/** App lifecycle: going to the background and coming back. */
export interface Lifecycle {
  /** Called when the app goes to the background. Returns its unsubscribe. */
  onPause(listener: () => void): () => void;
  /** Called when the app comes back to the foreground. Returns its unsubscribe. */
  onResume(listener: () => void): () => void;
}
