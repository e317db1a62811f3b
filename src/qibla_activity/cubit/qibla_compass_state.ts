import { Equatable } from "../../toolkit/equatable";

export abstract class QiblaCompassState extends Equatable {}

export class QiblaCompassInitial extends QiblaCompassState {}

/** The calibration advice has not been acknowledged yet. */
export class QiblaInitialCalibration extends QiblaCompassState {}

export class QiblaCompassUnavailable extends QiblaCompassState {}

abstract class HeadingState extends QiblaCompassState {
  /** Degrees clockwise from north. */
  constructor(readonly heading: number) {
    super();
  }
}

export class QiblaCompassChanged extends HeadingState {}

/** A bad reading after the bad-accuracy dialog was shown. */
export class QiblaCalibrateDegreesMessage extends HeadingState {}

/** The first bad reading of the screen's life. */
export class QiblaCalibrateDegreesDialog extends HeadingState {}

export class QiblaBearingReceived extends QiblaCompassState {
  /** Radians clockwise from north. */
  constructor(readonly bearing: number) {
    super();
  }
}

export class QiblaError extends QiblaCompassState {
  constructor(readonly message: string) {
    super();
  }
}
