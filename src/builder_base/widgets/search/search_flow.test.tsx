import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { activityList } from "../../../builder/config/activity_list";
import { appModelWith, renderApp } from "../../../builder/testing/render_app";
import { testWebViewModel } from "../../../builder/testing/models";
import { SearchType } from "../../activities/base_activity_model";
import { ScaffoldActivity } from "../../../builder/testing/scaffold_activity";
import { loadActivityTagsSearch } from "../../services/search/lazy_activity_tags_search_repository";
import { searchResultRows } from "./lazy_search_result_rows";
import { searchResultTitle } from "./search_result_item_widget";

afterEach(() => cleanup());

const contactRoute = "/contact_1694309162_689379656a";

/** An ordinary screen that searches the tags, opened over the dashboard. */
function openSearchingScreen() {
  const model = testWebViewModel({ route: "/searching", searchType: SearchType.activityTags });
  const app = renderApp({
    appModel: appModelWith({ activityList: [...activityList(), new ScaffoldActivity(model)] }),
  });
  app.push(model.route);
  const screen = app.container.querySelector(`[data-route="${model.route}"]`) as HTMLElement;
  const bar = screen.querySelector(".search-bar") as HTMLElement;
  expect(within(bar).getByRole("textbox", { name: "Search" })).toBeTruthy();
  // Each closing starts a new field.
  const field = () => bar.querySelector("input") as HTMLInputElement;
  const isOpen = () => bar.querySelector(".search-bar-size-transition--open") !== null;
  const showsContent = () =>
    screen.querySelector(".m2-cross-fade__child--shown")?.textContent?.includes("the content") === true;
  const open = () =>
    void act(
      () =>
        void fireEvent.click(
          within(screen.querySelector(".m2-app-bar") as HTMLElement).getByRole("button", { name: "Search" }),
        ),
    );
  const type = async (text: string) => {
    const input = field();
    input.value = text;
    await act(async () => void fireEvent.input(input));
    // The matcher's and the rows' code arrive with the bar's opening; the search ends within a task after them.
    await act(async () => {
      await Promise.all([loadActivityTagsSearch(), searchResultRows.get()]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    app,
    screen,
    bar,
    get input() {
      return field();
    },
    isOpen,
    showsContent,
    open,
    type,
  };
}

// The whole shell renders the catalogue here; under a full parallel run that can take seconds.
describe("the search on an ordinary screen", { timeout: 20_000 }, () => {
  it("opens with the focus in the field, lists matches by title and opens one through the controller", async () => {
    const view = openSearchingScreen();
    expect(view.isOpen()).toBe(false);
    view.open();
    expect(view.isOpen()).toBe(true);
    expect(document.activeElement).toBe(view.input);

    await view.type("phone");
    expect(view.showsContent()).toBe(false);
    const row = within(view.screen).getByRole("button", { name: "Contact" });
    await act(async () => void fireEvent.click(row));
    expect(view.app.navigator().history.at(-1)?.settings.name).toBe(contactRoute);
    expect(view.app.platform.callsOf("analyticsAgent", "logEvent").map((call) => call.args)).toContainEqual([
      "v3-navigation",
      { to: "ContactModel" },
    ]);
    // The bar stays open with its query under the opened page.
    expect(view.isOpen()).toBe(true);
    expect(view.input.value).toBe("phone");
    // The contact screen's code loads on first opening: let it arrive before the test ends.
    await act(async () => void (await import("../../../contact_activity/widgets/contact_activity_widget")));
  });

  it("marks a found title with its own language, as a screen reader must read it", async () => {
    const indonesian = testWebViewModel({
      route: "/doa",
      title: "Doa doa islami",
      titleLanguage: "id",
      tags: ["phone"],
    });
    const model = testWebViewModel({ route: "/searching", searchType: SearchType.activityTags });
    const app = renderApp({
      appModel: appModelWith({
        activityList: [...activityList(), new ScaffoldActivity(model), new ScaffoldActivity(indonesian)],
      }),
    });
    app.push(model.route);
    const screen = app.container.querySelector(`[data-route="${model.route}"]`) as HTMLElement;
    await act(
      () =>
        void fireEvent.click(
          within(screen.querySelector(".m2-app-bar") as HTMLElement).getByRole("button", { name: "Search" }),
        ),
    );
    const input = screen.querySelector(".search-bar input") as HTMLInputElement;
    input.value = "phone";
    await act(async () => void fireEvent.input(input));
    await act(async () => {
      await Promise.all([loadActivityTagsSearch(), searchResultRows.get()]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const languageOf = (name: string) =>
      within(screen).getByText(name).closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
    expect(languageOf("Doa doa islami")).toBe("id");
    expect(languageOf("Contact")).toBe(document.documentElement.lang);
  });

  it.each([
    { query: "qibla", message: "No matches found" },
    { query: "Fihi Mafihi", message: "No matches found" },
  ])("shows $message for $query", async ({ query, message }) => {
    const view = openSearchingScreen();
    view.open();
    await view.type(query);
    expect(within(view.screen).getByText(message)).toBeTruthy();
  });

  it("brings the content back when the field is cleared, and keeps the results on a trailing space", async () => {
    const view = openSearchingScreen();
    view.open();
    await view.type("email");
    await view.type("email ");
    expect(within(view.screen).getByRole("button", { name: "Contact" })).toBeTruthy();
    await view.type("");
    expect(view.showsContent()).toBe(true);
    expect(view.isOpen()).toBe(true);
  });

  it.each([
    {
      path: "system back",
      close: async (view: ReturnType<typeof openSearchingScreen>) => {
        await act(async () => view.app.navigator().handleSystemBack());
      },
    },
    {
      path: "the back arrow",
      close: async (view: ReturnType<typeof openSearchingScreen>) => {
        await act(async () => void fireEvent.click(within(view.bar).getByRole("button", { name: "Back" })));
      },
    },
    {
      path: "the search icon",
      close: async (view: ReturnType<typeof openSearchingScreen>) => {
        await act(async () => void fireEvent.click(within(view.bar).getByRole("button", { name: "Search" })));
      },
    },
  ])("$path closes the bar, clears the query, drops the focus and stays on the screen", async ({ close }) => {
    const view = openSearchingScreen();
    view.open();
    await view.type("phone");
    await close(view);
    expect(view.isOpen()).toBe(false);
    expect(view.input.value).toBe("");
    expect(view.showsContent()).toBe(true);
    expect(document.activeElement).not.toBe(view.input);
    expect(view.app.navigator().history.at(-1)?.settings.name).toBe("/searching");
  });

  it("lets system back leave the screen once the bar is closed", async () => {
    const view = openSearchingScreen();
    view.open();
    await act(async () => view.app.navigator().handleSystemBack());
    await act(async () => view.app.navigator().handleSystemBack());
    expect(view.app.navigator().history.map((route) => route.settings.name)).not.toContain("/searching");
  });

  it("drops the focus when the results area is tapped outside a row, not when a row is", async () => {
    const view = openSearchingScreen();
    view.open();
    await view.type("phone");
    const area = view.screen.querySelector(".search-results-area") as HTMLElement;
    fireEvent.click(area);
    expect(document.activeElement).not.toBe(view.input);
    view.input.focus();
    // The row's page then covers the screen, which gives up the focus with it; the tap itself keeps it.
    const title = within(area)
      .getByRole("button", { name: "Contact" })
      .querySelector(".m2-list-tile__title") as HTMLElement;
    title.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(document.activeElement).toBe(view.input);
    await act(async () => {});
  });
});

describe("searchResultTitle", () => {
  it.each([
    { length: 70, shown: 70, cut: false },
    { length: 71, shown: 72, cut: true },
    { length: 5, shown: 5, cut: false },
  ])("a title of $length characters shows as $shown", ({ length, shown, cut }) => {
    const title = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
    const result = searchResultTitle(title);
    expect(result).toHaveLength(shown);
    expect(result).toBe(cut ? `${title.slice(0, 69)}...` : title);
  });
});
