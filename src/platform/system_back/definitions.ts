/** The system back key and leaving the app. */
export interface SystemBack {
  /**
   * Called on each press of the system back key. Returns its unsubscribe.
   * In a browser it never fires: the browser's own back goes through history,
   * which the navigator follows itself.
   */
  onBackButton(listener: () => void): () => void;
  /**
   * Leaves the app. A browser page cannot: there the navigator's history sync goes back past
   * the app's entries instead, when the tab has a page before them.
   */
  exitApp(): Promise<void>;
}
