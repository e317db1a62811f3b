/*
 * Ties a dashboard model to its page: ActivityScreen receives this activity, the model class to
 * expect and a builder that turns the model into the dashboard widget.
 */
import { BaseActivity } from "../builder_base/activities/base_activity";
import { ActivityScreen } from "../builder_base/activities/activity_screen";
import { DashboardModel } from "./models/dashboard_model";
import { DashboardActivityWidget } from "./widgets/dashboard_activity_widget";

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        modelClass={DashboardModel}
        build={(model) => <DashboardActivityWidget model={model} />}
      />
    );
  }
}
