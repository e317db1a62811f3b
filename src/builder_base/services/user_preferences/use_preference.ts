import { useEffect, useReducer } from "preact/hooks";
import type { PreferenceKey } from "./preference_key";
import type { UserPreferences } from "./user_preferences";

/**
 * The key's value, rendering again when it changes; its default while the store is not in yet
 * (`store` undefined). A change between render and subscription is not missed.
 */
export function usePreference<T>(store: UserPreferences | undefined, key: PreferenceKey<T>): T {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const value = store ? store.get(key) : key.defaultValue;
  useEffect(() => {
    if (!store) return;
    const unsubscribe = store.subscribe(key, () => rerender(0));
    if (store.get(key) !== value) rerender(0);
    return unsubscribe;
  }, [store, key]);
  return value;
}
