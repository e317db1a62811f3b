import { Cubit } from "../../../toolkit/bloc";

/**
 * Whether the ads start-up has handed the banner and native units to their managers. The
 * shell is drawn before it has: a slot drawn then holds nothing, and follows this to get its ad.
 */
export class PlacedUnitsCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  /** Told by the ads start-up once it has handed the units on. */
  handedOn(): void {
    this.emit(true);
  }
}
