/*
 * Opens addresses in other apps through Capacitor's AppLauncher, taking only those that carry a
 * scheme. A failed query answers false, while a failed launch rejects.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./definitions";
import { hasScheme } from "./schemes";

export function createCapacitorUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      if (!hasScheme(url)) return false;
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async open(url) {
      if (!hasScheme(url)) throw new Error(`Not an absolute address: ${url}`);
      // The plugin can resolve without having opened anything, so `completed` is checked and a
      // false one becomes a rejection.
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`No app opened ${url}`);
    },
  } satisfies UrlLauncher;
}
