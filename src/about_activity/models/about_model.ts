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

export class AboutModel extends BaseActivityModel {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.description = fields.description;
  }

  get kind(): ModelKind {
    return "AboutModel";
  }
  get semanticsLabel(): string {
    return "About page";
  }
}
