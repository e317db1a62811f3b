import { useEffect, useState } from "preact/hooks";
import { afterFirstPaint } from "./after_first_paint";

/** Longest wait for the first paint before a prefetch starts anyway. */
const PREFETCH_LIMIT_MS = 5000;

// Every fetch under way, and every prefetch still waiting for the first paint: a test waits
// for them (`settled`) so that no code arrives after its environment is gone.
const underWay = new Set<Promise<unknown>>();

function track<P extends Promise<unknown>>(work: P): P {
  underWay.add(work);
  const done = () => underWay.delete(work);
  work.then(done, done);
  return work;
}

/**
 * For tests: settles once no fetch is under way, counting those started meanwhile. Answers
 * whether there was any to wait for.
 */
export async function settled(): Promise<boolean> {
  if (underWay.size === 0) return false;
  while (underWay.size > 0) await Promise.allSettled([...underWay]);
  return true;
}

/**
 * A value whose code is fetched on first use (a dynamic import), so that the start does not
 * carry it. One fetch serves every caller; a failed fetch is tried again by the next call.
 */
export class OnDemand<T> {
  #loading: Promise<T> | undefined;
  #value: { readonly current: T } | undefined;
  #prefetchLater = false;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    this.#loading ??= track(this.load()).then(
      (value) => {
        this.#value = { current: value };
        return value;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The value once it has arrived, for a render that must not wait. */
  get value(): T | undefined {
    return this.#value?.current;
  }

  /** Starts the fetch ahead of use; a failure is left to the next `get`. */
  prefetch(): void {
    this.get().catch(() => undefined);
  }

  /**
   * Prefetches once the first screen has painted (or after a few seconds), so that a later use
   * seldom waits and the start does not compete with the fetch. Calls after the first do nothing.
   */
  prefetchAfterFirstPaint(): void {
    if (this.#prefetchLater) return;
    this.#prefetchLater = true;
    void track(afterFirstPaint(PREFETCH_LIMIT_MS).then(() => this.prefetch()));
  }
}

/** One value made by `load` on the first call and kept; a failed load is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const source = new OnDemand(load);
  return () => source.get();
}

/**
 * The source's value while `wanted`, fetching it then; undefined until it has arrived, so the
 * caller draws nothing meanwhile. A failed fetch is tried again by the next render that wants it.
 */
export function useOnDemand<T>(source: OnDemand<T>, wanted: boolean): T | undefined {
  // Held in a box: the value may be a function (a module's component), which state would call.
  const [box, setBox] = useState<{ readonly value: T } | undefined>(() => {
    const value = source.value;
    return value === undefined ? undefined : { value };
  });
  useEffect(() => {
    if (!wanted || box) return;
    let mounted = true;
    source.get().then(
      (value) => mounted && setBox({ value }),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  });
  if (!wanted) return undefined;
  return box ? box.value : source.value;
}
