import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { useMaterialLocalizations } from "../material/localizations";
import { CircularProgressIndicator } from "../material/progress";
import { FrameWebView } from "./frame_web_view";
import type { PullToRefreshController } from "./pull_to_refresh";
import { defaultWebViewSettings, type WebViewCallbacks, type WebViewSettings } from "./types";
import "./web_view.css";

/** How far the finger travels, in screen pixels, before a release refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 96;
/** The indicator follows the finger at half its pace, up to this far. */
const MAX_TRAVEL = 80;
const INDICATOR_SIZE = 40;

export interface WebViewProps extends WebViewCallbacks {
  /** Asset path of the first page, relative to the app's root. Read once, when created. */
  readonly initialFile: string;
  /** Read once, when created. */
  readonly settings?: Partial<WebViewSettings>;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  readonly title?: string;
}

/** The pull-to-refresh indicator: follows the finger, then spins while refreshing. */
function RefreshIndicator({
  controller,
  indicator,
}: {
  controller: PullToRefreshController;
  indicator: { current: HTMLDivElement | null };
}) {
  const { refreshIndicatorLabel } = useMaterialLocalizations();
  const [refreshing, setRefreshing] = useState(controller.isRefreshing);
  useLayoutEffect(() => {
    setRefreshing(controller.isRefreshing);
    return controller.subscribe(setRefreshing);
  }, [controller]);
  return (
    <div
      ref={indicator}
      class={refreshing ? "web-view__refresh web-view__refresh--refreshing" : "web-view__refresh"}
      aria-hidden={refreshing ? undefined : "true"}
    >
      <CircularProgressIndicator
        size={24}
        strokeWidth={3}
        label={refreshing ? refreshIndicatorLabel : undefined}
      />
    </div>
  );
}

/**
 * An embedded web view: one same-origin frame with its own history, created once and never
 * moved, so a covered screen keeps its page exactly as the reader left it.
 */
export function WebView(props: WebViewProps) {
  const frameHost = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const refresh = props.pullToRefreshController;

  useLayoutEffect(() => {
    const host = frameHost.current;
    if (!host) return;
    const initial = latest.current;
    const settings = { ...defaultWebViewSettings, ...initial.settings };
    const pullTo = initial.pullToRefreshController;
    let scale = 1;
    const showPull = (distance: number) => {
      const node = indicator.current;
      if (!node || pullTo?.isRefreshing) return;
      const travel = Math.min(MAX_TRAVEL, distance * 0.5);
      node.style.transform = distance > 0 ? `translateY(${travel}px) rotate(${travel * 4}deg)` : "";
      node.style.opacity = distance > 0 ? String(Math.min(1, distance / PULL_TO_REFRESH_DISTANCE)) : "";
      node.classList.toggle("web-view__refresh--pulled", distance > 0);
    };
    const view = new FrameWebView(host, initial.initialFile, {
      settings,
      title: initial.title,
      callbacks: () => latest.current,
      pullGesture:
        pullTo && pullTo.settings.enabled
          ? {
              pull: (distance) => {
                scale = view.frame.getBoundingClientRect().width / Math.max(1, view.frame.offsetWidth);
                showPull(distance * scale);
              },
              release: (distance) => {
                showPull(0);
                if (distance * scale >= PULL_TO_REFRESH_DISTANCE) pullTo.refreshRequested();
              },
            }
          : undefined,
    });
    initial.onWebViewCreated?.(view);
    return () => view.dispose();
  }, []);

  return (
    <div class="web-view" style={{ "--web-view-indicator-size": `${INDICATOR_SIZE}px` }}>
      <div class="web-view__frame-host" ref={frameHost} />
      {refresh?.settings.enabled ? <RefreshIndicator controller={refresh} indicator={indicator} /> : null}
    </div>
  );
}
