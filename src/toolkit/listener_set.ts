/**
 * The listeners of one kind of news. `subscribe` returns the unsubscribe; `emit` calls the
 * listeners subscribed when it starts, so one that subscribes or unsubscribes meanwhile cannot
 * upset the round.
 */
export class ListenerSet<T> {
  readonly #listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  clear(): void {
    this.#listeners.clear();
  }
}
