import { ListenerSet } from "../listener_set";

// One snack bar at a time: later ones wait their turn, each shown for its own duration.

/** Material's default display time. */
export const DEFAULT_SNACK_BAR_MS = 4000;
/** Time the leaving bar takes to slide out before the next one comes. */
export const SNACK_BAR_EXIT_MS = 250;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  message: string;
  durationMs?: number;
  action?: SnackBarAction;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
}

export interface SnackBarView {
  readonly current: SnackBarEntry | null;
  /** True while the current bar slides out. */
  readonly leaving: boolean;
}

export class SnackBarQueue {
  private waiting: SnackBarEntry[] = [];
  private view: SnackBarView = { current: null, leaving: false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new ListenerSet<SnackBarView>();
  private nextId = 1;

  get state(): SnackBarView {
    return this.view;
  }

  /** Queues a snack bar; the returned function hides it early or drops it from the queue. */
  show(options: SnackBarOptions): () => void {
    const entry: SnackBarEntry = {
      id: this.nextId++,
      message: options.message,
      durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
      action: options.action,
    };
    this.waiting.push(entry);
    if (!this.view.current) this.advance();
    return () => this.hide(entry.id);
  }

  /** Hides the bar on screen (its action was pressed, say). */
  hideCurrent(): void {
    if (this.view.current) this.hide(this.view.current.id);
  }

  subscribe(listener: (view: SnackBarView) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Drops everything, for tests and app restarts. */
  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.set({ current: null, leaving: false });
  }

  private hide(id: number): void {
    if (this.view.current?.id !== id) {
      this.waiting = this.waiting.filter((e) => e.id !== id);
      return;
    }
    if (this.view.leaving) return;
    clearTimeout(this.timer);
    this.set({ current: this.view.current, leaving: true });
    this.timer = setTimeout(() => this.advance(), SNACK_BAR_EXIT_MS);
  }

  private advance(): void {
    const next = this.waiting.shift() ?? null;
    this.set({ current: next, leaving: false });
    if (next) this.timer = setTimeout(() => this.hide(next.id), next.durationMs);
  }

  private set(view: SnackBarView): void {
    this.view = view;
    this.listeners.emit(view);
  }
}

/**
 * The app's snack bar queue, shown by the one `SnackBarHost` the shell mounts. Module-wide on
 * purpose: a page has one place for snack bars, and `showSnackBar` is called from plain helpers
 * (copying to the clipboard) that no component context reaches. It holds only what is on screen,
 * nothing of an app start; tests empty it with `clear()`.
 */
export const snackBarQueue = new SnackBarQueue();

export function showSnackBar(options: SnackBarOptions): () => void {
  return snackBarQueue.show(options);
}
