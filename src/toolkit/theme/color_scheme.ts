/*
 * Builds a complete, frozen set of colour roles from a smaller given one. The constructor fills
 * each gap from a related role and hands the full set to the base class, but also keeps the roles
 * as given. Copies start from those given roles, so a changed colour carries through to the roles
 * derived from it.
 */
import { Equatable } from "../equatable";
import { Color } from "./color";
import { definedOnly } from "./defined_only";

export type Brightness = "light" | "dark";

/** The roles a scheme must be given. */
export interface RequiredColorRoles {
  /**
   * Plays no part in the derivation: a dark scheme has to bring its own dark colours.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** Roles that, when left out, are derived from the required ones. */
export interface OptionalColorRoles {
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  /**
   * Left out, it takes secondary; tertiaryContainer in turn follows whichever colour this ends up
   * with.
   */
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly surfaceDim?: Color;
  readonly surfaceBright?: Color;
  readonly surfaceContainerLowest?: Color;
  readonly surfaceContainerLow?: Color;
  readonly surfaceContainer?: Color;
  readonly surfaceContainerHigh?: Color;
  /**
   * Tries surfaceVariant before surface, unlike the other surface containers, which go straight to
   * surface.
   */
  readonly surfaceContainerHighest?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  /**
   * Black when left out, as is scrim, whatever the brightness.
   */
  readonly shadow?: Color;
  readonly scrim?: Color;
  /**
   * The inverse pair swaps the surface pair: this takes onSurface, and onInverseSurface takes
   * surface.
   */
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
}

export type ColorSchemeRoles = RequiredColorRoles & OptionalColorRoles;

/** Every role: those `r` sets, and the others derived from them. */
function withDerivedRoles(r: ColorSchemeRoles): Required<ColorSchemeRoles> {
  // Resolved ahead of the result because the tertiary containers need the final value: with only
  // secondary given, tertiary and tertiaryContainer both become secondary.
  const tertiary = r.tertiary ?? r.secondary;
  const onTertiary = r.onTertiary ?? r.onSecondary;
  // The given roles are spread first, so an optional role passed as undefined is still replaced by
  // its fallback below.
  return {
    ...r,
    primaryContainer: r.primaryContainer ?? r.primary,
    onPrimaryContainer: r.onPrimaryContainer ?? r.onPrimary,
    secondaryContainer: r.secondaryContainer ?? r.secondary,
    onSecondaryContainer: r.onSecondaryContainer ?? r.onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: r.tertiaryContainer ?? tertiary,
    onTertiaryContainer: r.onTertiaryContainer ?? onTertiary,
    errorContainer: r.errorContainer ?? r.error,
    onErrorContainer: r.onErrorContainer ?? r.onError,
    surfaceVariant: r.surfaceVariant ?? r.surface,
    onSurfaceVariant: r.onSurfaceVariant ?? r.onSurface,
    surfaceDim: r.surfaceDim ?? r.surface,
    surfaceBright: r.surfaceBright ?? r.surface,
    surfaceContainerLowest: r.surfaceContainerLowest ?? r.surface,
    surfaceContainerLow: r.surfaceContainerLow ?? r.surface,
    surfaceContainer: r.surfaceContainer ?? r.surface,
    surfaceContainerHigh: r.surfaceContainerHigh ?? r.surface,
    surfaceContainerHighest: r.surfaceContainerHighest ?? r.surfaceVariant ?? r.surface,
    outline: r.outline ?? r.onBackground,
    outlineVariant: r.outlineVariant ?? r.onBackground,
    shadow: r.shadow ?? Color.black,
    scrim: r.scrim ?? Color.black,
    inverseSurface: r.inverseSurface ?? r.onSurface,
    onInverseSurface: r.onInverseSurface ?? r.surface,
    inversePrimary: r.inversePrimary ?? r.onPrimary,
    surfaceTint: r.surfaceTint ?? r.primary,
  };
}

/** A brightness and the full set of colour roles; unset roles follow the toolkit's derivation. */
export class ColorScheme extends Equatable.withFields<Required<ColorSchemeRoles>>() {
  /** What the scheme was given, so that `copyWith` derives the unset roles afresh. */
  readonly #given: ColorSchemeRoles;

  constructor(roles: ColorSchemeRoles) {
    super(withDerivedRoles(roles));
    // A frozen copy, so later changes to the caller's object cannot alter what copyWith starts
    // from.
    this.#given = Object.freeze({ ...roles });
    Object.freeze(this);
  }

  /** The Material baseline light scheme. */
  static light(overrides: Partial<ColorSchemeRoles> = {}): ColorScheme {
    // Overrides are spread last and so win over the baseline. Both containers are given here, so
    // overriding primary alone leaves primaryContainer at 0xff3700b3, while surfaceTint, which is
    // not given, follows the new primary.
    return new ColorScheme({
      brightness: "light",
      primary: new Color(0xff6200ee),
      onPrimary: Color.white,
      primaryContainer: new Color(0xff3700b3),
      secondary: new Color(0xff03dac6),
      onSecondary: Color.black,
      secondaryContainer: new Color(0xff018786),
      error: new Color(0xffb00020),
      onError: Color.white,
      background: Color.white,
      onBackground: Color.black,
      surface: Color.white,
      onSurface: Color.black,
      ...definedOnly(overrides),
    });
  }

  get isDark(): boolean {
    return this.brightness === "dark";
  }

  copyWith(changes: Partial<ColorSchemeRoles>): ColorScheme {
    // Starts from the given roles, not the full set: if primaryContainer was never given, changing
    // primary changes it too. Spreading the full set would pin it to the old primary.
    return new ColorScheme({ ...this.#given, ...definedOnly(changes) });
  }
}
