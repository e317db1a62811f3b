import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { WebViewModel } from "../models/web_view_model";

/** The WebView screen in the common scaffold; its own content comes with its kind. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}
