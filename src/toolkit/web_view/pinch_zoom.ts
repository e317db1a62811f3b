export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PinchHooks {
  /**
   * Two fingers went down: their midpoint in the frame's viewport, and where each is on the
   * screen.
   */
  start(midpoint: Point, first: Point, second: Point): void;
  /** Where each finger is on the screen now. */
  move(first: Point, second: Point): void;
}

/**
 * Follows two-finger gestures in a frame document and keeps the engine from zooming the
 * whole app with them; one finger keeps scrolling the page as its author made it. Moves are
 * reported on the screen: the frame's own coordinates change with the zoom, and an event
 * may carry those of the zoom before it. Answers the undo.
 */
export function attachPinchGesture(doc: Document, hooks: PinchHooks): () => void {
  let pinching = false;
  const pair = (event: TouchEvent): [Touch, Touch] | undefined => {
    const [first, second] = [event.touches[0], event.touches[1]];
    return event.touches.length === 2 && first && second ? [first, second] : undefined;
  };
  const screen = (touch: Touch): Point => ({ x: touch.screenX, y: touch.screenY });
  const begin = ([first, second]: [Touch, Touch]) => {
    pinching = true;
    const midpoint = { x: (first.clientX + second.clientX) / 2, y: (first.clientY + second.clientY) / 2 };
    hooks.start(midpoint, screen(first), screen(second));
  };
  const onStart = (event: TouchEvent) => {
    const touches = pair(event);
    pinching = false;
    if (touches) begin(touches);
  };
  const onMove = (event: TouchEvent) => {
    const touches = pair(event);
    if (!touches) return;
    if (event.cancelable) event.preventDefault();
    if (!pinching) begin(touches);
    else hooks.move(screen(touches[0]), screen(touches[1]));
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length !== 2) pinching = false;
  };
  doc.addEventListener("touchstart", onStart, { passive: true });
  doc.addEventListener("touchmove", onMove, { passive: false });
  doc.addEventListener("touchend", onEnd, { passive: true });
  doc.addEventListener("touchcancel", onEnd, { passive: true });
  return () => {
    doc.removeEventListener("touchstart", onStart);
    doc.removeEventListener("touchmove", onMove);
    doc.removeEventListener("touchend", onEnd);
    doc.removeEventListener("touchcancel", onEnd);
  };
}

/** A zoom of the frame: `scale` (1 = as laid out) and its offset in the host, in CSS pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_ZOOM = 5;

export interface PinchStart {
  /** The zoom when the fingers went down. */
  readonly zoom: Zoom;
  /** Distance between the fingers and their midpoint, on the screen. */
  readonly distance: number;
  readonly midpoint: Point;
  /** The point of the frame's viewport under their midpoint, and where it was in the host. */
  readonly anchor: Point;
  readonly hostAnchor: Point;
}

export interface FrameBox {
  /** The scale that fits the frame's layout to the host before any zoom. */
  readonly fit: number;
  /** The frame's layout size and the host's size, in CSS pixels. */
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly hostWidth: number;
  readonly hostHeight: number;
}

/** A point of the frame's viewport in the host, under `zoom`. */
export function toHost(point: Point, zoom: Zoom, box: FrameBox): Point {
  const scale = box.fit * zoom.scale;
  return { x: zoom.x + point.x * scale, y: zoom.y + point.y * scale };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where the fingers begin a pinch, for `pinchZoom`. */
export function pinchStart(
  zoom: Zoom,
  anchor: Point,
  first: Point,
  second: Point,
  box: FrameBox,
): PinchStart {
  return {
    zoom,
    distance: Math.hypot(first.x - second.x, first.y - second.y),
    midpoint: { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 },
    anchor,
    hostAnchor: toHost(anchor, zoom, box),
  };
}

/**
 * The zoom for fingers now at `first` and `second` on the screen: scaled by how far they have
 * spread, with the page's point first under their midpoint moved as the midpoint moved; never
 * below the laid-out size, and never showing anything but the page inside the host.
 */
export function pinchZoom(start: PinchStart, first: Point, second: Point, box: FrameBox): Zoom {
  const distance = Math.hypot(first.x - second.x, first.y - second.y);
  const scale = clamp((start.zoom.scale * distance) / Math.max(1, start.distance), 1, MAX_ZOOM);
  const total = box.fit * scale;
  const mid = {
    x: start.hostAnchor.x + (first.x + second.x) / 2 - start.midpoint.x,
    y: start.hostAnchor.y + (first.y + second.y) / 2 - start.midpoint.y,
  };
  return {
    scale,
    x: clamp(mid.x - start.anchor.x * total, Math.min(0, box.hostWidth - box.frameWidth * total), 0),
    y: clamp(mid.y - start.anchor.y * total, Math.min(0, box.hostHeight - box.frameHeight * total), 0),
  };
}
