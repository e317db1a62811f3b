import { Equatable } from "../equatable";
import type { Color } from "./color";
import { definedOnly } from "./defined_only";

export interface BottomAppBarThemeProps {
  readonly color?: Color;
}

export class BottomAppBarTheme extends Equatable.withFields<BottomAppBarThemeProps>() {
  static readonly empty = new BottomAppBarTheme();

  constructor(props: BottomAppBarThemeProps = {}) {
    super(definedOnly(props));
    Object.freeze(this);
  }
}
