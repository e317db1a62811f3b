import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appDrawer } from "../../../builder/config/app_config";
import { activityList, dashboardModel1727908749947625 } from "../../../builder/config/activity_list";
import { globalTheme } from "../../../builder/config/themes";
import { appModelWith, renderApp } from "../../../builder/testing/render_app";
import { testWebViewModel } from "../../../builder/testing/models";
import { ScaffoldActivity } from "../../../builder/testing/scaffold_activity";
import { Color } from "../../../toolkit/theme/color";
import { ColorScheme } from "../../../toolkit/theme/color_scheme";
import { themeWithColorScheme } from "../../../toolkit/theme/theme_rules";
import { DrawerDivider, DrawerTile, SectionTitle, type DrawerItem } from "./drawer_entries";
import { drawerTheme } from "./drawer_theme";
import { drawerPanel } from "./scaffold_drawer";

afterEach(cleanup);

function describeItem(item: DrawerItem): string {
  if (item instanceof DrawerTile) return `tile ${item.model.route} ${item.model.title}`;
  if (item instanceof SectionTitle) return `section ${item.text}`;
  if (item instanceof DrawerDivider) return `divider ${item.height}/${item.thickness}/${item.indent}`;
  return "unknown";
}

describe("the configured drawer", () => {
  it("has the header texts and picture", () => {
    const drawer = appDrawer();
    expect([drawer.title, drawer.subtitle, drawer.headerImage]).toEqual([
      "Tamrinel",
      "",
      "downloaded_assets/file_1694265859664.png",
    ]);
  });

  it("lists the 41 entries: the dashboard, a divider, and every activity but the about page under six headings", () => {
    const items = appDrawer().items.map(describeItem);
    expect(items).toHaveLength(41);
    expect(items.slice(0, 4)).toEqual([
      "tile /dashboard_1694265633_7630d95ff9 ..",
      "divider 10/1/15",
      "section Bagian 1",
      "tile /htmlarchive_1694304398_656df73d6b Tamrinel",
    ]);
    expect(items.filter((item) => item.startsWith("section"))).toEqual([
      "section Bagian 1",
      "section Bagian 2",
      "section Kisah 1",
      "section Kisah 2",
      "section Bonus Buku",
      "section Fiture",
    ]);
    // The tiles after the first follow the catalogue order, up to the QR code reader.
    const tileRoutes = appDrawer()
      .items.slice(1)
      .flatMap((item) => (item instanceof DrawerTile ? [item.model.route] : []));
    expect(tileRoutes).toEqual(
      activityList()
        .slice(0, 33)
        .map((activity) => activity.model.route),
    );
    expect(items.at(-1)).toBe("tile /qrcodereader_1694309292_5eaa1af720 QR code reader");
  });

  it("refers to the catalogue's own model objects", () => {
    const first = appDrawer().items[0];
    expect(first instanceof DrawerTile && first.model).toBe(dashboardModel1727908749947625());
  });
});

describe("the drawer theme", () => {
  it("takes its colours from the screen's scheme and its text and icons from the screen's theme", () => {
    const screen = globalTheme();
    const { theme, divider } = drawerTheme(screen);
    expect(theme.primaryColor).toEqual(new Color(0xff206150));
    expect(theme.canvasColor).toEqual(new Color(0xfff1f7f5));
    expect(theme.cardColor).toEqual(new Color(0xffb5daea));
    expect(theme.dividerColor).toEqual(new Color(0x1f000000));
    expect(theme.indicatorColor).toEqual(Color.white);
    expect(theme.textTheme).toBe(screen.textTheme);
    expect(theme.iconTheme).toBe(screen.iconTheme);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(screen.primaryTextTheme.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium).toEqual(screen.primaryTextTheme.titleMedium);
    // The other primary roles are the typography's, not the screen's.
    expect(theme.primaryTextTheme.bodyLarge).not.toEqual(screen.primaryTextTheme.bodyLarge);
    expect(divider).toEqual({ color: new Color(0x3d000000), thickness: 0.75, indent: 15 });
  });

  it("uses the surface colour as primary under a dark scheme", () => {
    const dark = new ColorScheme({
      ...globalTheme().colorScheme,
      brightness: "dark",
      surface: new Color(0xff121212),
    });
    const { theme } = drawerTheme(themeWithColorScheme(globalTheme(), dark));
    expect(theme.primaryColor).toEqual(new Color(0xff121212));
    expect(theme.applyElevationOverlayColor).toBe(true);
  });

  it("is derived once per screen theme", () => {
    expect(drawerTheme(globalTheme())).toBe(drawerTheme(globalTheme()));
  });
});

