/*
 * Opens addresses from a browser page in a new window. One check, `webOpenableUrl`, decides both
 * whether an address may be opened and the exact string that is opened.
 */
import type { UrlLauncher } from "./definitions";
import { webOpenableUrl } from "./schemes";
import { shellOpen, type OpenWindow } from "./shell_open";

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
      // With "noopener", `window.open` returns null even when it succeeds, so there is no result
      // to check here.
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
