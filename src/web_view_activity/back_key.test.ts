import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../toolkit/testing/fake_web_view_controller";
import { goBackInPage } from "./back_key";
import { errorPageAsset } from "./error_page";

/** A web view on `url`, with `historyLength` pages in its history counting that one. */
const controllerAt = (url: string, historyLength: number) =>
  new FakeWebViewController([...Array<string>(historyLength - 1).fill("earlier.html"), url]);

const page = "https://localhost/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html";
const errorPage = `https://localhost/${errorPageAsset}`;

describe("goBackInPage", () => {
  it.each([
    { url: page, historyLength: 2, handled: true, calls: ["goBack 1"] },
    { url: page, historyLength: 1, handled: false, calls: [] },
    { url: errorPage, historyLength: 3, handled: true, calls: ["goBack 2"] },
    // The error page right after the first page: two steps back are not there.
    { url: errorPage, historyLength: 2, handled: false, calls: [] },
    { url: errorPage, historyLength: 1, handled: false, calls: [] },
  ])("at $url with $historyLength pages", ({ url, historyLength, handled, calls }) => {
    const controller = controllerAt(url, historyLength);
    expect(goBackInPage(controller)).toBe(handled);
    expect(controller.calls).toEqual(calls);
  });

  it("leaves back to the navigator before the web view exists", () => {
    expect(goBackInPage(undefined)).toBe(false);
  });
});
