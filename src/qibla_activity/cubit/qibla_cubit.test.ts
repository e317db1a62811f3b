/*
 * Follows the qibla cubit from start to close on the fake platform: the bearing it publishes, how
 * compass readings become states, and what happens when the permission, the sensor, the position
 * or the storage fails. `started` gives a running cubit with its states collected; tests that need
 * a failure in place before the start build their own. The location is checked before each start,
 * because the cubit takes its position from the geolocation cubit.
 */
import { describe, expect, it } from "vitest";
import type { CompassEvent } from "../../platform/platform";
import { createFakePlatform } from "../../platform/testing";
import { qiblaBearingDegrees } from "../models/qibla_bearing";
import { GeolocationCubit } from "./geolocation_cubit";
import { needleGrey, needleRed, QiblaCubit } from "./qibla_cubit";
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
  type QiblaCompassState,
} from "./qibla_compass_state";

const jakarta = { latitude: -6.18233995, longitude: 106.84287154 };

/**
 * Unless told otherwise, the device is calibrated, in Jakarta and without declination, so headings
 * come out as they went in. Preference and position are set before anything reads them, and the
 * subscription comes before `start`, which makes the bearing the first state collected.
 */
async function started(options: { calibrated?: boolean; position?: boolean; declination?: number } = {}) {
  const platform = createFakePlatform();
  platform.setPosition(options.position === false ? undefined : jakarta);
  if (options.calibrated ?? true) platform.seedPreference("initialCalibrationCompleted", "true");
  const geolocation = new GeolocationCubit(platform.geolocation, platform.log);
  await geolocation.checkLocation();
  // A fixed declination replaces the magnetic model, so the expected headings do not depend on the
  // place.
  const cubit = new QiblaCubit(geolocation, platform, () => options.declination ?? 0);
  const states: QiblaCompassState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.start();
  return { platform, cubit, states };
}

const reading = (heading: number | undefined, accuracy?: number): CompassEvent => ({ heading, accuracy });
/**
 * Computed with the same function as the cubit, so that whole states compare exactly. The first
 * test checks the number itself against 295.144 degrees, about 5.151 radians.
 */
const jakartaRadians = (qiblaBearingDegrees(jakarta) * Math.PI) / 180;

