import { Equatable } from "../../toolkit/equatable";
import type { WithFields } from "../../toolkit/field_record";
import type { IconData } from "../../toolkit/icons/icon_data";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import type { AppBarAction } from "../models/app_bar_action";

/** What the app-bar search of an activity searches. */
export const SearchType = {
  none: "none",
  activityTags: "activityTags",
  ecommerce: "ecommerce",
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The native ad networks an activity accepts. */
export class NativeAdActivitySettings extends Equatable {
  constructor(readonly nativeAdNetworks: readonly string[]) {
    super();
  }
}

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  /**
   * The language of `title` (a BCP 47 tag) when it is not the interface's, so that a screen
   * reader reads it in its own voice; absent when it is the interface's.
   */
  readonly titleLanguage?: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  /** "drawer", "none", or anything else (which behaves like "backButton"). */
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  /** An asset path, drawn behind the whole screen, scaled to cover it. */
  readonly backgroundImage: string | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;
}

/** The names of the model kinds, as analytics and error reports name them. */
export type ModelKind =
  "DashboardModel" | "WebViewModel" | "QiblaModel" | "QRCodeReaderModel" | "ContactModel" | "AboutModel";

/** The common configuration record of every activity; immutable, compared by value. */
export abstract class BaseActivityModel extends Equatable.withFields<BaseActivityModelFields>() {
  /** The base of a kind's model whose fields are `F`: the common ones and the kind's own. */
  static withFields<F extends BaseActivityModelFields>(): WithFields<BaseActivityModel, F> {
    return BaseActivityModel as unknown as WithFields<BaseActivityModel, F>;
  }

  /** The kind's name; written out because a minified build renames classes. */
  abstract get kind(): ModelKind;

  /** The accessibility label the screen framework puts on the whole screen. */
  abstract get semanticsLabel(): string;

  /** Common fields of this model, for building a copy. */
  protected get baseFields(): BaseActivityModelFields {
    return this;
  }

  override toString(): string {
    return `${this.kind}(route: ${this.route}, title: ${this.title})`;
  }
}
