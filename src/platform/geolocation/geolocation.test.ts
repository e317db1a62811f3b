/*
 * Checks how permission states and browser answers become the app's `LocationPermission`. The
 * Android mapping is tested as a pure function; the web side runs against a fake `Navigator` that
 * also records each position read, so a test can tell whether the user would have been prompted.
 */
import { describe, expect, it } from "vitest";
import type { PermissionState } from "@capacitor/core";
import { permissionOf } from "./capacitor";
import type { LocationPermission } from "./definitions";
import { createWebGeolocation } from "./web";

describe("permissionOf (Android)", () => {
  // One granted state is enough, and `deniedForever` needs both denied: "denied" with
  // "prompt-with-rationale" can still be asked for, so it stays "denied".
  it.each<[PermissionState, PermissionState, LocationPermission]>([
    ["granted", "granted", "whileInUse"],
    ["denied", "granted", "whileInUse"],
    ["prompt", "prompt", "denied"],
    ["prompt-with-rationale", "prompt-with-rationale", "denied"],
    ["denied", "prompt-with-rationale", "denied"],
    ["denied", "denied", "deniedForever"],
  ])("location %s, coarse %s: %s", (location, coarseLocation, expected) => {
    expect(permissionOf({ location, coarseLocation })).toBe(expected);
  });
});

type Outcome = { position: { latitude: number; longitude: number } } | { code: number; message: string };

/**
 * `state` is what the permission query answers, with "no api" making it reject; `outcome` is how a
 * position read ends, in success if it has a `position` and in failure otherwise.
 */
function browser(state: PermissionState | "no api", outcome: Outcome) {
  const reads: PositionOptions[] = [];
  const nav = {
    permissions: {
      query: async () => {
        if (state === "no api") throw new TypeError("no permissions");
        return { state };
      },
    },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
        reads.push(options);
        if ("position" in outcome) ok({ coords: outcome.position } as GeolocationPosition);
        else fail(outcome as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { geolocation: createWebGeolocation(nav), reads };
}

const jakarta = { position: { latitude: -6.18, longitude: 106.84 } };
const refused = { code: 1, message: "User denied Geolocation" };
const unavailable = { code: 2, message: "Position unavailable" };

describe("createWebGeolocation", () => {
  // The last column is the number of position reads. A granted site needs none: its outcome is a
  // refusal, so a read would show in the answer. Of the failures, only code 1 means refused; code
  // 2 comes after the user allowed it, so the permission holds although no position was found.
  it.each<[string, PermissionState | "no api", Outcome, LocationPermission, number]>([
    ["granted already: no prompt", "granted", refused, "whileInUse", 0],
    ["a prompt the user allows", "prompt", jakarta, "whileInUse", 1],
    ["a prompt the user refuses", "prompt", refused, "denied", 1],
    ["a blocked site", "denied", refused, "denied", 1],
    ["allowed, but no position", "prompt", unavailable, "whileInUse", 1],
    ["no permissions API", "no api", jakarta, "whileInUse", 1],
  ])("request: %s", async (_case, state, outcome, expected, reads) => {
    const { geolocation, reads: made } = browser(state, outcome);
    await expect(geolocation.requestPermission()).resolves.toBe(expected);
    expect(made).toHaveLength(reads);
  });

  // A position is available in each row, so a check that read it would answer "whileInUse" for
  // "prompt". A blocked site is "denied" here, not `deniedForever`.
  it.each<[PermissionState, LocationPermission]>([
    ["granted", "whileInUse"],
    ["prompt", "denied"],
    ["denied", "denied"],
  ])("check: %s is %s", async (state, expected) => {
    await expect(browser(state, jakarta).geolocation.checkPermission()).resolves.toBe(expected);
  });

  it("reads the position at high accuracy, and turns a failure into an error with its message", async () => {
    const ok = browser("granted", jakarta);
    await expect(ok.geolocation.getCurrentPosition()).resolves.toEqual(jakarta.position);
    // Exactly one read, and no cached position accepted.
    expect(ok.reads).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
    await expect(browser("granted", unavailable).geolocation.getCurrentPosition()).rejects.toThrow(
      "Position unavailable",
    );
  });

  it("has location services only where the browser has geolocation", async () => {
    // An empty object stands for a browser without `geolocation`.
    await expect(createWebGeolocation({} as Navigator).isLocationServiceEnabled()).resolves.toBe(false);
    await expect(browser("granted", jakarta).geolocation.isLocationServiceEnabled()).resolves.toBe(true);
  });
});
