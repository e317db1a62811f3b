import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adoptBlankFrame, prepareBlankFrame, startBlankFrame } from "./blank_frame";
import { frameSetup, type FrameSetup } from "./frame_setup";
import { defaultWebViewSettings } from "./types";

const setupOf = (file: string, javaScriptEnabled = true): FrameSetup =>
  frameSetup(file, { ...defaultWebViewSettings, javaScriptEnabled }, document.baseURI);
const booklet = setupOf("downloaded_assets/a/index.html");

/**
 * The child selector matches a frame directly under the body only, so one already moved into a
 * host is not found.
 */
const spareInBody = () => document.querySelector<HTMLIFrameElement>("body > iframe");

/**
 * The host is attached to the body because adoption refuses one outside the document.
 */
function makeHost() {
  const host = document.createElement("div");
  document.body.appendChild(host);
  return host;
}

// Where each frame was sent. jsdom swaps a frame's document the moment its address is set; an
// engine's frame keeps its initial one until the page's answer is in, as modelled here.
let sent: string[] = [];
/**
 * Read while the module loads, before any case replaces the property, so that the teardown can put
 * the real one back.
 */
const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "src");

describe("the spare frame", () => {
  beforeEach(() => {
    // Faked before the spare is prepared, so that no timer of a case runs on the real clock.
    vi.useFakeTimers();
    sent = [];
    Object.defineProperty(HTMLIFrameElement.prototype, "src", {
      configurable: true,
      get(this: HTMLIFrameElement) {
        return this.dataset.sentTo ?? "";
      },
      set(this: HTMLIFrameElement, url: string) {
        // The attributes are logged as they stand when the address is set; one added afterwards
        // would show as null here, which is how the order is checked.
        sent.push(`${url} sandbox=${this.getAttribute("sandbox")} allow=${this.getAttribute("allow")}`);
        this.dataset.sentTo = url;
      },
    });
    // The engine's state-keeping move; jsdom has none.
    Object.defineProperty(Element.prototype, "moveBefore", {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
    // Must follow the `moveBefore` definition: no frame is prepared for a body that cannot move
    // one.
    prepareBlankFrame(document);
  });

  afterEach(() => {
    // Taken away first so that the adoption below fails: a spare that cannot be moved is removed
    // from the page and forgotten, whereas a successful move would hand it over.
    Reflect.deleteProperty(Element.prototype, "moveBefore");
    // Whatever a case left behind, so that the next one prepares its own.
    const host = makeHost();
    adoptBlankFrame(host, booklet);
    document.body.replaceChildren();
    if (src) Object.defineProperty(HTMLIFrameElement.prototype, "src", src);
    vi.useRealTimers();
  });

  it("started for a web view's page, is sent there with its attributes first and handed over on its way", () => {
    const spare = spareInBody();
    expect(spare).not.toBeNull();
    expect(startBlankFrame(document, booklet)).toBe(true);
    expect(sent).toEqual([`${booklet.url} sandbox=${booklet.sandbox} allow=${booklet.allow}`]);
    // Still out of sight until a web view takes it.
    expect(spare?.parentElement).toBe(document.body);

    const host = makeHost();
    const adopted = adoptBlankFrame(host, booklet);
    expect(adopted).toEqual({ frame: spare, started: true });
    expect(spare?.parentElement).toBe(host);
    // The hiding attributes must be gone, or the adopted frame would stay invisible in its host.
    expect(["style", "aria-hidden", "tabindex"].filter((name) => spare?.hasAttribute(name))).toEqual([]);
    // Nothing is dropped later: it is the web view's now.
    vi.runAllTimers();
    expect(spare?.isConnected).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it("not started, is handed over blank for the web view to send", () => {
    const spare = spareInBody();
    const host = makeHost();
    expect(adoptBlankFrame(host, booklet)).toEqual({ frame: spare, started: false });
    expect(sent).toEqual([]);
  });

  // The second row has the same address with scripts turned off, so matching the address alone is
  // not enough to take a started frame.
  it.each([
    ["another page", setupOf("downloaded_assets/b/index.html")],
    ["other settings", setupOf("downloaded_assets/a/index.html", false)],
  ])("started for %s than the web view's, is dropped and the web view makes its own", (_, wanted) => {
    const spare = spareInBody();
    startBlankFrame(document, booklet);
    expect(adoptBlankFrame(makeHost(), wanted)).toBeUndefined();
    expect(spare?.isConnected).toBe(false);
  });

  it("started but not taken in the same task (the screen was not a web view's), is dropped and a new one readied", () => {
    const spare = spareInBody();
    startBlankFrame(document, booklet);
    // Runs just the timers already due, which separates the dropping from the later readying that
    // `runAllTimers` brings on.
    vi.advanceTimersByTime(0);
    expect(spare?.isConnected).toBe(false);
    expect(adoptBlankFrame(makeHost(), booklet)).toBeUndefined();
    // Readied again once the page is idle.
    vi.runAllTimers();
    const next = spareInBody();
    expect(next).not.toBeNull();
    expect(next).not.toBe(spare);
    expect(startBlankFrame(document, booklet)).toBe(true);
  });

  it("whose started page is already in, is dropped: its events may have gone unheard", () => {
    const spare = spareInBody() as HTMLIFrameElement;
    startBlankFrame(document, booklet);
    // The replaced `src` never loads anything, so the arrived page is imitated by a document that
    // reports the booklet's address.
    const page = document.implementation.createHTMLDocument("page");
    vi.spyOn(page, "URL", "get").mockReturnValue(booklet.url);
    vi.spyOn(spare, "contentDocument", "get").mockReturnValue(page);
    expect(adoptBlankFrame(makeHost(), booklet)).toBeUndefined();
    expect(spare.isConnected).toBe(false);
  });

  it("starts once: a second start, and a start with no spare, do nothing", () => {
    expect(startBlankFrame(document, booklet)).toBe(true);
    expect(startBlankFrame(document, setupOf("downloaded_assets/b/index.html"))).toBe(false);
    // One entry, for the first address, shows that the refused second start did not redirect the
    // frame.
    expect(sent).toEqual([expect.stringContaining(booklet.url)]);
    expect(adoptBlankFrame(makeHost(), booklet)?.started).toBe(true);
    // The spare now belongs to a host and no timer has run to ready another, so both starting and
    // adopting find nothing.
    expect(startBlankFrame(document, booklet)).toBe(false);
    expect(adoptBlankFrame(makeHost(), booklet)).toBeUndefined();
  });
});
