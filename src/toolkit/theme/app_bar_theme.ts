import { Equatable } from "../equatable";
import type { Color } from "./color";
import { definedOnly } from "./defined_only";
import type { IconThemeData } from "./icon_theme_data";
import type { TextStyle } from "./text_style";

/** Brightness of the status bar's icons: "light" icons suit a dark bar. */
export type SystemUiOverlayStyle = "light" | "dark";

export interface AppBarThemeProps {
  readonly backgroundColor?: Color;
  /** Style of the leading icon. */
  readonly iconTheme?: IconThemeData;
  /** Style of the action icons. */
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

/** App bar style; every property left unset takes the app bar's default. */
export class AppBarTheme extends Equatable.withFields<AppBarThemeProps>() {
  static readonly empty = new AppBarTheme();

  constructor(props: AppBarThemeProps = {}) {
    super(definedOnly(props));
    Object.freeze(this);
  }
}
