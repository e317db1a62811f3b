import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { Orientation } from "./definitions";
import { lockTypeFor } from "./lock_type";

export function createCapacitorOrientation(): Orientation {
  return {
    async allow(orientations) {
      const lock = lockTypeFor(orientations);
      try {
        if (lock === "unlock") await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation: lock });
      } catch {
        // An orientation request is a wish; a refusal leaves the screen as it is.
      }
    },
  } satisfies Orientation;
}
