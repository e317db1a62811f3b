import { describe, expect, it } from "vitest";
import { isAssetPath, loadAssetText } from "./asset_check";

const base = "https://localhost/index.html";

describe("isAssetPath", () => {
  it.each([
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html", true],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab/2.html", true],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/", false],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3//bab-1.html", false],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/../../index.html", false],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/%2e%2e/x.html", false],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html#bagian", false],
    ["downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html?x=1", false],
    ["/downloaded_assets/x/bab-1.html", false],
  ])("%s: %s", (path, expected) => {
    expect(isAssetPath(path)).toBe(expected);
  });
});

describe("loadAssetText", () => {
  const respond =
    (status: number, body = "") =>
    () =>
      Promise.resolve(new Response(body, { status }));

  it("answers the file's text", async () => {
    const asked: string[] = [];
    const fetcher = (input: RequestInfo | URL) => {
      asked.push(String(input));
      return Promise.resolve(new Response("<h1>Bab 1</h1>"));
    };
    await expect(loadAssetText("downloaded_assets/a/bab-1.html", base, fetcher)).resolves.toBe(
      "<h1>Bab 1</h1>",
    );
    expect(asked).toEqual(["https://localhost/downloaded_assets/a/bab-1.html"]);
  });

  it.each([
    ["a missing file", respond(404, "Not found")],
    ["a server failure", respond(500)],
    ["a network error", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("fails for %s", async (_case, fetcher) => {
    await expect(loadAssetText("downloaded_assets/a/nothing.html", base, fetcher)).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/a/nothing.html"',
    );
  });

  it("fails for a path outside the assets without asking the server", async () => {
    let asked = false;
    const fetcher = () => {
      asked = true;
      return Promise.resolve(new Response("secret"));
    };
    await expect(loadAssetText("downloaded_assets/a/../../../etc/passwd", base, fetcher)).rejects.toThrow();
    expect(asked).toBe(false);
  });
});
