/*
 * Adds event dispatch to the cubit: handlers are registered by event class, and add passes an
 * event to its handler along with an emit function that publishes through the cubit. Handlers have
 * to be registered before their events are added.
 */
import { Cubit } from "./cubit";

type EventClass<E> = abstract new (...args: never[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A state holder driven by events: each event class has one handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.some((entry) => entry.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    // The first registered match wins, and instanceof also accepts subclasses, so a handler for a
    // base class placed earlier takes the events of its subclasses.
    const entry = this.#handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    if (this.isClosed) return;
    const emit: Emitter<S> = (state) => {
      // An async handler can finish after the bloc is closed; its late state is dropped here,
      // whereas the cubit's emit would throw.
      if (!this.isClosed) this.emit(state);
    };
    // A rejected handler promise is rethrown from a microtask, so it surfaces as an uncaught error
    // instead of reaching the caller of add. An error thrown synchronously by the handler leaves
    // add directly.
    void Promise.resolve(entry.handler(event, emit)).catch((error: unknown) => {
      queueMicrotask(() => {
        throw error;
      });
    });
  }
}
