import { BaseActivity } from "../../builder_base/activities/base_activity";
import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { WebViewModel } from "../../web_view_activity/models/web_view_model";

/** A screen of the common scaffold around the paragraph "the content", for any model. */
export class ScaffoldActivity extends BaseActivity<WebViewModel> {
  getActivity() {
    return <BaseActivityWidget model={this.model} content={<p>the content</p>} />;
  }
}
