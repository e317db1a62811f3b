import {
  defaultReadingStyle,
  type PagePosition,
  type ReadingPosition,
  type ReadingStyle,
  type WebViewController,
} from "../web_view";

/**
 * A web view controller over a list of page addresses, the last one current, that records
 * every call its owner makes (`"goBack 2"`, `"loadFile bab-1.html"`, `"reload"`...).
 */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly #pages: string[];
  /** The reading style last set. */
  style: ReadingStyle = defaultReadingStyle;
  /** What `readingPosition` answers; set it to place the reader. */
  position: ReadingPosition | undefined;
  /** What `linkedPages` answers. */
  links: readonly string[] = [];
  /** The document `withDocument` hands over; none: no page of ours is shown. */
  document: Document | undefined;

  constructor(pages: readonly string[] = []) {
    this.#pages = [...pages];
  }

  loadFile(assetPath: string): void {
    this.calls.push(`loadFile ${assetPath}`);
    this.#pages.push(assetPath);
  }

  reload(): void {
    this.calls.push("reload");
  }

  showHtml(html: string): void {
    this.calls.push(`showHtml ${html}`);
  }

  canGoBack(steps = 1): boolean {
    return steps < this.#pages.length;
  }

  goBack(steps = 1): void {
    this.calls.push(`goBack ${steps}`);
    if (this.canGoBack(steps)) this.#pages.length -= steps;
  }

  getUrl(): string | undefined {
    return this.#pages.at(-1);
  }

  setReadingStyle(style: ReadingStyle): void {
    this.calls.push(`setReadingStyle ${style.textZoom}% ${style.colours?.background ?? "own colours"}`);
    this.style = style;
  }

  readingPosition(): ReadingPosition | undefined {
    return this.position;
  }

  scrollToPosition(position: PagePosition): void {
    this.calls.push(`scrollToPosition ${position.anchor?.text ?? position.fraction}`);
  }

  linkedPages(): readonly string[] {
    return this.links;
  }

  withDocument<T>(use: (document: Document) => T): T | undefined {
    return this.document ? use(this.document) : undefined;
  }
}
