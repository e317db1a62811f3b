import { BaseActivity } from "../builder_base/activities/base_activity";
import { ActivityScreen } from "../builder_base/activities/activity_screen";
import { AboutModel } from "./models/about_model";
import { AboutActivityWidget } from "./widgets/about_activity_widget";

export class AboutActivity extends BaseActivity<AboutModel> {
  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        modelClass={AboutModel}
        build={(model) => <AboutActivityWidget model={model} />}
      />
    );
  }
}
