import type { PermissionState } from "@capacitor/core";
import { Geolocation as CapacitorGeolocation, type PermissionStatus } from "@capacitor/geolocation";
import type { GeoPosition, Geolocation, LocationPermission } from "./definitions";

/** The plugin rejects permission calls with this code while location services are off. */
const LOCATION_DISABLED = "OS-PLUG-GLOC-0007";

/** The plugin's waiting limit; the position is worth waiting for. */
const POSITION_TIMEOUT_MS = 60_000;

const errorCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/**
 * Android keeps "prompt" until the first request, "prompt-with-rationale" after a refusal
 * it may ask about again, and "denied" once it will not ask any more. A precise or an
 * approximate location is enough for a bearing.
 */
export function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes("granted")) return "whileInUse";
  if (states.every((state) => state === "denied")) return "deniedForever";
  return "denied";
}

export function createCapacitorGeolocation(): Geolocation {
  return {
    async isLocationServiceEnabled() {
      try {
        await CapacitorGeolocation.checkPermissions();
        return true;
      } catch (error) {
        return errorCode(error) !== LOCATION_DISABLED;
      }
    },
    checkPermission: async () => permissionOf(await CapacitorGeolocation.checkPermissions()),
    requestPermission: async () => permissionOf(await CapacitorGeolocation.requestPermissions()),
    async getCurrentPosition(): Promise<GeoPosition> {
      const { coords } = await CapacitorGeolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: POSITION_TIMEOUT_MS,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  } satisfies Geolocation;
}
