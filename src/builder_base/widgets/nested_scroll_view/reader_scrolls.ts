/** Keys that scroll a page when no control takes them, and the way they scroll it. */
const scrollKeys: Readonly<Record<string, -1 | 1>> = {
  ArrowDown: 1,
  PageDown: 1,
  End: 1,
  " ": 1,
  ArrowUp: -1,
  PageUp: -1,
  Home: -1,
};

/** A focused text field takes every key; a focused control takes the space bar. */
function takesKey(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest("input, textarea, select, [contenteditable]:not([contenteditable='false'])"))
    return true;
  return key === " " && target.closest("button, a[href], [role='button']") !== null;
}

/**
 * Follows a scroll view's offset and tells the scrolls the reader makes (touch, wheel, the
 * scroll keys, the scroll bar) from those the browser makes by itself, such as bringing a
 * control into view for a tap, a focus or a screen reader. A reader's scroll lasts until the
 * view comes to rest (`scrollend`), a fling after the finger has left included; an input that
 * cannot move the view starts none.
 */
export function followReaderScrolls(
  element: HTMLElement,
  onScroll: (offset: number, byReader: boolean) => void,
): () => void {
  let byReader = false;
  let movedSinceTouch = false;
  const canScroll = (direction: number) =>
    direction < 0
      ? element.scrollTop > 0
      : direction > 0 && element.scrollTop + element.clientHeight < element.scrollHeight;

  const removals: (() => void)[] = [];
  const on = <K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ) => {
    element.addEventListener(type, listener, { passive: true });
    removals.push(() => element.removeEventListener(type, listener));
  };

  on("touchstart", () => {
    byReader = true;
    movedSinceTouch = false;
  });
  // A touch that never moved the view has no fling to follow it.
  const touchOver = (event: TouchEvent) => {
    if (event.touches.length === 0 && !movedSinceTouch) byReader = false;
  };
  on("touchend", touchOver);
  on("touchcancel", touchOver);
  on("wheel", (event) => {
    if (canScroll(Math.sign(event.deltaY))) byReader = true;
  });
  on("keydown", (event) => {
    const direction = scrollKeys[event.key];
    if (direction === undefined || takesKey(event.target, event.key)) return;
    if (canScroll(event.key === " " && event.shiftKey ? -1 : direction)) byReader = true;
  });
  // On the view itself, not on its content: the scroll bar.
  on("pointerdown", (event) => {
    if (event.target === element) byReader = true;
  });
  on("scroll", () => {
    movedSinceTouch = true;
    onScroll(element.scrollTop, byReader);
  });
  on("scrollend", () => {
    byReader = false;
  });
  return () => {
    for (const remove of removals) remove();
  };
}
