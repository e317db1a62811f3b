/**
 * Settles in a task after the page has painted content, or after `limitMs`, or at once
 * where paint timing is missing; work started then does not hold up the first screen.
 */
export function afterFirstPaint(limitMs: number): Promise<void> {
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
