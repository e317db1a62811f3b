/*
 * Checks that the catalogue's titles carry the language they are written in, so that a screen
 * reader does not read Indonesian as English. Each test renders the whole app, collects title
 * elements from one place (dashboard, app bar or drawer), and compares the nearest lang attribute
 * of their text with the expected one. The expected language is "id" except for the titles listed
 * as interface texts, which follow the document's own language.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { drawerPanel } from "../../builder_base/widgets/drawer/scaffold_drawer";
import { activityList } from "../config/activity_list";
import { ScaffoldActivity } from "../testing/scaffold_activity";
import { appModelWith, renderApp } from "../testing/render_app";
import { testWebViewModel } from "../testing/models";

afterEach(() => cleanup());

// The catalogue is Indonesian but for these few titles, which are the interface's English.
const notIndonesian = new Set(["Contact", "QR code reader", "About", ".."]);

/** The languages a screen reader reads the element's text in: each text's nearest `lang`. */
function languagesOf(element: Element): string {
  // Walking text nodes, not elements, catches a title whose parts sit under different lang
  // attributes: it gives "id, en", which equals neither expected language. Blank nodes are
  // skipped, and text with no lang above it counts as "none".
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const languages = new Set<string>();
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.textContent?.trim())
      languages.add(node.parentElement?.closest("[lang]")?.getAttribute("lang") ?? "none");
  return [...languages].join(", ");
}

/** Each text with the language it is read in, and the one it should be read in. */
function readIn(elements: Iterable<Element>, interface_: string) {
  // The whole text is looked up, so with "en" as the interface language "Contact" should be read
  // in "en" and "Qiblat" in "id".
  return [...elements].map((element) => {
    const text = element.textContent ?? "";
    return { text, readIn: languagesOf(element), writtenIn: notIndonesian.has(text) ? interface_ : "id" };
  });
}

const expectEachReadInItsLanguage = (texts: ReturnType<typeof readIn>) => {
  // Without this, a selector that matches nothing would pass, since filtering an empty list also
  // gives an empty one.
  expect(texts.length).toBeGreaterThan(0);
  // Comparing the mismatches with an empty list makes a failure print the texts concerned and both
  // their languages.
  expect(texts.filter((text) => text.readIn !== text.writtenIn)).toEqual([]);
};

describe("the catalogue's texts, to a screen reader under an English interface", () => {
  it("the dashboard: card titles and section titles", () => {
    const app = renderApp();
    const page = app.container.querySelector('[data-route="/dashboard_1694265633_7630d95ff9"]')!;
    const interface_ = document.documentElement.lang;
    // The check needs an interface language other than Indonesian; with "id" on both sides a
    // wrongly marked title could go unnoticed.
    expect(interface_).toMatch(/^en/);
    const texts = readIn(
      page.querySelectorAll(
        ".dashboard-card__title, .dashboard-section-title__title, .dashboard-section-title__subtitle",
      ),
      interface_,
    );
    expectEachReadInItsLanguage(texts);
    // Proves that the selectors reached both kinds of title, and texts in both languages; further
    // titles may be present.
    expect(texts.map((text) => text.text)).toEqual(
      expect.arrayContaining(["Tamrinel", "Fihi Mafihi", "Qiblat", "Contact", "Bagian 1", "Ofline"]),
    );
  });

  it.each([
    ["/htmlarchive_1694305795_2f5ab07171", "Fihi Mafihi"],
    ["/qibla_1694309087_426b576826", "Qiblat"],
    ["/contact_1694309162_689379656a", "Contact"],
    ["/about", "About"],
  ])("the app bar of %s: %j", async (route, title) => {
    const app = renderApp();
    app.push(route);
    // The query is kept to the pushed route's own page, because the dashboard stays in the history
    // below it and its app bar must not be counted.
    const page = app.container.querySelector(`[data-route="${route}"]`)!;
    // The screen's code arrives on demand.
    await act(() => vi.waitFor(() => expect(page.querySelector(".m2-app-bar__title")).not.toBeNull()));
    const texts = readIn(page.querySelectorAll(".m2-app-bar__title"), document.documentElement.lang);
    expect(texts.map((text) => text.text)).toEqual([title]);
    expectEachReadInItsLanguage(texts);
  });

  it("the drawer: its tiles and its section titles", async () => {
    // A page of the test's own is added to the catalogue's list, with "drawer" as its navigation
    // type, so that there is a menu button to press.
    const drawerPage = testWebViewModel({ route: "/drawer_page", navigationType: "drawer" });
    const app = renderApp({
      appModel: appModelWith({ activityList: [...activityList(), new ScaffoldActivity(drawerPage)] }),
    });
    app.push("/drawer_page");
    const page = app.container.querySelector<HTMLElement>('[data-route="/drawer_page"]')!;
    // The drawer panel is loaded on demand. Waiting for it inside act lets the panel be drawn
    // before its tiles are queried.
    await act(async () => {
      fireEvent.click(within(page).getByRole("button", { name: "Open navigation menu" }));
      await drawerPanel.get();
    });
    const drawer = app.container.querySelector("nav[aria-label='Navigation menu']")!;
    const texts = readIn(drawer.querySelectorAll(".m2-list-tile__title"), document.documentElement.lang);
    expect(texts.map((text) => text.text)).toEqual(
      expect.arrayContaining(["Bagian 1", "Tamrinel", "Qiblat", "Contact", "About"]),
    );
    expectEachReadInItsLanguage(texts);
  });
});
