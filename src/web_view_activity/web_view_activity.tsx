import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { WebViewModel } from "./models/web_view_model";
import { WebViewActivityWidget } from "./widgets/web_view_activity_widget";
import { prepareBlankFrameWhenIdle } from "../toolkit/web_view";

// This code arrives after the first paint or on the first tap: the first booklet's frame is
// readied then, off the tap.
if (typeof document !== "undefined") prepareBlankFrameWhenIdle(document);

export const WebViewActivity = defineActivityKind(WebViewModel, (model) => (
  <WebViewActivityWidget model={model} />
));
