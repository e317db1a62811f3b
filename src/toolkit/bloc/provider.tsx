import { createContext, type ComponentChildren, type Context } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";
import type { Closable } from "./cubit";

/** Hands out one holder: created on the first read, closed with its owner. */
class LazyHolder<T> {
  #value: T | undefined;
  #created = false;
  constructor(private readonly create: () => T) {}

  get(): T {
    if (!this.#created) {
      this.#value = this.create();
      this.#created = true;
    }
    return this.#value as T;
  }

  get isCreated(): boolean {
    return this.#created;
  }
}

export interface Provision<T> {
  Provider: (props: ProviderProps<T>) => preact.JSX.Element;
  /** Reads the provided value; creates it when it is read for the first time. */
  use: () => T;
  /** For reads outside rendering (event handlers) through a captured accessor. */
  useAccessor: () => () => T;
  context: Context<LazyHolder<T> | undefined>;
}

export type ProviderProps<T> = {
  children?: ComponentChildren;
  /** Create on first use; the provider owns and closes what it created. */
  create?: () => T;
  /** Provide an existing value that the provider does not own. */
  value?: T;
  /** Create at once, on mount, instead of on first use. */
  eager?: boolean;
};

export function createProvision<T>(name: string): Provision<T> {
  const context = createContext<LazyHolder<T> | undefined>(undefined);

  function Provider({ children, create, value, eager }: ProviderProps<T>) {
    const holder = useRef<LazyHolder<T> | undefined>(undefined);
    const owned = value === undefined;
    const stale = holder.current !== undefined && !owned && holder.current.get() !== value;
    if (!holder.current || stale) {
      if (owned && !create) throw new Error(`${name} provider needs create or value`);
      const source = owned ? (create as () => T) : () => value as T;
      holder.current = new LazyHolder(source);
      if (eager) holder.current.get();
    }
    const current = holder.current;
    useEffect(
      () => () => {
        if (owned && current.isCreated) {
          const created = current.get() as Partial<Closable>;
          void created.close?.();
        }
      },
      [current, owned],
    );
    return <context.Provider value={current}>{children}</context.Provider>;
  }

  function useHolder(): LazyHolder<T> {
    const holder = useContext(context);
    if (!holder) throw new Error(`No ${name} was provided above this component`);
    return holder;
  }

  return {
    Provider,
    context,
    use: () => useHolder().get(),
    useAccessor: () => {
      const holder = useHolder();
      return () => holder.get();
    },
  };
}
