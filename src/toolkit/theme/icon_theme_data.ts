import { Equatable } from "../equatable";
import { Color } from "./color";
import { definedOnly } from "./defined_only";

export interface IconThemeProps {
  /** Logical pixels. */
  readonly size?: number;
  readonly color?: Color;
  /** 0 to 1, multiplied into the colour's own alpha. */
  readonly opacity?: number;
}

/** Icon style; unset properties come from the style around it, finally from `fallback`. */
export class IconThemeData extends Equatable.withFields<IconThemeProps>() {
  static readonly fallback = new IconThemeData({ size: 24, color: new Color(0xdd000000), opacity: 1 });

  constructor(props: IconThemeProps = {}) {
    if (props.opacity !== undefined && !(props.opacity >= 0 && props.opacity <= 1)) {
      throw new RangeError(`Icon opacity out of range: ${props.opacity}`);
    }
    super(definedOnly(props));
    Object.freeze(this);
  }

  copyWith(changes: IconThemeProps): IconThemeData {
    return new IconThemeData({ ...this, ...definedOnly(changes) });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: IconThemeData | undefined): IconThemeData {
    return other === undefined ? this : this.copyWith(other);
  }

  /** The colour an icon is drawn in: the colour with the opacity applied to its alpha. */
  get effectiveColor(): Color | undefined {
    if (this.color === undefined) return undefined;
    const opacity = this.opacity ?? 1;
    return opacity === 1 ? this.color : this.color.withOpacity(this.color.opacity * opacity);
  }
}
