/*
 * Supplies tests with geolocation, a compass, a wake lock and app settings that live in memory.
 * Operations are recorded before they touch any state, so one made to fail changes nothing.
 * Geolocation and the wake lock keep their answers in a `state` object the test can read or set,
 * while the compass passes on the events a test emits.
 */
import type { AppSettings } from "../app_settings/definitions";
import type { Compass, CompassEvent } from "../compass/definitions";
import type { GeoPosition, Geolocation, LocationPermission } from "../geolocation/definitions";
import type { WakeLock } from "../wake_lock/definitions";
import type { CallRecorder } from "./recorder";

/**
 * Location services on, permission granted, no position until one is set (reading it then
 * rejects). A request answers `requestAnswer` and that becomes the permission, except that
 * `deniedForever` is never asked again.
 */
export function fakeGeolocation(rec: CallRecorder) {
  const state = {
    servicesEnabled: true,
    permission: "whileInUse" as LocationPermission,
    requestAnswer: "whileInUse" as LocationPermission,
    position: undefined as GeoPosition | undefined,
  };
  const facility: Geolocation = {
    async isLocationServiceEnabled() {
      rec.record("geolocation", "isLocationServiceEnabled", []);
      return state.servicesEnabled;
    },
    async checkPermission() {
      rec.record("geolocation", "checkPermission", []);
      return state.permission;
    },
    async requestPermission() {
      rec.record("geolocation", "requestPermission", []);
      // With `requestAnswer` "deniedForever", the first request stores that. Setting the answer to
      // "whileInUse" afterwards has no effect until `permission` itself is changed.
      if (state.permission !== "deniedForever") state.permission = state.requestAnswer;
      return state.permission;
    },
    async getCurrentPosition() {
      rec.record("geolocation", "getCurrentPosition", []);
      // Only the position decides. The permission and the service switch are not consulted, so a
      // set position is returned even when access is denied.
      if (!state.position) throw new Error("No position (fake)");
      return state.position;
    },
  };
  return { facility, state };
}

/** Readings reach the listeners only when a test emits them. */
export function fakeCompass(rec: CallRecorder) {
  const listeners = new Set<(event: CompassEvent) => void>();
  const facility: Compass = {
    listen(listener) {
      rec.record("compass", "listen", []);
      // Wrapped so that one function listening twice counts as two subscriptions, each with its
      // own unsubscribe.
      const entry = (event: CompassEvent): void => listener(event);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
  return {
    facility,
    // Iterates over a copy, so listeners may unsubscribe or subscribe while a reading is
    // delivered.
    emit: (event: CompassEvent) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
  };
}

export function fakeWakeLock(rec: CallRecorder) {
  // A flag, not a count: after two `keepAwake` calls a single `allowSleep` ends the hold.
  const state = { awake: false };
  const facility: WakeLock = {
    async keepAwake() {
      rec.record("wakeLock", "keepAwake", []);
      state.awake = true;
      return true;
    },
    async allowSleep() {
      rec.record("wakeLock", "allowSleep", []);
      state.awake = false;
    },
  };
  return { facility, state };
}

export function fakeAppSettings(rec: CallRecorder): AppSettings {
  return { open: async () => rec.record("appSettings", "open", []) };
}
