import {
  BaseActivityModel,
  type BaseActivityModelFields,
  type ModelKind,
} from "../../builder_base/activities/base_activity_model";
import type { AppBarAction } from "../../builder_base/models/app_bar_action";

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Asset path of the page, e.g. "downloaded_assets/<folder>/index.html". */
  readonly initialUrl: string;
  /** Lay the page out at its declared viewport width and scale it to the screen. */
  readonly fitToViewport: boolean;
}

export class WebViewModel extends BaseActivityModel.withFields<WebViewModelFields>() {
  get kind(): ModelKind {
    return "WebViewModel";
  }
  get semanticsLabel(): string {
    return "Web view page";
  }

  copyWith(overrides: { appBarActions?: readonly AppBarAction[]; initialUrl?: string } = {}): WebViewModel {
    return new WebViewModel({
      ...this.baseFields,
      initialUrl: overrides.initialUrl ?? this.initialUrl,
      fitToViewport: this.fitToViewport,
      appBarActions: overrides.appBarActions ?? this.appBarActions,
    });
  }
}
