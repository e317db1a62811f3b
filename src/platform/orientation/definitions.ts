export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Screen orientation requests. */
export interface Orientation {
  /**
   * Allows only the given orientations: portrait ones only lock portrait; all four
   * unlock. Never rejects: a platform that refuses (a browser outside full screen)
   * leaves the orientation as it is.
   */
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}
