import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { valuesEqual } from "../equatable";
import type { StateStreamable } from "./cubit";

/**
 * Reads a holder's current state (or a selection of it) on render and re-renders when it
 * changes; subscribes in an effect, with external-store semantics.
 */
export function useBlocState<S>(holder: StateStreamable<S>): S;
export function useBlocState<S, T>(holder: StateStreamable<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(holder: StateStreamable<S>, selector?: (state: S) => T): S | T {
  const select = (state: S): S | T => (selector ? selector(state) : state);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const selected = select(holder.state);
  const last = useRef(selected);
  last.current = selected;
  const selectRef = useRef(select);
  selectRef.current = select;

  useLayoutEffect(() => {
    const check = (state: S) => {
      if (!valuesEqual(selectRef.current(state), last.current)) rerender(0);
    };
    // A state published between render and subscription must not be missed.
    check(holder.state);
    return holder.subscribe(check);
  }, [holder]);

  return selected;
}

/** Runs a side effect for each published state, without rebuilding. */
export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(when);
  whenRef.current = when;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const condition = whenRef.current;
      if (!condition || condition(previous, state)) listenerRef.current(state);
      previous = state;
    });
  }, [holder]);
}
