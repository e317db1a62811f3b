import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./tooltip.css";

// Below the anchor's centre, kept this far from the viewport's edges.
const VERTICAL_OFFSET = 24;
const SCREEN_MARGIN = 10;

export interface TooltipProps {
  text: string;
  open: boolean;
  anchor: RefObject<HTMLElement | null>;
}

/**
 * The tooltip bubble, in the top layer (a manual popover) so no clipping ancestor hides it.
 * It repeats the anchor's accessible name, so it is hidden from assistive technology.
 */
export function Tooltip({ text, open, anchor }: TooltipProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const shown = useRef(false);

  useLayoutEffect(() => {
    const bubble = ref.current;
    const target = anchor.current;
    if (!bubble || !target) return;
    if (open && !shown.current) {
      bubble.showPopover();
      shown.current = true;
      place(bubble, target);
    } else if (!open && shown.current) {
      bubble.hidePopover();
      shown.current = false;
    }
  }, [open, anchor]);

  return (
    <span ref={ref} popover="manual" class="m2-tooltip" aria-hidden="true" data-open={open ? "" : undefined}>
      {text}
    </span>
  );
}

function place(bubble: HTMLElement, target: HTMLElement) {
  const anchor = target.getBoundingClientRect();
  const own = bubble.getBoundingClientRect();
  const width = document.documentElement.clientWidth || window.innerWidth;
  const height = document.documentElement.clientHeight || window.innerHeight;
  const centreX = anchor.left + anchor.width / 2;
  const centreY = anchor.top + anchor.height / 2;
  let top = centreY + VERTICAL_OFFSET;
  if (top + own.height > height - SCREEN_MARGIN) top = centreY - VERTICAL_OFFSET - own.height;
  const left = Math.min(
    Math.max(SCREEN_MARGIN, centreX - own.width / 2),
    Math.max(SCREEN_MARGIN, width - SCREEN_MARGIN - own.width),
  );
  bubble.style.top = `${Math.max(SCREEN_MARGIN, top)}px`;
  bubble.style.left = `${left}px`;
}
