import { createContext, type ComponentChildren } from "preact";
import { useContext } from "preact/hooks";

/** An application-wide value, created on its first read within a scope. */
export class SharedValue<T> {
  constructor(
    readonly name: string,
    readonly create: (scope: SharedScope) => T,
  ) {}
}

type Override = readonly [SharedValue<unknown>, unknown];

export function override<T>(value: SharedValue<T>, with_: T): Override {
  return [value as SharedValue<unknown>, with_];
}

/** Holds shared values; an override replaces a value for every read within the scope. */
export class SharedScope {
  readonly #values = new Map<SharedValue<unknown>, unknown>();

  constructor(overrides: readonly Override[] = []) {
    for (const [value, replacement] of overrides) this.#values.set(value, replacement);
  }

  read<T>(value: SharedValue<T>): T {
    const key = value as SharedValue<unknown>;
    if (!this.#values.has(key)) this.#values.set(key, value.create(this));
    return this.#values.get(key) as T;
  }
}

const ScopeContext = createContext<SharedScope | undefined>(undefined);

export function SharedScopeProvider({
  scope,
  children,
}: {
  scope: SharedScope;
  children?: ComponentChildren;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useSharedScope(): SharedScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error("No shared-value scope above this component");
  return scope;
}

export function useSharedValue<T>(value: SharedValue<T>): T {
  return useSharedScope().read(value);
}
