import { render } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import { describe, expect, it } from "vitest";
import { Color } from "../theme/color";
import { GlyphIcon } from "./glyph_icon";
import { IconData } from "./icon_data";

function glyph(ui: ComponentChild): HTMLElement {
  const { container } = render(<>{ui}</>);
  return container.firstElementChild as HTMLElement;
}

describe("GlyphIcon", () => {
  it("draws the code point in its family, hidden from assistive technology", () => {
    const el = glyph(<GlyphIcon icon={new IconData(0xf1c6, { fontFamily: "FontAwesome5_Solid" })} />);
    expect(el.textContent).toBe("\uf1c6");
    expect(el.style.fontFamily).toBe('"FontAwesome5_Solid"');
    expect(el.getAttribute("aria-hidden")).toBe("true");
  });

  it("draws code points beyond the basic plane", () => {
    expect(glyph(<GlyphIcon icon={new IconData(0x1f600)} />).textContent).toBe("\u{1f600}");
  });

  it.each([
    [{ size: 40, color: new Color(0x80ff0000) }, "40px", "rgba(255, 0, 0, 0.502)"],
    [{}, "var(--icon-size, 24px)", "var(--icon-color, rgba(0, 0, 0, 0.8667))"],
  ])("takes size and colour from %o, else from the theme", (props, size, color) => {
    const el = glyph(<GlyphIcon icon={new IconData(0xf00a, { fontFamily: "FontAwesome5" })} {...props} />);
    expect(el.style.fontSize).toBe(size);
    expect(el.style.width).toBe(size);
    expect(el.style.color).toBe(color);
  });

  it.each([
    [true, true],
    [false, false],
  ])("mirrors in right-to-left text only when matchTextDirection is %s", (match, mirrored) => {
    const el = glyph(<GlyphIcon icon={new IconData(0xf129, { matchTextDirection: match })} />);
    expect(el.classList.contains("glyph-icon--mirror")).toBe(mirrored);
  });
});
