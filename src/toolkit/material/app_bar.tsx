import type { ComponentChildren } from "preact";
import { elevationShadow } from "./elevation";
import "./app_bar.css";

// Material 2's resting elevation of a top app bar.
const DEFAULT_ELEVATION = 4;

export interface AppBarProps {
  /** Toolbar height in CSS pixels (default 56). */
  height?: number;
  /** Space above the toolbar for the status bar (any CSS length; default the safe-area inset, from the stylesheet). */
  topInset?: string;
  leading?: ComponentChildren;
  title?: ComponentChildren;
  /** Gap before the title in CSS pixels (default 16). */
  titleSpacing?: number;
  actions?: ComponentChildren;
  /** Shadow depth in dp; undefined means Material 2's default of 4. */
  elevation?: number;
  /** A layer behind the toolbar that fills the whole bar. */
  flexibleSpace?: ComponentChildren;
  /** Opacity of the toolbar's contents, 0..1 (default 1). */
  toolbarOpacity?: number;
  class?: string;
}

/** The Material 2 top app bar. */
export function AppBar({
  height = 56,
  topInset,
  leading,
  title,
  titleSpacing = 16,
  actions,
  elevation,
  flexibleSpace,
  toolbarOpacity = 1,
  class: className,
}: AppBarProps) {
  const hasLeading = leading !== undefined && leading !== null && leading !== false;
  return (
    <header
      class={className ? `m2-app-bar ${className}` : "m2-app-bar"}
      style={{ paddingTop: topInset, boxShadow: elevationShadow(elevation ?? DEFAULT_ELEVATION) }}
    >
      {flexibleSpace !== undefined && flexibleSpace !== null ? (
        <div class="m2-app-bar__flexible-space">{flexibleSpace}</div>
      ) : null}
      <div
        class="m2-app-bar__toolbar"
        style={{ height: `${height}px`, opacity: Math.min(1, Math.max(0, toolbarOpacity)) }}
      >
        {hasLeading ? <div class="m2-app-bar__leading">{leading}</div> : null}
        <div
          class="m2-app-bar__title"
          style={{ paddingInlineStart: `${titleSpacing}px`, paddingInlineEnd: `${titleSpacing}px` }}
        >
          {title}
        </div>
        <div class="m2-app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}
