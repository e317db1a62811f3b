/** A base class whose instances hold the fields of `F`, given to its constructor as one object. */
export type WithFields<Instance, F extends object> = abstract new (fields: F) => Instance & Readonly<F>;

/**
 * A record that names its fields once, in a type: `class X extends FieldRecord.withFields<XFields>()`.
 * The constructor makes every own field of its argument a field of the record, so it is given the
 * fields themselves, never a wider object. A record class declares none of those fields again: as
 * an ES2022 class field, the declaration would set it back to undefined once this constructor ran
 * (the type checker refuses such a declaration).
 */
export abstract class FieldRecord {
  constructor(fields?: object) {
    Object.assign(this, fields);
  }

  static withFields<F extends object>(): WithFields<FieldRecord, F> {
    // The constructor assigns what it is given, so each instance holds the fields of `F`.
    return FieldRecord as unknown as WithFields<FieldRecord, F>;
  }
}
