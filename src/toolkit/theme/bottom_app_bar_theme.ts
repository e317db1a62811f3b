import { Equatable } from "../equatable";
import type { Color } from "./color";

export class BottomAppBarTheme extends Equatable {
  static readonly empty = new BottomAppBarTheme();

  readonly color: Color | undefined;

  constructor(props: { color?: Color } = {}) {
    super();
    this.color = props.color;
    Object.freeze(this);
  }
}
