/*
 * Pairs the contact model with the widget that draws it, as one activity kind.
 */
import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { ContactModel } from "./models/contact_model";
import { ContactActivityWidget } from "./widgets/contact_activity_widget";

export const ContactActivity = defineActivityKind(ContactModel, (model) => (
  <ContactActivityWidget model={model} />
));
