import { adoptBlankFrame, prepareBlankFrameWhenIdle } from "./blank_frame";
import { interceptFrameNavigations } from "./frame_interception";
import {
  attachPinchGesture,
  NO_ZOOM,
  pinchStart,
  pinchZoom,
  type FrameBox,
  type PinchStart,
  type Point,
  type Zoom,
} from "./pinch_zoom";
import { readPosition, scrollToPosition, type PagePosition, type ReadingPosition } from "./page_position";
import { attachPullGesture, type PullGestureHooks } from "./pull_gesture";
import { readingStyleCss, type ReadingStyle } from "./reading_style";
import { hasReadingSheet, setReadingSheet } from "./reading_sheet";
import { applyTextZoom, isTextZoomed, whenStylesReady } from "./text_zoom";
import { WebViewError, type WebViewCallbacks, type WebViewController, type WebViewSettings } from "./types";
import { declaredViewportWidth, fitFrame } from "./viewport_fit";
import { WebHistory } from "./web_history";

type Pending = {
  /** `replace` keeps the current entry under the new address. */
  readonly kind: "push" | "replace" | "traverse" | "reload";
  /** The address the history keeps, when the document's own says nothing (a shown message). */
  readonly keep?: string;
};

/** Where a step back was to land, to tell whether the page stayed there. */
type BackStep = { readonly index: number; readonly url: string; readonly left: string };

/** Schemes a frame loads by itself; any other is another app's, which the frame cannot follow. */
const FRAME_SCHEMES = new Set(["http:", "https:", "about:", "blob:", "data:"]);

export interface FrameWebViewOptions {
  readonly settings: WebViewSettings;
  /** Read at each event, so the owner may pass new callbacks at any time. */
  readonly callbacks: () => WebViewCallbacks;
  readonly pullGesture?: PullGestureHooks;
  /** The frame's accessible name. */
  readonly title?: string;
}

/** The HTTP status of a document's load, where the engine reports it. */
function responseStatus(win: Window): number | undefined {
  const [entry] = win.performance.getEntriesByType("navigation") as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  return entry?.responseStatus;
}

/** A same-origin document of the frame, or null for an engine error page or a foreign one. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

const withoutHash = (url: string) => url.split("#")[0];

/**
 * A web view over one `<iframe>`. Every load is a `location.replace`, and the first address is
 * set before the frame enters the document, so the browser's session history never grows;
 * the back-forward list is our own. Listeners go onto each frame document as soon as it
 * exists and come off it when the next one arrives or the view is disposed.
 */
export class FrameWebView implements WebViewController {
  #frame: HTMLIFrameElement;
  readonly #history = new WebHistory();
  readonly #options: FrameWebViewOptions;
  readonly #resize: ResizeObserver | undefined;
  #pending: Pending | undefined = { kind: "push" };
  /** The address last asked for, to name a load that ends on a foreign error document. */
  #requested: string;
  #own = false;
  #attached: Document | undefined;
  #detach: (() => void) | undefined;
  #unwatch: (() => void) | undefined;
  #backStep: BackStep | undefined;
  #layoutWidth: number | "device-width" | undefined;
  #fitScale = 1;
  #zoom: Zoom = NO_ZOOM;
  #pinch: PinchStart | undefined;
  #reading: ReadingStyle;
  /** Cancels the wait for the shown page's stylesheets before its text is sized. */
  #stopStylesWait: (() => void) | undefined;
  #disposed = false;

