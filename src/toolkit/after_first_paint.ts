// Module-wide on purpose: the first paint is a fact of the page, not of one app start. Start-up
// says once whether a prerendered picture stands in for it; the screens loaded on demand wait for
// it from the configuration, which no start-up object reaches. Platform code gets the wait handed
// over (the crash client's `afterFirstPaint` option) and never reads this.
let firstScreen: Promise<void> | undefined;

/**
 * Says that the page shows a still picture of the first screen (prerendered into it), so that
 * the browser's first paint is not the app's: work that waits for the first paint waits for
 * `painted` instead, and does not compete with the app while it starts.
 */
export function awaitFirstScreen(painted: Promise<void> | undefined): void {
  firstScreen = painted;
}

/** Settles in a task after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === "undefined") return void setTimeout(resolve, 0);
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Settles in a task after the page has painted content (the app's first screen, where a
 * picture of it came first), or after `limitMs`, or at once where paint timing is missing;
 * work started then does not hold up the first screen.
 */
export function afterFirstPaint(limitMs: number): Promise<void> {
  const screen = firstScreen;
  if (screen) {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, limitMs);
      void screen.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
  return new Promise((resolve) => {
    const observerType = typeof PerformanceObserver === "undefined" ? undefined : PerformanceObserver;
    if (!observerType?.supportedEntryTypes?.includes("paint")) return resolve();
    const timer = setTimeout(done, limitMs);
    const observer = new observerType((list) => {
      if (list.getEntriesByName("first-contentful-paint").length > 0) done();
    });
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      // A task after the paint, so the work does not delay the frame itself.
      setTimeout(resolve, 0);
    }
    observer.observe({ type: "paint", buffered: true });
  });
}
