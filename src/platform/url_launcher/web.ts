import type { UrlLauncher } from "./definitions";
import { webOpenableUrl } from "./schemes";

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The shell's `window.open`, taken when this module loads at start-up and kept for the
 * launcher alone. A booklet's page shares the app's origin and reaches the shell as
 * `parent`: its `parent.open(...)` gets null and opens nothing.
 */
const shellOpen = claimWindowOpen();

function claimWindowOpen(): OpenWindow | undefined {
  if (typeof window === "undefined") return undefined;
  const native = window.open.bind(window);
  window.open = () => null;
  return native;
}

export function createWebUrlLauncher(
  openWindow: OpenWindow = (u, t, f) => shellOpen?.(u, t, f),
): UrlLauncher {
  return {
    canOpen: (url) => Promise.resolve(webOpenableUrl(url) !== undefined),
    open(url) {
      const target = webOpenableUrl(url);
      if (target === undefined)
        return Promise.reject(new Error(`Cannot open this address in a browser: ${url}`));
      // No opener: the opened page gets no handle on the app's window.
      openWindow(target, "_blank", "noopener,noreferrer");
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
