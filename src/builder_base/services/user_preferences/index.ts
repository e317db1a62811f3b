// One module for the store, its keys and its hook: the app's start fetches it once the first
// screen is up, and the booklet screen reads from the same file.
export { KEPT_TEXT_MAX, type KeptPosition } from "./kept_position";
export { openUserPreferences } from "./open_user_preferences";
export type { PreferenceKey } from "./preference_key";
export {
  keepScreenOnKey,
  keptPositionKey,
  pageColoursKey,
  readingSettingKeys,
  textSizeKey,
  type PageColoursChoice,
} from "./preference_keys";
export { usePreference } from "./use_preference";
export { UserPreferences } from "./user_preferences";
