import { afterEach, describe, expect, it } from "vitest";
import { followReaderScrolls } from "./reader_scrolls";

/** A scroll view 900 high over 3000 of content, at the offset given. */
function scrollView(offset: number) {
  const element = document.createElement("div");
  const control = document.createElement("button");
  const field = document.createElement("input");
  element.append(control, field);
  document.body.append(element);
  let top = offset;
  // Own properties hide the element's built-in ones, giving fixed sizes without any layout. The
  // furthest offset is 3000 − 900 = 2100, which the bottom case below relies on.
  Object.defineProperties(element, {
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
    clientHeight: { value: 900 },
    scrollHeight: { value: 3000 },
  });
  const seen: boolean[] = [];
  const stop = followReaderScrolls(element, (_offset, byReader) => seen.push(byReader));
  return { element, control, field, seen, stop };
}

type View = ReturnType<typeof scrollView>;
/**
 * A plain Event carrying only touches.length; 0 on touchend means that the last finger has left.
 */
const touch = (type: string, view: View, touching: number) =>
  view.element.dispatchEvent(Object.assign(new Event(type), { touches: { length: touching } }));
const scroll = (view: View) => view.element.dispatchEvent(new Event("scroll"));
const rest = (view: View) => view.element.dispatchEvent(new Event("scrollend"));
/**
 * Bubbling lets a key sent to the button or the field reach the view while the target still tells
 * where it was pressed.
 */
const key = (target: Element, name: string, shiftKey = false) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key: name, shiftKey, bubbles: true }));

afterEach(() => document.body.replaceChildren());

describe("followReaderScrolls", () => {
  it.each<[string, number, (view: View) => void, boolean[]]>([
    ["a scroll with no input, as the browser brings a control into view", 300, (v) => scroll(v), [false]],
    [
      "a swipe and the fling after the finger left, until the view rests",
      300,
      (v) => {
        // The first scroll comes under the finger and the second after it left, and both count as
        // the reader's. The scrollend closes the gesture, so the third does not.
        touch("touchstart", v, 1);
        scroll(v);
        touch("touchend", v, 0);
        scroll(v);
        rest(v);
        scroll(v);
      },
      [true, true, false],
    ],
    [
      "a tap that moved nothing, then the browser's scroll",
      300,
      (v) => {
        // No scroll comes between touch and release, so there is no fling to follow and the later
        // scroll is not the reader's.
        touch("touchstart", v, 1);
        touch("touchend", v, 0);
        scroll(v);
      },
      [false],
    ],
    [
      "the wheel",
      300,
      (v) => {
        v.element.dispatchEvent(new WheelEvent("wheel", { deltaY: 100 }));
        scroll(v);
        rest(v);
        scroll(v);
      },
      [true, false],
    ],
    [
      "the wheel up at the top, which moves nothing",
      0,
      (v) => {
        v.element.dispatchEvent(new WheelEvent("wheel", { deltaY: -100 }));
        scroll(v);
      },
      [false],
    ],
    [
      "the wheel down at the bottom, which moves nothing",
      2100,
      (v) => {
        // At 2100 the view is already at its end, so this wheel turn must not claim the scroll
        // that follows.
        v.element.dispatchEvent(new WheelEvent("wheel", { deltaY: 100 }));
        scroll(v);
      },
      [false],
    ],
    [
      "a scroll key on a control",
      300,
      (v) => {
        key(v.control, "PageDown");
        scroll(v);
      },
      [true],
    ],
    [
      "shift and space at the top, which moves nothing",
      0,
      (v) => {
        key(v.element, " ", true);
        scroll(v);
      },
      [false],
    ],
    [
      "space on a control, which presses it",
      300,
      (v) => {
        // The same key scrolls a page elsewhere; on a button it is a press, so the target matters
        // as well as the key.
        key(v.control, " ");
        scroll(v);
      },
      [false],
    ],
    [
      "a key typed in a field",
      300,
      (v) => {
        key(v.field, "End");
        scroll(v);
      },
      [false],
    ],
    [
      "Tab, which moves the focus and brings it into view",
      300,
      (v) => {
        key(v.control, "Tab");
        scroll(v);
      },
      [false],
    ],
    [
      "the scroll bar, but not a press on the content",
      300,
      (v) => {
        v.control.dispatchEvent(new Event("pointerdown", { bubbles: true }));
        scroll(v);
        // Dispatched on the view itself, so the target is the view, as for a press on its scroll
        // bar. The earlier press bubbled up from the button and gave false.
        v.element.dispatchEvent(new Event("pointerdown"));
        scroll(v);
      },
      [false, true],
    ],
  ])("%s", (_name, offset, act, expected) => {
    const view = scrollView(offset);
    act(view);
    expect(view.seen).toEqual(expected);
  });

  it("hears nothing once stopped", () => {
    const view = scrollView(300);
    view.stop();
    scroll(view);
    // An empty list, not [false], shows that the callback is no longer called at all.
    expect(view.seen).toEqual([]);
  });
});
