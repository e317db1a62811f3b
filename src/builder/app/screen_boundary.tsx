import { Component, type ComponentChild } from "preact";
import type { BaseActivity } from "../../builder_base/activities/base_activity";
import { useServices } from "../../builder_base/widgets/app_scope";
import type { CrashReporting } from "../../platform/platform";
import "./screen_boundary.css";

/** The key of the extra data of the crash report of a screen that threw while it was drawn. */
export const screenRenderErrorKey = "The screen could not be drawn: ";

interface BoundaryProps {
  readonly route: string;
  readonly crashReporting: CrashReporting;
  readonly children: ComponentChild;
}

/**
 * Holds a screen's error to its own page: uncaught, an error while drawing one screen (or
 * building its model, on its first opening) would take the whole app's tree down with it.
 * The page says it could not be shown, and back leaves it as any other.
 */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const { route, crashReporting } = this.props;
    console.error(`The screen of ${route} could not be drawn`, error);
    void crashReporting.captureException(error, { [screenRenderErrorKey]: route });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div class="screen-fault" role="alert">
        <p class="screen-fault__message">This page could not be shown.</p>
      </div>
    );
  }
}

/** Builds the activity's screen inside the boundary, so that building it is guarded too. */
function ActivityScreen({ activity }: { activity: BaseActivity }) {
  return <>{activity.getActivity()}</>;
}

/** An activity's screen as the route table builds it: its errors stay on its own page. */
export function GuardedScreen({ activity }: { activity: BaseActivity }) {
  const { platform } = useServices();
  return (
    <Boundary route={activity.route} crashReporting={platform.crashReporting}>
      <ActivityScreen activity={activity} />
    </Boundary>
  );
}
