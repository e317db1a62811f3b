export interface PullGestureHooks {
  /** The finger has moved `distance` CSS pixels of the frame down from where it started. */
  pull(distance: number): void;
  /** The finger has left after pulling `distance` pixels. */
  release(distance: number): void;
}

/**
 * Follows a one-finger pull down that starts with the frame's document scrolled to the top.
 * Listeners are passive: the page scrolls as its author made it. Answers the undo.
 */
export function attachPullGesture(doc: Document, hooks: PullGestureHooks): () => void {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const end = (released: boolean) => {
    if (startY === undefined) return;
    startY = undefined;
    if (released) hooks.release(distance);
    else hooks.pull(0);
    distance = 0;
  };
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch || !atTop()) {
      end(false);
      return;
    }
    startY = touch.clientY;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === undefined || !touch) return;
    if (event.touches.length !== 1) {
      end(false);
      return;
    }
    const next = Math.max(0, touch.clientY - startY);
    // Scrolled away from the top: this is a scroll, not a pull.
    if (!atTop() && next > 0 && distance === 0) {
      end(false);
      return;
    }
    distance = next;
    hooks.pull(distance);
  };
  const onEnd = () => end(true);
  const onCancel = () => end(false);
  const options = { passive: true } as const;
  doc.addEventListener("touchstart", onStart, options);
  doc.addEventListener("touchmove", onMove, options);
  doc.addEventListener("touchend", onEnd, options);
  doc.addEventListener("touchcancel", onCancel, options);
  return () => {
    doc.removeEventListener("touchstart", onStart);
    doc.removeEventListener("touchmove", onMove);
    doc.removeEventListener("touchend", onEnd);
    doc.removeEventListener("touchcancel", onCancel);
  };
}
