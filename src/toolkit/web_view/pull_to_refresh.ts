import { ListenerSet } from "../listener_set";

export interface PullToRefreshSettings {
  readonly enabled: boolean;
}

/** The pull-to-refresh state of one web view: its indicator and what a pull does. */
export class PullToRefreshController {
  readonly settings: PullToRefreshSettings;
  #refreshing = false;
  readonly #onRefresh: () => void;
  readonly #listeners = new ListenerSet<boolean>();

  constructor(options: { settings?: Partial<PullToRefreshSettings>; onRefresh?: () => void } = {}) {
    this.settings = { enabled: true, ...options.settings };
    this.#onRefresh = options.onRefresh ?? (() => {});
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Called by the web view when the user has pulled far enough. */
  refreshRequested(): void {
    if (!this.settings.enabled || this.#refreshing) return;
    this.#set(true);
    this.#onRefresh();
  }

  beginRefreshing(): void {
    this.#set(true);
  }

  endRefreshing(): void {
    this.#set(false);
  }

  /** Told whenever the indicator starts or stops. */
  subscribe(listener: (refreshing: boolean) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    this.#listeners.emit(refreshing);
  }
}
