import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { QiblaModel } from "./models/qibla_model";
import { QiblaActivityWidget } from "./widgets/qibla_activity_widget";

export const QiblaActivity = defineActivityKind(QiblaModel, (model) => <QiblaActivityWidget model={model} />);
