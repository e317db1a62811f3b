import type { WebViewController } from "../web_view";

/**
 * A web view controller over a list of page addresses, the last one current, that records
 * every call its owner makes (`"goBack 2"`, `"loadFile bab-1.html"`, `"reload"`...).
 */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly #pages: string[];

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
}
