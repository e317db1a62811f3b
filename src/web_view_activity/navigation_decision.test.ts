import { describe, expect, it } from "vitest";
import { decideNavigation, isUnderAppRoot, type NavigationDecisionContext } from "./navigation_decision";

const appRoot = "https://localhost/";

function setUp(overrides: Partial<NavigationDecisionContext> = {}) {
  const launched: string[] = [];
  const inApp: string[] = [];
  const developerLog: string[] = [];
  const context: NavigationDecisionContext = {
    isAppFile: (url) => isUnderAppRoot(url, appRoot + "index.html"),
    launch: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
    openInAppLink: (url) => {
      inApp.push(url);
    },
    developerLog: (text) => {
      developerLog.push(text);
    },
    byReader: true,
    ...overrides,
  };
  return { context, launched, inApp, developerLog };
}

describe("decideNavigation", () => {
  it.each([
    { url: "", answer: "allow", launched: [], inApp: [] },
    {
      url: "plenzorV3://htmlarchive_1694304834_9e1a19b3e3",
      answer: "cancel",
      launched: [],
      inApp: ["plenzorV3://htmlarchive_1694304834_9e1a19b3e3"],
    },
    {
      url: "plenzorv3://htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
      answer: "cancel",
      launched: [],
      inApp: ["plenzorv3://htmlarchive_1694304834_9e1a19b3e3/bab-1.html"],
    },
    {
      url: "PLENZORV3://HTMLARCHIVE_1694304834_9E1A19B3E3/BAB-1.HTML",
      answer: "allow",
      launched: [],
      inApp: [],
    },
    {
      url: "https://example.org/kitab",
      answer: "cancel",
      launched: ["https://example.org/kitab"],
      inApp: [],
    },
    { url: "HTTP://EXAMPLE.ORG/KITAB", answer: "cancel", launched: ["HTTP://EXAMPLE.ORG/KITAB"], inApp: [] },
    { url: "HTTPS://EXAMPLE.ORG/", answer: "cancel", launched: ["HTTPS://EXAMPLE.ORG/"], inApp: [] },
    {
      url: "MAILTO:tamrinel@example.com",
      answer: "cancel",
      launched: ["MAILTO:tamrinel@example.com"],
      inApp: [],
    },
    { url: "sms:+6281234567", answer: "cancel", launched: ["sms:+6281234567"], inApp: [] },
    { url: "tel:+6281234567", answer: "cancel", launched: ["tel:+6281234567"], inApp: [] },
    {
      url: "market://details?id=app.tamrinel",
      answer: "cancel",
      launched: ["market://details?id=app.tamrinel"],
      inApp: [],
    },
    {
      url: "intent://maps.example.org/place?q=kaaba#Intent;end",
      answer: "cancel",
      launched: ["https://maps.example.org/place?q=kaaba#Intent;end"],
      inApp: [],
    },
    {
      url: "file:///android_asset/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
      answer: "allow",
      launched: [],
      inApp: [],
    },
    {
      url: "https://localhost/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
      answer: "allow",
      launched: [],
      inApp: [],
    },
    {
      url: "HTTPS://LOCALHOST/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/index.html",
      answer: "allow",
      launched: [],
      inApp: [],
    },
    {
      url: "https://localhost.example.org/downloaded_assets/x.html",
      answer: "cancel",
      launched: ["https://localhost.example.org/downloaded_assets/x.html"],
      inApp: [],
    },
    { url: "about:blank", answer: "allow", launched: [], inApp: [] },
  ])("$url: $answer", async ({ url, answer, launched, inApp }) => {
    const run = setUp();
    await expect(decideNavigation(url, run.context)).resolves.toBe(answer);
    expect(run.launched).toEqual(launched);
    expect(run.inApp).toEqual(inApp);
  });

  it.each([
    "https://example.org/kitab",
    "mailto:tamrinel@example.com",
    "tel:+6281234567",
    "intent://maps.example.org/place?q=kaaba#Intent;end",
  ])("launches nothing for %s without a gesture of the reader's, and the page stays", async (url) => {
    const run = setUp({ byReader: false });
    await expect(decideNavigation(url, run.context)).resolves.toBe("cancel");
    expect(run.launched).toEqual([]);
  });

  it("opens an in-app link and loads the app's files without a gesture too", async () => {
    const run = setUp({ byReader: false });
    await expect(decideNavigation("plenzorV3://qibla_1694309087_426b576826", run.context)).resolves.toBe(
      "cancel",
    );
    expect(run.inApp).toEqual(["plenzorV3://qibla_1694309087_426b576826"]);
    await expect(
      decideNavigation(
        "https://localhost/downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
        run.context,
      ),
    ).resolves.toBe("allow");
  });

  it("answers cancel without waiting for the launch", async () => {
    const run = setUp({ launch: () => new Promise<void>(() => {}) });
    await expect(decideNavigation("https://example.org/", run.context)).resolves.toBe("cancel");
  });

  it("writes a failed in-app link to the developer log and allows it", async () => {
    const run = setUp({
      openInAppLink: () => {
        throw new Error("no navigator");
      },
    });
    await expect(decideNavigation("plenzorV3://qibla_1694309087_426b576826", run.context)).resolves.toBe(
      "allow",
    );
    expect(run.developerLog).toEqual(["no navigator"]);
  });
});
