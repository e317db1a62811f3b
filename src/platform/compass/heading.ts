import { normaliseDegrees } from "../../toolkit/angles";

/** The orientation event fields some engines add: a heading from north and its error. */
export interface WebkitCompassFields {
  readonly webkitCompassHeading?: number | null;
  readonly webkitCompassAccuracy?: number | null;
}

export type OrientationReading = Pick<DeviceOrientationEvent, "alpha" | "absolute"> & WebkitCompassFields;

export interface Heading {
  readonly heading: number;
  readonly accuracy: number | undefined;
}

/**
 * The heading of the screen's top edge, clockwise from north, from an orientation event;
 * undefined when the event has no absolute heading. `alpha` turns counter-clockwise, and
 * a screen turned by `screenAngle` looks that much further clockwise. A heading given
 * with a negative accuracy is one the engine calls unreliable: its error is unbounded.
 * `deviceorientationabsolute` events are absolute by their type.
 */
export function headingOf(
  event: OrientationReading & { readonly type?: string },
  screenAngle: number,
): Heading | undefined {
  const compass = event.webkitCompassHeading;
  if (typeof compass === "number" && Number.isFinite(compass)) {
    const accuracy = event.webkitCompassAccuracy;
    return {
      heading: normaliseDegrees(compass + screenAngle),
      accuracy: typeof accuracy !== "number" ? undefined : accuracy < 0 ? Number.POSITIVE_INFINITY : accuracy,
    };
  }
  const absolute = event.absolute || event.type === "deviceorientationabsolute";
  if (!absolute || event.alpha === null || !Number.isFinite(event.alpha)) return undefined;
  return { heading: normaliseDegrees(360 - event.alpha + screenAngle), accuracy: undefined };
}
