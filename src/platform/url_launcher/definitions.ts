/** Opens URLs in other apps (browser, mail, telephone, maps, store). */
export interface UrlLauncher {
  /** Whether some other app can open `url`. Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens `url` in an external app, never inside this one. Rejects when it cannot
   * be opened (check `canOpen` first).
   */
  open(url: string): Promise<void>;
}
