import type { BaseActivityModel } from "./base_activity_model";

/** An activity's title (or a text made from it) as drawn: marked with its own language, if any. */
export function ActivityTitle({ model, text = model.title }: { model: BaseActivityModel; text?: string }) {
  return model.titleLanguage === undefined ? <>{text}</> : <span lang={model.titleLanguage}>{text}</span>;
}
