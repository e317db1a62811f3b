/*
 * Checks that repeated calls neither start a second refresh nor notify listeners twice, and that a
 * disabled controller ignores pulls.
 */
import { describe, expect, it } from "vitest";
import { PullToRefreshController } from "./pull_to_refresh";

describe("PullToRefreshController", () => {
  it("refreshes once per pull until the refresh ends, telling its listeners", () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({ onRefresh: () => refreshes++ });
    const told: boolean[] = [];
    controller.subscribe((refreshing) => told.push(refreshing));
    controller.refreshRequested();
    // Dropped because the first request is still running, so the count stays at 1.
    controller.refreshRequested();
    controller.endRefreshing();
    // Already ended: the state does not change, so no second false is emitted.
    controller.endRefreshing();
    controller.refreshRequested();
    expect([refreshes, told]).toEqual([2, [true, false, true]]);
  });

  it("ignores pulls while disabled", () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({
      settings: { enabled: false },
      onRefresh: () => refreshes++,
    });
    controller.refreshRequested();
    // The guard returns before the state is set, so no indicator is left spinning.
    expect([refreshes, controller.isRefreshing]).toEqual([0, false]);
  });
});