  constructor(
    private readonly host: HTMLElement,
    initialUrl: string,
    options: FrameWebViewOptions,
  ) {
    this.#options = options;
    this.#reading = { textZoom: options.settings.textZoom, colours: undefined };
    const spare = adoptBlankFrame(host);
    const frame = spare ?? host.ownerDocument.createElement("iframe");
    this.#frame = frame;
    frame.className = "web-view__frame";
    if (options.title) frame.title = options.title;
    const { settings } = options;
    // No top navigation, no downloads, no windows unless asked for.
    const sandbox = ["allow-same-origin", "allow-forms", "allow-modals"];
    if (settings.javaScriptEnabled) sandbox.push("allow-scripts");
    if (settings.javaScriptCanOpenWindowsAutomatically) sandbox.push("allow-popups");
    frame.setAttribute("sandbox", sandbox.join(" "));
    const allow = ["fullscreen"];
    if (!settings.mediaPlaybackRequiresUserGesture) allow.push("autoplay");
    if (settings.geolocationEnabled) allow.push("geolocation");
    frame.setAttribute("allow", allow.join("; "));
    frame.addEventListener("load", this.#onLoad);
    // A fresh frame gets its address before insertion, a spare one leaves its initial empty
    // document: either way the first page takes no entry of the session history.
    this.#requested = new URL(initialUrl, host.ownerDocument.baseURI).href;
    frame.src = this.#requested;
    if (!spare) host.appendChild(frame);
    this.#started();
    if (settings.fitToViewport && typeof ResizeObserver !== "undefined") {
      this.#resize = new ResizeObserver(() => this.#fit());
      this.#resize.observe(host);
    }
  }

  get frame(): HTMLIFrameElement {
    return this.#frame;
  }

  loadFile(assetPath: string): void {
    this.#navigate(new URL(assetPath, this.host.ownerDocument.baseURI).href, { kind: "push" });
  }

  reload(): void {
    const win = this.frame.contentWindow;
    if (!win || this.#disposed) return;
    // A shown message, or the engine's error document: load the page's own address again.
    if (readableDocument(this.frame)?.URL.startsWith("about:") !== false) {
      this.#navigate(this.getUrl() ?? this.#requested, { kind: "reload" });
      return;
    }
    this.#leavePage();
    this.#pending = { kind: "reload" };
    this.#own = true;
    try {
      win.location.reload();
    } finally {
      this.#own = false;
    }
    this.#started();
  }

  showHtml(html: string): void {
    if (this.#disposed) return;
    const keep = this.getUrl() ?? this.#requested;
    this.#pending = { kind: "reload", keep };
    this.#renewFrame({ html });
    this.#started();
  }

  canGoBack(steps = 1): boolean {
    this.#settleShownPage();
    return !this.#lastBackDidNotLand() && this.#history.canGo(-steps);
  }

  goBack(steps = 1): void {
    this.#settleShownPage();
    const entry = this.#history.entryAt(-steps);
    if (!entry || !this.frame.contentWindow || this.#disposed) return;
    this.#leavePage();
    const left = this.#history.current?.url ?? "";
    // At once, so that a second press while this page loads goes back from it.
    this.#history.go(-steps);
    this.#backStep = { index: this.#history.index, url: entry.url, left };
    this.#navigate(entry.url, { kind: "traverse" });
  }

  /**
   * The last step back did not land on an earlier page: the page has moved on since without
   * the reader, or the page it reached is the one it left.
   */
  #lastBackDidNotLand(): boolean {
    const step = this.#backStep;
    if (!step) return false;
    return (
      step.url === step.left || this.#history.index !== step.index || this.#history.current?.url !== step.url
    );
  }

  getUrl(): string | undefined {
    this.#settleShownPage();
    return this.#history.current?.url;
  }

  /**
   * A page the frame shows whose load event has not come yet (a picture still on its way) is
   * the page the reader is on: it enters the history now, so a step back leaves it.
   */
  #settleShownPage(): void {
    const pending = this.#pending;
    if (pending?.kind !== "push") return;
    const shown = readableDocument(this.frame)?.URL;
    if (!shown || shown === "about:blank" || shown === this.#history.current?.url) return;
    this.#commit(pending.keep ?? shown);
  }

  setReadingStyle(style: ReadingStyle): void {
    if (this.#disposed) return;
    const before = this.#reading;
    this.#reading = style;
    const doc = this.#attached;
    if (!doc || (before.textZoom === style.textZoom && before.colours === style.colours)) return;
    // The passage in view stays in view while the text reflows around it.
    const kept = before.textZoom === style.textZoom ? undefined : this.readingPosition();
    this.#applyReading(doc);
    if (kept) scrollToPosition(doc, kept);
  }

  readingPosition(): ReadingPosition | undefined {
    const doc = this.#attached;
    const url = this.getUrl();
    if (!doc || !url || this.#disposed) return undefined;
    return readPosition(doc, url);
  }

  scrollToPosition(position: PagePosition): void {
    const doc = this.#attached;
    if (doc && !this.#disposed) scrollToPosition(doc, position);
  }

  linkedPages(): readonly string[] {
    const doc = this.#attached;
    if (!doc || this.#disposed) return [];
    return [...doc.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>("a[href], area[href]")].map(
      (link) => link.href,
    );
  }

  withDocument<T>(use: (document: Document) => T): T | undefined {
    const doc = this.#attached;
    return doc && !this.#disposed ? use(doc) : undefined;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#stopStylesWait?.();
    this.#unwatch?.();
    this.#resize?.disconnect();
    this.#detach?.();
    this.#detach = undefined;
    this.#attached = undefined;
    this.frame.removeEventListener("load", this.#onLoad);
    this.frame.remove();
  }

  #navigate(url: string, pending: Pending): void {
    const win = this.frame.contentWindow;
    if (!win || this.#disposed) return;
    // A page left before its load event ended gets none: it is still a page of the history,
    // and the scroll kept is its own.
    this.#settleShownPage();
    if (pending.kind !== "traverse") this.#leavePage();
    const current = readableDocument(this.frame)?.URL ?? "";
    const fragmentOnly = url.includes("#") && withoutHash(url) === withoutHash(current);
    this.#pending = pending;
    this.#requested = url;
    const refused = this.#refusal(url);
    if (refused) {
      // Fails at once, as the platform's web view does: nothing is asked of the frame.
      this.#commit(url);
      this.#options.callbacks().onLoadError?.(this, url, refused.code, refused.message);
      return;
    }
    if (!readableDocument(this.frame) || current.startsWith("about:srcdoc")) {
      this.#renewFrame({ url });
      this.#started();
      return;
    }
    this.#own = true;
    try {
      win.location.replace(url);
    } finally {
      this.#own = false;
    }
    if (fragmentOnly) {
      // A same-document move: no load follows.
      this.#commit(url);
      return;
    }
    this.#started();
  }

  /** Why the frame may not load `url`, or undefined when it may. */
  #refusal(url: string): { code: number; message: string } | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { code: WebViewError.unsupportedScheme, message: "ERR_UNKNOWN_URL_SCHEME" };
    }
    if (!FRAME_SCHEMES.has(parsed.protocol)) {
      return { code: WebViewError.unsupportedScheme, message: "ERR_UNKNOWN_URL_SCHEME" };
    }
    const folders = this.#options.settings.contentFolders;
    const base = this.host.ownerDocument.baseURI;
    if (!folders || parsed.origin !== new URL(base).origin) return undefined;
    const path = parsed.pathname;
    const inside = folders.some((folder) => path.startsWith(new URL(folder, base).pathname));
    return inside ? undefined : { code: WebViewError.fileNotFound, message: "ERR_FILE_NOT_FOUND" };
  }

  /**
   * The engine's own error document takes no navigation from us, nor does a shown message: a
   * fresh frame with its content set before insertion replaces it, again without a session
   * history entry.
   */
  #renewFrame(content: { url: string } | { html: string }): void {
    const old = this.#frame;
    const fresh = old.cloneNode(false) as HTMLIFrameElement;
    fresh.removeAttribute("srcdoc");
    if ("html" in content) fresh.srcdoc = content.html;
    else fresh.src = content.url;
    fresh.addEventListener("load", this.#onLoad);
    old.removeEventListener("load", this.#onLoad);
    this.#frame = fresh;
    old.replaceWith(fresh);
  }

  #offer(url: string, byReader: boolean): void {
    const callbacks = this.#options.callbacks();
    const decide = this.#options.settings.useShouldOverrideUrlLoading
      ? callbacks.shouldOverrideUrlLoading
      : undefined;
    const go = () => {
      // The reader chose a page: what came before is history again.
      if (byReader) this.#backStep = undefined;
      // A fragment the page's script moves to by itself is no page the reader went to.
      const current = this.#history.current?.url;
      const fragmentOnly =
        url.includes("#") && current !== undefined && withoutHash(url) === withoutHash(current);
      this.#navigate(url, { kind: fragmentOnly && !byReader ? "replace" : "push" });
    };
    if (!decide) {
      go();
      return;
    }
    decide(this, url, byReader).then(
      (policy) => {
        if (policy === "allow") go();
      },
      () => {},
    );
  }

  #started(): void {
    this.#options.callbacks().onProgressChanged?.(this, 10);
    this.#watchForDocument();
  }

  /**
   * Attaches to the next document before its load, from the frame's own events: a window that
   * a first page takes over from the frame's blank document (the same origin keeps it) tells of
   * the page's DOMContentLoaded; a window that a page leaves tells of its pagehide, and the new
   * document is there one task later. The load event attaches whatever these missed.
   */
  #watchForDocument(): void {
    this.#unwatch?.();
    const win = this.frame.contentWindow;
    if (!win) return;
    const host = this.host.ownerDocument.defaultView;
    let timer: number | undefined;
    const look = () => {
      timer = undefined;
      const doc = readableDocument(this.frame);
      if (!this.#disposed && doc && doc !== this.#attached && doc.URL !== "about:blank") this.#attach(doc);
    };
    const onLeave = () => {
      if (host && timer === undefined) timer = host.setTimeout(look, 0);
    };
    win.addEventListener("DOMContentLoaded", look, true);
    win.addEventListener("pagehide", onLeave);
    this.#unwatch = () => {
      this.#unwatch = undefined;
      if (timer !== undefined) host?.clearTimeout(timer);
      try {
        win.removeEventListener("DOMContentLoaded", look, true);
        win.removeEventListener("pagehide", onLeave);
      } catch {
        // The window now shows a foreign document (an engine error page): ours went with the page.
      }
    };
  }

  #attach(doc: Document): void {
    this.#detach?.();
    this.#attached = doc;
    const undoes = [
      interceptFrameNavigations(doc, {
        offer: (url, byReader) => this.#offer(url, byReader),
        isOwnNavigation: () => this.#own,
      }),
    ];
    const pull = this.#options.pullGesture;
    if (pull) undoes.push(attachPullGesture(doc, pull));
    if (this.#options.settings.supportZoom) {
      undoes.push(
        attachPinchGesture(doc, {
          start: (anchor, first, second) => this.#pinchStart(anchor, first, second),
          move: (first, second) => this.#pinchMove(first, second),
        }),
      );
    }
    this.#detach = () => {
      for (const undo of undoes) undo();
    };
    this.#applyReading(doc);
  }

  /**
   * Shows `doc` in the reading style: its stylesheet at once (before the page paints, when the
   * page is still coming in), its text sized once its own stylesheets are in. The page as
   * written costs one check.
   */
  #applyReading(doc: Document): void {
    const style = this.#reading;
    const css = readingStyleCss(style);
    if (css || hasReadingSheet(doc)) setReadingSheet(doc, css);
    this.#stopStylesWait?.();
    this.#stopStylesWait = undefined;
    if (!doc.documentElement) return;
    if (style.textZoom === 100 && !isTextZoomed(doc)) {
      applyTextZoom(doc, 100);
      return;
    }
    this.#stopStylesWait = whenStylesReady(doc, () => {
      this.#stopStylesWait = undefined;
      if (doc === this.#attached && !this.#disposed) applyTextZoom(doc, this.#reading.textZoom);
    });
  }

