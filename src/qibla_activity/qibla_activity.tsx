import { BaseActivity } from "../builder_base/activities/base_activity";
import { ActivityScreen } from "../builder_base/activities/activity_screen";
import { QiblaModel } from "./models/qibla_model";
import { QiblaActivityWidget } from "./widgets/qibla_activity_widget";

export class QiblaActivity extends BaseActivity<QiblaModel> {
  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        modelClass={QiblaModel}
        build={(model) => <QiblaActivityWidget model={model} />}
      />
    );
  }
}
