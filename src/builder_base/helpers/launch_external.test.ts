/*
 * Checks that launchExternal asks before opening, and that a refused URL and a failed opening give
 * the same error message.
 */
import { describe, expect, it } from "vitest";
import type { UrlLauncher } from "../../platform/platform";
import { createFakePlatform } from "../../platform/testing";
import { createWebUrlLauncher } from "../../platform/url_launcher/web";
import { launchExternal } from "./launch_external";

describe("launchExternal", () => {
  it("opens a URL the launcher can open", async () => {
    const platform = createFakePlatform();
    await launchExternal("https://example.com/", platform);
    expect(platform.callsOf("urlLauncher").map((call) => [call.method, ...call.args])).toEqual([
      ["canOpen", "https://example.com/"],
      ["open", "https://example.com/"],
    ]);
  });

  // The real web launcher turns down all three: a script scheme, an empty string and an address
  // without a scheme.
  it.each(["javascript:alert(1)", "", "www.example.com"])(
    "fails with 'Could not launch ' + %j and opens nothing",
    async (url) => {
      const opened: string[] = [];
      // The injected opener only records URLs, so an empty list proves nothing was opened.
      const launcher = createWebUrlLauncher((u) => opened.push(u));
      await expect(launchExternal(url, { urlLauncher: launcher })).rejects.toThrow(
        new Error("Could not launch " + url),
      );
      expect(opened).toEqual([]);
    },
  );

  it("fails the same way when opening itself fails", async () => {
    // Since canOpen agrees, the failure can only come from open, whose own message must give way
    // to the one with the URL.
    const launcher: UrlLauncher = {
      canOpen: async () => true,
      open: async () => {
        throw new Error("no activity found");
      },
    };
    await expect(launchExternal("tel:123", { urlLauncher: launcher })).rejects.toThrow(
      new Error("Could not launch tel:123"),
    );
  });
});
