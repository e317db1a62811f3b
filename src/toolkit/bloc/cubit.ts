import { valuesEqual } from "../equatable";
import { ListenerSet } from "../listener_set";

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Anything that publishes states: the part of a state holder that views bind to. */
export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): Unsubscribe;
}

export interface Closable {
  close(): void | Promise<void>;
}

/**
 * A state holder with no UI code. `emit` skips a state equal to the current one once a
 * state has been published; this is the only place that rule lives.
 */
export class Cubit<S> implements StateStreamable<S>, Closable {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new ListenerSet<S>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    return this.#listeners.subscribe(listener);
  }

  protected emit(state: S): void {
    if (this.#closed)
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this.#emitted && valuesEqual(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    this.#listeners.emit(state);
  }

  close(): void | Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
