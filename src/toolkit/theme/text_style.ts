import { Equatable } from "../equatable";
import type { Color } from "./color";
import { definedOnly } from "./defined_only";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = "normal" | "italic";

export interface TextStyleProps {
  readonly family?: string;
  /** Logical pixels. */
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly slant?: FontSlant;
  readonly color?: Color;
  /** Logical pixels added between letters. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size. */
  readonly height?: number;
}

/**
 * A text style; every property may be left unset, in which case it is inherited from the style
 * around it (`around.merge(style)`).
 */
export class TextStyle extends Equatable.withFields<TextStyleProps>() {
  static readonly empty = new TextStyle();

  constructor(props: TextStyleProps = {}) {
    super(definedOnly(props));
    Object.freeze(this);
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined || other.isEmpty) return this;
    if (this.isEmpty) return other;
    return new TextStyle({ ...this.toProps(), ...other.toProps() });
  }

  /** This style filling in what it leaves unset from `around`. */
  inheritFrom(around: TextStyle | undefined): TextStyle {
    return around === undefined ? this : around.merge(this);
  }

  copyWith(changes: TextStyleProps): TextStyle {
    return this.merge(new TextStyle(changes));
  }

  get isEmpty(): boolean {
    return Object.keys(this).length === 0;
  }

  toProps(): TextStyleProps {
    return { ...this };
  }
}
