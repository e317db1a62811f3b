import { ListenerSet } from "../../toolkit/listener_set";
/** The dial's steps take this long. */
export const dialStepMs = 200;

/**
 * Where the dial goes for heading `heading` (degrees) from controller value `value` (turns):
 * turned by -heading, the shorter way round, the value never wrapped.
 */
export function dialTarget(value: number, heading: number): number {
  const fraction = value > 0 ? value % 1 : 1 - (Math.abs(value) % 1);
  let step = 1 - fraction - heading / 360;
  if (step > 0.5) step -= 1;
  if (step < -0.5) step += 1;
  return value + step;
}

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** An unbounded value in turns, animated linearly frame by frame. */
export class DialController {
  #value = 0;
  #frame: number | undefined;
  readonly #listeners = new ListenerSet<number>();

  constructor(private readonly clock: FrameClock = browserClock) {}

  get value(): number {
    return this.#value;
  }

  addListener(listener: (value: number) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** Turns the dial to show `heading` degrees at the top. */
  rotateDialTo(heading: number): void {
    this.animateTo(dialTarget(this.#value, heading));
  }

  animateTo(target: number, durationMs = dialStepMs): void {
    this.#stop();
    const from = this.#value;
    const start = this.clock.now();
    const tick = (): void => {
      const t = Math.min(1, (this.clock.now() - start) / durationMs);
      this.#set(t >= 1 ? target : from + (target - from) * t);
      this.#frame = t >= 1 ? undefined : this.clock.request(tick);
    };
    this.#frame = this.clock.request(tick);
  }

  dispose(): void {
    this.#stop();
    this.#listeners.clear();
  }

  #set(value: number): void {
    this.#value = value;
    this.#listeners.emit(value);
  }

  #stop(): void {
    if (this.#frame !== undefined) this.clock.cancel(this.#frame);
    this.#frame = undefined;
  }
}
