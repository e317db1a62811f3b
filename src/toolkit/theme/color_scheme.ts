/*
 * Turns a small set of required colours into a full colour scheme. The constructor fills each
 * unset role from a related one, and also keeps the roles exactly as they were passed in.
 * `copyWith` starts from those kept roles rather than from the filled-in fields, so fallbacks are
 * worked out again after a change while roles set explicitly stay put. `light` goes the same way,
 * with overrides laid over a baseline. Schemes are frozen once built.
 */
import { Equatable } from "../equatable";
import { Color } from "./color";
import { definedOnly } from "./defined_only";

export type Brightness = "light" | "dark";

/** The roles a scheme must be given. */
export interface RequiredColorRoles {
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
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  /**
   * Falls back to the resolved tertiary, so it reaches `secondary` only when `tertiary` is unset
   * too.
   */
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
   * Follows `surfaceVariant` when that is given, unlike the other surface containers, which go
   * straight to `surface`.
   */
  readonly surfaceContainerHighest?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
}

/**
 * The input shape, with optional roles possibly missing; a built `ColorScheme` has a colour for
 * each of them.
 */
export type ColorSchemeRoles = RequiredColorRoles & OptionalColorRoles;

/** A brightness and the full set of colour roles; unset roles follow the toolkit's derivation. */
export class ColorScheme extends Equatable {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly surfaceDim: Color;
  readonly surfaceBright: Color;
  readonly surfaceContainerLowest: Color;
  readonly surfaceContainerLow: Color;
  readonly surfaceContainer: Color;
  readonly surfaceContainerHigh: Color;
  readonly surfaceContainerHighest: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly inversePrimary: Color;
  readonly surfaceTint: Color;

  /** What the scheme was given, so that `copyWith` derives the unset roles afresh. */
  readonly #given: ColorSchemeRoles;

  constructor(roles: ColorSchemeRoles) {
    super();
    const r = roles;
    // A shallow copy, so later changes to the caller's object cannot reach a future `copyWith`. It
    // must hold the raw input: storing the resolved roles would make each fallback look explicitly
    // set and stop it from following its source.
    this.#given = Object.freeze({ ...roles });
    this.brightness = r.brightness;
    this.primary = r.primary;
    this.onPrimary = r.onPrimary;
    // `??` falls back on undefined as well as on a missing key, so passing `primaryContainer:
    // undefined` equals leaving it out.
    this.primaryContainer = r.primaryContainer ?? r.primary;
    this.onPrimaryContainer = r.onPrimaryContainer ?? r.onPrimary;
    this.secondary = r.secondary;
    this.onSecondary = r.onSecondary;
    this.secondaryContainer = r.secondaryContainer ?? r.secondary;
    this.onSecondaryContainer = r.onSecondaryContainer ?? r.onSecondary;
    this.tertiary = r.tertiary ?? r.secondary;
    this.onTertiary = r.onTertiary ?? r.onSecondary;
    // Reads the resolved fields, so `tertiary` and `onTertiary` must be assigned before these two
    // lines. In the baseline light scheme `tertiary` is unset and becomes the secondary
    // 0xff03dac6; the container then takes that same colour, not `secondaryContainer` 0xff018786.
    this.tertiaryContainer = r.tertiaryContainer ?? this.tertiary;
    this.onTertiaryContainer = r.onTertiaryContainer ?? this.onTertiary;
    this.error = r.error;
    this.onError = r.onError;
    this.errorContainer = r.errorContainer ?? r.error;
    this.onErrorContainer = r.onErrorContainer ?? r.onError;
    this.background = r.background;
    this.onBackground = r.onBackground;
    this.surface = r.surface;
    this.onSurface = r.onSurface;
    this.surfaceVariant = r.surfaceVariant ?? r.surface;
    this.onSurfaceVariant = r.onSurfaceVariant ?? r.onSurface;
    this.surfaceDim = r.surfaceDim ?? r.surface;
    this.surfaceBright = r.surfaceBright ?? r.surface;
    this.surfaceContainerLowest = r.surfaceContainerLowest ?? r.surface;
    this.surfaceContainerLow = r.surfaceContainerLow ?? r.surface;
    this.surfaceContainer = r.surfaceContainer ?? r.surface;
    this.surfaceContainerHigh = r.surfaceContainerHigh ?? r.surface;
    // The middle step matters only when `surfaceVariant` was given; otherwise both it and this
    // role end at `surface`.
    this.surfaceContainerHighest = r.surfaceContainerHighest ?? r.surfaceVariant ?? r.surface;
    // Both outline roles fall back to the full `onBackground` colour, with no softening, so a
    // scheme that wants faint outlines has to set them.
    this.outline = r.outline ?? r.onBackground;
    this.outlineVariant = r.outlineVariant ?? r.onBackground;
    this.shadow = r.shadow ?? Color.black;
    this.scrim = r.scrim ?? Color.black;
    // The inverse roles swap the pair: the surface takes the content colour and its content takes
    // the surface colour. With a white surface and black content, the inverse is white on black.
    this.inverseSurface = r.inverseSurface ?? r.onSurface;
    this.onInverseSurface = r.onInverseSurface ?? r.surface;
    this.inversePrimary = r.inversePrimary ?? r.onPrimary;
    this.surfaceTint = r.surfaceTint ?? r.primary;
    // Has to come last, because assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /** The Material baseline light scheme. */
  static light(overrides: Partial<ColorSchemeRoles> = {}): ColorScheme {
    // Overrides are spread last so that they win, with undefined ones dropped so that they cannot
    // blank a baseline colour. `primaryContainer` and `secondaryContainer` are set here, so they
    // count as given: overriding only `primary` leaves the container at 0xff3700b3.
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
    // Changes can replace a given role but not unset it, since undefined is dropped. Once an
    // optional role has been set, later copies keep it until another colour replaces it.
    return new ColorScheme({ ...this.#given, ...definedOnly(changes) });
  }
}
