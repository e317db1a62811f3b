/** The event the app's main script dispatches on the window as soon as it runs. */
export const APP_STARTED_EVENT = "tamrinel-started";

/** Tells the page's start watch that the app's code loaded and runs. */
export function announceAppStarted(): void {
  window.dispatchEvent(new Event(APP_STARTED_EVENT));
}
