import { ListenerSet } from "../../../toolkit/listener_set";

/** Frames for an animation; the browser's by default, a hand-driven one in tests. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): () => void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

/**
 * A value running between 0 and 1 over `durationMs`. Forward and reverse start from the current
 * value and take the share of the duration that is left to go.
 */
export class AnimationController {
  #value: number;
  #target: number;
  #from = 0;
  #startedAt = 0;
  #runMs = 0;
  #cancelFrame: (() => void) | undefined;
  readonly #listeners = new ListenerSet<number>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = browserFrameClock,
    initialValue = 0,
  ) {
    this.#value = initialValue;
    this.#target = initialValue;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  /** Called on every tick with the new value; returns the unsubscribe. */
  addListener(listener: (value: number) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  forward(): void {
    this.#animateTo(1);
  }

  reverse(): void {
    this.#animateTo(0);
  }

  dispose(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#listeners.clear();
  }

  #animateTo(target: number): void {
    if (target === this.#target && (this.isAnimating || this.#value === target)) return;
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#target = target;
    this.#from = this.#value;
    this.#runMs = this.durationMs * Math.abs(target - this.#value);
    this.#startedAt = this.clock.now();
    if (this.#runMs === 0) return;
    this.#cancelFrame = this.clock.request(this.#tick);
  }

  readonly #tick = (): void => {
    const progress = Math.min(1, (this.clock.now() - this.#startedAt) / this.#runMs);
    this.#value = this.#from + (this.#target - this.#from) * progress;
    this.#cancelFrame = progress < 1 ? this.clock.request(this.#tick) : undefined;
    this.#listeners.emit(this.#value);
  };
}

/** Fast at first, slowing to a stop: progress p becomes 1 − (1 − p)². */
export const decelerate = (progress: number): number => 1 - (1 - progress) ** 2;
