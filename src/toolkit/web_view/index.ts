export { prepareBlankFrameWhenIdle } from "./blank_frame";
export { FrameWebView, type FrameWebViewOptions } from "./frame_web_view";
export type { HeadingAnchor, OutlineHeading, PagePosition, ReadingPosition } from "./page_position";
export { PullToRefreshController, type PullToRefreshSettings } from "./pull_to_refresh";
export { defaultReadingStyle, type PageColours, type ReadingStyle } from "./reading_style";
export {
  defaultWebViewSettings,
  WebViewError,
  type NavigationActionPolicy,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewSettings,
} from "./types";
export { PULL_TO_REFRESH_DISTANCE, WebView, type WebViewProps } from "./web_view";
