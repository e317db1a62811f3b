import type { Preferences } from "../../../platform/platform";
import { ListenerSet } from "../../../toolkit/listener_set";
import type { PreferenceKey } from "./preference_key";

type Listener = (value: unknown) => void;

/**
 * The user's preferences, typed by their keys and kept in the platform's preferences. Reads
 * never fail: a key that cannot be read (storage that throws, or holds something that is not
 * one of the key's values) has its default. A value set is the value from then on, even when
 * it cannot be written down; it is then lost when the app closes.
 */
export class UserPreferences {
  readonly #storage: Preferences;
  /** Values read or set, by key name; a key not here has its default until it is read. */
  readonly #values = new Map<string, unknown>();
  readonly #listeners = new Map<string, ListenerSet<unknown>>();

  constructor(storage: Preferences) {
    this.#storage = storage;
  }

  /** The key's value as far as it is known: read or set before, else its default. */
  get<T>(key: PreferenceKey<T>): T {
    return this.#values.has(key.name) ? (this.#values.get(key.name) as T) : key.defaultValue;
  }

  /** Reads the keys from storage, all at once. Never rejects. */
  async load(keys: readonly PreferenceKey<unknown>[]): Promise<void> {
    await Promise.all(keys.map((key) => this.read(key)));
  }

  /**
   * The key's value, read from storage the first time. Never rejects; a value set while the
   * read was under way wins over what the read finds.
   */
  async read<T>(key: PreferenceKey<T>): Promise<T> {
    if (this.#values.has(key.name)) return this.get(key);
    const stored = await this.#readStored(key);
    if (!this.#values.has(key.name)) this.#values.set(key.name, stored);
    return this.get(key);
  }

  /** Sets the key, tells its listeners when the value changes, and writes it down. */
  set<T>(key: PreferenceKey<T>, value: T): void {
    if (value !== key.defaultValue && key.parse(value) === undefined) {
      throw new RangeError(`Not a value of the preference ${key.name}`);
    }
    const changed = !sameValue(this.get(key), value);
    this.#values.set(key.name, value);
    if (value === undefined) void this.#attempt(() => this.#storage.remove(key.name));
    else void this.#attempt(() => this.#storage.set(key.name, JSON.stringify(value)));
    if (changed) this.#listeners.get(key.name)?.emit(value);
  }

  /** Calls `listener` with each new value of the key. Returns its unsubscribe. */
  subscribe<T>(key: PreferenceKey<T>, listener: (value: T) => void): () => void {
    let set = this.#listeners.get(key.name);
    if (!set) {
      set = new ListenerSet<unknown>();
      this.#listeners.set(key.name, set);
    }
    return set.subscribe(listener as Listener);
  }

  async #readStored<T>(key: PreferenceKey<T>): Promise<T> {
    const text = await this.#attempt(() => this.#storage.get(key.name));
    if (typeof text !== "string") return key.defaultValue;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return key.defaultValue;
    }
    return key.parse(stored) ?? key.defaultValue;
  }

  /** Runs a storage operation; one that throws, at once or later, answers undefined. */
  async #attempt<R>(operation: () => Promise<R>): Promise<R | undefined> {
    try {
      return await operation();
    } catch {
      return undefined;
    }
  }
}

/** Equal values: the same primitive, or records with the same JSON. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
