/**
 * The answer to a location permission check or request: `denied` can still be asked
 * for, `deniedForever` only changes in the app's settings page.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always";

/** A device position in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Location services, the location permission and the current position. */
export interface Geolocation {
  /** Whether the device's location services are switched on. Never rejects. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when the permission can still be asked for; answers the result. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the device has. Rejects when none can be read. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/** Whether an answer lets the app read the position. */
export const isLocationPermitted = (permission: LocationPermission): boolean =>
  permission === "whileInUse" || permission === "always";
