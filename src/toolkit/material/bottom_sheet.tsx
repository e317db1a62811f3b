import type { ComponentChildren } from "preact";
import { useEffect, useId, useLayoutEffect, useRef } from "preact/hooks";
import { PopupRoute, useRoute, type NavigatorState, type RouteBuilder } from "../navigator";
import { elevationShadow } from "./elevation";
import "./bottom_sheet.css";

const SHEET_ELEVATION = 16;
/** Keep in step with the exit transition in bottom_sheet.css. */
export const BOTTOM_SHEET_EXIT_MS = 200;
/** A finger travels this far downwards before the sheet follows it (a tap may wobble). */
const DRAG_SLOP_PX = 8;
/** A drag that ends this fast downwards closes the sheet, however short (pixels per ms). */
const FLING_PX_PER_MS = 0.5;

export interface BottomSheetProps {
  /** The heading at the top of the sheet, also its accessible name. */
  readonly title: string;
  readonly children?: ComponentChildren;
  /**
   * Runs once when the reader has closed the sheet: Escape, a tap outside it, a drag down. A
   * sheet on a route of its own (`showModalBottomSheet`) then leaves the navigator by itself.
   */
  readonly onClose?: () => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  following: boolean;
  distance: number;
}

const reducedMotion = (win: Window | null) =>
  win?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/**
 * Shows a bottom sheet on a popup route of its own over the current page, so that back (the
 * system's, or the browser's) closes it as it closes a dialog. Resolves when it has closed.
 */
export function showModalBottomSheet(navigator: NavigatorState, builder: RouteBuilder): Promise<unknown> {
  return navigator.push(new PopupRoute(builder, true));
}

/**
 * A Material 2 modal bottom sheet on a modal `<dialog>` (the browser keeps the focus in it and
 * the page below inert): it slides up from the bottom edge over a scrim and is dismissed by
 * Escape (or back, which closes its route), by a tap outside it, or by dragging it down.
 */
export function BottomSheet({ title, children, onClose }: BottomSheetProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const route = useRoute();
  const latest = useRef({ onClose, route });
  latest.current = { onClose, route };
  const closing = useRef(false);
  const drag = useRef<Drag | undefined>(undefined);
  const pressedBackdrop = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => {
    const dialog = dialogRef.current;
    const surface = surfaceRef.current;
    if (!dialog || !surface || closing.current) return;
    closing.current = true;
    drag.current = undefined;
    surface.classList.add("m2-bottom-sheet__surface--leaving");
    surface.style.transform = "";
    dialog.classList.add("m2-bottom-sheet--leaving");
    const finish = () => {
      if (dialog.open) dialog.close();
      const { onClose: notify, route: own } = latest.current;
      notify?.();
      if (own instanceof PopupRoute && own.isActive) own.navigator?.removeRoute(own);
    };
    if (reducedMotion(dialog.ownerDocument.defaultView)) finish();
    else timer.current = setTimeout(finish, BOTTOM_SHEET_EXIT_MS);
  };

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) dialog.showModal();
    // A sheet taller than the screen scrolls under the finger; its title still drags it.
    const surface = surfaceRef.current;
    if (!surface || typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(() =>
      surface.classList.toggle(
        "m2-bottom-sheet__surface--scrolls",
        surface.scrollHeight > surface.clientHeight,
      ),
    );
    watch.observe(surface);
    return () => watch.disconnect();
  }, []);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    const onCancel = (event: Event) => {
      // Closed our way, with its slide, wherever `cancel` comes from.
      event.preventDefault();
      close();
    };
    dialog.addEventListener("cancel", onCancel);
    return () => {
      dialog.removeEventListener("cancel", onCancel);
      clearTimeout(timer.current);
    };
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (closing.current || !event.isPrimary || event.button > 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      following: false,
      distance: 0,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    const surface = surfaceRef.current;
    if (!current || !surface || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.following) {
      const dx = event.clientX - current.startX;
      // Only downwards, mostly vertical, and not while the sheet's own content scrolls.
      if (dy < DRAG_SLOP_PX || Math.abs(dy) < Math.abs(dx) || surface.scrollTop > 0) return;
      current.following = true;
      surface.setPointerCapture?.(event.pointerId);
      surface.classList.add("m2-bottom-sheet__surface--dragged");
    }
    current.distance = Math.max(0, dy);
    surface.style.transform = `translateY(${current.distance}px)`;
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    const surface = surfaceRef.current;
    if (!current || !surface || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.following) return;
    surface.classList.remove("m2-bottom-sheet__surface--dragged");
    // A drag is no tap: the click that may follow it does nothing.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    surface.addEventListener("click", swallow, { capture: true, once: true });
    setTimeout(() => surface.removeEventListener("click", swallow, { capture: true }), 0);
    const elapsed = Math.max(1, event.timeStamp - current.startTime);
    const far = current.distance > surface.offsetHeight / 3;
    const fast = current.distance / elapsed > FLING_PX_PER_MS;
    if (event.type === "pointerup" && (far || fast)) close();
    else surface.style.transform = "";
  };

  return (
    <dialog
      ref={dialogRef}
      class="m2-bottom-sheet"
      aria-labelledby={titleId}
      // The surface fills the element, so only a press on the scrim targets the dialog itself;
      // both the press and the click must land there (a drag out of the surface is no tap).
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const onScrim = pressedBackdrop.current && event.target === event.currentTarget;
        pressedBackdrop.current = false;
        if (onScrim) close();
      }}
    >
      <div
        ref={surfaceRef}
        class="m2-bottom-sheet__surface"
        style={{ boxShadow: elevationShadow(SHEET_ELEVATION) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <h2 id={titleId} class="m2-bottom-sheet__title">
          {title}
        </h2>
        <div class="m2-bottom-sheet__content">{children}</div>
      </div>
    </dialog>
  );
}
