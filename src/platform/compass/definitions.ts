/** One compass reading. */
export interface CompassEvent {
  /** Degrees clockwise from north, in [0, 360); undefined when the device has no usable sensor. */
  readonly heading: number | undefined;
  /** The heading's possible error in degrees; undefined when the sensor does not say. */
  readonly accuracy: number | undefined;
}

/** The compass sensor. */
export interface Compass {
  /**
   * Delivers readings to `listener` until the returned function is called. A device that
   * reports no absolute heading within a short wait gets one reading with no heading.
   * Throws when the events cannot be listened to at all.
   */
  listen(listener: (event: CompassEvent) => void): () => void;
}
