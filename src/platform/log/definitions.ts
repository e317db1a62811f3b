/** The app's three text outputs. */
export interface Log {
  /** The console print: reporter URLs and answers, SDK adapter states, reporter errors. */
  consolePrint(text: string): void;
  /** The developer log: ad impressions, the Firebase failure. Kept in memory too. */
  developerLog(text: string): void;
  /** The debug print; does nothing after `silenceDebugPrint`. */
  debugPrint(text: string): void;
  /** Replaces the debug print by one that does nothing, for the rest of the run. */
  silenceDebugPrint(): void;
  /** The latest developer-log lines, oldest first (bounded; older lines are dropped). */
  developerLogLines(): readonly string[];
}
