import { Cubit } from "../../toolkit/bloc";
import { Color } from "../../toolkit/theme/color";
import type {
  Compass,
  CompassEvent,
  Geolocation,
  LocationPermission,
  Log,
  Preferences,
} from "../../platform/platform";
import { isLocationPermitted } from "../../platform/geolocation/definitions";
import { qiblaBearingDegrees } from "../models/qibla_bearing";
import { trueHeading, worldMagneticModel, type MagneticDeclination } from "../models/magnetic_declination";
import type { GeolocationCubit } from "./geolocation_cubit";
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassInitial,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
  type QiblaCompassState,
} from "./qibla_compass_state";

export const initialCalibrationCompletedKey = "initialCalibrationCompleted";

/** A reading whose error is at most this many degrees is good. */
export const goodAccuracyDegrees = 15;

export const needleGrey = new Color(0xff9e9e9e);
export const needleRed = new Color(0xfff44336);

export interface QiblaCubitPlatform {
  readonly geolocation: Geolocation;
  readonly compass: Compass;
  readonly preferences: Preferences;
  readonly log: Log;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The compass readings and the qibla bearing of one qibla screen. */
export class QiblaCubit extends Cubit<QiblaCompassState> {
  locationPermitted = false;
  permission: LocationPermission | undefined;
  compassSubscription: (() => void) | undefined;
  /** Radians clockwise from north. */
  qiblaBearing = 0;
  needleColor: Color = needleGrey;
  initialCalibrationCompleted = false;
  calibrationDialogShown = false;

  constructor(
    readonly geolocationCubit: GeolocationCubit,
    private readonly platform: QiblaCubitPlatform,
    // Compasses point to magnetic north, the bearing is from true north: the dial turns by
    // the true heading, or the qibla would be off by the local declination (14 degrees in Alaska).
    private readonly declination: MagneticDeclination = worldMagneticModel,
  ) {
    super(new QiblaCompassInitial());
  }

  /** Listens to the compass, then publishes the bearing; any failure becomes a `QiblaError`. */
  async start(): Promise<void> {
    try {
      await this.listenToCompass();
      // Without compass readings the unavailable panel stays; a bearing would hide it.
      if (this.isClosed || !this.compassSubscription) return;
      const bearing = this.computeBearing();
      this.qiblaBearing = bearing;
      this.needleColor = needleRed;
      this.#publish(new QiblaBearingReceived(bearing));
    } catch (error) {
      this.#publish(new QiblaError(messageOf(error)));
    }
  }

  /** Rejects, after publishing the `QiblaError`, when the compass cannot be listened to. */
  async listenToCompass(): Promise<void> {
    this.permission = await this.platform.geolocation.requestPermission();
    this.locationPermitted = isLocationPermitted(this.permission);
    this.initialCalibrationCompleted = (await this.#readCalibrationFlag()) === "true";
    if (this.isClosed) return;
    if (!this.locationPermitted) {
      this.#publish(new QiblaCompassUnavailable());
      return;
    }
    // A retry replaces the subscription of the attempt before it.
    this.#cancelSubscription();
    try {
      this.compassSubscription = this.platform.compass.listen((event) => this.#onCompassEvent(event));
    } catch (error) {
      this.platform.log.debugPrint(messageOf(error));
      this.#publish(new QiblaError(messageOf(error)));
      throw error;
    }
  }

  /** The qibla bearing from the known position, in radians. */
  computeBearing(): number {
    const position = this.geolocationCubit.state.position;
    if (!position) throw new Error("The device's position is not known");
    return (qiblaBearingDegrees(position) * Math.PI) / 180;
  }

  async completeInitialCalibration(): Promise<void> {
    try {
      await this.platform.preferences.set(initialCalibrationCompletedKey, "true");
    } catch (error) {
      // Unstored, the advice returns on the next visit; on this one the reader has seen it.
      this.platform.log.consolePrint(
        `Could not store ${initialCalibrationCompletedKey}: ${messageOf(error)}`,
      );
      this.initialCalibrationCompleted = true;
      return;
    }
    this.initialCalibrationCompleted = (await this.#readCalibrationFlag()) === "true";
  }

  /** The stored flag; storage that cannot be read counts as "not calibrated yet". */
  async #readCalibrationFlag(): Promise<string | null> {
    try {
      return await this.platform.preferences.get(initialCalibrationCompletedKey);
    } catch (error) {
      this.platform.log.consolePrint(`Could not read ${initialCalibrationCompletedKey}: ${messageOf(error)}`);
      return null;
    }
  }

  override close(): void | Promise<void> {
    this.#cancelSubscription();
    return super.close();
  }

  #onCompassEvent({ heading: magnetic, accuracy }: CompassEvent): void {
    if (this.isClosed) return;
    const position = this.geolocationCubit.state.position;
    const heading =
      magnetic === undefined || !position
        ? magnetic
        : trueHeading(magnetic, this.declination(position.latitude, position.longitude));
    if (heading === undefined) {
      this.#publish(new QiblaCompassUnavailable());
      this.#cancelSubscription();
    } else if (!this.initialCalibrationCompleted) {
      this.#publish(new QiblaInitialCalibration());
    } else if (accuracy === undefined || accuracy <= goodAccuracyDegrees) {
      this.#publish(new QiblaCompassChanged(heading));
    } else if (this.calibrationDialogShown) {
      this.#publish(new QiblaCalibrateDegreesMessage(heading));
    } else {
      this.calibrationDialogShown = true;
      this.#publish(new QiblaCalibrateDegreesDialog(heading));
    }
  }

  #cancelSubscription(): void {
    this.compassSubscription?.();
    this.compassSubscription = undefined;
  }

  #publish(state: QiblaCompassState): void {
    if (!this.isClosed) this.emit(state);
  }
}
