/*
 * Checks the rules for remembering where a reader is in a booklet: turning addresses into asset
 * paths, ordering the pages, choosing a title, deciding what to keep and whether to offer it
 * later. The functions work on plain values, so no web view is needed. The cases share one booklet
 * of a first page and three chapters, and a default position in the middle of the second chapter.
 */
import { describe, expect, it } from "vitest";
import type { ReadingPosition } from "../../toolkit/web_view";
import { assetPathOf, bookletOrder, chapterTitle, positionToKeep, worthOffering } from "./continue_reading";

const root = "https://localhost/app/";
const folder = "downloaded_assets/htmlarchive_1694304398_656df73d6b/";
const firstPage = `${folder}index.html`;
/**
 * The first page is left out of `order`, as `bookletOrder` does, and the last entry, bab-3.html,
 * is the page whose end finishes the booklet.
 */
const booklet = { firstPage, order: [`${folder}bab-1.html`, `${folder}bab-2.html`, `${folder}bab-3.html`] };
/**
 * With an empty order the first page counts as the last one too.
 */
const single = { firstPage, order: [] };

/**
 * The overrides are shallow: a given `outline` replaces the whole default list. At 4 screens down
 * and not at the end, the default position is one worth keeping.
 */
function position(fields: Partial<ReadingPosition> = {}): ReadingPosition {
  return {
    url: `${root}${folder}bab-2.html`,
    fraction: 0.5,
    anchor: { index: 1, text: "Adab kepada guru", within: 0.3 },
    screens: 4,
    atEnd: false,
    outline: [
      { level: 1, text: "Bab 2: Adab Menuntut Ilmu" },
      { level: 2, text: "Adab kepada guru" },
    ],
    pageTitle: "Bab 2: Adab Menuntut Ilmu",
    ...fields,
  };
}

describe("continue reading", () => {
  // The fragment is dropped because only the pathname is used, and "%20" is decoded to a space.
  // Text that does not parse as a URL gives undefined instead of throwing.
  it.each([
    { url: `${root}${folder}bab-1.html#catatan`, path: `${folder}bab-1.html` },
    { url: `${root}${folder}kisah%20satu.html`, path: `${folder}kisah satu.html` },
    { url: `https://elsewhere.example/app/${folder}bab-1.html`, path: undefined },
    { url: "https://localhost/other/index.html", path: undefined },
    { url: "not a url", path: undefined },
  ])("the asset path of $url is $path", ({ url, path }) => {
    expect(assetPathOf(url, root)).toBe(path);
  });

  it("orders a booklet's pages as its first page links them, each once, pages of its folder only", () => {
    // Eight links leave three pages: the second bab-1.html is a duplicate, index.html is the first
    // page itself, the .jpg is no page, and the last two lie outside the folder or the origin.
    // "#awal" is cut off before comparing.
    const links = [
      `${root}${folder}bab-1.html`,
      `${root}${folder}bab-2.html#awal`,
      `${root}${folder}bab-1.html`,
      `${root}${folder}bab-3.html`,
      `${root}${folder}index.html`,
      `${root}${folder}file_1694311475582.jpg`,
      `${root}downloaded_assets/htmlarchive_1694304600_143ae341c4/index.html`,
      "https://quran.kemenag.go.id/",
    ];
    expect(bookletOrder(firstPage, links, root)).toEqual(booklet.order);
  });

  // The wanted level is 2 on the first page and 1 elsewhere. When no heading has it, the last
  // entry of the outline is taken, and with an empty outline the page's title.
  it.each([
    {
      name: "a chapter page names its chapter",
      onFirst: false,
      fields: {},
      title: "Bab 2: Adab Menuntut Ilmu",
    },
    {
      name: "the first page names its section, not the booklet",
      onFirst: true,
      fields: {
        outline: [
          { level: 1, text: "Kisah Nabi" },
          { level: 2, text: "3. Nabi Nuh" },
        ],
      },
      title: "3. Nabi Nuh",
    },
    {
      name: "the first page above its first section names the booklet",
      onFirst: true,
      fields: { outline: [{ level: 1, text: "Kisah Nabi" }] },
      title: "Kisah Nabi",
    },
    {
      name: "a page without a first-level heading names the nearest heading",
      onFirst: false,
      fields: { outline: [{ level: 3, text: "Takbir kedua" }] },
      title: "Takbir kedua",
    },
    {
      name: "above every heading, the page's title",
      onFirst: false,
      fields: { outline: [] },
      title: "Bab 2: Adab Menuntut Ilmu",
    },
  ])("$name", ({ onFirst, fields, title }) => {
    expect(chapterTitle(position(fields), onFirst)).toBe(title);
  });

  // Being at the end counts only on the last page, so `atEnd` on bab-2.html still keeps a
  // position. For the single page, "end" is decided before the rule about the top of the first
  // page.
  it.each([
    { name: "the middle of a chapter", page: "bab-2.html", fields: {}, place: booklet, kept: "position" },
    {
      name: "the end of a chapter before the last",
      page: "bab-2.html",
      fields: { atEnd: true },
      place: booklet,
      kept: "position",
    },
    {
      name: "the end of the last chapter",
      page: "bab-3.html",
      fields: { atEnd: true },
      place: booklet,
      kept: "end",
    },
    {
      name: "the end of a booklet of one page",
      page: "index.html",
      fields: { atEnd: true },
      place: single,
      kept: "end",
    },
    {
      name: "the error page",
      page: "../../assets/tamrinel_plenzor_error_page.html",
      fields: {},
      place: booklet,
      kept: "none",
    },
  ])("keeps $kept for $name", ({ page, fields, place, kept }) => {
    // The error page's path is written out in full because `positionToKeep` compares text and does
    // not resolve "..": joined to the folder, the path would pass as a page of the booklet.
    const path = page.startsWith("..") ? "assets/tamrinel_plenzor_error_page.html" : `${folder}${page}`;
    const result = positionToKeep(position(fields), path, place);
    expect(result === undefined ? "none" : result === "end" ? "end" : "position").toBe(kept);
    if (typeof result === "object" && page === "bab-2.html") {
      // The comparison covers the whole object, so `url`, `atEnd`, `outline` and `pageTitle` must
      // not slip into what is stored.
      expect(result).toEqual({
        page: path,
        position: { fraction: 0.5, anchor: { index: 1, text: "Adab kepada guru", within: 0.3 } },
        screens: 4,
        chapter: "Bab 2: Adab Menuntut Ilmu",
      });
    }
  });

  // Distance matters only on the first page, where the limit is 1 screen: 1.5 is offered and 0.4
  // is not, while another page is offered even at 0. A page outside the booklet's folder is
  // refused however far down it is.
  it.each([
    { name: "another page", page: `${folder}bab-2.html`, screens: 0, offered: true },
    { name: "the first page, far down", page: firstPage, screens: 1.5, offered: true },
    { name: "the first page, near its top", page: firstPage, screens: 0.4, offered: false },
    {
      name: "another booklet's page",
      page: "downloaded_assets/htmlarchive_1694304600_143ae341c4/bab-1.html",
      screens: 2,
      offered: false,
    },
  ])("offers to continue at $name: $offered", ({ page, screens, offered }) => {
    const kept = { page, position: { fraction: 0.2 }, screens, chapter: "Bab 2" };
    expect(worthOffering(kept, firstPage)).toBe(offered);
  });

  it("offers nothing for a booklet never opened", () => {
    expect(worthOffering(undefined, firstPage)).toBe(false);
  });
});
