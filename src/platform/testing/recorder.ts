import type { FirebaseAnalyticsHandle } from "../firebase/definitions";
import type { Platform } from "../platform";

export type FacilityName = keyof Platform;

type MethodNames<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] &
  string;

/** The recorded operations of a facility; the Analytics handle's as "analyticsHandle.logEvent". */
export type FakeMethodName<F extends FacilityName> = F extends "firebase"
  ? MethodNames<Platform[F]> | `analyticsHandle.${MethodNames<FirebaseAnalyticsHandle>}`
  : MethodNames<Platform[F]>;

export interface FakeCall {
  readonly facility: FacilityName;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Records every call of every fake, in order, and makes chosen operations fail. */
export class CallRecorder {
  readonly calls: FakeCall[] = [];
  private readonly failures = new Map<string, Error>();

  /** Records a call; throws the failure set for it, if any (an async fake then rejects). */
  record<F extends FacilityName>(facility: F, method: FakeMethodName<F>, args: readonly unknown[]): void {
    this.calls.push({ facility, method, args });
    const failure = this.failures.get(`${facility}.${method}`);
    if (failure) throw failure;
  }

  fail<F extends FacilityName>(facility: F, method: FakeMethodName<F>, error: Error): void {
    this.failures.set(`${facility}.${method}`, error);
  }

  recover<F extends FacilityName>(facility: F, method: FakeMethodName<F>): void {
    this.failures.delete(`${facility}.${method}`);
  }
}
