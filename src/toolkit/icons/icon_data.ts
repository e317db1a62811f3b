import { Equatable } from "../equatable";

/** A glyph of an icon font, named by code point. */
export class IconData extends Equatable {
  readonly codePoint: number;
  readonly fontFamily: string | undefined;
  readonly fontPackage: string | undefined;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;

  constructor(
    codePoint: number,
    options: { fontFamily?: string; fontPackage?: string; matchTextDirection?: boolean } = {},
  ) {
    super();
    if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
      throw new RangeError(`Not a code point: ${codePoint}`);
    }
    this.codePoint = codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage;
    this.matchTextDirection = options.matchTextDirection ?? false;
    Object.freeze(this);
  }
}
