import type { ComponentChild } from "preact";
import { useEffect, useState } from "preact/hooks";
import { TextButton } from "../../toolkit/material/text_button";
import type { OnDemand } from "../../toolkit/on_demand";
import { useServices } from "../widgets/app_scope";
import type { DashboardWidget } from "../widgets/dashboard_elements/dashboard_widget";
import { BaseActivity, type LazyActivityParts } from "./base_activity";
import type { BaseActivityModel } from "./base_activity_model";
import { BaseActivityWidget } from "./base_activity_widget";
import "./on_demand_activity.css";

/** Makes the real activity of a kind once its code is in. */
export type ActivityFactory<M extends BaseActivityModel> = (
  model: M,
  dashboardElements: ReadonlyMap<string, DashboardWidget>,
) => BaseActivity<M>;

/**
 * The code of one screen kind, shared by every activity of the kind: fetched once, and
 * prefetched once the first screen is up so that opening a screen seldom waits for it.
 */
export type ScreenCode<M extends BaseActivityModel> = OnDemand<ActivityFactory<M>>;

/**
 * An activity whose screen code loads when its screen is first opened, so that kinds the
 * first screen does not show stay out of the start-up bundle. Its route is known at once, for
 * the route table; its model and dashboard elements are built when first read (by a card, the
 * search, the screen), and the real activity when its screen is first opened.
 */
export class OnDemandActivity<M extends BaseActivityModel> extends BaseActivity<M> {
  #loaded: BaseActivity<M> | undefined;

  constructor(
    parts: LazyActivityParts<M>,
    private readonly code: ScreenCode<M>,
  ) {
    super(parts);
    code.prefetchAfterFirstPaint();
  }

  /** The real activity; the first call loads its kind's code if it is not in yet. */
  activity(): Promise<BaseActivity<M>> {
    return this.code.get().then((make) => this.#made(make));
  }

  /** The real activity, once its kind's code has loaded. */
  get loaded(): BaseActivity<M> | undefined {
    const make = this.code.value;
    return make && this.#made(make);
  }

  #made(make: ActivityFactory<M>): BaseActivity<M> {
    this.#loaded ??= make(this.model, this.dashboardElements);
    return this.#loaded;
  }

  // Always the same component, so a screen is never mounted twice when the code arrives.
  getActivity(): ComponentChild {
    return <OnDemandScreen owner={this} />;
  }
}

/** The key of the extra data of the crash report of a screen whose code failed to load. */
export const screenLoadErrorKey = "The screen's code could not be loaded: ";

/**
 * Blank for the frame or two the screen's code takes to arrive from the app's files. When it
 * cannot be fetched (a tab left open across a new deployment asks for files that are gone),
 * the screen's common scaffold says so and offers to load it again.
 */
function OnDemandScreen<M extends BaseActivityModel>({ owner }: { owner: OnDemandActivity<M> }) {
  const { platform } = useServices();
  const [activity, setActivity] = useState(() => owner.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (activity) return;
    let mounted = true;
    owner.activity().then(
      (loaded) => mounted && setActivity(loaded),
      (error: unknown) => {
        console.error(`The screen of ${owner.model.route} could not be loaded`, error);
        void platform.crashReporting.captureException(error, { [screenLoadErrorKey]: owner.model.route });
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [owner, activity, attempt, platform]);
  if (activity) return <>{activity.getActivity()}</>;
  if (!failed) return null;
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return <BaseActivityWidget model={owner.model} content={<LoadFailure onRetry={retry} />} />;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="on-demand-failure" role="alert">
      <p class="on-demand-failure__message">This page could not be loaded.</p>
      <TextButton onClick={onRetry}>TRY AGAIN</TextButton>
    </div>
  );
}
