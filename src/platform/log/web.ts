import type { Log } from "./definitions";

/** How many developer-log lines are kept for `developerLogLines`. */
export const DEVELOPER_LOG_CAPACITY = 500;

/** The three outputs over the browser console; the same on Android (the WebView's console). */
export function createWebLog(capacity: number = DEVELOPER_LOG_CAPACITY): Log {
  const lines: string[] = [];
  let debugSink = (text: string): void => console.log(text);
  return {
    consolePrint(text) {
      console.log(text);
    },
    developerLog(text) {
      console.debug(`[dev] ${text}`);
      lines.push(text);
      if (lines.length > capacity) lines.splice(0, lines.length - capacity);
    },
    debugPrint(text) {
      debugSink(text);
    },
    silenceDebugPrint() {
      debugSink = () => {};
    },
    developerLogLines() {
      return lines.slice();
    },
  } satisfies Log;
}
