import { BaseActivityModel, type ModelKind } from "../../builder_base/activities/base_activity_model";

export class QiblaModel extends BaseActivityModel {
  get kind(): ModelKind {
    return "QiblaModel";
  }
  get semanticsLabel(): string {
    return "Qibla page";
  }
}
