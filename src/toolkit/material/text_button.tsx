import type { ComponentChildren } from "preact";
import { Ripple } from "./ripple";
import "./text_button.css";

export interface TextButtonProps {
  children?: ComponentChildren;
  onClick?: () => void;
  disabled?: boolean;
  /** "stadium" rounds the ends fully (a pill); the default has 4 px corners. */
  shape?: "stadium" | "default";
  /** A 1 px border in this CSS colour; no border when unset. */
  borderColor?: string;
  /** Label and ripple colour (default the primary colour). */
  foreground?: string;
  background?: string;
  /** Accessible name, when the label alone is not enough. */
  label?: string;
  type?: "button" | "submit";
  class?: string;
}

/** A Material 2 text button: its label as written, 36 high, with a ripple. */
export function TextButton({
  children,
  onClick,
  disabled = false,
  shape = "default",
  borderColor,
  foreground,
  background,
  label,
  type = "button",
  class: className,
}: TextButtonProps) {
  const style: Record<string, string> = {};
  if (foreground !== undefined && !disabled) style.color = foreground;
  if (background !== undefined) style.background = background;
  if (borderColor !== undefined) style.border = `1px solid ${borderColor}`;
  const classes = `m2-text-button${shape === "stadium" ? " m2-text-button--stadium" : ""}${className ? ` ${className}` : ""}`;
  return (
    <button
      type={type}
      class={classes}
      style={style}
      disabled={disabled}
      aria-label={label}
      onClick={() => onClick?.()}
    >
      {children}
      <Ripple disabled={disabled} />
    </button>
  );
}
