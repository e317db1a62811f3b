import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { DashboardModel } from "../models/dashboard_model";

/** The Dashboard screen in the common scaffold; its own content comes with its kind. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}
