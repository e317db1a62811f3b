import { createContext } from "preact";
import { useContext, useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import type { NavigatorState } from "./navigator_state";
import type { BackGuard, Route, RouteHost } from "./route";
import "./navigator.css";

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** Keep in step with the exit animation in navigator.css. */
export const pageTransitionMs = 300;

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this component");
  return navigator;
}

/** The route whose page holds this component, if any. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Re-renders when the navigator's history changes. */
function useHistory(navigator: RouteHost | undefined): readonly Route[] {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => navigator?.subscribe(() => rerender(0)), [navigator]);
  return navigator?.history ?? [];
}

/** Whether this component's route is the top one. A covered page should not do visible work. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  useHistory(route?.navigator);
  return route?.isCurrent ?? true;
}

/** Whether the navigator can pop the current history (for the automatic back button). */
export function useCanPop(): boolean {
  const route = useRoute();
  const history = useHistory(route?.navigator);
  if (!route) return false;
  return history.indexOf(route) > 0;
}

/** Registers a back guard on this component's route while mounted and while `guard` is set. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const route = useRoute();
  const guardRef = useRef(guard);
  guardRef.current = guard;
  const active = guard !== undefined;
  useEffect(() => {
    if (!route || !active) return;
    return route.addBackGuard(() => guardRef.current?.() ?? false);
  }, [route, active]);
}

interface Leaving {
  readonly route: Route;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Shows every route of the history, lower pages kept mounted and hidden, so a page keeps its
 * state (a booklet frame is never re-parented or reloaded). The top page enters with the
 * Material 2 fade-upwards transition; a popped page plays it backwards before it unmounts.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const history = useHistory(navigator);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<readonly Route[]>([]);
  const leaving = useRef<Leaving[]>([]);
  const firstRouteId = useRef<number | undefined>(undefined);
  const view = useRef<HTMLDivElement>(null);
  // A covered page turns inert once the page above is in, not on the tap: inert restyles the
  // whole page, work that would hold the entering page's first frame. Pointers cannot reach
  // it before then (the page above covers it) and assistive technology is told at once.
  // Each covered route maps to its timer until then, to nothing once it is inert.
  const covering = useRef(new Map<Route, ReturnType<typeof setTimeout> | undefined>());

  const previous = shown.current;
  for (const route of previous) {
    if (!history.includes(route) && route.opaque && !leaving.current.some((l) => l.route === route)) {
      const timer = setTimeout(() => {
        leaving.current = leaving.current.filter((l) => l.route !== route);
        rerender(0);
      }, pageTransitionMs);
      leaving.current = [...leaving.current, { route, timer }];
    }
  }
  shown.current = history;
  if (firstRouteId.current === undefined && history[0]) firstRouteId.current = history[0].id;

  const topOpaqueIndex = history.findLastIndex((r) => r.opaque);
  const entries = [
    ...history.map((route, index) => ({ route, leaving: false, covered: index < topOpaqueIndex })),
    ...leaving.current.map(({ route }) => ({ route, leaving: true, covered: false })),
  ];
  const coveredNow = new Set(entries.filter((e) => e.covered).map((e) => e.route));
  for (const [route, timer] of covering.current) {
    if (coveredNow.has(route)) continue;
    clearTimeout(timer);
    covering.current.delete(route);
  }
  for (const route of coveredNow) {
    if (covering.current.has(route)) continue;
    const timer = setTimeout(() => {
      covering.current.set(route, undefined);
      rerender(0);
    }, pageTransitionMs);
    covering.current.set(route, timer);
  }

  useEffect(
    () => () => {
      for (const l of leaving.current) clearTimeout(l.timer);
      for (const timer of covering.current.values()) clearTimeout(timer);
    },
    [],
  );

  // Until then no key acts on a covered or leaving page: it gives up the focus at once.
  useLayoutEffect(() => {
    const active = view.current?.ownerDocument.activeElement;
    const page = active instanceof HTMLElement ? active.closest(".route-covered, .route-leave") : null;
    if (page?.parentElement === view.current) (active as HTMLElement).blur();
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="navigator" ref={view}>
        {entries.map(({ route, leaving: isLeaving, covered }) => {
          const classes = [
            route.opaque ? "route-page" : "route-popup",
            route.opaque && route.id !== firstRouteId.current ? "route-enter" : "",
            covered ? "route-covered" : "",
            isLeaving ? "route-leave" : "",
          ]
            .filter(Boolean)
            .join(" ");
          const hidden = covered || isLeaving;
          // A leaving page takes no pointer (its class) and is gone after its transition.
          const inert = covered && covering.current.get(route) === undefined;
          return (
            <div
              key={route.id}
              class={classes}
              data-route={route.settings.name ?? "unnamed"}
              inert={inert}
              aria-hidden={hidden ? "true" : undefined}
            >
              <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
