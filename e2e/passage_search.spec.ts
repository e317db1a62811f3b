import { expect, test, type Page } from "@playwright/test";
import type { Passage } from "../src/builder_base/services/passage_search/passage_matcher";
import { SHOWN_PASSAGES } from "../src/builder_base/services/passage_search/passage_search_cubit";
import { marksQueryWord, passagesHolding, queryWords } from "../tests/passage_search/pack_reading";
import { atRest, dashboardRoute, openApp, routePage, topPage, watchApp } from "./support";
import { openBooklet, topFrame } from "./fixtures/booklets";

const aboutRoute = "/about";
const searchRoute = "/passage_search";
const welcome = { route: "/htmlarchive_1694304398_656df73d6b", title: "Tamrinel" };
const HIGHLIGHT = "tamrinel-found-passage";

async function start(page: Page) {
  await page.addInitScript(() => {
    if (location.protocol === "data:" || window.top !== window) return;
    localStorage.setItem("tamrinel.testAds", "interstitial=fail");
  });
  const app = watchApp(page);
  await openApp(page);
  return app;
}

const searchScreen = (page: Page) => routePage(page, searchRoute);
const field = (page: Page) => searchScreen(page).getByRole("textbox", { name: "Search booklets" });
const results = (page: Page) => searchScreen(page).locator(".passage-result");

