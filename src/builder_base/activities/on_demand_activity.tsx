import type { ComponentChild } from "preact";
import { useEffect, useState } from "preact/hooks";
import { afterFirstPaint } from "../../toolkit/after_first_paint";
import type { DashboardWidget } from "../widgets/dashboard_elements/dashboard_widget";
import { BaseActivity } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";

/** Longest wait for the first paint before the screens' code is fetched anyway. */
const PREFETCH_LIMIT_MS = 5000;

/** Makes the real activity of a kind once its code is in. */
export type ActivityFactory<M extends BaseActivityModel> = (
  model: M,
  dashboardElements: ReadonlyMap<string, DashboardWidget>,
) => BaseActivity<M>;

/**
 * An activity whose screen code loads when its screen is first opened, so that kinds the
 * first screen does not show stay out of the start-up bundle. Its model and dashboard
 * elements are there at once, for the cards, the search and the route table.
 */
export class OnDemandActivity<M extends BaseActivityModel> extends BaseActivity<M> {
  #loaded: BaseActivity<M> | undefined;
  #loading: Promise<BaseActivity<M>> | undefined;

  constructor(
    model: M,
    dashboardElements: ReadonlyMap<string, DashboardWidget>,
    private readonly load: () => Promise<ActivityFactory<M>>,
  ) {
    super(model, dashboardElements);
    // Fetched once the first screen is up, so that opening the screen seldom waits for it.
    void afterFirstPaint(PREFETCH_LIMIT_MS).then(() => this.activity().catch(() => undefined));
  }

  /** The real activity; the first call loads its code, and a failed load is tried again next time. */
  activity(): Promise<BaseActivity<M>> {
    this.#loading ??= this.load().then(
      (make) => (this.#loaded = make(this.model, this.dashboardElements)),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The real activity, once its code has loaded. */
  get loaded(): BaseActivity<M> | undefined {
    return this.#loaded;
  }

  // Always the same component, so a screen is never mounted twice when the code arrives.
  getActivity(): ComponentChild {
    return <OnDemandScreen owner={this} />;
  }
}

/** Blank for the frame or two the screen's code takes to arrive from the app's files. */
function OnDemandScreen<M extends BaseActivityModel>({ owner }: { owner: OnDemandActivity<M> }) {
  const [activity, setActivity] = useState(() => owner.loaded);
  useEffect(() => {
    if (activity) return;
    let mounted = true;
    owner.activity().then(
      (loaded) => mounted && setActivity(loaded),
      (error: unknown) => console.error(`The screen of ${owner.model.route} could not be loaded`, error),
    );
    return () => {
      mounted = false;
    };
  }, [owner, activity]);
  return activity ? <>{activity.getActivity()}</> : null;
}