  readonly #onLoad = () => {
    if (this.#disposed) return;
    const doc = readableDocument(this.frame);
    const win = this.frame.contentWindow;
    // The frame's initial empty document, before the first page.
    if (doc?.URL === "about:blank" && this.#history.length === 0) return;
    this.#unwatch?.();
    const pending = this.#pending;
    const url = pending?.keep ?? doc?.URL ?? this.#requested;
    this.#commit(url);
    const callbacks = this.#options.callbacks();
    const status = doc && win ? responseStatus(win) : undefined;
    // A page of the host that came in by a way we do not intercept is no page of the frame.
    const refused = doc && !pending?.keep ? this.#refusal(doc.URL) : undefined;
    if (!doc || !win || (status !== undefined && status >= 400) || refused) {
      this.#stopStylesWait?.();
      this.#stopStylesWait = undefined;
      this.#detach?.();
      this.#detach = undefined;
      this.#attached = undefined;
      // Hide the engine's or server's error text while the owner loads something in its place.
      this.frame.style.visibility = "hidden";
      if (refused) {
        callbacks.onLoadError?.(this, url, refused.code, refused.message);
      } else {
        const code = status ?? -1;
        callbacks.onLoadError?.(
          this,
          url,
          code,
          status !== undefined ? `HTTP status ${status}` : "The page could not be loaded",
        );
      }
      if (!this.#pending) this.frame.style.visibility = "";
      return;
    }
    this.frame.style.visibility = "";
    if (doc !== this.#attached) this.#attach(doc);
    else this.#applyReading(doc);
    this.#layoutWidth = undefined;
    this.#zoom = NO_ZOOM;
    this.#fit();
    if (pending?.kind === "traverse") {
      const entry = this.#history.current;
      if (entry && (entry.scrollX || entry.scrollY)) win.scrollTo(entry.scrollX, entry.scrollY);
    }
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, url);
    // The next web view's frame, made while the reader reads this one.
    prepareBlankFrameWhenIdle(this.host.ownerDocument);
  };

  #commit(url: string): void {
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending?.kind === "push") this.#history.push(url);
    else this.#history.replaceCurrent(url);
  }

