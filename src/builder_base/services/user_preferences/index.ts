// The store, its keys and its hook. The services container opens the store through
// `open_user_preferences.ts` alone, imported on demand, so that the start carries none of this.
export { KEPT_TEXT_MAX, type KeptPosition } from "./kept_position";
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
