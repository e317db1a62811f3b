import { Equatable } from "../../toolkit/equatable";
import type { GeoPosition } from "../../platform/platform";

export enum GeolocationStatus {
  initial = "initial",
  loaded = "loaded",
  denied = "denied",
  deniedForever = "deniedForever",
  locationServicesDisabled = "locationServicesDisabled",
}

export class GeolocationState extends Equatable {
  constructor(
    readonly status: GeolocationStatus,
    /** Absent until read. */
    readonly position?: GeoPosition,
  ) {
    super();
  }

  // A position compares by its coordinates only, whatever else the platform's reading carries.
  override get props() {
    return [this.status, this.position?.latitude, this.position?.longitude];
  }

  copyWith(status: GeolocationStatus, position?: GeoPosition): GeolocationState {
    return new GeolocationState(status, position ?? this.position);
  }
}
