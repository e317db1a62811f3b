/*
 * Ties a contact model to its page: ActivityScreen receives this activity, the model class to
 * expect and a builder that turns the model into the contact widget.
 */
import { BaseActivity } from "../builder_base/activities/base_activity";
import { ActivityScreen } from "../builder_base/activities/activity_screen";
import { ContactModel } from "./models/contact_model";
import { ContactActivityWidget } from "./widgets/contact_activity_widget";

export class ContactActivity extends BaseActivity<ContactModel> {
  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        modelClass={ContactModel}
        build={(model) => <ContactActivityWidget model={model} />}
      />
    );
  }
}
