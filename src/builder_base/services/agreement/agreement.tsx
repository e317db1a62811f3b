import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { Cubit, createProvision } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { NavigatorKey } from "../../../toolkit/navigator";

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
    if (!enabled && !this.isClosed) this.emit(new AgreementDisabledState());
  }
}

export const agreementProvision = createProvision<AgreementCubit>("AgreementCubit");

function AgreementListener({ children }: { children?: ComponentChildren }) {
  // Created when the listener first attaches; the initial and disabled states cause nothing.
  const cubit = agreementProvision.use();
  useEffect(() => cubit.subscribe(() => {}), [cubit]);
  return <>{children}</>;
}

/** Wraps the navigator; would show the terms over the whole app if they were enabled. */
export function AgreementScope({
  navigatorKey: _navigatorKey,
  children,
}: {
  navigatorKey: NavigatorKey;
  children: ComponentChildren;
}) {
  return (
    <agreementProvision.Provider create={() => new AgreementCubit()}>
      <AgreementListener>{children}</AgreementListener>
    </agreementProvision.Provider>
  );
}
