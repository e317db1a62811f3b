/*
 * Clicks links in a small page and checks which addresses are offered to the hooks and which
 * clicks are left to the page. `linkPage` builds the page and starts the interception, `click`
 * dispatches an event and reports whether it had been held back, and the cases compare both
 * results. Only link clicks are exercised, not script or form navigations. All cases share one
 * window, so the interception of each must be undone before the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { interceptFrameNavigations } from "./frame_interception";

/**
 * Kept outside the cases so that the teardown can stop the listeners even when an assertion fails;
 * left on the window, they would hold back the next case's clicks.
 */
let undoLast: (() => void) | undefined;

/**
 * Records addresses only. The hook's second argument is ignored: events dispatched by script are
 * untrusted, so it would be false throughout.
 */
function linkPage(html: string) {
  document.body.innerHTML = html;
  const offered: string[] = [];
  const undo = interceptFrameNavigations(document, {
    offer: (url) => offered.push(url),
    isOwnNavigation: () => false,
  });
  undoLast = undo;
  return { offered, undo };
}

/**
 * Clicks the element and answers whether the click was held back once every listener had seen
 * it. jsdom cannot follow a link to another document (it only complains), so a click left to
 * the page is held back afterwards, by the last listener of all.
 */
function click(selector: string, init: MouseEventInit = {}) {
  const target = document.querySelector(selector);
  const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...init });
  // Stays undefined when the selector matches nothing, which fails a check for true as well as one
  // for false.
  let defaultPrevented: boolean | undefined;
  const last = (seen: Event) => {
    defaultPrevented = seen.defaultPrevented;
    seen.preventDefault();
  };
  // Listeners on one target run in the order they were added, so this one, added after `linkPage`
  // has set up the interception, reads the outcome before cancelling the click itself.
  window.addEventListener("click", last);
  try {
    target?.dispatchEvent(event);
  } finally {
    window.removeEventListener("click", last);
  }
  return { defaultPrevented };
}

afterEach(() => {
  undoLast?.();
  document.body.innerHTML = "";
});

describe("interceptFrameNavigations", () => {
  // Relative addresses come out resolved against the document's base. Those with a scheme are
  // trimmed but otherwise kept as written, so capitals survive.
  it.each([
    { href: "bab-1.html", offered: [new URL("bab-1.html", document.baseURI).href] },
    { href: "#bagian-2", offered: [new URL("#bagian-2", document.baseURI).href] },
    {
      href: "plenzorV3://htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
      offered: ["plenzorV3://htmlarchive_1694304834_9e1a19b3e3/bab-1.html"],
    },
    { href: " HTTPS://EXAMPLE.ORG/Kitab ", offered: ["HTTPS://EXAMPLE.ORG/Kitab"] },
    { href: "mailto:tamrinel@example.com", offered: ["mailto:tamrinel@example.com"] },
  ])("offers a click on $href and holds the link back", ({ href, offered }) => {
    const page = linkPage(`<a href="${href}"><span id="inner">Baca</span></a>`);
    // The click lands on the span inside the link, so the link has to be found by climbing from
    // the target.
    const event = click("#inner");
    expect(page.offered).toEqual(offered);
    expect(event.defaultPrevented).toBe(true);
  });

  // Each row meets a different condition for ignoring a click: the script scheme, the `download`
  // attribute, the missing `href` and a button other than 0.
  it.each([
    { name: "a script link", html: `<a id="link" href="javascript:void 0">x</a>`, init: {} },
    { name: "a download link", html: `<a id="link" href="kitab.pdf" download>x</a>`, init: {} },
    { name: "an anchor without an address", html: `<a id="link">x</a>`, init: {} },
    {
      name: "a click with another button",
      html: `<a id="link" href="bab-1.html">x</a>`,
      init: { button: 1 },
    },
  ])("leaves $name to the page", ({ html, init }) => {
    const page = linkPage(html);
    const event = click("#link", init);
    expect(page.offered).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it.each([
    {
      name: "its link's handler returns false",
      html: `<a id="link" href="bab-1.html" onclick="return false">x</a>`,
      handler: undefined,
    },
    {
      name: "its link's handler cancels it",
      html: `<a id="link" href="plenzorV3://htmlarchive_1694304834_9e1a19b3e3/bab-1.html">x</a>`,
      handler: (event: Event) => event.preventDefault(),
    },
  ])("leaves a click the page's script cancelled: $name", ({ html, handler }) => {
    const page = linkPage(html);
    if (handler) document.querySelector("#link")?.addEventListener("click", handler);
    click("#link");
    // Only the offers are checked, since the click is cancelled by the page's handler in any case.
    expect(page.offered).toEqual([]);
  });

  it("sees a click only after handlers delegated to the document, which may cancel it", () => {
    // Ours is in place first, as in a frame whose document has just been created.
    const page = linkPage(
      `<a id="link" class="delegated" href="bab-1.html">x</a><a id="plain" href="bab-2.html">y</a>`,
    );
    // Added after the interception, yet it runs first because a bubbling click reaches the
    // document before the window. With both on the document, the order of adding would decide and
    // the link would be offered.
    document.addEventListener("click", (event) => {
      if ((event.target as Element).closest(".delegated")) event.preventDefault();
    });
    click("#link");
    click("#plain");
    expect(page.offered).toEqual([new URL("bab-2.html", document.baseURI).href]);
  });

  it("leaves a click the page has already handled, and stops listening when undone", () => {
    const page = linkPage(`<a id="link" href="bab-1.html">x</a>`);
    const handled = new MouseEvent("click", { bubbles: true, cancelable: true });
    // Cancelled before dispatch, so the event arrives already handled without any handler on the
    // page.
    handled.preventDefault();
    document.querySelector("#link")?.dispatchEvent(handled);
    expect(page.offered).toEqual([]);

    // The teardown calls the undo again, which is harmless: removing a listener that is no longer
    // there does nothing.
    page.undo();
    click("#link");
    expect(page.offered).toEqual([]);
  });
});
