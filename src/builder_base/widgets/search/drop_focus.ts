import type { TargetedMouseEvent } from "preact";

/**
 * Closes the on-screen keyboard when a results area is tapped outside a result row; a click
 * is a tap, never the start of a scroll.
 */
export function dropFocusOutsideRows(event: TargetedMouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(".search-result-item")) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
