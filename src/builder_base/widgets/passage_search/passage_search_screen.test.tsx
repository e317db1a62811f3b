/*
 * Runs the search screen inside the whole rendered app, from typing a query to opening a booklet
 * and coming back. A shared helper opens the route over a fixture index and returns functions that
 * type into the field and read the drawn rows back from the DOM as plain data. Two extra booklets
 * join the catalogue under the fixture's routes, and their screen prints the passage it was
 * handed. Tests that need a slow or failing index set that up in the source before the screen
 * opens.
 */
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { activityList } from "../../../builder/config/activity_list";
import { testWebViewModel } from "../../../builder/testing/models";
import { appModelWith, renderApp } from "../../../builder/testing/render_app";
import { useRoute } from "../../../toolkit/navigator";
import { settle, settleTasks } from "../../../toolkit/testing/settle";
import { BaseActivity } from "../../activities/base_activity";
import { WebViewModel } from "../../../web_view_activity/models/web_view_model";
import { passageOpeningOf } from "../../services/passage_search/passage_opening";
import {
  FIXTURE_ROUTES,
  FIXTURE_TITLES,
  fixtureSource,
} from "../../services/passage_search/testing/passage_fixture";
import { openPassageSearch, PASSAGE_SEARCH_ROUTE, passageSearchScreen } from "./open_passage_search";

/** A booklet screen that shows what the search handed it. */
function BookletProbe({ model }: { model: WebViewModel }) {
  // What the search hands over travels on the route, not in the model's props, so it is read from
  // there; a booklet opened any other way has no opening and falls back to its first page.
  const opening = passageOpeningOf(useRoute());
  return (
    <p class="booklet-probe">{`${model.title} opened at ${opening?.target.path ?? model.initialUrl}`}</p>
  );
}

class ProbeActivity extends BaseActivity<WebViewModel> {
  getActivity() {
    return <BookletProbe model={this.model} />;
  }
}

/**
 * Their routes are the fixture's, so the hits of the fixture index find a booklet to be grouped
 * under and a screen to open.
 */
const booklets = [
  new ProbeActivity(testWebViewModel({ route: FIXTURE_ROUTES.ibadah, title: FIXTURE_TITLES.ibadah })),
  new ProbeActivity(testWebViewModel({ route: FIXTURE_ROUTES.doa, title: FIXTURE_TITLES.doa })),
];

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * Opens the search and waits until its field can be used. Each call renders a new app, and
 * `source` can be replaced to hold the index back or make it fail.
 */
async function openSearch(source = fixtureSource()) {
  const app = renderApp({ appModel: appModelWith({ activityList: [...activityList(), ...booklets] }) });
  await act(async () => {
    // Not awaited: the promise resolves only when the reader leaves the search, so waiting for it
    // here would never end.
    void openPassageSearch(app.navigator(), source);
    // Until the code is in, the page draws only its frame, with a title where the field will be;
    // the textbox looked up below exists only after this.
    await passageSearchScreen.get();
    await settleTasks();
  });
  const screen = app.container.querySelector(`[data-route="${PASSAGE_SEARCH_ROUTE}"]`) as HTMLElement;
  const field = within(screen).getByRole("textbox", { name: "Search booklets" }) as HTMLInputElement;
  // The input event carries no text of its own, so the value is put on the field first. Each call
  // replaces the whole query rather than adding to it.
  const type = async (text: string) => {
    field.value = text;
    await act(async () => {
      fireEvent.input(field);
      await settle();
    });
  };
  // Reads the DOM anew at each call, so a result kept from before an action can be compared with
  // one taken after it. Marks are gathered from the whole row, because a heading's are in its
  // chapter line and a passage's in its snippet.
  const groups = () =>
    [...screen.querySelectorAll(".passage-results__group")].map((group) => ({
      booklet: group.querySelector("h2")?.textContent,
      rows: [...group.querySelectorAll(".passage-result")].map((row) => ({
        chapter: row.querySelector(".passage-result__chapter")?.textContent,
        marked: [...row.querySelectorAll("mark")].map((mark) => mark.textContent),
      })),
    }));
  return { app, source, screen, field, type, groups };
}