async function openSearchFromAbout(page: Page) {
  await routePage(page, dashboardRoute).getByRole("button", { name: "About" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", aboutRoute);
  await topPage(page).getByRole("button", { name: "Search booklets" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
}

async function search(page: Page, query: string) {
  await field(page).fill(query);
  await expect(results(page).first()).toBeVisible();
}

/**
 * Opens the first result and answers what the booklet shows: its page, whether the passage's
 * matched words are marked, and the marked words' box against the frame's viewport.
 */
async function openFirstResult(page: Page) {
  await results(page).first().click();
  const frame = topFrame(page);
  await expect(frame.locator("h1").first()).toBeVisible();
  // Read while the mark is on: it goes after a moment.
  const seen = await frame.locator("html").evaluate((_, name) => {
    const marked = CSS.highlights.get(name);
    const ranges = marked ? ([...marked] as Range[]) : [];
    const first = ranges[0]?.getBoundingClientRect();
    return {
      page: location.pathname,
      words: ranges.map((range) => range.toString()),
      box: first && { top: first.top, bottom: first.bottom },
      viewport: innerHeight,
      scrolled: scrollY,
    };
  }, HIGHLIGHT);
  return seen;
}

/**
 * The booklet opened at the passage found for `query`: the passage in view, its words of the
 * query marked, then not.
 */
async function expectAtPassage(page: Page, seen: Awaited<ReturnType<typeof openFirstResult>>, query: string) {
  expect(seen.page).toMatch(/\/downloaded_assets\/.+\.html$/);
  expect(seen.words.length).toBeGreaterThan(0);
  for (const word of seen.words) expect(marksQueryWord(word, queryWords(query)), word).toBe(true);
  expect(seen.box).toBeDefined();
  expect(seen.box!.top).toBeGreaterThanOrEqual(0);
  expect(seen.box!.bottom).toBeLessThanOrEqual(seen.viewport);
  // The mark is brief.
  await expect
    .poll(
      () =>
        topFrame(page)
          .locator("html")
          .evaluate((_, name) => CSS.highlights.has(name), HIGHLIGHT),
      {
        timeout: 5000,
      },
    )
    .toBe(false);
}

test.describe("the passage search", () => {
  test("from the about page: a result opens its booklet at the passage, back returns to the results", async ({
    page,
  }) => {
    const app = await start(page);
    await openSearchFromAbout(page);
    await search(page, "wudu");
    const first = await results(page).first().innerText();
    const seen = await openFirstResult(page);
    await expect(topPage(page)).not.toHaveAttribute("data-route", searchRoute);
    await expectAtPassage(page, seen, "wudu");
    // No offer to continue elsewhere: the reader chose this passage.
    await expect(page.getByText(/^Continue reading:/)).toHaveCount(0);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await expect(field(page)).toHaveValue("wudu");
    await expect(results(page).first()).toHaveText(first);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", aboutRoute);
    expect(app.errors).toEqual([]);
  });

  test("from a booklet's app bar: three icons, and a result opens at the passage", async ({ page }) => {
    const app = await start(page);
    await openBooklet(page, welcome);
    const booklet = topPage(page);
    const bar = booklet.locator(".m2-app-bar");
    await expect(bar.getByRole("button", { name: "Reading view" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Search booklets" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "About" })).toBeVisible();
    await expect(bar.getByRole("button", { name: /more/i })).toHaveCount(0);
    await bar.getByRole("button", { name: "Search booklets" }).click();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await search(page, "wudu");
    const seen = await openFirstResult(page);
    await expectAtPassage(page, seen, "wudu");
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
    await expect(field(page)).toHaveValue("wudu");
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", welcome.route);
    await expect(topFrame(page).locator("h1").first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test("an index that fails to load says so in one line, and TRY AGAIN finds once it loads", async ({
    page,
  }) => {
    await start(page);
    const failing = "**/passage-index.json";
    await page.route(failing, (route) => route.fulfill({ status: 500, body: "" }));
    await openSearchFromAbout(page);
    await field(page).fill("wudu");
    const failure = searchScreen(page).getByRole("alert");
    await expect(failure).toContainText("could not be loaded");
    await expect(failure.getByRole("button", { name: "TRY AGAIN" })).toBeVisible();
    await page.unroute(failing);
    await failure.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(results(page).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

/** A drawn row of the results: its booklet's title, chapter, snippet and marked words. */
interface ShownRow {
  readonly booklet: string;
  readonly chapter: string | undefined;
  readonly snippet: string | undefined;
  readonly marks: readonly string[];
}

/** Every row the results show, drawn by scrolling to their end until there are `count`; and the line below them. */
async function allShown(page: Page, count: number) {
  const read = () =>
    searchScreen(page)
      .locator(".passage-search__body")
      .evaluate((body) => {
        body.scrollTop = body.scrollHeight;
        const text = (element: Element | null) => element?.textContent ?? undefined;
        return {
          rows: [...body.querySelectorAll(".passage-results__group")].flatMap((group) =>
            [...group.querySelectorAll(".passage-result")].map((row) => ({
              booklet: group.getAttribute("aria-label") ?? "",
              chapter: text(row.querySelector(".passage-result__chapter")),
              snippet: text(row.querySelector(".passage-result__snippet")),
              marks: [...row.querySelectorAll("mark")].map((mark) => mark.textContent ?? ""),
            })),
          ),
          more: text(body.querySelector(".passage-results__more")),
        };
      });
  let shown = await read();
  await expect
    .poll(async () => {
      shown = await read();
      return shown.rows.length;
    })
    .toBe(count);
  return shown as { rows: ShownRow[]; more: string | undefined };
}

/** Could this row show this passage: its chapter, and its text or the snippet's cut of it? */
function mayShow(row: ShownRow, passage: Passage): boolean {
  if (passage.isHeading) return row.snippet === undefined && row.chapter === passage.text;
  const cut = row.snippet?.replace(/^…/, "").replace(/…$/, "");
  return row.chapter === passage.heading && cut !== undefined && cut !== "" && passage.text.includes(cut);
}

/**
 * The passages the rows show, one each, matched by their text; a booklet's rows are of one
 * booklet and no two booklets' rows of the same. Rows that show none of `passages` are named.
 */
function passagesShown(rows: readonly ShownRow[], passages: readonly Passage[]) {
  const unmatched: string[] = [];
  const shown = new Set<Passage>();
  const routeOf = new Map<string, string>();
  for (const booklet of new Set(rows.map((row) => row.booklet))) {
    const own = rows.filter((row) => row.booklet === booklet);
    const routes = [...new Set(passages.map((passage) => passage.route))].filter(
      (route) => ![...routeOf.values()].includes(route),
    );
    const route = routes.find((candidate) =>
      own.every((row) => passages.some((p) => p.route === candidate && mayShow(row, p))),
    );
    if (route === undefined) {
      unmatched.push(...own.map((row) => `${booklet}: ${row.chapter} / ${row.snippet}`));
      continue;
    }
    routeOf.set(booklet, route);
    // The rows with the fewest candidates first: a passage repeated word for word goes once.
    const candidates = own.map((row) => ({
      row,
      of: passages.filter((p) => p.route === route && mayShow(row, p)),
    }));
    for (const { row, of } of candidates.sort((a, b) => a.of.length - b.of.length)) {
      const passage = of.find((p) => !shown.has(p));
      if (passage) shown.add(passage);
      else unmatched.push(`${booklet}: ${row.chapter} / ${row.snippet}`);
    }
  }
  return { shown, unmatched };
}

test.describe("what a query finds, checked against the pack's text", () => {
  // Each query's passages are those whose text holds its words, by a reading of the pack's
  // text that knows nothing of the index; the last is more than the screen shows.
  for (const query of ["wudu", "الرحمن", "sabar", "sabar syukur", "doa"]) {
    test(`"${query}" shows the passages that hold it, and its first result opens at its passage`, async ({
      page,
    }) => {
      const expected = passagesHolding(query);
      expect(expected.length).toBeGreaterThan(0);
      const app = await start(page);
      await openSearchFromAbout(page);
      await field(page).fill(query);
      // The best of them when there are more than a query shows.
      const { rows, more } = await allShown(page, Math.min(expected.length, SHOWN_PASSAGES));
      const { shown, unmatched } = passagesShown(rows, expected);
      expect(unmatched).toEqual([]);
      expect(shown.size).toBe(rows.length);
      expect(more).toBe(
        expected.length > SHOWN_PASSAGES
          ? `The best ${SHOWN_PASSAGES} of ${expected.length} passages. Type more words to narrow them.`
          : undefined,
      );
      // Every row marks words of the query, and only those.
      const words = queryWords(query);
      for (const row of rows) {
        expect(row.marks.length, `${row.chapter} / ${row.snippet}`).toBeGreaterThan(0);
        for (const mark of row.marks) expect(marksQueryWord(mark, words), mark).toBe(true);
      }

      const seen = await openFirstResult(page);
      await expectAtPassage(page, seen, query);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute("data-route", searchRoute);
      await expect(field(page)).toHaveValue(query);
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe("pictures", () => {
  for (const locale of ["id-ID", "ar-SA"]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the booklet's app bar and a booklet at a found passage (${locale})`, async ({
        page,
      }, testInfo) => {
        await start(page);
        await openBooklet(page, welcome);
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath(`booklet-bar-${locale}.png`) });
        await topPage(page).getByRole("button", { name: "Search booklets" }).click();
        await search(page, "wudu");
        await results(page).first().click();
        const frame = topFrame(page);
        await expect(frame.locator("h1").first()).toBeVisible();
        await expect
          .poll(() => frame.locator("html").evaluate((_, name) => CSS.highlights.has(name), HIGHLIGHT))
          .toBe(true);
        await atRest(page);
        await page.screenshot({ path: testInfo.outputPath(`found-passage-${locale}.png`) });
      });
    });
  }
});
