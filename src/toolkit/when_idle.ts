/**
 * Runs `work` once `win` is idle, or after `timeoutMs` at the latest, telling it how many
 * milliseconds the idle period has left. Where the engine has no idle callbacks it runs a while
 * later with none left. Returns what cancels it.
 */
export function whenIdle(win: Window, work: (timeLeft: () => number) => void, timeoutMs: number): () => void {
  if (typeof win.requestIdleCallback === "function") {
    const id = win.requestIdleCallback((deadline) => work(() => deadline.timeRemaining()), {
      timeout: timeoutMs,
    });
    return () => win.cancelIdleCallback(id);
  }
  const timer = win.setTimeout(() => work(() => 0), Math.min(timeoutMs, 200));
  return () => win.clearTimeout(timer);
}
