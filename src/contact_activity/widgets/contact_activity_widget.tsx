import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { ContactModel } from "../models/contact_model";

/** The Contact screen in the common scaffold; its own content comes with its kind. */
export function ContactActivityWidget({ model }: { model: ContactModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}
