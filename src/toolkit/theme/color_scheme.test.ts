/*
 * Pins which given role each unset role falls back to, and that copying a scheme repeats those
 * fallbacks. The shared input sets the required roles only, each to a different value, so a role
 * wired to the wrong source shows up. The later cases set optional roles or change required ones
 * and look at what follows along.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color";
import { ColorScheme, type ColorSchemeRoles } from "./color_scheme";

const c = (value: number) => new Color(value);

const given = {
  brightness: "light",
  primary: c(0xff000001),
  onPrimary: c(0xff000002),
  secondary: c(0xff000003),
  onSecondary: c(0xff000004),
  error: c(0xff000005),
  onError: c(0xff000006),
  background: c(0xff000007),
  onBackground: c(0xff000008),
  surface: c(0xff000009),
  onSurface: c(0xff00000a),
} satisfies ColorSchemeRoles;

describe("ColorScheme derived roles", () => {
  const scheme = new ColorScheme(given);

  it.each<[keyof ColorScheme, keyof typeof given]>([
    ["primaryContainer", "primary"],
    ["onPrimaryContainer", "onPrimary"],
    ["secondaryContainer", "secondary"],
    ["onSecondaryContainer", "onSecondary"],
    ["tertiary", "secondary"],
    ["onTertiary", "onSecondary"],
    ["tertiaryContainer", "secondary"],
    ["onTertiaryContainer", "onSecondary"],
    ["errorContainer", "error"],
    ["onErrorContainer", "onError"],
    ["surfaceVariant", "surface"],
    ["onSurfaceVariant", "onSurface"],
    ["surfaceContainerLowest", "surface"],
    ["surfaceContainer", "surface"],
    ["surfaceContainerHighest", "surface"],
    ["surfaceDim", "surface"],
    ["surfaceBright", "surface"],
    ["outline", "onBackground"],
    ["outlineVariant", "onBackground"],
    ["inverseSurface", "onSurface"],
    ["onInverseSurface", "surface"],
    ["inversePrimary", "onPrimary"],
    ["surfaceTint", "primary"],
  ])("%s defaults to %s", (role, source) => {
    // `toBe` compares identity: a derived role is the very colour object of its source, not an
    // equal copy.
    expect(scheme[role]).toBe(given[source]);
  });

  it("shadow and scrim default to black", () => {
    expect(scheme.shadow.equals(Color.black)).toBe(true);
    expect(scheme.scrim.equals(Color.black)).toBe(true);
  });

  it("tertiary container follows a given tertiary; a set role is kept", () => {
    // With `tertiary` set, its container must stop following `secondary`; `outline` shows that an
    // explicit role beats its fallback to `onBackground`.
    const withTertiary = new ColorScheme({ ...given, tertiary: c(0xff0000aa), outline: c(0xff0000bb) });
    expect(withTertiary.tertiaryContainer).toBe(withTertiary.tertiary);
    expect(withTertiary.outline.value).toBe(0xff0000bb);
  });

  it("copyWith derives unset roles again from the changed ones", () => {
    const changed = scheme.copyWith({ primary: c(0xff0000cc) });
    // `primaryContainer` was never given, so it follows the new primary instead of keeping the
    // colour it had in `scheme`.
    expect(changed.primaryContainer.value).toBe(0xff0000cc);
    expect(changed.surfaceTint.value).toBe(0xff0000cc);
    expect(changed.secondary).toBe(given.secondary);
  });

  it("copyWith ignores undefined changes", () => {
    // If the undefined were spread over the given roles, `primary` would be lost; equality with
    // the source scheme shows that it is dropped first.
    expect(scheme.copyWith({ primary: undefined }).equals(scheme)).toBe(true);
  });
});
