import type { ComponentChild } from "preact";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds a route's page. Called on every render of the route; read contexts through hooks. */
export type RouteBuilder = () => ComponentChild;

/** Answers true when it has handled the back press itself (nothing else happens then). */
export type BackGuard = () => boolean | Promise<boolean>;

/** What a route knows of the navigator it is on; the navigator itself depends on routes. */
export interface RouteHost {
  readonly history: readonly Route[];
  /** Told of every change of the history; answers its unsubscribe. */
  subscribe(listener: () => void): () => void;
  removeRoute(route: Route): void;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  navigator: RouteHost | undefined;
  readonly popped: Promise<T | undefined>;
  #complete!: (result: T | undefined) => void;
  #guards: BackGuard[] = [];
  #finished = false;

  protected constructor(
    readonly builder: RouteBuilder,
    readonly settings: RouteSettings,
  ) {
    this.popped = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  /** A page hides what is under it; a popup (dialog) does not. */
  abstract get opaque(): boolean;

  get isCurrent(): boolean {
    return (this.navigator?.history.at(-1) as unknown) === this;
  }

  get isActive(): boolean {
    return (this.navigator?.history as readonly unknown[] | undefined)?.includes(this) ?? false;
  }

  /** Guards are asked latest first. */
  addBackGuard(guard: BackGuard): () => void {
    this.#guards = [guard, ...this.#guards];
    return () => {
      this.#guards = this.#guards.filter((g) => g !== guard);
    };
  }

  get backGuards(): readonly BackGuard[] {
    return this.#guards;
  }

  /** Called by the navigator when the route leaves the history. */
  didComplete(result: T | undefined): void {
    if (this.#finished) return;
    this.#finished = true;
    this.#guards = [];
    this.#complete(result);
  }

  toString(): string {
    return `${this.constructor.name}(${this.settings.name ?? "unnamed"})`;
  }
}

/** A full-screen page, named (from the route table) or unnamed. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(builder: RouteBuilder, settings: RouteSettings = {}) {
    super(builder, settings);
  }

  get opaque(): boolean {
    return true;
  }
}

/** A dialog over the current page; a tap outside dismisses it when `barrierDismissible`. */
export class PopupRoute<T = unknown> extends Route<T> {
  constructor(
    builder: RouteBuilder,
    readonly barrierDismissible = true,
    settings: RouteSettings = {},
  ) {
    super(builder, settings);
  }

  get opaque(): boolean {
    return false;
  }
}
