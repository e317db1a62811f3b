import type { PagePosition, ReadingPosition } from "./page_position";
import type { ReadingStyle } from "./reading_style";

/** The answer to a navigation the page asked for. */
export type NavigationActionPolicy = "allow" | "cancel";

/** What a web view offers its owner. Steps count back from the current page. */
export interface WebViewController {
  /** Opens an asset of the app, relative to the app's root, as a new page of the history. */
  loadFile(assetPath: string): void;
  /** Loads the current page again. */
  reload(): void;
  /**
   * Shows `html` in place of the current page, which keeps its address in the history: a
   * message of the owner's when even its own page cannot be shown.
   */
  showHtml(html: string): void;
  /**
   * Whether going back `steps` pages is possible. False also right after a step back that did
   * not land on an earlier page (the page moved on by itself at once, or nothing changed), so
   * that a page which keeps navigating cannot hold the reader.
   */
  canGoBack(steps?: number): boolean;
  goBack(steps?: number): void;
  /** The address of the current page, once one has loaded. */
  getUrl(): string | undefined;
  /**
   * Shows the current page and every page after it (links followed, the history, a page shown
   * in place of one that failed) in `style`; the passage in view stays in view.
   */
  setReadingStyle(style: ReadingStyle): void;
  /** Where the reader is on the current page; undefined while no page of ours is shown. */
  readingPosition(): ReadingPosition | undefined;
  /** Scrolls the current page to a position read from it before, at another text size too. */
  scrollToPosition(position: PagePosition): void;
  /** The addresses the current page links to, in the page's order. */
  linkedPages(): readonly string[];
  /**
   * Runs `use` on the document of the current page, when one of ours is shown, and answers
   * what it returns; undefined otherwise.
   */
  withDocument<T>(use: (document: Document) => T): T | undefined;
}

/** The settings a browser frame can honour; every other platform setting keeps its default. */
export interface WebViewSettings {
  /** Every navigation the page asks for is offered to `shouldOverrideUrlLoading`. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  /** Off: `window.open` and links to other windows open nothing. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly geolocationEnabled: boolean;
  /**
   * Lays the page out at the width its viewport declares (980 when it declares none) and
   * scales it to the screen width; off, the page is laid out at the screen width.
   */
  readonly fitToViewport: boolean;
  /**
   * Text size in percent, until the owner sets a reading style; the text reflows (see
   * `ReadingStyle`), and the engine never enlarges text on its own.
   */
  readonly textZoom: number;
  /**
   * Two fingers zoom the page inside the frame (and pan it), never the app around it; there
   * are no on-screen zoom buttons.
   */
  readonly supportZoom: boolean;
  /**
   * The folders of the host page's origin, relative to its base address, whose files the
   * frame may show; any other address of that origin fails to load as a missing file does.
   * Undefined: every address of the origin loads.
   */
  readonly contentFolders?: readonly string[];
}

/** Load error codes of our own, as the platform's web view numbers them. */
export const WebViewError = {
  /** The address is not one of the files the frame may show. */
  fileNotFound: -14,
  /** A scheme the frame cannot follow (another app's, or none at all). */
  unsupportedScheme: -10,
} as const;

export const defaultWebViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: false,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: true,
  geolocationEnabled: false,
  fitToViewport: false,
  textZoom: 100,
  supportZoom: false,
};

/** The callbacks of a web view: the platform's five, and the leaving of a page. */
export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStop?(controller: WebViewController, url: string): void;
  /** A failed load, or a page answered with an HTTP status of 400 or more. */
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /**
   * `byReader` is true when the navigation comes from a gesture of the reader's (a tap, a key)
   * that no other navigation has used; false when the page's script asked by itself.
   */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    url: string,
    byReader: boolean,
  ): Promise<NavigationActionPolicy>;
  /**
   * The page shown at `url` is about to be left for another (a link followed, back, a reload);
   * it is still there to be read (`readingPosition`).
   */
  onPageLeave?(controller: WebViewController, url: string): void;
}
