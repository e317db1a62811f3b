import { magvar } from "magvar";
import { normaliseDegrees } from "../../toolkit/angles";

/** Degrees by which magnetic north lies east of true north at a position (west is negative). */
export type MagneticDeclination = (latitude: number, longitude: number) => number;

/** The World Magnetic Model's declination now; 0 where it cannot answer. */
export const worldMagneticModel: MagneticDeclination = (latitude, longitude) => {
  try {
    const declination = magvar(latitude, longitude);
    return Number.isFinite(declination) ? declination : 0;
  } catch {
    return 0;
  }
};

/** A compass heading from magnetic north turned into one from true north, in [0, 360). */
export function trueHeading(magneticHeading: number, declination: number): number {
  return normaliseDegrees(magneticHeading + declination);
}
