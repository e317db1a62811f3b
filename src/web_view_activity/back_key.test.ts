import { describe, expect, it } from "vitest";
import type { WebViewController } from "../toolkit/web_view";
import { goBackInPage } from "./back_key";
import { errorPageAsset } from "./error_page";

function controllerAt(url: string, historyLength: number) {
  const moves: number[] = [];
  const controller: WebViewController = {
    loadFile: () => {},
    reload: () => {},
    showHtml: () => {},
    canGoBack: (steps = 1) => steps < historyLength,
    goBack: (steps = 1) => moves.push(steps),
    getUrl: () => url,
  };
  return { controller, moves };
}

const page = "https://localhost/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html";
const errorPage = `https://localhost/${errorPageAsset}`;

describe("goBackInPage", () => {
  it.each([
    { url: page, historyLength: 2, handled: true, moves: [1] },
    { url: page, historyLength: 1, handled: false, moves: [] },
    { url: errorPage, historyLength: 3, handled: true, moves: [2] },
    // The error page right after the first page: two steps back are not there.
    { url: errorPage, historyLength: 2, handled: false, moves: [] },
    { url: errorPage, historyLength: 1, handled: false, moves: [] },
  ])("at $url with $historyLength pages", ({ url, historyLength, handled, moves }) => {
    const run = controllerAt(url, historyLength);
    expect(goBackInPage(run.controller)).toBe(handled);
    expect(run.moves).toEqual(moves);
  });

  it("leaves back to the navigator before the web view exists", () => {
    expect(goBackInPage(undefined)).toBe(false);
  });
});
