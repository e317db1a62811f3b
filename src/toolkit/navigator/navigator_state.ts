import { PageRoute, type Route, type RouteBuilder } from "./route";
import { ListenerSet } from "../listener_set";

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export interface NavigatorOptions {
  /** Named routes. A name missing from the table is an error. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Leaves the app: back was pressed with nothing left to pop. */
  readonly onExit: () => void;
}

/** The app's one navigator: a stack of routes, observers and back handling. */
export class NavigatorState {
  readonly #routes: ReadonlyMap<string, RouteBuilder>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onExit: () => void;
  #history: Route[] = [];
  readonly #listeners = new ListenerSet<void>();
  #backPresses: Promise<void> = Promise.resolve();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    this.#onExit = options.onExit;
    void this.pushNamed(options.initialRoute);
  }

  get history(): readonly Route[] {
    return this.#history;
  }

  get observers(): readonly NavigatorObserver[] {
    return this.#observers;
  }

  /** Notified after every change of the history. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.#routes.get(name);
    if (!builder) {
      throw new Error(
        `Could not find a generator for route RouteSettings("${name}", ${String(args ?? null)})`,
      );
    }
    return this.push(new PageRoute<T>(builder, { name, arguments: args }));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (route.navigator) throw new Error(`${route} is already on a navigator`);
    const previous = this.#history.at(-1);
    route.navigator = this;
    this.#history = [...this.#history, route as Route];
    this.#changed();
    for (const observer of this.#observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.#history.length > 1;
  }

  /** Pops the top route with an optional result. With a single route left it does nothing. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.#history.at(-1) as Route<T>;
    this.#history = this.#history.slice(0, -1);
    const previous = this.#history.at(-1);
    route.didComplete(result);
    this.#changed();
    for (const observer of this.#observers) observer.didPop?.(route as Route, previous);
    return true;
  }

  /** Removes a route that is not necessarily on top (a dialog closed from inside). */
  removeRoute(route: Route): void {
    if (this.#history.at(-1) === route) {
      this.pop();
      return;
    }
    if (!this.#history.includes(route)) return;
    this.#history = this.#history.filter((r) => r !== route);
    route.didComplete(undefined);
    this.#changed();
  }

  /**
   * Back as the top route wants it: its guards first (latest first); a guard that handles
   * the press ends it. Otherwise pops when it can. Answers whether anything handled it.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.#history.at(-1);
    if (!route) return false;
    for (const guard of [...route.backGuards]) {
      if (await guard()) return true;
    }
    if (route !== this.#history.at(-1)) return true;
    return this.pop(result);
  }

  /**
   * The system back key: guards, then pop, then leave the app. Presses are answered one after
   * another, each on the routes the one before it left, so quick presses pop one route each.
   */
  handleSystemBack(): Promise<void> {
    const press = this.#backPresses.then(async () => {
      if (!(await this.maybePop())) this.exitApp();
    });
    this.#backPresses = press.catch(() => {});
    return press;
  }

  exitApp(): void {
    this.#onExit();
  }

  #changed(): void {
    this.#listeners.emit();
  }
}

/** Identifies the app's single navigator, for code that lives above every page. */
export class NavigatorKey {
  current: NavigatorState | undefined;
}
