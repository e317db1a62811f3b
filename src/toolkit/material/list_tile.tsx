import type { ComponentChildren } from "preact";
import { useLongPress } from "./long_press";
import { Ripple } from "./ripple";
import "./list_tile.css";

export interface ListTileProps {
  leading?: ComponentChildren;
  title?: ComponentChildren;
  subtitle?: ComponentChildren;
  trailing?: ComponentChildren;
  onClick?: () => void;
  onLongPress?: () => void;
  /** The compact heights (48, 64, 76 instead of 56, 72, 88). */
  dense?: boolean;
  isThreeLine?: boolean;
  enabled?: boolean;
  /** Accessible name, when the visible texts are not enough. */
  label?: string;
  class?: string;
}

const present = (node: ComponentChildren) => node !== undefined && node !== null && node !== false;

/** A Material 2 list row; a button when it reacts to taps or long presses. */
export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  onClick,
  onLongPress,
  dense = false,
  isThreeLine = false,
  enabled = true,
  label,
  class: className,
}: ListTileProps) {
  const interactive = onClick !== undefined || onLongPress !== undefined;
  const press = useLongPress(enabled ? onLongPress : undefined);
  const lines = isThreeLine
    ? " m2-list-tile--three-line"
    : present(subtitle)
      ? " m2-list-tile--two-line"
      : "";
  const classes = `m2-list-tile${lines}${dense ? " m2-list-tile--dense" : ""}${className ? ` ${className}` : ""}`;
  const body = (
    <>
      {present(leading) ? <span class="m2-list-tile__leading">{leading}</span> : null}
      <span class="m2-list-tile__text">
        {present(title) ? <span class="m2-list-tile__title">{title}</span> : null}
        {present(subtitle) ? <span class="m2-list-tile__subtitle">{subtitle}</span> : null}
      </span>
      {present(trailing) ? <span class="m2-list-tile__trailing">{trailing}</span> : null}
    </>
  );
  if (!interactive) {
    return (
      <div class={classes} aria-label={label} aria-disabled={enabled ? undefined : "true"}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={classes}
      aria-label={label}
      disabled={!enabled}
      {...press.handlers}
      onClick={(e) => {
        if (!press.takeLongPress(e)) onClick?.();
      }}
    >
      {body}
      <Ripple disabled={!enabled} />
    </button>
  );
}
