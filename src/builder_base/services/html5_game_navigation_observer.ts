import type { NavigatorObserver, Route } from "../../toolkit/navigator";

/** What a subscriber hears of its own route. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells subscribers when their page route is pushed, popped, covered or uncovered. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: Route): () => void {
    const set = this.#subscribers.get(route) ?? new Set<RouteAware>();
    set.add(subscriber);
    this.#subscribers.set(route, set);
    return () => {
      set.delete(subscriber);
      if (set.size === 0) this.#subscribers.delete(route);
    };
  }

  get subscriberCount(): number {
    let count = 0;
    for (const set of this.#subscribers.values()) count += set.size;
    return count;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque) return;
    this.#tell(route, (s) => s.didPush?.());
    if (previousRoute?.opaque) this.#tell(previousRoute, (s) => s.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque) return;
    this.#tell(route, (s) => s.didPop?.());
    if (previousRoute?.opaque) this.#tell(previousRoute, (s) => s.didPopNext?.());
  }

  #tell(route: Route, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this.#subscribers.get(route) ?? [])]) call(subscriber);
  }
}
