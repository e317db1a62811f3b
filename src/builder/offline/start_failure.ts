/** What the page says, in one line, when the app cannot start and no network can replace it. */
export const START_FAILURE_TEXT = "The app could not start.";

/** Whether a start page is the app's: it holds the app's root and its main script. */
export function holdsApp(html: string): boolean {
  return /<div id="app"[\s>]/.test(html) && /<script type="module"[^>]*\ssrc=/.test(html);
}
