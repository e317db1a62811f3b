import type { Color } from "../theme/color";
import type { IconData } from "./icon_data";
import "./glyph_icon.css";

export interface GlyphIconProps {
  icon: IconData;
  /** Logical pixels; else the theme's icon size. */
  size?: number;
  /** Else the theme's icon colour. */
  color?: Color;
  class?: string;
}

/** Draws an icon font's glyph; decorative, so hidden from assistive technology. */
export function GlyphIcon({ icon, size, color, class: className }: GlyphIconProps) {
  const classes = ["glyph-icon"];
  if (icon.matchTextDirection) classes.push("glyph-icon--mirror");
  if (className) classes.push(className);
  const side = size === undefined ? "var(--icon-size, 24px)" : `${size}px`;
  return (
    <span
      class={classes.join(" ")}
      aria-hidden="true"
      style={{
        width: side,
        height: side,
        fontSize: side,
        color: color === undefined ? "var(--icon-color, rgba(0, 0, 0, 0.8667))" : color.toCss(),
        fontFamily: icon.fontFamily === undefined ? undefined : `"${icon.fontFamily}"`,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
