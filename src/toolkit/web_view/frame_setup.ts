import { defaultWebViewSettings, type WebViewSettings } from "./types";

/** What a web view's frame navigates with: its first address and the attributes that bind it. */
export interface FrameSetup {
  readonly url: string;
  readonly sandbox: string;
  readonly allow: string;
}

/** The settings a web view runs with: the defaults, overridden by the owner's. */
export function webViewSettings(settings: Partial<WebViewSettings> | undefined): WebViewSettings {
  return { ...defaultWebViewSettings, ...settings };
}

/** The frame of a web view whose first page is `initialFile`, relative to `baseUri`. */
export function frameSetup(initialFile: string, settings: WebViewSettings, baseUri: string): FrameSetup {
  // No top navigation, no downloads, no windows unless asked for.
  const sandbox = ["allow-same-origin", "allow-forms", "allow-modals"];
  if (settings.javaScriptEnabled) sandbox.push("allow-scripts");
  if (settings.javaScriptCanOpenWindowsAutomatically) sandbox.push("allow-popups");
  const allow = ["fullscreen"];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push("autoplay");
  if (settings.geolocationEnabled) allow.push("geolocation");
  return {
    url: new URL(initialFile, baseUri).href,
    sandbox: sandbox.join(" "),
    allow: allow.join("; "),
  };
}

export const sameFrameSetup = (a: FrameSetup, b: FrameSetup): boolean =>
  a.url === b.url && a.sandbox === b.sandbox && a.allow === b.allow;

/**
 * Sends `frame` to its first address. The attributes come first: a navigation keeps the
 * sandbox and permissions the frame had when it started.
 */
export function startFrame(frame: HTMLIFrameElement, setup: FrameSetup): void {
  frame.setAttribute("sandbox", setup.sandbox);
  frame.setAttribute("allow", setup.allow);
  frame.src = setup.url;
}
