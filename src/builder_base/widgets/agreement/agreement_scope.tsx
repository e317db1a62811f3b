import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { createProvision } from "../../../toolkit/bloc";
import type { NavigatorKey } from "../../../toolkit/navigator";
import { AgreementCubit } from "../../services/agreement/agreement";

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
