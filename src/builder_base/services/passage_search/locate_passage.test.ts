/*
 * Follows a search hit back to the page it came from: a query is run on the fixture's index, its
 * first hit becomes a target, and locatePassage must find the same block and the matched words in
 * that page's DOM. Hand-made and altered pages then cover words split over elements and passages
 * that moved or vanished.
 */
import { describe, expect, it } from "vitest";
import { locatePassage } from "./locate_passage";
import { PassageMatcher } from "./passage_matcher";
import { PassageTarget } from "./passage_opening";
import { fixtureIndexData, fixturePages } from "./testing/passage_fixture";

const matcher = new PassageMatcher(fixtureIndexData());

function targetOf(query: string): PassageTarget {
  const hit = matcher.search(query, 1).hits[0];
  if (!hit) throw new Error(`the fixture has no passage for ${query}`);
  return PassageTarget.of(hit);
}

/** The page of the target's path, as the booklet screen would show it. */
function pageOf(target: PassageTarget): Document {
  const page = fixturePages().find(({ path }) => path === target.path);
  if (!page) throw new Error(`the fixture has no page ${target.path}`);
  return page.document;
}

describe("locatePassage", () => {
  // The ranges follow the matched terms: "nawaitul wudu" matches the two parts and gives two
  // ranges, while "nawaitulwudua" matches the joined form and gives one range over the same
  // letters.
  it.each([
    { query: "nawaitul wudu", block: "p", words: ["Nawaitul", "wuḍū'a"] },
    { query: "nawaitulwudua", block: "p", words: ["Nawaitul-wuḍū'a"] },
    { query: "quran", block: "h1", words: ["Qur'an"] },
    { query: "الرحمن", block: "p", words: ["الرَّحْمٰنِ"] },
    { query: "niat wudu", block: "h2", words: ["Niat", "wudu"] },
  ])("finds the passage of $query and its words $words", ({ query, block, words }) => {
    const target = targetOf(query);
    const location = locatePassage(pageOf(target), target);
    expect(location?.element.localName).toBe(block);
    expect(location?.element.textContent?.replace(/\s+/g, " ").trim()).toBe(target.text);
    expect(location?.words.map((range) => range.toString())).toEqual(words);
  });

  it("spans a word over the elements it is written across", () => {
    // The b element is not a block, so the text stays one passage in three pieces. The word covers
    // 8 to 17 and the first piece ends at 11, so the range starts in the paragraph's text node and
    // ends at offset 6 of the bold one.
    const document = new DOMParser().parseFromString("<p>Bacalah Al-<b>Qur'an</b> sabar</p>", "text/html");
    const target = new PassageTarget({
      path: "x.html",
      ordinal: 0,
      text: "Bacalah Al-Qur'an sabar",
      terms: ["alquran"],
    });
    expect(locatePassage(document, target)?.words.map((range) => range.toString())).toEqual(["Al-Qur'an"]);
  });

  it("finds a passage that moved on its page by its text, and none that is gone", () => {
    const target = targetOf("menulisnya wudhu");
    const document = pageOf(target);
    // The new first paragraph moves each later passage up by one, so the text at the target's
    // ordinal no longer agrees and the search by text has to find it.
    document.body.insertAdjacentHTML("afterbegin", "<p>Kata pengantar baru.</p>");
    expect(locatePassage(document, target)?.element.textContent).toBe("Sebagian orang menulisnya wudhu.");
    // The node list is static, so removing paragraphs while looping over it skips none.
    document.body.querySelectorAll("p").forEach((p) => {
      if (p.textContent?.includes("wudhu")) p.remove();
    });
    expect(locatePassage(document, target)).toBeUndefined();
  });
});
