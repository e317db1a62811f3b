import { useEffect, useRef } from "preact/hooks";
import type { TargetedMouseEvent, TargetedPointerEvent } from "preact";

const LONG_PRESS_MS = 500;
// A finger that travels further than this is scrolling, not pressing.
const TOUCH_SLOP_PX = 18;

export interface LongPressHandlers {
  onPointerDown: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (e: TargetedMouseEvent<HTMLElement>) => void;
}

export interface LongPress {
  handlers: LongPressHandlers;
  /** True, once, when the click now arriving ends a long press: the caller then skips its tap. */
  takeLongPress: () => boolean;
}

/**
 * Long press for pointer users (held 500 ms), plus the context-menu gesture (right click, the
 * context-menu key, a web view's own long press). The click that ends a long press must not also
 * count as a tap (see `takeLongPress`). `onRelease` runs when a long-pressed pointer lifts.
 */
export function useLongPress(onLongPress: (() => void) | undefined, onRelease?: () => void): LongPress {
  const callbacks = useRef({ onLongPress, onRelease });
  callbacks.current = { onLongPress, onRelease };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const api = useRef<LongPress | null>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!api.current) {
    const fire = () => {
      fired.current = true;
      callbacks.current.onLongPress?.();
    };
    const end = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const wasPressing = start.current !== null;
      start.current = null;
      if (wasPressing && fired.current) callbacks.current.onRelease?.();
    };
    const handlers: LongPressHandlers = {
      onPointerDown: (e) => {
        if (!callbacks.current.onLongPress || e.button !== 0) return;
        fired.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        clearTimeout(timer.current);
        timer.current = setTimeout(fire, LONG_PRESS_MS);
      },
      onPointerMove: (e) => {
        const from = start.current;
        if (!from || timer.current === undefined) return;
        if (Math.hypot(e.clientX - from.x, e.clientY - from.y) > TOUCH_SLOP_PX) {
          clearTimeout(timer.current);
          timer.current = undefined;
        }
      },
      onPointerUp: () => {
        end();
        // The click, if any, follows at once; a long press with no click must not eat a later tap.
        if (fired.current) setTimeout(() => (fired.current = false), 0);
      },
      onPointerCancel: () => {
        end();
        fired.current = false;
      },
      onPointerLeave: end,
      onContextMenu: (e) => {
        if (!callbacks.current.onLongPress) return;
        e.preventDefault();
        if (!fired.current) {
          clearTimeout(timer.current);
          timer.current = undefined;
          fire();
          if (start.current === null) fired.current = false;
        }
      },
    };
    const takeLongPress = () => {
      const was = fired.current;
      fired.current = false;
      return was;
    };
    api.current = { handlers, takeLongPress };
  }
  return api.current;
}
