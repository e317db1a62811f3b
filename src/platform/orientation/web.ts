import type { Orientation } from "./definitions";
import { lockTypeFor } from "./lock_type";

export function createWebOrientation(scr: Screen = screen): Orientation {
  return {
    async allow(orientations) {
      const orientation = scr.orientation as ScreenOrientation | undefined;
      if (!orientation) return;
      const lock = lockTypeFor(orientations);
      try {
        if (lock === "unlock") orientation.unlock();
        else await orientation.lock(lock);
      } catch {
        // Browsers refuse locks outside full screen; the page then simply rotates.
      }
    },
  } satisfies Orientation;
}
