/** One page of a web view's history, with where the reader had scrolled to. */
export interface HistoryEntry {
  readonly url: string;
  scrollX: number;
  scrollY: number;
}

/**
 * A web view's own back-forward list. The frame loads every page with `location.replace`, so
 * the browser's session history stays the navigator's and this list is the only record.
 */
export class WebHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): HistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  get index(): number {
    return this.#index;
  }

  /** A new page after the current one; pages ahead of the current one are dropped. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { url, scrollX: 0, scrollY: 0 }];
    this.#index = this.#entries.length - 1;
  }

  /** The current page under another address (a redirect, a fragment, a reload elsewhere). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) {
      this.push(url);
      return;
    }
    const entry = this.#entries[this.#index];
    if (entry && entry.url !== url) this.#entries[this.#index] = { url, scrollX: 0, scrollY: 0 };
  }

  canGo(delta: number): boolean {
    const target = this.#index + delta;
    return Number.isInteger(delta) && delta !== 0 && target >= 0 && target < this.#entries.length;
  }

  entryAt(delta: number): HistoryEntry | undefined {
    return this.canGo(delta) ? this.#entries[this.#index + delta] : undefined;
  }

  /** Moves the current position; answers the entry it lands on. */
  go(delta: number): HistoryEntry | undefined {
    if (!this.canGo(delta)) return undefined;
    this.#index += delta;
    return this.#entries[this.#index];
  }
}
