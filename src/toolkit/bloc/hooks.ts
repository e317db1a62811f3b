import { useLayoutEffect, useReducer, useRef } from "preact/hooks";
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

/**
 * Runs `listener` for each published state for which `when(previous, current)` holds, without
 * rebuilding. It counts from the state this component rendered with, so a state published
 * between the render and the subscription (a child emitting in its layout effect) is heard.
 */
export function useBlocListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const rendered = holder.state;
  const latest = useRef({ listener, when, rendered });
  latest.current = { listener, when, rendered };
  useLayoutEffect(() => {
    let previous = latest.current.rendered;
    const hear = (state: S): void => {
      const before = previous;
      previous = state;
      const condition = latest.current.when;
      if (!condition || condition(before, state)) latest.current.listener(state);
    };
    // Catch up on what was published since the render; nothing to hear if it is still the same.
    if (holder.state !== previous) hear(holder.state);
    return holder.subscribe(hear);
  }, [holder]);
}
