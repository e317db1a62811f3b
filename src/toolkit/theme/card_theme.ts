import { Equatable } from "../equatable";
import type { Color } from "./color";
import { definedOnly } from "./defined_only";

export interface BorderSideFields {
  readonly color: Color;
  /** Logical pixels; 1 when not given. */
  readonly width: number;
}

/** A border line, drawn inside the shape's edge. */
export class BorderSide extends Equatable.withFields<BorderSideFields>() {
  readonly strokeAlign = "inside" as const;

  constructor(props: Omit<BorderSideFields, "width"> & Partial<Pick<BorderSideFields, "width">>) {
    super({ ...props, width: props.width ?? 1 });
    Object.freeze(this);
  }
}

export interface RoundedRectangleBorderFields {
  readonly radius: number;
  readonly side?: BorderSide;
}

/** A rectangle whose four corners are circular with one radius. */
export class RoundedRectangleBorder extends Equatable.withFields<RoundedRectangleBorderFields>() {
  constructor(props: RoundedRectangleBorderFields) {
    super(definedOnly(props));
    Object.freeze(this);
  }
}

export interface CardThemeProps {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
}

export class CardTheme extends Equatable.withFields<CardThemeProps>() {
  static readonly empty = new CardTheme();
  /** The Material 2 card shape when a theme sets none. */
  static readonly defaultShape = new RoundedRectangleBorder({ radius: 4 });

  constructor(props: CardThemeProps = {}) {
    super(definedOnly(props));
    Object.freeze(this);
  }
}
