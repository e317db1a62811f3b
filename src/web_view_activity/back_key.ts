import type { WebViewController } from "../toolkit/web_view";
import { errorPageMarker } from "./error_page";

/**
 * Back within a web page's own history: two steps from the error page (it and the page that
 * failed), one otherwise. Answers whether it went back.
 */
export function goBackInPage(controller: WebViewController | undefined): boolean {
  if (!controller) return false;
  const steps = (controller.getUrl() ?? "").includes(errorPageMarker) ? 2 : 1;
  if (!controller.canGoBack(steps)) return false;
  controller.goBack(steps);
  return true;
}
