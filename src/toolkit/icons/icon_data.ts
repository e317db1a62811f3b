import { Equatable } from "../equatable";
import { definedOnly } from "../theme/defined_only";

export interface IconDataFields {
  readonly codePoint: number;
  readonly fontFamily?: string;
  readonly fontPackage?: string;
  /** Whether the glyph is mirrored in right-to-left text; false when not given. */
  readonly matchTextDirection: boolean;
}

/** A glyph of an icon font, named by code point. */
export class IconData extends Equatable.withFields<IconDataFields>() {
  constructor(codePoint: number, options: Partial<Omit<IconDataFields, "codePoint">> = {}) {
    if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
      throw new RangeError(`Not a code point: ${codePoint}`);
    }
    super({ ...definedOnly(options), codePoint, matchTextDirection: options.matchTextDirection ?? false });
    Object.freeze(this);
  }
}
