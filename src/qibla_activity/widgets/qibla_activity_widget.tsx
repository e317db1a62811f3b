import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { QiblaModel } from "../models/qibla_model";

/** The Qibla screen in the common scaffold; its own content comes with its kind. */
export function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}
