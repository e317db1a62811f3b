/** The system back key and leaving the app. */
export interface SystemBack {
  /**
   * Called on each press of the system back key. Returns its unsubscribe.
   * In a browser it never fires: the browser's own back goes through history,
   * which the navigator follows itself.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (in a browser: goes back past the app's history entries). */
  exitApp(): Promise<void>;
}
