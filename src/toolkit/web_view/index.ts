export { prepareBlankFrameWhenIdle } from "./blank_frame";
export { FrameWebView, type FrameWebViewOptions } from "./frame_web_view";
export { PullToRefreshController, type PullToRefreshSettings } from "./pull_to_refresh";
export {
  defaultWebViewSettings,
  WebViewError,
  type NavigationActionPolicy,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewSettings,
} from "./types";
export { PULL_TO_REFRESH_DISTANCE, WebView, type WebViewProps } from "./web_view";
