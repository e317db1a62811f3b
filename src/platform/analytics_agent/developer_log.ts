import type { Log } from "../log/definitions";
import type { AnalyticsAgent } from "./definitions";

/**
 * The agent has no SDK for the web or Capacitor, so this one records every call as a
 * developer-log line ("[agent] ..."). The API keys are kept only to know the agent is
 * built; they are never written anywhere.
 */
export function createDeveloperLogAnalyticsAgent(log: Log): AnalyticsAgent {
  let built = false;
  const note = (text: string): void => log.developerLog(`[agent] ${text}`);
  return {
    build(keys) {
      built = keys.androidApiKey !== "" || keys.iosApiKey !== "";
      note(built ? "build" : "build without API keys");
    },
    setReportLocation(enabled) {
      note(`setReportLocation ${String(enabled)}`);
    },
    setIncludeBackgroundSessionsInMetrics(include) {
      note(`setIncludeBackgroundSessionsInMetrics ${String(include)}`);
    },
    setDataSaleOptOut(optOut) {
      note(`setDataSaleOptOut ${String(optOut)}`);
    },
    setUserId(id) {
      note(`setUserId ${id}`);
    },
    setVersionName(name) {
      note(`setVersionName ${name}`);
    },
    logEvent(id, params) {
      if (!built) {
        note(`logEvent ${id} not recorded: agent not built`);
        return Promise.resolve("agentNotBuilt");
      }
      note(`logEvent ${id} ${JSON.stringify(params)}`);
      return Promise.resolve("recorded");
    },
  } satisfies AnalyticsAgent;
}
