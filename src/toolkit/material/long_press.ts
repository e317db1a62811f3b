import { useEffect, useRef } from "preact/hooks";
import type { TargetedMouseEvent, TargetedPointerEvent } from "preact";

const LONG_PRESS_MS = 500;
// A finger that travels further than this is scrolling, not pressing.
const TOUCH_SLOP_PX = 18;

export interface LongPressHandlers {
  onPointerDown: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerUp: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: TargetedPointerEvent<HTMLElement>) => void;
  onPointerLeave: (e: TargetedPointerEvent<HTMLElement>) => void;
  onContextMenu: (e: TargetedMouseEvent<HTMLElement>) => void;
}

export interface LongPress {
  handlers: LongPressHandlers;
  /** True, once, when `click` ends a long press: the caller then skips its tap. */
  takeLongPress: (click: MouseEvent) => boolean;
}

/**
 * Long press for pointer users (held 500 ms), plus the context-menu gesture (right click, the
 * context-menu key, a web view's own long press). The click that ends a long press must not also
 * count as a tap (see `takeLongPress`). `onRelease` runs when a long-pressed pointer lifts.
 *
 * A finger's click comes a task or more after its `touchend`, so a long press keeps its claim on
 * the click until the next press begins; a click with no pointer behind it (the keyboard,
 * assistive technology: `detail` 0) never ends one. Only the pointer that pressed moves or ends
 * the press: a mouse resting elsewhere may send its own boundary events meanwhile.
 */
export function useLongPress(onLongPress: (() => void) | undefined, onRelease?: () => void): LongPress {
  const callbacks = useRef({ onLongPress, onRelease });
  callbacks.current = { onLongPress, onRelease };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number; pointerId: number } | null>(null);
  const fired = useRef(false);
  const api = useRef<LongPress | null>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!api.current) {
    const fire = () => {
      fired.current = true;
      callbacks.current.onLongPress?.();
    };
    const isPressing = (e: PointerEvent) => start.current?.pointerId === e.pointerId;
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
        start.current = { x: e.clientX, y: e.clientY, pointerId: e.pointerId };
        clearTimeout(timer.current);
        timer.current = setTimeout(fire, LONG_PRESS_MS);
      },
      onPointerMove: (e) => {
        const from = start.current;
        if (!from || !isPressing(e) || timer.current === undefined) return;
        if (Math.hypot(e.clientX - from.x, e.clientY - from.y) > TOUCH_SLOP_PX) {
          clearTimeout(timer.current);
          timer.current = undefined;
        }
      },
      onPointerUp: (e) => {
        if (isPressing(e)) end();
      },
      onPointerCancel: (e) => {
        if (!isPressing(e)) return;
        end();
        fired.current = false;
      },
      onPointerLeave: (e) => {
        if (isPressing(e)) end();
      },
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
    const takeLongPress = (click: MouseEvent) => {
      const was = fired.current && click.detail > 0;
      fired.current = false;
      return was;
    };
    api.current = { handlers, takeLongPress };
  }
  return api.current;
}
