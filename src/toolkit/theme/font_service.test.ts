/*
 * Drives the font service with a fake loader, so no real font or document is needed. The cases
 * look at the style handed back, at the font strings passed to `load`, and at what happens when
 * loading fails or cannot be tried. Each case builds its own service, because the record of faces
 * already asked for lives inside it.
 */
import { describe, expect, it, vi } from "vitest";
import { Color } from "./color";
import { createFontService, type FontLoader } from "./font_service";
import { TextStyle } from "./text_style";

/**
 * Returns the mock on its own as well, so that a test can read its recorded calls.
 */
function fakeLoader(result: () => Promise<readonly unknown[]>) {
  const load = vi.fn<FontLoader["load"]>(result);
  return { loader: { load }, load };
}

const base = new TextStyle({
  family: "Arial",
  size: 15,
  weight: 700,
  slant: "italic",
  color: new Color(0xffeceeed),
});

describe("font service", () => {
  it("returns the style in the family with everything else unchanged", () => {
    const { loader } = fakeLoader(() => Promise.resolve([{}]));
    const style = createFontService(() => loader).textStyleFor("Lato", base);
    expect(style.toProps()).toEqual({ ...base.toProps(), family: "Lato" });
  });

  it("asks for each face once, by family, weight and slant", () => {
    const { loader, load } = fakeLoader(() => Promise.resolve([{}]));
    const service = createFontService(() => loader);
    service.textStyleFor("Lato", base);
    // Size and colour are not part of the face, so this asks for nothing new.
    service.textStyleFor("Lato", base.copyWith({ size: 8, color: Color.black }));
    // Unset slant and weight count as normal 400, which makes this a second Lato face.
    service.textStyleFor("Lato", new TextStyle({ size: 20 }));
    service.textStyleFor("Roboto", base);
    expect(load.mock.calls).toEqual([
      ['italic 700 16px "Lato"'],
      ['normal 400 16px "Lato"'],
      ['italic 700 16px "Roboto"'],
    ]);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("network"))],
    ["finds no face", () => Promise.resolve([])],
  ])("only logs a warning when a face %s", async (_, result) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { loader } = fakeLoader(result);
    const style = createFontService(() => loader).textStyleFor("Roboto", base);
    expect(style.family).toBe("Roboto");
    // The warning comes from a promise callback, after `textStyleFor` has already returned, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0]?.[0])).toContain('"Roboto"');
  });

  it("works without a font loader", () => {
    // An absent loader must still give a usable style, with no load tried.
    expect(createFontService(() => undefined).textStyleFor("Lato", base).family).toBe("Lato");
  });
});
