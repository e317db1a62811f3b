import { Equatable } from "../equatable";
import type { Color } from "./color";

/** A border line, drawn inside the shape's edge. */
export class BorderSide extends Equatable {
  readonly color: Color;
  readonly width: number;
  readonly strokeAlign = "inside" as const;

  constructor(props: { color: Color; width?: number }) {
    super();
    this.color = props.color;
    this.width = props.width ?? 1;
    Object.freeze(this);
  }
}

/** A rectangle whose four corners are circular with one radius. */
export class RoundedRectangleBorder extends Equatable {
  readonly radius: number;
  readonly side: BorderSide | undefined;

  constructor(props: { radius: number; side?: BorderSide }) {
    super();
    this.radius = props.radius;
    this.side = props.side;
    Object.freeze(this);
  }
}

export class CardTheme extends Equatable {
  static readonly empty = new CardTheme();
  /** The Material 2 card shape when a theme sets none. */
  static readonly defaultShape = new RoundedRectangleBorder({ radius: 4 });

  readonly color: Color | undefined;
  readonly shape: RoundedRectangleBorder | undefined;

  constructor(props: { color?: Color; shape?: RoundedRectangleBorder } = {}) {
    super();
    this.color = props.color;
    this.shape = props.shape;
    Object.freeze(this);
  }
}
