/*
 * Renders whole screens through the app's navigator and checks what the common activity screen
 * puts in its app bar, content area, bottom slot and theme. Each case builds a web view model with
 * a few overrides and passes it to the open helper, which registers it, pushes its route and
 * returns the screen and bar to query. Expected actions follow from the model's search type,
 * configured actions and route together, so changing one of them in a case can move another action
 * into the menu.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { activityList } from "../../builder/config/activity_list";
import { globalTheme, webviewActivity1727908749923614Theme } from "../../builder/config/themes";
import { appModelWith, renderApp } from "../../builder/testing/render_app";
import { testWebViewModel } from "../../builder/testing/models";
import { themeStyle } from "../../toolkit/theme/theme_style";
import type { WebViewModel } from "../../web_view_activity/models/web_view_model";
import { SearchType } from "./base_activity_model";
import { ScaffoldActivity } from "../../builder/testing/scaffold_activity";
import type { AppBarAction } from "../models/app_bar_action";
import { overflowMenu } from "../widgets/app_bar/app_bar_actions";

afterEach(() => cleanup());
// The overflow menu's code arrives on demand; here it is in before the screens open.
beforeAll(() => overflowMenu.get());

/**
 * One title serves as the key, the button's accessible name and the menu text, so a test can find
 * the action by the same string in either place. The default onSelected is a new mock on each
 * call, so actions share no call records.
 */
function configuredAction(title: string, onSelected = vi.fn()): AppBarAction {
  return {
    key: title,
    icon: () => <button aria-label={title}>{title}</button>,
    menuItem: { title, onSelected },
  };
}

/**
 * The model's activity is added to the normal catalogue, since a route can only be pushed once the
 * app knows it. The screen is then found by its data-route attribute, and bar queries are confined
 * to that screen's own app bar. The casts hide a null: a route that renders nothing fails here, on
 * the querySelector call, rather than in an assertion.
 */
function open(model: WebViewModel) {
  const app = renderApp({
    appModel: appModelWith({ activityList: [...activityList(), new ScaffoldActivity(model)] }),
  });
  app.push(model.route);
  const screen = app.container.querySelector(`[data-route="${model.route}"]`) as HTMLElement;
  return { app, screen, bar: within(screen.querySelector(".m2-app-bar") as HTMLElement) };
}

describe("BaseActivityWidget actions", () => {
  // Three actions all fit in the bar, while with four the bar keeps two and the rest go to the
  // menu. Search, action 1, action 2 and About make four, so action 2 and About overflow.
  it.each([
    {
      name: "no search, no configured action",
      searchType: SearchType.none,
      configured: 0,
      route: "/page",
      icons: ["About"],
      menu: [],
    },
    {
      name: "search, one configured, about",
      searchType: SearchType.activityTags,
      configured: 1,
      route: "/page",
      icons: ["Search", "action 1", "About"],
      menu: [],
    },
    {
      name: "four actions overflow from the third",
      searchType: SearchType.activityTags,
      configured: 2,
      route: "/page",
      icons: ["Search", "action 1"],
      menu: ["action 2", "About"],
    },
    {
      name: "an about route shows no about action",
      searchType: SearchType.none,
      configured: 0,
      route: "/my/about/page",
      icons: [],
      menu: [],
    },
  ])("$name", ({ searchType, configured, route, icons, menu }) => {
    const actions = Array.from({ length: configured }, (_, i) => configuredAction(`action ${i + 1}`));
    const { bar } = open(testWebViewModel({ route, searchType, appBarActions: actions }));
    // Filtering a fixed list proves which buttons are present, not their order in the bar. A label
    // shown on two buttons fails too, because queryByRole throws on several matches.
    const labels = ["Search", "action 1", "action 2", "About"].filter((label) =>
      bar.queryByRole("button", { name: label }),
    );
    expect(labels).toEqual(icons);
    // The hidden option also finds items outside the accessibility tree, as in a menu that has not
    // been opened. These are compared in document order.
    const items = bar.queryAllByRole("menuitem", { hidden: true }).map((item) => item.textContent);
    expect(items).toEqual(menu);
  });

  it("runs a menu item with the app bar's context: About from the menu opens /about", () => {
    const actions = [configuredAction("action 1"), configuredAction("action 2")];
    // Search and About join the two configured actions to make four, which is what puts About in
    // the menu.
    const { app, bar } = open(
      testWebViewModel({ searchType: SearchType.activityTags, appBarActions: actions }),
    );
    fireEvent.click(bar.getByRole("button", { name: "Show menu" }));
    void act(() => void fireEvent.click(bar.getByRole("menuitem", { name: "About", hidden: true })));
    expect(app.navigator().history.at(-1)?.settings.name).toBe("/about");
    // About bypasses the navigation controller: no v3-navigation.
    expect(app.platform.callsOf("analyticsAgent", "logEvent")).toHaveLength(0);
  });
});

describe("BaseActivityWidget layout", () => {
  // The navigation type is a string, so "null" here is an ordinary value and keeps the back
  // button; only "none" removes it.
  it.each([
    { navigationType: "backButton", back: true },
    { navigationType: "null", back: true },
    { navigationType: "none", back: false },
  ])("navigation type $navigationType shows a back button: $back", ({ navigationType, back }) => {
    const { bar } = open(testWebViewModel({ navigationType }));
    expect(bar.queryByRole("button", { name: "Back" }) !== null).toBe(back);
  });

  it("labels the screen, shows the title and its content, and pops on the back button", () => {
    const { app, screen, bar } = open(testWebViewModel({ title: "A booklet" }));
    expect(within(screen).getByRole("region", { name: "Web view page" })).toBeTruthy();
    expect(bar.getByText("A booklet")).toBeTruthy();
    expect(within(screen).getByText("the content")).toBeTruthy();
    void act(() => void fireEvent.click(bar.getByRole("button", { name: "Back" })));
    // One entry left means the pushed screen is gone and the initial route remains.
    expect(app.navigator().history).toHaveLength(1);
  });

  it("leaves the bottom slot empty without a banner, and the background plain without a picture", () => {
    const { screen } = open(testWebViewModel({ bannerEnabled: false }));
    // A missing slot would give undefined and fail, so this demands a slot that exists and is
    // empty.
    expect(screen.querySelector(".scaffold-bottom")?.childElementCount).toBe(0);
    expect((screen.querySelector(".activity-background") as HTMLElement).style.backgroundImage).toBe("");
    // This renders a second app while the first is still mounted; its own route and container keep
    // the two screens apart.
    const withPicture = open(
      testWebViewModel({ route: "/pictured", backgroundImage: "downloaded_assets/bg.jpg" }),
    );
    expect(
      (withPicture.screen.querySelector(".activity-background") as HTMLElement).style.backgroundImage,
    ).toContain("downloaded_assets/bg.jpg");
  });

  it("takes the model's theme, or the app's theme when it has none", () => {
    const own = open(testWebViewModel({ route: "/own", theme: webviewActivity1727908749923614Theme() }));
    const section = (s: HTMLElement) => s.querySelector(".activity-screen") as HTMLElement;
    // The expected value goes through the same themeStyle conversion as the theme under test, so
    // no colour is fixed here.
    expect(section(own.screen).style.getPropertyValue("--bottom-app-bar-color")).toBe(
      themeStyle(webviewActivity1727908749923614Theme())["--bottom-app-bar-color"],
    );
    const none = open(testWebViewModel({ route: "/none", theme: undefined }));
    expect(section(none.screen).style.getPropertyValue("--bottom-app-bar-color")).toBe(
      themeStyle(globalTheme())["--bottom-app-bar-color"],
    );
  });
});
