import type { NavigationActionPolicy } from "../toolkit/web_view";
import { isInAppLink } from "./in_app_link";

export interface NavigationDecisionContext {
  /**
   * Whether `url` is one of the app's own files. The app serves them over http(s) from its
   * own origin (where the platform's web view would use file and asset URLs), so this comes
   * before the web links that leave the app.
   */
  isAppFile(url: string): boolean;
  /** Opens the address in another app; the decision does not wait for it. */
  launch(url: string): Promise<void>;
  /** Opens an in-app link; throws when that fails before the answer. */
  openInAppLink(url: string): void;
  developerLog(text: string): void;
  /**
   * Whether the navigation comes from a gesture of the reader's not yet used. Without one
   * nothing leaves the app: a page's script opens no other app by itself.
   */
  readonly byReader: boolean;
}

/** Handed to other apps, tested in this order on the lower-case address. */
const EXTERNAL_PREFIXES = ["sms:", "mailto:", "market://", "tel:"] as const;

/**
 * Whether the web view may load `url`: in-app links open app screens, web and app links leave
 * the app (the page stays where it is; only on the reader's gesture), anything else (the app's
 * own files) loads.
 */
export function decideNavigation(
  url: string,
  context: NavigationDecisionContext,
): Promise<NavigationActionPolicy> {
  if (url === "") return Promise.resolve("allow");
  if (isInAppLink(url)) {
    try {
      context.openInAppLink(url);
      return Promise.resolve("cancel");
    } catch (error) {
      context.developerLog(error instanceof Error ? error.message : String(error));
      return Promise.resolve("allow");
    }
  }
  if (context.isAppFile(url)) return Promise.resolve("allow");
  const lower = url.toLowerCase();
  // A failed launch stays an uncaught error of its own; the answer does not wait for it.
  if (lower.startsWith("http") || EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    if (context.byReader) void context.launch(url);
    return Promise.resolve("cancel");
  }
  if (lower.startsWith("intent://")) {
    if (context.byReader) void context.launch("https://" + url.slice("intent://".length));
    return Promise.resolve("cancel");
  }
  return Promise.resolve("allow");
}

/** Whether `url` lies under the app's root (the folder of the app's page), on its origin. */
export function isUnderAppRoot(url: string, base: string = document.baseURI): boolean {
  const root = new URL(".", base);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.origin === root.origin && parsed.href.startsWith(root.href);
}
