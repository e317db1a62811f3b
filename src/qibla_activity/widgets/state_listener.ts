import { useLayoutEffect, useRef } from "preact/hooks";
import type { StateStreamable } from "../../toolkit/bloc";

/**
 * Runs `listener` for each published state for which `when(previous, current)` holds,
 * counting from the state this component last rendered, so a state published between
 * the render and the subscription is not missed.
 */
export function useStateListener<S>(
  holder: StateStreamable<S>,
  listener: (state: S) => void,
  when: (previous: S, current: S) => boolean = () => true,
): void {
  const rendered = holder.state;
  const latest = useRef({ listener, when, rendered });
  latest.current = { listener, when, rendered };
  useLayoutEffect(() => {
    let previous = latest.current.rendered;
    const check = (state: S): void => {
      const before = previous;
      previous = state;
      if (before !== state && latest.current.when(before, state)) latest.current.listener(state);
    };
    check(holder.state);
    return holder.subscribe(check);
  }, [holder]);
}
