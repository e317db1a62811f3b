import type { Compass, CompassEvent } from "./definitions";
import { headingOf, type OrientationReading } from "./heading";

/** How long a device may take to report its first absolute heading. */
export const HEADING_WAIT_MS = 2000;

function screenAngle(win: Window): number {
  const angle = (win.screen.orientation as ScreenOrientation | undefined)?.angle;
  return typeof angle === "number" ? angle : 0;
}

/**
 * Headings from `deviceorientationabsolute`, and from `deviceorientation` where the engine
 * makes that one absolute or adds `webkitCompassHeading`. Those events give no accuracy.
 */
export function createWebCompass(win: Window = window, waitMs = HEADING_WAIT_MS): Compass {
  return {
    listen(listener: (event: CompassEvent) => void) {
      let heard = false;
      let stopped = false;
      const absent = (): void => {
        if (!heard && !stopped) listener({ heading: undefined, accuracy: undefined });
      };
      if (!("DeviceOrientationEvent" in win)) {
        queueMicrotask(absent);
        return () => {
          stopped = true;
        };
      }
      const onEvent = (event: Event): void => {
        const reading = headingOf(event as DeviceOrientationEvent & OrientationReading, screenAngle(win));
        if (!reading || stopped) return;
        heard = true;
        clearTimeout(timer);
        listener(reading);
      };
      win.addEventListener("deviceorientationabsolute", onEvent);
      win.addEventListener("deviceorientation", onEvent);
      const timer = setTimeout(absent, waitMs);
      return () => {
        stopped = true;
        clearTimeout(timer);
        win.removeEventListener("deviceorientationabsolute", onEvent);
        win.removeEventListener("deviceorientation", onEvent);
      };
    },
  } satisfies Compass;
}
