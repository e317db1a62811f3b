import { act, cleanup, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { appModelWith, renderApp } from "../../builder/testing/render_app";

const booklet = { route: "/htmlarchive_1694304834_9e1a19b3e3", title: "Doa doa islami" };
const dashboard = "/dashboard_1694265633_7630d95ff9";

afterEach(() => {
  cleanup();
});

const back = async (app: ReturnType<typeof renderApp>) => {
  await act(async () => app.platform.fireBackButton());
};

describe("WebViewActivityWidget", () => {
  it("shows the booklet's page in one frame under the scaffold with its title, once its code is in", async () => {
    const app = renderApp();
    app.push(booklet.route);
    // The screen's code is compiled on its first import, slowly on a busy machine.
    const page = await screen.findByRole("region", { name: "Web view page" }, { timeout: 10_000 });
    const frames = page.querySelectorAll("iframe");
    expect(frames).toHaveLength(1);
    expect(frames[0]?.getAttribute("src")).toMatch(
      new RegExp(`/downloaded_assets${booklet.route}/index\\.html$`),
    );
    expect(frames[0]?.title).toBe(booklet.title);
    expect(frames[0]?.getAttribute("sandbox")?.split(" ").sort()).toEqual([
      "allow-forms",
      "allow-modals",
      "allow-same-origin",
      "allow-scripts",
    ]);
    app.unmountApp();
  });

  it("pops on back when the page has no history of its own", async () => {
    const app = renderApp();
    app.push(booklet.route);
    await back(app);
    expect(app.navigator().history.map((route) => route.settings.name)).toEqual([dashboard]);
    expect(app.platform.callsOf("systemBack", "exitApp")).toEqual([]);
    app.unmountApp();
  });

  it("closes the app on back when it is the only screen", async () => {
    const app = renderApp({ appModel: appModelWith({ initialRoute: booklet.route }) });
    await back(app);
    expect(app.navigator().history.map((route) => route.settings.name)).toEqual([booklet.route]);
    expect(app.platform.callsOf("systemBack", "exitApp")).toHaveLength(1);
    app.unmountApp();
  });
});
