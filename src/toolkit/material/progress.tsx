/*
 * Renders a circular and a linear progress indicator, each drawing a known amount or an
 * indeterminate state. Leaving the value undefined picks the indeterminate class and omits the
 * three aria-value attributes. A given value goes through the same clamp for the drawing and for
 * the announced percentage, so the two cannot disagree beyond rounding. Neither component holds
 * state: a new value shows on the next render.
 */
import "./progress.css";

/**
 * NaN and both infinities become 0 before the clamp, so Infinity gives an empty indicator, not a
 * full one; 1.4 gives 1.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

export interface CircularProgressIndicatorProps {
  /** Side in CSS pixels (default 36, Material's 36 x 36 box). */
  size?: number;
  /**
   * Stroke thickness in the units of the size, default 4.
   */
  strokeWidth?: number;
  /** CSS colour (default the primary colour). */
  color?: string;
  /** 0..1 for a known amount; indeterminate when unset. */
  value?: number;
  label?: string;
}

export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  value,
  label,
}: CircularProgressIndicatorProps) {
  // Tested against undefined, so 0 still counts as a known amount. The arc's path counts as 100
  // long: at 0.25 the dash offset is 75, which leaves 25 of the dash visible.
  const determinate = value !== undefined;
  // A stroke straddles its path, so half its width must fit inside the box: 36 and 4 give radius
  // 16, with the outer edge at 18.
  const radius = (size - strokeWidth) / 2;
  return (
    <span
      class={
        determinate ? "m2-circular-progress" : "m2-circular-progress m2-circular-progress--indeterminate"
      }
      style={{ width: `${size}px`, height: `${size}px`, color }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(clamp01(value) * 100) : undefined}
    >
      <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          class="m2-circular-progress__arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke-width={strokeWidth}
          pathLength={100}
          // Start at twelve o'clock, as Material's arc does.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          style={
            determinate
              ? { strokeDasharray: "100 200", strokeDashoffset: `${100 - clamp01(value) * 100}` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}

export interface LinearProgressIndicatorProps {
  /** 0..1 for a known amount; indeterminate when unset. */
  value?: number;
  color?: string;
  label?: string;
}

export function LinearProgressIndicator({ value, color, label }: LinearProgressIndicatorProps) {
  // A known amount scales a single bar, 0.4 giving scaleX(0.4) and an announced 40; otherwise two
  // bars render with no inline transform.
  const determinate = value !== undefined;
  return (
    <span
      class={determinate ? "m2-linear-progress" : "m2-linear-progress m2-linear-progress--indeterminate"}
      style={color ? { color } : undefined}
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(clamp01(value) * 100) : undefined}
    >
      {determinate ? (
        <span class="m2-linear-progress__bar" style={{ transform: `scaleX(${clamp01(value)})` }} />
      ) : (
        <>
          <span class="m2-linear-progress__bar" />
          <span class="m2-linear-progress__bar" />
        </>
      )}
    </span>
  );
}
