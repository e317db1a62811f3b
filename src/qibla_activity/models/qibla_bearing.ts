import type { GeoPosition } from "../../platform/platform";
import { normaliseDegrees } from "../../toolkit/angles";

/** The Kaaba in Makkah. */
export const kaaba: GeoPosition = { latitude: 21.4225241, longitude: 39.8261818 };

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/**
 * The initial great-circle bearing from `from` to the Kaaba, in degrees clockwise from
 * true north, in [0, 360). At the Kaaba itself every direction faces it: the answer is 0.
 */
export function qiblaBearingDegrees(from: GeoPosition): number {
  const { latitude, longitude } = from;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) {
    throw new Error(`Not a position: ${latitude}, ${longitude}`);
  }
  const phi1 = toRadians(latitude);
  const phi2 = toRadians(kaaba.latitude);
  const deltaLambda = toRadians(kaaba.longitude - longitude);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Within a few millimetres of the Kaaba the direction is rounding noise.
  if (Math.hypot(x, y) < 1e-9) return 0;
  return normaliseDegrees(toDegrees(Math.atan2(y, x)));
}
