import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type ModelKind,
} from "../../builder_base/activities/base_activity_model";

export interface AboutModelFields extends BaseActivityModelFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
}

export class AboutModel extends BaseActivityModel.withFields<AboutModelFields>() {
  get kind(): ModelKind {
    return "AboutModel";
  }
  get semanticsLabel(): string {
    return "About page";
  }
}
