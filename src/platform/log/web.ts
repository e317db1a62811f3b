import { boundedText } from "./bounded_text";
import type { Log } from "./definitions";

/** How many developer-log lines are kept for `developerLogLines`. */
export const DEVELOPER_LOG_CAPACITY = 500;

/**
 * The longest line any output writes; a longer one is cut, with its length said. Outside text
 * (a stored value, an answer, an error quoting either) can be megabytes long.
 */
export const LOG_LINE_LIMIT = 2000;

/** The three outputs over the browser console; the same on Android (the WebView's console). */
export function createWebLog(
  capacity: number = DEVELOPER_LOG_CAPACITY,
  lineLimit: number = LOG_LINE_LIMIT,
): Log {
  const lines: string[] = [];
  let debugSink = (text: string): void => console.log(text);
  return {
    consolePrint(text) {
      console.log(boundedText(text, lineLimit));
    },
    developerLog(text) {
      const line = boundedText(text, lineLimit);
      console.debug(`[dev] ${line}`);
      lines.push(line);
      if (lines.length > capacity) lines.splice(0, lines.length - capacity);
    },
    debugPrint(text) {
      debugSink(boundedText(text, lineLimit));
    },
    silenceDebugPrint() {
      debugSink = () => {};
    },
    developerLogLines() {
      return lines.slice();
    },
  } satisfies Log;
}
