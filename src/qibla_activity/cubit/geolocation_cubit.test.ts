/*
 * Runs `checkLocation` on the fake platform and compares the final status, the position and the
 * exact sequence of geolocation calls. The table walks through the exits of the check, from
 * services switched off to a position read. Two further tests cover what survives a later check
 * and a check that outlives its screen.
 */
import { describe, expect, it } from "vitest";
import type { LocationPermission } from "../../platform/platform";
import { createFakePlatform } from "../../platform/testing";
import { GeolocationCubit } from "./geolocation_cubit";
import { GeolocationStatus } from "./geolocation_state";

const jakarta = { latitude: -6.18233995, longitude: 106.84287154 };

/**
 * The defaults describe a device on which the check succeeds, so a case names only what differs.
 * `answer` is the outcome of the permission request and matters only to cases that start from
 * "denied".
 */
function setUp(options: {
  services?: boolean;
  permission?: LocationPermission;
  answer?: LocationPermission;
  position?: boolean;
}) {
  const platform = createFakePlatform();
  platform.setLocationServicesEnabled(options.services ?? true);
  platform.setLocationPermission(options.permission ?? "whileInUse", options.answer);
  platform.setPosition(options.position === false ? undefined : jakarta);
  return { platform, cubit: new GeolocationCubit(platform.geolocation, platform.log) };
}

describe("GeolocationCubit.checkLocation", () => {
  // Each row holds the setup, the final status and the expected calls. The calls show where the
  // check stopped: "denied forever" ends after `checkPermission`, because only a plain "denied"
  // leads to a request.
  it.each<[string, Parameters<typeof setUp>[0], GeolocationStatus, string[]]>([
    [
      "services off",
      { services: false },
      GeolocationStatus.locationServicesDisabled,
      ["isLocationServiceEnabled"],
    ],
    [
      "denied, then refused",
      { permission: "denied", answer: "denied" },
      GeolocationStatus.denied,
      ["isLocationServiceEnabled", "checkPermission", "requestPermission"],
    ],
    [
      "denied, then refused for good",
      { permission: "denied", answer: "deniedForever" },
      GeolocationStatus.deniedForever,
      ["isLocationServiceEnabled", "checkPermission", "requestPermission"],
    ],
    [
      "denied forever (not asked again)",
      { permission: "deniedForever" },
      GeolocationStatus.deniedForever,
      ["isLocationServiceEnabled", "checkPermission"],
    ],
    [
      "denied, then allowed while in use",
      { permission: "denied", answer: "whileInUse" },
      GeolocationStatus.loaded,
      ["isLocationServiceEnabled", "checkPermission", "requestPermission", "getCurrentPosition"],
    ],
    [
      "already allowed while in use",
      { permission: "whileInUse" },
      GeolocationStatus.loaded,
      ["isLocationServiceEnabled", "checkPermission", "getCurrentPosition"],
    ],
    [
      "already allowed always",
      { permission: "always" },
      GeolocationStatus.loaded,
      ["isLocationServiceEnabled", "checkPermission", "getCurrentPosition"],
    ],
    [
      "allowed, but no position can be read",
      { position: false },
      GeolocationStatus.initial,
      ["isLocationServiceEnabled", "checkPermission", "getCurrentPosition"],
    ],
  ])("%s", async (_case, options, status, calls) => {
    const { platform, cubit } = setUp(options);
    await cubit.checkLocation();
    expect(cubit.state.status).toBe(status);
    // Every case starts without a position, so one is present only after a successful read. When
    // the read fails, the error is caught and nothing is published, which leaves the status at
    // initial.
    expect(cubit.state.position).toEqual(status === GeolocationStatus.loaded ? jakarta : undefined);
    expect(platform.callsOf("geolocation").map((call) => call.method)).toEqual(calls);
  });

  it("keeps the position it had when a later check stops at the permission", async () => {
    const { platform, cubit } = setUp({});
    await cubit.checkLocation();
    // The second check publishes a status without a position, and `copyWith` then carries the old
    // one over.
    platform.setLocationPermission("deniedForever");
    await cubit.checkLocation();
    expect(cubit.state.status).toBe(GeolocationStatus.deniedForever);
    expect(cubit.state.position).toEqual(jakarta);
  });

  it("finishes quietly when the screen closed while it ran", async () => {
    const { cubit, platform } = setUp({ permission: "denied", answer: "denied" });
    // Not awaited, so that `close` is called while the check still waits for its first platform
    // call.
    const running = cubit.checkLocation();
    await cubit.close();
    await expect(running).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(GeolocationStatus.initial);
    // An error from publishing on a closed cubit would be caught and printed, so an empty log
    // shows that publishing was skipped, not that it failed quietly.
    expect(platform.logLines.debug).toEqual([]);
  });
});