describe("a screen with the drawer navigation type", () => {
  const drawerModel = testWebViewModel({
    route: "/drawer_page",
    title: "Drawer page",
    navigationType: "drawer",
  });

  async function openDrawerScreen() {
    const app = renderApp({
      appModel: appModelWith({ activityList: [...activityList(), new ScaffoldActivity(drawerModel)] }),
    });
    app.push("/drawer_page");
    const page = app.container.querySelector<HTMLElement>('[data-route="/drawer_page"]') as HTMLElement;
    // The drawer's code arrives on demand; the press opens it once it is in.
    await act(async () => {
      fireEvent.click(within(page).getByRole("button", { name: "Open navigation menu" }));
      await drawerPanel.get();
    });
    const drawer = app.container.querySelector<HTMLElement>("nav[aria-label='Navigation menu']");
    if (!drawer) throw new Error("the drawer did not open");
    return { app, drawer: within(drawer), element: drawer };
  }

  it("opens the drawer from its menu button, with the header, the entries and the about row", async () => {
    const { drawer, element } = await openDrawerScreen();
    expect(drawer.getByRole("heading", { name: "Tamrinel" })).toBeTruthy();
    expect(element.querySelector(".app-drawer__header")?.getAttribute("style")).toContain(
      "file_1694265859664.png",
    );
    expect(drawer.getAllByRole("listitem")).toHaveLength(41);
    expect(drawer.getByRole("button", { name: "Fihi Mafihi" })).toBeTruthy();
    expect(drawer.getByRole("button", { name: "About" })).toBeTruthy();
  });

  it("a tile closes the drawer and then navigates through the navigation controller", async () => {
    const { app, drawer } = await openDrawerScreen();
    await act(async () => {
      fireEvent.click(drawer.getByRole("button", { name: "Fihi Mafihi" }));
    });
    const names = app.navigator().history.map((route) => route.settings.name ?? "popup");
    expect(names.slice(-2)).toEqual(["/drawer_page", "/htmlarchive_1694305795_2f5ab07171"]);
    expect(app.platform.callsOf("analyticsAgent", "logEvent").map((call) => call.args)).toContainEqual([
      "v3-navigation",
      { to: "WebViewModel" },
    ]);
    // The booklet screen's code loads on first opening: let it arrive before the test ends.
    await act(async () => void (await import("../../../web_view_activity/web_view_activity")));
  });

  it("the about row closes the drawer and opens the about page directly", async () => {
    const { app, drawer } = await openDrawerScreen();
    await act(async () => {
      fireEvent.click(drawer.getByRole("button", { name: "About" }));
    });
    const names = app.navigator().history.map((route) => route.settings.name ?? "popup");
    expect(names.slice(-2)).toEqual(["/drawer_page", "/about"]);
    expect(app.platform.callsOf("analyticsAgent", "logEvent").map((call) => call.args[0])).not.toContain(
      "v3-navigation",
    );
  });

  it("back closes the drawer first", async () => {
    const { app } = await openDrawerScreen();
    await act(async () => {
      await app.navigator().handleSystemBack();
    });
    expect(app.navigator().history.at(-1)?.settings.name).toBe("/drawer_page");
    expect(app.container.querySelector("nav[aria-label='Navigation menu']")).toBeNull();
  });

  it("a press whose code cannot be fetched opens nothing; the next press fetches it again and opens", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(drawerPanel, "get").mockRejectedValueOnce(
      new Error("Failed to fetch dynamically imported module"),
    );
    const app = renderApp({
      appModel: appModelWith({ activityList: [...activityList(), new ScaffoldActivity(drawerModel)] }),
    });
    app.push("/drawer_page");
    const page = app.container.querySelector<HTMLElement>('[data-route="/drawer_page"]') as HTMLElement;
    const press = () =>
      act(async () => {
        fireEvent.click(within(page).getByRole("button", { name: "Open navigation menu" }));
        await drawerPanel.get().catch(() => undefined);
      });
    await press();
    expect(app.container.querySelector("nav[aria-label='Navigation menu']")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    await press();
    expect(app.container.querySelector("nav[aria-label='Navigation menu']")).not.toBeNull();
    vi.restoreAllMocks();
  });

  it("an ordinary screen has no drawer button", () => {
    const app = renderApp();
    app.push("/about");
    expect(app.container.querySelector("[aria-label='Open navigation menu']")).toBeNull();
  });
});
