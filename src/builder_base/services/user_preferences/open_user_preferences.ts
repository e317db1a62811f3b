import type { Preferences } from "../../../platform/platform";
import { readingSettingKeys } from "./preference_keys";
import { UserPreferences } from "./user_preferences";

/** The store, with the reading settings read. Never rejects. */
export async function openUserPreferences(storage: Preferences): Promise<UserPreferences> {
  const store = new UserPreferences(storage);
  await store.load(readingSettingKeys);
  return store;
}
