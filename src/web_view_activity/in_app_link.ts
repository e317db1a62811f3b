import { firstWithRoute, type BaseActivity } from "../builder_base/activities/base_activity";
import type { BaseActivityModel } from "../builder_base/activities/base_activity_model";
import { errorPageAsset } from "./error_page";
import { WebViewModel } from "./models/web_view_model";

/** Exactly these two forms, compared case-sensitively. */
const IN_APP_PREFIXES = ["plenzorV3://", "plenzorv3://"] as const;

export function isInAppLink(url: string): boolean {
  return IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix));
}

export interface InAppLinkParts {
  /** Everything after the scheme: folder and, optionally, "/" and a path. */
  readonly target: string;
  readonly folder: string;
  /** The target without the folder: "/" + path, or empty for a folder alone. */
  readonly rest: string;
  /** "/" + folder for the usual link. */
  readonly route: string;
}

/** The parts of an in-app link, computed by plain text replacement as the link format defines. */
export function parseInAppLink(url: string): InAppLinkParts {
  const target = url.split("://")[1] ?? "";
  const folder = target.split("/")[0] ?? "";
  const rest = target.replaceAll(folder, "");
  const route = "/" + target.replaceAll(rest, "");
  return { target, folder, rest, route };
}

export interface InAppLinkContext {
  readonly activityList: readonly BaseActivity[];
  /** Pushes a new web page screen for `model`, above the current one. */
  openPage(model: WebViewModel): void;
  /** Opens another activity through the navigation controller. */
  navigateTo(model: BaseActivityModel): void;
  loadAssetText(path: string): Promise<string>;
  /** Whether the screen that held the link is still on the navigator. */
  isMounted(): boolean;
}

/**
 * Opens what an in-app link names: a page of a web page activity on a new screen once the
 * file is proven to exist (the error page when it does not), or any other activity through
 * the navigation controller. A route that no activity has does nothing.
 */
export function handleInAppLink(url: string, context: InAppLinkContext): void {
  const { route, rest } = parseInAppLink(url);
  // By route alone: only the activity found builds its model.
  const activity = firstWithRoute(context.activityList, route);
  if (!activity) return;
  const { model } = activity;
  if (model instanceof WebViewModel && rest !== "") {
    const path = "downloaded_assets" + route + rest;
    context.loadAssetText(path).then(
      () => context.openPage(model.copyWith({ initialUrl: path })),
      () => {
        if (context.isMounted()) context.openPage(model.copyWith({ initialUrl: errorPageAsset }));
      },
    );
    return;
  }
  context.navigateTo(model);
}
