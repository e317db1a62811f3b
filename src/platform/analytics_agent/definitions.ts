export interface AnalyticsAgentKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** Record status of one logged event. */
export type AnalyticsEventStatus = "recorded" | "agentNotBuilt";

/**
 * The second analytics agent. Settings are applied in call order; none needs to be
 * awaited. The API keys are secrets of the deployment and are never logged.
 */
export interface AnalyticsAgent {
  /** Builds the agent with its API keys; the Android key is the one used on Android. */
  build(keys: AnalyticsAgentKeys): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  /**
   * Logs one event with text parameters. Resolves with the record status; an event
   * logged before `build` is not recorded ("agentNotBuilt"). Never rejects.
   */
  logEvent(id: string, params: Readonly<Record<string, string>>): Promise<AnalyticsEventStatus>;
}
