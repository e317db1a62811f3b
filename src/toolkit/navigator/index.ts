export { PageRoute, PopupRoute, Route, type BackGuard, type RouteBuilder, type RouteSettings } from "./route";
export {
  NavigatorKey,
  NavigatorState,
  type NavigatorObserver,
  type NavigatorOptions,
} from "./navigator_state";
export {
  NavigatorContext,
  NavigatorView,
  RouteContext,
  pageTransitionMs,
  useBackGuard,
  useCanPop,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from "./navigator_view";
export { syncWithBrowserHistory, type BrowserHistorySync } from "./history_sync";
export { showDialog } from "./show_dialog";
