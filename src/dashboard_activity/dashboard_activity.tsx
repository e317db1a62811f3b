/*
 * Ties DashboardModel to a render function that passes the model to DashboardActivityWidget,
 * exported as one activity kind.
 */
import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { DashboardModel } from "./models/dashboard_model";
import { DashboardActivityWidget } from "./widgets/dashboard_activity_widget";

export const DashboardActivity = defineActivityKind(DashboardModel, (model) => (
  <DashboardActivityWidget model={model} />
));
