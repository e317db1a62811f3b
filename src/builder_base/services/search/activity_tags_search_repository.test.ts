import { describe, expect, it } from "vitest";
import { activityList } from "../../../builder/config/activity_list";
import { testWebViewModel } from "../../../builder/testing/models";
import { BaseActivity } from "../../activities/base_activity";
import { ActivityTagsSearchRepository, candidateTable } from "./activity_tags_search_repository";
import { fuzzyMatch } from "./fuzzy_matcher";

class TaggedActivity extends BaseActivity {
  getActivity() {
    return null;
  }
}

const activity = (route: string, tags: string[]) =>
  new TaggedActivity(testWebViewModel({ route, title: route.slice(1), tags }));

async function routes(activities: readonly BaseActivity[], query: string) {
  const results = await new ActivityTagsSearchRepository(activities).search(query);
  return results.map((result) => result.model.route);
}

const library = [
  activity("/untagged", []),
  activity("/prayer", ["prayer", "times"]),
  activity("/contact", ["contact", "phone", "email"]),
  activity("/dua", ["dua"]),
  activity("/contact-again", ["contact", "phone", "email"]),
  activity("/prayer-guide", ["Prayer", "guide"]),
];

describe("ActivityTagsSearchRepository", () => {
  it.each([
    {
      name: "the catalogue finds the contact page by a tag",
      query: "phone",
      found: ["/contact_1694309162_689379656a"],
    },
    { name: "the catalogue finds nothing for an untagged title", query: "qibla", found: [] },
    { name: "the catalogue finds nothing for a title that is not a tag", query: "Fihi Mafihi", found: [] },
    { name: "an empty query finds nothing", query: "", found: [] },
  ])("$name", async ({ query, found }) => {
    expect(await routes(activityList(), query)).toEqual(found);
  });

  it.each([
    {
      name: "activities with equal joined tags share a candidate and come in list order",
      query: "phone",
      found: ["/contact", "/contact-again"],
    },
    {
      name: "case does not matter, in the pattern or the tags",
      query: "PRAYER",
      found: ["/prayer", "/prayer-guide"],
    },
    {
      name: "the better match comes first",
      query: "prayer guide",
      found: ["/prayer-guide", "/prayer"],
    },
    { name: "a near miss within the threshold matches", query: "prayr", found: ["/prayer", "/prayer-guide"] },
    { name: "one error in three characters is beyond the threshold", query: "dia", found: [] },
    { name: "a distant pattern does not", query: "zzz", found: [] },
    {
      name: "a pattern over 32 characters matches any candidate holding one of its words",
      query: "could you kindly  send the EMAIL address of the board",
      found: ["/contact", "/contact-again"],
    },
    {
      name: "a long pattern matches words inside a candidate's words, in candidate order",
      query: "times and the phone number of the mosque, please",
      found: ["/prayer", "/contact", "/contact-again"],
    },
    {
      name: "a long pattern none of whose words occur finds nothing",
      query: "nothing of the sort can be found anywhere here",
      found: [],
    },
  ])("$name", async ({ query, found }) => {
    expect(await routes(library, query)).toEqual(found);
  });

  it("finds nothing when no activity has tags", async () => {
    expect(await routes([activity("/a", []), activity("/b", [])], "a")).toEqual([]);
  });

  it("keys the candidate table by the tags joined with one space, skipping untagged activities", () => {
    const table = candidateTable(library);
    expect([...table.keys()]).toEqual(["prayer times", "contact phone email", "dua", "Prayer guide"]);
    expect(table.get("contact phone email")?.map((model) => model.route)).toEqual([
      "/contact",
      "/contact-again",
    ]);
  });
});

describe("fuzzyMatch", () => {
  it.each([
    { pattern: "dua", candidates: ["dua"], scores: [0] },
    { pattern: "DUA", candidates: ["dua"], scores: [0] },
    { pattern: `${"x".repeat(30)} dua`, candidates: ["dua", "prayer"], scores: [0.5] },
  ])("scores $pattern against $candidates as $scores", ({ pattern, candidates, scores }) => {
    expect(fuzzyMatch(candidates, pattern).map((match) => match.score)).toEqual(scores);
  });

  it("sorts best first, keeping the candidates' order for equal scores", () => {
    const matches = fuzzyMatch(["xx phone", "phone", "a phone", "phone b"], "phone");
    expect(matches.map((match) => match.candidate)).toEqual(["phone", "phone b", "a phone", "xx phone"]);
    expect(matches.map((match) => match.index)).toEqual([1, 3, 2, 0]);
  });

  it("accepts a match only while its score is within the threshold of 0.3", () => {
    // Each character of distance from the start costs 0.01.
    expect(fuzzyMatch([`${"x".repeat(29)}dua`], "dua")).toHaveLength(1);
    expect(fuzzyMatch([`${"x".repeat(31)}dua`], "dua")).toHaveLength(0);
  });

  it("matches nothing for an empty pattern", () => {
    expect(fuzzyMatch(["dua", "prayer"], "")).toEqual([]);
  });
});
