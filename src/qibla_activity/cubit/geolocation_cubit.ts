import { Cubit } from "../../toolkit/bloc";
import type { Geolocation, Log } from "../../platform/platform";
import { GeolocationState, GeolocationStatus } from "./geolocation_state";

/** The device's location services, the permission and the position, for the qibla screen. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly log: Log,
  ) {
    super(new GeolocationState(GeolocationStatus.initial));
  }

  /**
   * Checks services and permission (asking for it once when it is only denied) and reads
   * the position. A failure to read leaves the status as it is. A check that finishes
   * after the screen has closed publishes nothing.
   */
  async checkLocation(): Promise<void> {
    try {
      if (!(await this.geolocation.isLocationServiceEnabled())) {
        this.#publish(this.state.copyWith(GeolocationStatus.locationServicesDisabled));
        return;
      }
      let permission = await this.geolocation.checkPermission();
      if (permission === "denied") {
        permission = await this.geolocation.requestPermission();
        if (permission === "denied") {
          this.#publish(this.state.copyWith(GeolocationStatus.denied));
          return;
        }
      }
      if (permission === "deniedForever") {
        this.#publish(this.state.copyWith(GeolocationStatus.deniedForever));
        return;
      }
      const position = await this.geolocation.getCurrentPosition();
      this.#publish(this.state.copyWith(GeolocationStatus.loaded, position));
    } catch (error) {
      this.log.debugPrint(error instanceof Error ? error.message : String(error));
    }
  }

  #publish(state: GeolocationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
