/*
 * Checks when an on-demand activity builds its model, loads its screen code and creates the real
 * activity, and what the user sees if loading fails. The tests pass mocked loaders and builders
 * and count their calls, because doing each step late and only once is the behaviour at stake. The
 * first two cases work on activities directly; the last swaps one into the full catalogue, since
 * the failure screen needs a complete model and a running app.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appModelWith, renderApp } from "../../builder/testing/render_app";
import { buildAppModel } from "../../builder/app_model_builder";
import { createFakePlatform } from "../../platform/testing";
import { AppServices } from "../services/app_services";
import { ServicesProvider } from "../widgets/app_scope";
import { BaseActivity, LazyActivityParts } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";
import { OnDemand } from "../../toolkit/on_demand";
import { OnDemandActivity, screenLoadErrorKey, type ActivityFactory } from "./on_demand_activity";

afterEach(() => cleanup());

/**
 * Stands for the real screen; printing the route shows which model the factory received.
 */
class Loaded extends BaseActivity {
  getActivity() {
    return <p>{`screen of ${this.model.route}`}</p>;
  }
}

/**
 * The cast fills in only the route, which is all that Loaded reads. The failure test borrows just
 * this route and takes its full model from the catalogue.
 */
const model = { route: "/qibla_1694309087_426b576826" } as BaseActivityModel;
const cards = new Map<string, never>();
const partsOf = (m: BaseActivityModel) =>
  new LazyActivityParts(
    m.route,
    () => m,
    () => cards,
  );

describe("an activity whose screen loads on demand", () => {
  it("knows its route at once, builds its model and cards once on first read, and shows the real screen once its code is in", async () => {
    const load = vi.fn(async (): Promise<ActivityFactory<BaseActivityModel>> => (m, e) => new Loaded(m, e));
    const buildModel = vi.fn(() => model);
    const buildCards = vi.fn(() => cards);
    const activity = new OnDemandActivity(
      new LazyActivityParts(model.route, buildModel, buildCards),
      new OnDemand(load),
    );
    expect(activity.route).toBe(model.route);
    expect(buildModel).not.toHaveBeenCalled();
    expect(buildCards).not.toHaveBeenCalled();
    // Each getter is read twice so that the single call counted below proves the result is kept.
    expect([activity.model, activity.model]).toEqual([model, model]);
    expect([activity.dashboardElements, activity.dashboardElements]).toEqual([cards, cards]);
    expect([buildModel.mock.calls.length, buildCards.mock.calls.length]).toEqual([1, 1]);
    // Reading the model and cards must not fetch the screen, and the prefetch requested by the
    // constructor has not started loading yet.
    expect(load).not.toHaveBeenCalled();

    const services = new AppServices(createFakePlatform());
    const mount = () =>
      render(<ServicesProvider services={services}>{activity.getActivity()}</ServicesProvider>);
    mount();
    expect(await screen.findByText(`screen of ${model.route}`)).toBeTruthy();
    // Later screens of the route are built at once, from the same loaded code.
    cleanup();
    mount();
    // The synchronous getByText is deliberate: the component's initial state reads owner.loaded,
    // so the second mount shows the screen without waiting for a promise.
    expect(screen.getByText(`screen of ${model.route}`)).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it("shares its kind's code with the other activities of the kind, and makes the real one only when opened", async () => {
    const make = vi.fn<ActivityFactory<BaseActivityModel>>((m, e) => new Loaded(m, e));
    const load = vi.fn(async () => make);
    const code = new OnDemand(load);
    const other = { route: "/htmlarchive_1694304398_656df73d6b" } as BaseActivityModel;
    const first = new OnDemandActivity(partsOf(model), code);
    const second = new OnDemandActivity(partsOf(other), code);
    // The prefetch after the first paint brings the code in, and makes no activity.
    await vi.waitFor(() => expect(code.value).toBe(make));
    // Having the factory is not enough to create an activity; that waits for activity() or loaded
    // to be read.
    expect(make).not.toHaveBeenCalled();

    // Both paths return the one cached instance, so toBe compares identity.
    expect(await second.activity()).toBe(second.loaded);
    expect(first.loaded?.model).toBe(model);
    // The order is that of opening, not of construction: second was opened first. Its two reads
    // still made only one activity.
    expect(make.mock.calls.map(([m]) => m)).toEqual([other, model]);
    expect(load).toHaveBeenCalledOnce();
  });

  it("shows its scaffold with a retry when the code cannot load, reports it, and loads on the retry", async () => {
    // The failing screen logs to the console, so the output is silenced here and restored at the
    // end.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // The first load rejects and the next one resolves, which accounts for the two calls counted
    // at the end.
    const load = vi
      .fn<() => Promise<ActivityFactory<BaseActivityModel>>>()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValueOnce((m, e) => new Loaded(m, e));
    const catalogue = buildAppModel().activityList;
    const activityList = catalogue.map((activity) =>
      activity.model.route === model.route
        ? new OnDemandActivity(
            new LazyActivityParts(
              activity.route,
              () => activity.model,
              () => activity.dashboardElements,
            ),
            new OnDemand(load),
          )
        : activity,
    );
    const app = renderApp({ appModel: appModelWith({ activityList }) });
    app.push(model.route);
    const retry = await screen.findByRole("button", { name: "TRY AGAIN" });
    expect(screen.getByText("This page could not be loaded.")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Qibla page" })).toBeTruthy();
    // Comparing the whole list also proves that the failure was reported just once.
    expect(app.platform.crashReports.map((report) => report.extra)).toEqual([
      { [screenLoadErrorKey]: model.route },
    ]);
    // The retry clears the failure and raises the attempt count, which runs the loading effect
    // again. The async act lets the resulting promise and state updates settle.
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText(`screen of ${model.route}`)).toBeTruthy();
    expect(screen.queryByText("This page could not be loaded.")).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
