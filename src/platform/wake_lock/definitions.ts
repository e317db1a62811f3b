/** Keeps the display on. */
export interface WakeLock {
  /**
   * Keeps the display on until `allowSleep`. Never rejects: answers false when the
   * platform refuses (no API, a hidden page, a power saver), and the display then sleeps as usual.
   */
  keepAwake(): Promise<boolean>;
  /** Lets the display sleep again. Never rejects. */
  allowSleep(): Promise<void>;
}
