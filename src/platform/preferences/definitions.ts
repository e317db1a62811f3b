/**
 * Persistent key-value preferences. `group` selects a store other than the app's
 * own (on Android, a named shared-preferences file).
 */
export interface Preferences {
  /** The stored text, or null when the key is absent. */
  get(key: string, group?: string): Promise<string | null>;
  set(key: string, value: string, group?: string): Promise<void>;
  /** Removes the key; removing an absent key is not an error. */
  remove(key: string, group?: string): Promise<void>;
}
