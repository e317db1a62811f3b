/*
 * Describes the data of a contact page as read-only fields on top of those of the base activity
 * model; phone numbers and social buttons are small objects held in lists.
 */
import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type ModelKind,
} from "../../builder_base/activities/base_activity_model";
import { Equatable } from "../../toolkit/equatable";

export class PhoneNumber extends Equatable {
  constructor(
    readonly number: string,
    readonly label: string,
  ) {
    super();
  }
}

export class SocialButtonModel extends Equatable {
  constructor(
    readonly image: string,
    readonly url: string,
  ) {
    super();
  }
}

export interface ContactModelFields extends BaseActivityModelFields {
  readonly phoneNumbers: readonly PhoneNumber[];
  readonly socialButtons: readonly SocialButtonModel[];
  readonly headerImage: string;
  readonly headerLine1: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  /**
   * An empty website or notes value leaves its tile off the page, so blank stands for absent.
   */
  readonly website: string;
  readonly address: string;
  readonly notes: string;
}

export class ContactModel extends BaseActivityModel.withFields<ContactModelFields>() {
  get kind(): ModelKind {
    return "ContactModel";
  }
  get semanticsLabel(): string {
    return "Contact page";
  }
}
