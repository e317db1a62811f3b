import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { AboutModel } from "./models/about_model";
import { AboutActivityWidget } from "./widgets/about_activity_widget";

export const AboutActivity = defineActivityKind(AboutModel, (model) => <AboutActivityWidget model={model} />);