  /** The page shown is about to go: its scroll is kept for the history, its owner told. */
  #leavePage(): void {
    this.#saveScroll();
    const url = this.#history.current?.url;
    if (url && this.#attached && readableDocument(this.frame) === this.#attached) {
      this.#options.callbacks().onPageLeave?.(this, url);
    }
  }

  #saveScroll(): void {
    const entry = this.#history.current;
    const win = this.frame.contentWindow;
    if (!entry || !win) return;
    try {
      entry.scrollX = win.scrollX;
      entry.scrollY = win.scrollY;
    } catch {
      // A foreign document: nothing to remember.
    }
  }

  /** Lays the page out at its declared width and scales it to the box. */
  #fit(): void {
    if (this.#disposed) return;
    const style = this.frame.style;
    if (!this.#options.settings.fitToViewport) {
      this.#applyZoom();
      return;
    }
    const box = this.host.getBoundingClientRect();
    if (this.#layoutWidth === undefined) {
      const doc = readableDocument(this.frame);
      if (!doc) return;
      const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport" i]');
      this.#layoutWidth = declaredViewportWidth(meta?.content);
    }
    const layout = this.#layoutWidth === "device-width" ? box.width : this.#layoutWidth;
    const fit = fitFrame(layout, box.width, box.height);
    this.#fitScale = fit.scale;
    if (fit.scale === 1) {
      style.width = style.height = "";
    } else {
      style.width = `${fit.width}px`;
      style.height = `${fit.height}px`;
    }
    this.#applyZoom();
  }

  #box(): FrameBox {
    return {
      fit: this.#fitScale,
      frameWidth: this.frame.offsetWidth,
      frameHeight: this.frame.offsetHeight,
      hostWidth: this.host.clientWidth,
      hostHeight: this.host.clientHeight,
    };
  }

  #pinchStart(anchor: Point, first: Point, second: Point): void {
    this.#pinch = pinchStart(this.#zoom, anchor, first, second, this.#box());
  }

  #pinchMove(first: Point, second: Point): void {
    const start = this.#pinch;
    if (!start) return;
    const box = this.#box();
    this.#zoom = pinchZoom(start, first, second, box);
    this.#applyZoom();
  }

  /** The fit to the box and the reader's zoom, in one transform of the frame. */
  #applyZoom(): void {
    const { scale, x, y } = this.#zoom;
    const total = this.#fitScale * scale;
    this.frame.style.transform =
      total === 1 && x === 0 && y === 0 ? "" : `translate(${x}px, ${y}px) scale(${total})`;
  }
}
