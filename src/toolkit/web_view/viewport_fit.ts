/** Width a page is laid out at when it declares no viewport, as the platform's web view does. */
export const DEFAULT_LAYOUT_WIDTH = 980;

/**
 * The layout width a page's `<meta name="viewport">` content asks for: "device-width", a width
 * clamped into 1..10000 CSS pixels, or 980 without a usable width.
 */
export function declaredViewportWidth(content: string | null | undefined): number | "device-width" {
  if (!content) return DEFAULT_LAYOUT_WIDTH;
  for (const part of content.split(/[,;]/)) {
    const [rawKey, rawValue] = part.split("=");
    if (rawKey?.trim().toLowerCase() !== "width" || rawValue === undefined) continue;
    const value = rawValue.trim().toLowerCase();
    if (value === "device-width") return value;
    const width = Number.parseFloat(value);
    if (Number.isFinite(width) && width > 0) return Math.min(10_000, Math.max(1, width));
    return DEFAULT_LAYOUT_WIDTH;
  }
  return DEFAULT_LAYOUT_WIDTH;
}

export interface FrameFit {
  /** The frame's layout size, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The scale that makes the layout width fill the screen width. */
  readonly scale: number;
}

/** Lays a page out `layoutWidth` wide and scales it to fill a box of the given size. */
export function fitFrame(layoutWidth: number, boxWidth: number, boxHeight: number): FrameFit {
  if (boxWidth <= 0 || layoutWidth <= 0) return { width: boxWidth, height: boxHeight, scale: 1 };
  const scale = boxWidth / layoutWidth;
  return { width: layoutWidth, height: boxHeight / scale, scale };
}
