import type { GeoPosition, Geolocation, LocationPermission } from "./definitions";

const PERMISSION_DENIED = 1;

/**
 * Over the browser's geolocation. A browser has no switch for location services apart
 * from having the API at all, and no settings page the app could open, so a refusal is
 * always `denied`, never `deniedForever`. The browser asks the user only when a position
 * is read, so a request reads a (possibly cached, coarse) position.
 */
export function createWebGeolocation(nav: Navigator = navigator): Geolocation {
  const api = (): globalThis.Geolocation => {
    if (!("geolocation" in nav)) throw new Error("Geolocation is unavailable in this browser");
    return nav.geolocation;
  };

  const query = async (): Promise<PermissionState | undefined> => {
    try {
      return (await nav.permissions.query({ name: "geolocation" })).state;
    } catch {
      return undefined;
    }
  };

  const read = (options: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => api().getCurrentPosition(resolve, reject, options));

  return {
    isLocationServiceEnabled: () => Promise.resolve("geolocation" in nav),

    async checkPermission(): Promise<LocationPermission> {
      return (await query()) === "granted" ? "whileInUse" : "denied";
    },

    async requestPermission(): Promise<LocationPermission> {
      if ((await query()) === "granted") return "whileInUse";
      try {
        await read({ enableHighAccuracy: false, maximumAge: Infinity });
        return "whileInUse";
      } catch (error) {
        // Any other failure came after the user allowed it.
        return (error as GeolocationPositionError).code === PERMISSION_DENIED ? "denied" : "whileInUse";
      }
    },

    async getCurrentPosition(): Promise<GeoPosition> {
      try {
        const { coords } = await read({ enableHighAccuracy: true, maximumAge: 0 });
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch (error) {
        if (error instanceof Error) throw error;
        throw new Error((error as GeolocationPositionError).message || "The position could not be read");
      }
    },
  } satisfies Geolocation;
}
