/*
 * Drives the passage search cubit through its states and checks how hits are grouped, against a
 * small in-memory index. The tests hold, release or fail the index source to put a load and the
 * queries around it in a chosen order. States are mostly flattened to kind, query and group sizes
 * before they are compared. The expected counts follow from the fixture's wording, so editing its
 * pages can change them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { testAboutModel, testWebViewModel } from "../../../builder/testing/models";
import { settle } from "../../../toolkit/testing/settle";
import { BaseActivity } from "../../activities/base_activity";
import { PassageMatcher } from "./passage_matcher";
import {
  groupByBooklet,
  PassageSearchCubit,
  PassageSearchEmpty,
  PassageSearchFailed,
  PassageSearchFound,
  PassageSearchLoading,
  type PassageSearchState,
} from "./passage_search_cubit";
import { FIXTURE_ROUTES, FIXTURE_TITLES, fixtureIndexData, fixtureSource } from "./testing/passage_fixture";

/**
 * The screen is null because these tests use an activity's model and route and open nothing.
 */
class ModelActivity extends BaseActivity {
  getActivity() {
    return null;
  }
}

const booklets: BaseActivity[] = [
  new ModelActivity(testWebViewModel({ route: FIXTURE_ROUTES.ibadah, title: FIXTURE_TITLES.ibadah })),
  new ModelActivity(testWebViewModel({ route: FIXTURE_ROUTES.doa, title: FIXTURE_TITLES.doa })),
];

/**
 * Groups stay undefined outside the found state, which keeps an empty result (an empty list) apart
 * from a query that was not answered.
 */
const describeState = (state: PassageSearchState) => ({
  kind: state.constructor.name,
  query: state.query,
  groups:
    state instanceof PassageSearchFound
      ? state.groups.map((group) => [group.model.title, group.hits.length])
      : undefined,
});

/**
 * Records from the subscription on: the initial empty state, with query "", is not among the
 * states expected below.
 */
function recorded(cubit: PassageSearchCubit) {
  const states: ReturnType<typeof describeState>[] = [];
  cubit.subscribe((state) => states.push(describeState(state)));
  return states;
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("PassageSearchCubit", () => {
  it("waits for the index on the first query only, and asks for it on no blank query", async () => {
    const source = fixtureSource();
    const cubit = new PassageSearchCubit(source, booklets);
    const states = recorded(cubit);
    await cubit.search("   ");
    expect(source.calls).toBe(0);
    // Doa comes first because its heading "Doa Sabar" outranks hits in plain text, whatever the
    // order of the pages.
    await cubit.search("sabar");
    // The matcher is kept from the query before, so no loading state comes between. Both words
    // must match, which cuts doa from 3 hits to 2 and drops ibadah.
    await cubit.search("sabar doa");
    expect(source.calls).toBe(1);
    expect(states).toEqual([
      { kind: "PassageSearchEmpty", query: "   ", groups: undefined },
      { kind: "PassageSearchLoading", query: "sabar", groups: undefined },
      {
        kind: "PassageSearchFound",
        query: "sabar",
        groups: [
          [FIXTURE_TITLES.doa, 3],
          [FIXTURE_TITLES.ibadah, 1],
        ],
      },
      { kind: "PassageSearchFound", query: "sabar doa", groups: [[FIXTURE_TITLES.doa, 2]] },
    ]);
  });

  it("lets the last query own the state: one typed while the index loads wins", async () => {
    const source = fixtureSource();
    source.held = true;
    const cubit = new PassageSearchCubit(source, booklets);
    // Left unawaited so that it takes ticket 1 and waits while the blank query takes ticket 2.
    // Once released, ticket 1 is no longer the latest and its result is not emitted.
    const first = cubit.search("wudu");
    const cleared = cubit.search("");
    source.release();
    await Promise.all([first, cleared]);
    expect(cubit.state).toEqual(new PassageSearchEmpty(""));

    // The release above cleared the hold, so the second cubit needs it set again.
    source.held = true;
    const older = new PassageSearchCubit(source, booklets);
    const a = older.search("wudu");
    const b = older.search("sabar");
    expect(older.state).toEqual(new PassageSearchLoading("sabar"));
    source.release();
    await Promise.all([a, b]);
    expect(describeState(older.state).query).toBe("sabar");
  });

  it("says when the index cannot be loaded, and fetches it again on retry", async () => {
    let offline = true;
    const source = fixtureSource(() => offline);
    const cubit = new PassageSearchCubit(source, booklets);
    await cubit.search("wudu");
    expect(cubit.state).toEqual(new PassageSearchFailed("wudu"));
    offline = false;
    // Retry takes its query from the failed state. The 4 hits include the spellings "wuḍū'a" and
    // "wudhu", which folding brings together with "wudu".
    await cubit.retry();
    expect(source.calls).toBe(2);
    expect(describeState(cubit.state)).toEqual({
      kind: "PassageSearchFound",
      query: "wudu",
      groups: [[FIXTURE_TITLES.ibadah, 4]],
    });
  });

  it("publishes nothing once closed", async () => {
    const source = fixtureSource();
    source.held = true;
    const cubit = new PassageSearchCubit(source, booklets);
    const pending = cubit.search("wudu");
    // Closing while the load is pending leaves the loading state as the last one.
    await cubit.close();
    source.release();
    await pending;
    await settle();
    expect(cubit.state).toEqual(new PassageSearchLoading("wudu"));
  });
});

describe("groupByBooklet", () => {
  // The limit of 100 is far above the 4 matches, so no hit is cut off before grouping.
  const { hits } = new PassageMatcher(fixtureIndexData()).search("sabar", 100);

  it("groups the hits by booklet in the order of each booklet's best hit, keeping their order", () => {
    const groups = groupByBooklet(hits, (route) => booklets.find((b) => b.route === route)?.model);
    expect(groups.map((group) => [group.model.route, group.hits.map((hit) => hit.passage.id)])).toEqual([
      [
        FIXTURE_ROUTES.doa,
        hits.filter((h) => h.passage.route === FIXTURE_ROUTES.doa).map((h) => h.passage.id),
      ],
      [
        FIXTURE_ROUTES.ibadah,
        hits.filter((h) => h.passage.route === FIXTURE_ROUTES.ibadah).map((h) => h.passage.id),
      ],
    ]);
  });

  it("leaves out the hits of a route the app has no booklet of", async () => {
    // Shares doa's route but is no booklet model. Placed first, it is the activity found for that
    // route, so doa's hits are dropped.
    const about = new ModelActivity(testAboutModel({ route: FIXTURE_ROUTES.doa }));
    const cubit = new PassageSearchCubit(fixtureSource(), [about, ...booklets]);
    await cubit.search("sabar");
    expect(describeState(cubit.state).groups).toEqual([[FIXTURE_TITLES.ibadah, 1]]);
  });
});
