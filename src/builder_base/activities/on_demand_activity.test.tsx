import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseActivity } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";
import { OnDemandActivity, type ActivityFactory } from "./on_demand_activity";

afterEach(() => cleanup());

class Loaded extends BaseActivity {
  getActivity() {
    return <p>{`screen of ${this.model.route}`}</p>;
  }
}

const model = { route: "/qibla_1694309087_426b576826" } as BaseActivityModel;
const cards = new Map<string, never>();

describe("an activity whose screen loads on demand", () => {
  it("keeps its model and cards at hand, and shows the real screen once its code is in", async () => {
    const load = vi.fn(async (): Promise<ActivityFactory<BaseActivityModel>> => (m, e) => new Loaded(m, e));
    const activity = new OnDemandActivity(model, cards, load);
    expect(activity.model).toBe(model);
    expect(activity.dashboardElements).toBe(cards);
    expect(load).not.toHaveBeenCalled();

    render(<>{activity.getActivity()}</>);
    expect(await screen.findByText(`screen of ${model.route}`)).toBeTruthy();
    // Later screens of the route are built at once, from the same loaded code.
    cleanup();
    render(<>{activity.getActivity()}</>);
    expect(screen.getByText(`screen of ${model.route}`)).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it("says on the console when the code cannot load, and tries again on the next opening", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<ActivityFactory<BaseActivityModel>>>()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValueOnce((m, e) => new Loaded(m, e));
    const activity = new OnDemandActivity(model, cards, load);
    render(<>{activity.getActivity()}</>);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        `The screen of ${model.route} could not be loaded`,
        expect.any(Error),
      ),
    );
    await act(() => cleanup());
    render(<>{activity.getActivity()}</>);
    expect(await screen.findByText(`screen of ${model.route}`)).toBeTruthy();
    error.mockRestore();
  });
});
