import type { Lifecycle } from "./definitions";

/** Pause and resume follow the page's visibility. */
export function createWebLifecycle(doc: Document = document): Lifecycle {
  const on = (wanted: DocumentVisibilityState, listener: () => void): (() => void) => {
    const handler = (): void => {
      if (doc.visibilityState === wanted) listener();
    };
    doc.addEventListener("visibilitychange", handler);
    return () => doc.removeEventListener("visibilitychange", handler);
  };
  return {
    onPause: (listener) => on("hidden", listener),
    onResume: (listener) => on("visible", listener),
  } satisfies Lifecycle;
}
