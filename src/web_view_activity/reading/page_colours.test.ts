/*
 * Checks that the sepia and night palettes stay legible and reach the web view as CSS colours. The
 * contrast function is first held to known ratios, because the palette checks rest on it.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../toolkit/theme/color";
import { contrastRatio, nightPalette, readingStyleFor, sepiaPalette, type Palette } from "./page_colours";

const palettes: [string, Palette][] = [
  ["sepia", sepiaPalette],
  ["night", nightPalette],
];

// Every text the palette writes, on every ground it writes it on.
const pairs = palettes.flatMap(([name, palette]) =>
  (["text", "heading", "link"] as const).flatMap((ink) =>
    (["background", "surface"] as const).map((ground) => ({ name, ink, ground, palette })),
  ),
);

describe("the reading palettes", () => {
  // For white on black the sum is (1 + 0.05) / (0 + 0.05) = 21. Both argument orders are tried,
  // since the function sorts the two luminances itself.
  it.each([
    { a: 0xffffffff, b: 0xff000000, ratio: 21 },
    { a: 0xff777777, b: 0xffffffff, ratio: 4.48 },
    { a: 0xff767676, b: 0xffffffff, ratio: 4.54 },
  ])("compute contrast by the legibility rules ($ratio:1)", ({ a, b, ratio }) => {
    expect(contrastRatio(new Color(a), new Color(b))).toBeCloseTo(ratio, 2);
    expect(contrastRatio(new Color(b), new Color(a))).toBeCloseTo(ratio, 2);
  });

  // Two palettes, three inks and two grounds make 12 cases, so a changed colour is checked against
  // each partner.
  it.each(pairs)("$name: $ink on $ground is at least 4.5:1", ({ palette, ink, ground }) => {
    expect(contrastRatio(palette[ink], palette[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(palettes)("%s: marked text is at least 4.5:1 on its highlight", (_, palette) => {
    expect(contrastRatio(palette.text, palette.highlight)).toBeGreaterThanOrEqual(4.5);
  });

  it("night is light text on a near-black page; sepia dark ink on paper", () => {
    expect(nightPalette.background.computeLuminance()).toBeLessThan(0.01);
    expect(nightPalette.text.computeLuminance()).toBeGreaterThan(0.6);
    expect(sepiaPalette.background.computeLuminance()).toBeGreaterThan(0.8);
  });

  it("gives the web view the palettes' colours, and none for the booklet as written", () => {
    expect(readingStyleFor(100, "original")).toEqual({ textZoom: 100, colours: undefined });
    // The alpha byte is masked off, so 0xff121212 becomes "#121212".
    expect(readingStyleFor(150, "night")).toMatchObject({
      textZoom: 150,
      colours: { scheme: "dark", background: "#121212", text: "#e0e0e0" },
    });
    // `toBe` compares identity: the colours are built once per choice, so changing only the text
    // size must hand over the same object.
    expect(readingStyleFor(100, "sepia").colours).toBe(readingStyleFor(180, "sepia").colours);
  });
});
