/*
 * Models the agreement as a cubit that starts in the initial state and soon after construction
 * moves to the disabled one, because isEnabled answers false. Await ready before relying on the
 * final state.
 */
import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";

export abstract class AgreementState extends Equatable {}
export class AgreementInitialState extends AgreementState {}
export class AgreementDisabledState extends AgreementState {}

/** Storage of the agreement; this app never asks it for anything. */
export interface AgreementDao {
  readonly storageKind: "preferences";
}
export class AgreementDaoImpl implements AgreementDao {
  readonly storageKind = "preferences";
}

export class AgreementCubit extends Cubit<AgreementState> {
  readonly ready: Promise<void>;

  constructor(readonly dao: AgreementDao = new AgreementDaoImpl()) {
    super(new AgreementInitialState());
    this.ready = this.#initialise();
  }

  /** The agreement is switched off in this app. */
  isEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async #initialise(): Promise<void> {
    await this.isEnabled();
    const enabled = await this.isEnabled();
    // The cubit may be closed while the calls above are awaited, and it must not emit after that.
    if (!enabled && !this.isClosed) this.emit(new AgreementDisabledState());
  }
}
