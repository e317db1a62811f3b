import type { Clipboard } from "./definitions";

export function createWebClipboard(nav: Navigator = navigator): Clipboard {
  return {
    async write(text) {
      // Absent outside secure contexts (plain http on another host).
      const clipboard = nav.clipboard as globalThis.Clipboard | undefined;
      if (!clipboard?.writeText) throw new Error("Clipboard unavailable in this browser");
      await clipboard.writeText(text);
    },
  } satisfies Clipboard;
}
