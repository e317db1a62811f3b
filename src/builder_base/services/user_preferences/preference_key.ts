/**
 * One typed preference: the name it is stored under, the value it has until the user sets one,
 * and how a stored value is read back. Stored values are JSON; anything `parse` does not accept
 * (another type, a value out of range, a record with a field missing) reads as the default.
 */
export interface PreferenceKey<T> {
  readonly name: string;
  readonly defaultValue: T;
  /** The value `stored` stands for, or undefined when it is none of this key's values. */
  readonly parse: (stored: unknown) => T | undefined;
}

export function booleanKey(name: string, defaultValue: boolean): PreferenceKey<boolean> {
  return { name, defaultValue, parse: (stored) => (typeof stored === "boolean" ? stored : undefined) };
}

/** One of a fixed list of texts. */
export function choiceKey<const C extends string>(
  name: string,
  choices: readonly C[],
  defaultValue: NoInfer<C>,
): PreferenceKey<C> & { readonly choices: readonly C[] } {
  const isChoice = (stored: unknown): stored is C =>
    typeof stored === "string" && (choices as readonly string[]).includes(stored);
  return { name, defaultValue, choices, parse: (stored) => (isChoice(stored) ? stored : undefined) };
}

export interface StepRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** A whole number from `min` to `max` in steps of `step` counted from `min`. */
export function steppedKey(
  name: string,
  range: StepRange,
  defaultValue: number,
): PreferenceKey<number> & { readonly range: StepRange } {
  const { min, max, step } = range;
  const parse = (stored: unknown) =>
    typeof stored === "number" &&
    Number.isInteger(stored) &&
    stored >= min &&
    stored <= max &&
    (stored - min) % step === 0
      ? stored
      : undefined;
  return { name, defaultValue, range, parse };
}

/** A record that is absent until it is first set; `parse` checks every field. */
export function recordKey<T>(
  name: string,
  parse: (stored: unknown) => T | undefined,
): PreferenceKey<T | undefined> {
  return { name, defaultValue: undefined, parse };
}
