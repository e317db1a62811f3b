import { describe, expect, it } from "vitest";
import { injectSnapshot } from "../../build-plugins/dashboard-snapshot";

describe("injectSnapshot", () => {
  it("puts the direction script, then the picture, inert and hidden from assistive technology, just before the app's root", () => {
    const html = '<body>\n    <div id="app"></div>\n    <script type="module" src="x.js"></script></body>';
    const out = injectSnapshot(html, '<div class="app-root">Cards</div>', "setDirection()");
    expect(out).toContain(
      "<script>setDirection()</script>\n    " +
        '<div id="app-snapshot" aria-hidden="true" inert><div class="app-root">Cards</div></div>\n    <div id="app"></div>',
    );
    expect(out.match(/id="app"/g)).toHaveLength(1);
  });

  it("refuses a page without the app's root, rather than shipping the page without its first screen", () => {
    expect(() => injectSnapshot("<body><main></main></body>", "<p>x</p>", "")).toThrow(
      /no <div id="app"><\/div>/,
    );
  });

  it("refuses a direction script that would end its own element early", () => {
    const html = '<body><div id="app"></div></body>';
    expect(() => injectSnapshot(html, "<p>x</p>", 'a("</SCRIPT>")')).toThrow(/end its own element/);
  });
});
