/*
 * Drives queryChangedHandler with real cubits and app models to check what the search types do
 * with a query. Without search both readers stay untouched, the tag search hands the cubit a fresh
 * lazy repository for every query, and the product search throws. The typing test goes through the
 * real dynamic import, and since the handler returns no promise to await, it polls the cubit's
 * state until loading ends.
 */
import { describe, expect, it, vi } from "vitest";
import { appModelWith } from "../../../builder/testing/render_app";
import { SearchType } from "../../activities/base_activity_model";
import { ActivityTagsSearchRepository } from "./activity_tags_search_repository";
import { LazyActivityTagsSearchRepository } from "./lazy_activity_tags_search_repository";
import { ProductSearchUnavailableError, queryChangedHandler } from "./query_changed_handler";
import { SearchQueryCubit } from "./search_query_cubit";

describe("queryChangedHandler", () => {
  it("does nothing for a screen without search, reading neither the app model nor the cubit", () => {
    const readAppModel = vi.fn(() => appModelWith());
    const readCubit = vi.fn(() => new SearchQueryCubit());
    queryChangedHandler(SearchType.none, readAppModel, readCubit)("phone");
    expect(readAppModel).not.toHaveBeenCalled();
    expect(readCubit).not.toHaveBeenCalled();
  });

  it("searches the app model's activity list in a new repository for every query", () => {
    const appModel = appModelWith();
    const cubit = new SearchQueryCubit();
    // The spy still runs the real search; it only records the arguments of the calls.
    const search = vi.spyOn(cubit, "search");
    const handler = queryChangedHandler(
      SearchType.activityTags,
      () => appModel,
      () => cubit,
    );
    handler("phone");
    handler("email");
    expect(search.mock.calls.map(([query]) => query)).toEqual(["phone", "email"]);
    const [first, second] = search.mock.calls.map(([, repository]) => repository);
    expect(first).toBeInstanceOf(LazyActivityTagsSearchRepository);
    expect(first).not.toBe(second);
    expect((first as LazyActivityTagsSearchRepository).activities).toBe(appModel.activityList);
  });

  it("keeps the keystrokes typed before the matcher's code has arrived: the last query's results win", async () => {
    const appModel = appModelWith();
    const cubit = new SearchQueryCubit();
    const handler = queryChangedHandler(
      SearchType.activityTags,
      () => appModel,
      () => cubit,
    );
    const tagged = appModel.activityList.find(({ model }) => model.tags.length > 0);
    if (!tagged) throw new Error("the test catalogue has no tagged activity");
    const word = tagged.model.tags[0] ?? "";
    // Typed at once, before the first import can have resolved.
    for (let length = 1; length <= word.length; length++) handler(word.slice(0, length));
    // The cubit publishes its loading state before it first awaits the repository, so the flag is
    // already up when the loop ends.
    expect(cubit.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    const expected = await new ActivityTagsSearchRepository(appModel.activityList).search(word);
    expect(cubit.state.results).toEqual(expected);
    // Backs up the comparison above, which two empty lists would also pass without proving that
    // anything was matched.
    expect(cubit.state.results).not.toEqual([]);
  });

  it("fails clearly for the product search, which this build does not hold", () => {
    const handler = queryChangedHandler(
      SearchType.ecommerce,
      () => appModelWith(),
      () => new SearchQueryCubit(),
    );
    // Making the handler succeeds for this type; the error is thrown synchronously by the call
    // that brings a query.
    expect(() => handler("phone")).toThrow(ProductSearchUnavailableError);
  });
});
