/** Crash-reporting settings: the user id reports carry, and where they go. */
export interface SentryConfig {
  readonly userId: string;
  readonly dsn: string;
}
