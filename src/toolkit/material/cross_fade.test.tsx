import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrossFade } from "./cross_fade";

const wrapper = (text: string) => screen.getByText(text).parentElement as HTMLElement;
const isSettledHidden = (el: HTMLElement) => el.classList.contains("m2-cross-fade__child--settled");

describe("CrossFade", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const view = (showSecond: boolean) => (
    <CrossFade first={<p>content</p>} second={<p>results</p>} showSecond={showSecond} />
  );

  it("keeps both children mounted and hides the inactive one from input and assistive technology", () => {
    render(view(false));
    expect(wrapper("content").hasAttribute("inert")).toBe(false);
    expect(wrapper("results").hasAttribute("inert")).toBe(true);
    expect(wrapper("results").getAttribute("aria-hidden")).toBe("true");
    expect(isSettledHidden(wrapper("results"))).toBe(true);
  });

  it("stacks both during the fade, then hides the old one without unmounting it", () => {
    const { rerender } = render(view(false));
    const content = screen.getByText("content");
    rerender(view(true));

    advance(199);
    expect(isSettledHidden(wrapper("content"))).toBe(false);
    expect(isSettledHidden(wrapper("results"))).toBe(false);
    expect(wrapper("content").hasAttribute("inert")).toBe(true);

    advance(1);
    expect(isSettledHidden(wrapper("content"))).toBe(true);
    expect(wrapper("content").getAttribute("aria-hidden")).toBe("true");
    expect(wrapper("results").hasAttribute("inert")).toBe(false);

    rerender(view(false));
    advance(200);
    expect(screen.getByText("content")).toBe(content);
    expect(wrapper("content").hasAttribute("inert")).toBe(false);
    expect(isSettledHidden(wrapper("results"))).toBe(true);
  });
});

function advance(ms: number) {
  void act(() => void vi.advanceTimersByTime(ms));
}
