import { FieldRecord, type WithFields } from "./field_record";

/**
 * Value equality over a class and its `props`, as the system's models and states compare.
 * Two objects are equal when they are of the same class and their props are deeply equal.
 */
export abstract class Equatable extends FieldRecord {
  /** The base of an Equatable whose fields are those of `F`, each named once, there. */
  static override withFields<F extends object>(): WithFields<Equatable, F> {
    return Equatable as unknown as WithFields<Equatable, F>;
  }

  /**
   * What equality compares: by default every own field of the instance, so a field added to a
   * class is compared without being listed again. Override only to compare less, and say why.
   */
  get props(): readonly unknown[] {
    return [{ ...this }];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  override toString(): string {
    return `${this.constructor.name}(${this.props.map(describe).join(", ")})`;
  }
}

function describe(value: unknown): string {
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  if (value instanceof Equatable) return value.toString();
  if (isPlainObject(value)) return Object.values(value).map(describe).join(", ");
  return String(value);
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // Members compare by value too; each member of `b` answers for one member of `a` only.
    const unmatched = [...b];
    for (const item of a) {
      const index = unmatched.findIndex((other) => valuesEqual(item, other));
      if (index < 0) return false;
      unmatched.splice(index, 1);
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