describe("QiblaCubit", () => {
  it("publishes the bearing in radians and turns the needle red once it listens", async () => {
    const { cubit, states, platform } = await started();
    expect(states).toEqual([new QiblaBearingReceived(jakartaRadians)]);
    // Three digits allow a difference of 0.0005 radians, about 0.03 degrees.
    expect(cubit.qiblaBearing).toBeCloseTo((295.144 * Math.PI) / 180, 3);
    expect(cubit.needleColor).toEqual(needleRed);
    expect(cubit.locationPermitted).toBe(true);
    expect(platform.compassListenerCount()).toBe(1);
  });

  describe("compass events, in the order of the rules", () => {
    // An absent heading is judged first, then the calibration, then the accuracy, so an accuracy
    // of 40 changes nothing while the calibration is open. A state equal to the current one is not
    // published again, which is why three readings can yield one state. In the 15.1 row the good
    // reading of 12 does not bring the dialog back: 13 gets the message, since the dialog counts
    // as shown for the cubit's life.
    it.each<[string, boolean, CompassEvent[], QiblaCompassState[]]>([
      ["absent heading", true, [reading(undefined)], [new QiblaCompassUnavailable()]],
      [
        "calibration not done, repeated",
        false,
        [reading(10, 5), reading(20, 40), reading(30)],
        [new QiblaInitialCalibration()],
      ],
      ["absent heading before calibration", false, [reading(undefined)], [new QiblaCompassUnavailable()]],
      ["accuracy of exactly 15", true, [reading(10, 15)], [new QiblaCompassChanged(10)]],
      ["absent accuracy, heading 0", true, [reading(0)], [new QiblaCompassChanged(0)]],
      [
        "accuracy 15.1: the dialog once, then the message",
        true,
        [reading(10, 15.1), reading(11, 20), reading(12, 15), reading(13, 90)],
        [
          new QiblaCalibrateDegreesDialog(10),
          new QiblaCalibrateDegreesMessage(11),
          new QiblaCompassChanged(12),
          new QiblaCalibrateDegreesMessage(13),
        ],
      ],
      [
        "repeated equal readings",
        true,
        [reading(10), reading(10, 3), reading(10)],
        [new QiblaCompassChanged(10)],
      ],
    ])("%s", async (_case, calibrated, events, expected) => {
      const { platform, states } = await started({ calibrated });
      // Drops the bearing that `start` published, leaving only what the compass causes. The array
      // is emptied in place because the subscriber keeps pushing to this same one.
      states.length = 0;
      events.forEach((event) => platform.emitCompass(event));
      expect(states).toEqual(expected);
    });

    // The declination is added to the magnetic heading and the sum wraps at 360: 350 + 14 = 364
    // becomes 4, while 10 - 3 gives 7.
    it.each([
      [0, 14, 14],
      [350, 14, 4],
      [10, -3, 7],
    ])(
      "turns magnetic heading %d with declination %d into true heading %d",
      async (magnetic, declination, expected) => {
        const { platform, states } = await started({ declination });
        states.length = 0;
        platform.emitCompass(reading(magnetic, 5));
        expect(states).toEqual([new QiblaCompassChanged(expected)]);
      },
    );

    it("stops listening once the heading is absent", async () => {
      const { platform, states } = await started();
      platform.emitCompass(reading(undefined));
      // The absent heading has already cancelled the subscription, so this reading reaches nobody
      // and the unavailable state stays the last.
      platform.emitCompass(reading(10));
      expect(platform.compassListenerCount()).toBe(0);
      expect(states.at(-1)).toEqual(new QiblaCompassUnavailable());
    });
  });

  it.each([
    ["refused", "denied"],
    ["refused for good", "deniedForever"],
  ] as const)("reports the compass unavailable when the permission is %s at start", async (_case, answer) => {
    const platform = createFakePlatform();
    platform.setPosition(jakarta);
    const geolocation = new GeolocationCubit(platform.geolocation, platform.log);
    await geolocation.checkLocation();
    // Set after the location check, so the position is known and only the request made by `start`
    // is refused.
    platform.setLocationPermission("denied", answer);
    const cubit = new QiblaCubit(geolocation, platform);
    await cubit.start();
    expect(cubit.state).toEqual(new QiblaCompassUnavailable());
    expect(cubit.needleColor).toEqual(needleGrey);
    // `listenToCompass` returns before it touches the compass, so not even an attempt is recorded.
    expect(platform.callsOf("compass")).toEqual([]);
  });

  it("shows a failure to subscribe as an error and prints it", async () => {
    const platform = createFakePlatform();
    platform.setPosition(jakarta);
    platform.fail("compass", "listen", new Error("No orientation events"));
    const geolocation = new GeolocationCubit(platform.geolocation, platform.log);
    await geolocation.checkLocation();
    const cubit = new QiblaCubit(geolocation, platform);
    await cubit.start();
    expect(cubit.state).toEqual(new QiblaError("No orientation events"));
    // `listenToCompass` prints and publishes the error, then throws it on; `start` publishes an
    // equal state but prints nothing, hence a single line.
    expect(platform.logLines.debug).toEqual(["No orientation events"]);
  });

  it("shows a missing position as an error", async () => {
    const { cubit } = await started({ position: false });
    // The error comes from `computeBearing`, which runs only after the compass subscription has
    // succeeded.
    expect(cubit.state).toEqual(new QiblaError("The device's position is not known"));
  });

  it("a retry listens once, not twice", async () => {
    const { cubit, platform } = await started();
    // The second start cancels the first subscription before it listens again, so `close` has one
    // listener to remove.
    await cubit.start();
    expect(platform.compassListenerCount()).toBe(1);
    await cubit.close();
    expect(platform.compassListenerCount()).toBe(0);
  });

  it("a start that finishes after closing neither fails nor listens", async () => {
    const platform = createFakePlatform();
    platform.setPosition(jakarta);
    const geolocation = new GeolocationCubit(platform.geolocation, platform.log);
    await geolocation.checkLocation();
    const cubit = new QiblaCubit(geolocation, platform);
    // `start` is still waiting for the permission when `close` is called. The closed check after
    // those waits matters because a listener added then would never be cancelled: `close` has
    // already done its cancelling.
    const running = cubit.start();
    await cubit.close();
    await expect(running).resolves.toBeUndefined();
    expect(platform.compassListenerCount()).toBe(0);
  });

  it("completing the calibration stores the flag and lets the dial turn", async () => {
    const { cubit, platform, states } = await started({ calibrated: false });
    platform.emitCompass(reading(10));
    await cubit.completeInitialCalibration();
    platform.emitCompass(reading(20));
    expect(platform.preferenceValue("initialCalibrationCompleted")).toBe("true");
    expect(cubit.initialCalibrationCompleted).toBe(true);
    // The slice skips the bearing. The reading of 20 turns the dial because completing the
    // calibration reads the flag back from the store and finds "true".
    expect(states.slice(1)).toEqual([new QiblaInitialCalibration(), new QiblaCompassChanged(20)]);
  });

  it("storage that cannot be read counts as not calibrated: the advice shows and the compass runs", async () => {
    const platform = createFakePlatform();
    platform.setPosition(jakarta);
    // The flag is stored as done, so the advice can come only from the failing read and not from
    // an empty store.
    platform.seedPreference("initialCalibrationCompleted", "true");
    platform.fail("preferences", "get", new Error("The operation is insecure."));
    const geolocation = new GeolocationCubit(platform.geolocation, platform.log);
    await geolocation.checkLocation();
    const cubit = new QiblaCubit(geolocation, platform, () => 0);
    const states: QiblaCompassState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.start();
    platform.emitCompass(reading(10));
    expect(states).toEqual([new QiblaBearingReceived(jakartaRadians), new QiblaInitialCalibration()]);
    expect(platform.logLines.console).toContain(
      "Could not read initialCalibrationCompleted: The operation is insecure.",
    );
  });

  it("a flag the store refuses is printed, and the acknowledgement holds for this screen", async () => {
    const { cubit, platform, states } = await started({ calibrated: false });
    platform.fail("preferences", "set", new Error("disk full"));
    platform.emitCompass(reading(10));
    // When the write fails, the cubit sets its own flag without reading the store back, so it
    // resolves and the next reading turns the dial although nothing was stored.
    await expect(cubit.completeInitialCalibration()).resolves.toBeUndefined();
    platform.emitCompass(reading(20));
    expect(states.slice(1)).toEqual([new QiblaInitialCalibration(), new QiblaCompassChanged(20)]);
    expect(platform.preferenceValue("initialCalibrationCompleted")).toBeUndefined();
    expect(platform.logLines.console).toContain("Could not store initialCalibrationCompleted: disk full");
  });
});