// The whole shell renders the catalogue here; under a full parallel run that can take seconds.
describe("the passage search screen", { timeout: 20_000 }, () => {
  it("opens with the focus in its field, titled and labelled as the search of the booklets", async () => {
    const { screen, field, source } = await openSearch();
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe("Search booklets");
    expect(screen.querySelector("section")?.getAttribute("aria-label")).toBe("Search booklets");
    // The index is asked for as the screen opens, ahead of the first query.
    expect(source.calls).toBeGreaterThan(0);
  });

  it("lists the passages found under their booklets, the matched words marked", async () => {
    const view = await openSearch();
    await view.type("sabar");
    // A passage's chapter line is drawn plain even when it holds the searched word, so "Doa Sabar"
    // above a snippet adds no second mark to that row.
    expect(view.groups()).toEqual([
      {
        booklet: FIXTURE_TITLES.doa,
        rows: [
          { chapter: "Doa Sabar", marked: ["Sabar"] },
          { chapter: "Doa Sabar", marked: ["sabar"] },
          { chapter: "Doa Sabar", marked: ["sabar"] },
        ],
      },
      { booklet: FIXTURE_TITLES.ibadah, rows: [{ chapter: "Membaca Al-Qur'an", marked: ["sabar"] }] },
    ]);
    // A passage's text is shown as text: its angle brackets make no element.
    const written = within(view.screen).getByText(
      (_, element) =>
        element?.classList.contains("passage-result__snippet") === true &&
        element.textContent === "Tulis <b>sabar</b> di papan.",
    );
    expect(written.querySelector("b")).toBeNull();
  });

  // "wudu" alone does find a booklet in the tests below, so the second query shows that a hit for
  // one word is not enough. The third would throw if it were compiled as a regular expression as
  // it stands.
  it.each([
    { query: "zzzz", message: "No passage found" },
    { query: "wudu الرحمن", message: "No passage found" },
    { query: "(.*+?)[]", message: "No passage found" },
  ])("says $message for $query", async ({ query, message }) => {
    const view = await openSearch();
    await view.type(query);
    expect(within(view.screen).getByText(message)).toBeTruthy();
    expect(view.groups()).toEqual([]);
  });

  it("shows neither results nor a message for a query of spaces", async () => {
    const view = await openSearch();
    await view.type("sabar");
    // The first query puts rows on the screen, so this one has to clear them, not merely draw
    // none.
    await view.type("    ");
    expect(view.groups()).toEqual([]);
    expect(view.screen.querySelector(".passage-search__body")?.textContent).toBe("");
  });

  it("shows a spinner while the index loads on the first query", async () => {
    const source = fixtureSource();
    // Set before the screen opens, since opening it already prefetches the index.
    source.held = true;
    const view = await openSearch(source);
    await view.type("wudu");
    expect(view.screen.querySelector(".passage-search__body .m2-circular-progress")).not.toBeNull();
    await act(async () => {
      source.release();
      await settle();
    });
    expect(view.screen.querySelector(".m2-circular-progress")).toBeNull();
    expect(view.groups().map((group) => group.booklet)).toEqual([FIXTURE_TITLES.ibadah]);
  });

  it("says in one line when the index cannot be loaded, and TRY AGAIN loads it", async () => {
    let offline = true;
    // The source is given a function, not the value, so changing `offline` later decides how the
    // retry goes.
    const view = await openSearch(fixtureSource(() => offline));
    await view.type("wudu");
    const alert = within(view.screen).getByRole("alert");
    expect(alert.textContent).toBe("The booklets' index could not be loaded.TRY AGAIN");
    offline = false;
    await act(async () => {
      fireEvent.click(within(alert).getByRole("button", { name: "TRY AGAIN" }));
      await settle();
    });
    expect(view.groups().map((group) => group.booklet)).toEqual([FIXTURE_TITLES.ibadah]);
  });

  it("opens a row that a keystroke left as it was with the terms of the latest query", async () => {
    const view = await openSearch();
    await view.type("ar");
    const row = within(view.screen).getByRole("button", { name: /Allah Ar-Raḥmān/ });
    expect([...row.querySelectorAll("mark")].map((mark) => mark.textContent)).toEqual(["Ar-Raḥmān"]);
    // "ar" matched the word and its first part; "arr" the word alone, which is marked the same.
    await view.type("arr");
    // Rows are keyed by passage id, so the button stays the same element. The terms differ but the
    // marked parts are equal, so `shouldComponentUpdate` returns false and the row is not drawn
    // again.
    expect(within(view.screen).getByRole("button", { name: /Allah Ar-Raḥmān/ })).toBe(row);
    await act(async () => {
      fireEvent.click(row);
      await settle();
    });
    // The skipped render still left the new props on the component, and the tap reads them at that
    // moment. A handler that had captured the hit when the row was last drawn would hand over the
    // terms of "ar" instead.
    expect(passageOpeningOf(view.app.navigator().history.at(-1))?.target.terms).toEqual(["arrahman"]);
  });

  it("opens a result's booklet at its page, handing the passage over; back shows the query and results again", async () => {
    const view = await openSearch();
    await view.type("wudhu");
    // Kept as plain data before the tap, to compare with the list once the reader is back.
    const before = view.groups();
    const row = within(view.screen).getAllByRole("button", { name: /menulisnya wudhu/ })[0] as HTMLElement;
    await act(async () => {
      fireEvent.click(row);
      await settle();
    });
    const top = view.app.navigator().history.at(-1);
    expect(top?.settings.name).toBe(FIXTURE_ROUTES.ibadah);
    const opening = passageOpeningOf(top);
    expect(opening?.model).toBeInstanceOf(WebViewModel);
    expect((opening?.model as WebViewModel).initialUrl).toBe(
      "downloaded_assets/htmlarchive_ibadah/index.html",
    );
    // The term is "wudu" although "wudhu" was typed: the booklet receives the form used for
    // matching, while `text` keeps the passage's own spelling.
    expect(opening?.target).toMatchObject({
      path: "downloaded_assets/htmlarchive_ibadah/index.html",
      ordinal: 4,
      text: "Sebagian orang menulisnya wudhu.",
      terms: ["wudu"],
    });
    expect(view.app.container.querySelector(".booklet-probe")?.textContent).toBe(
      `${FIXTURE_TITLES.ibadah} opened at downloaded_assets/htmlarchive_ibadah/index.html`,
    );
    // Looks for this one event among the logged calls, so others may come before or after it.
    expect(view.app.platform.callsOf("analyticsAgent", "logEvent").map((call) => call.args)).toContainEqual([
      "v3-navigation",
      { to: "WebViewModel" },
    ]);

    await act(async () => {
      await view.app.navigator().maybePop();
      await settle();
    });
    // Back must take off the booklet alone: the search route is on top again, with its query and
    // rows as they were.
    expect(view.app.navigator().history.at(-1)?.settings.name).toBe(PASSAGE_SEARCH_ROUTE);
    expect(view.field.value).toBe("wudhu");
    expect(view.groups()).toEqual(before);
  });
});
