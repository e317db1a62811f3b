/*
 * Holds a colour as one unsigned 32-bit number and works everything else out from it on demand.
 * The channel getters cut bytes out of that number; `fromArgb` and the alpha changes pack bytes
 * again and go through the constructor, so its range check covers their results too. Instances are
 * frozen, so a change yields a new colour and the constants can be shared.
 */
import { Equatable } from "../equatable";

/** A 32-bit colour written 0xAARRGGBB. */
export class Color extends Equatable {
  static readonly white = new Color(0xffffffff);
  static readonly black = new Color(0xff000000);
  static readonly transparent = new Color(0x00000000);

  readonly value: number;

  constructor(value: number) {
    super();
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
    }
    this.value = value;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    for (const channel of [alpha, red, green, blue]) checkChannel(channel);
    // `<<` yields a signed 32-bit integer, so an alpha of 0x80 or more comes out negative; `>>> 0`
    // makes it unsigned again, without which the constructor would throw.
    return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction, 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  get isOpaque(): boolean {
    return this.alpha === 0xff;
  }

  withAlpha(alpha: number): Color {
    checkChannel(alpha);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** Same colour with alpha = round(255 × opacity). */
  withOpacity(opacity: number): Color {
    // The range test is negated so that NaN, for which both comparisons are false, is rejected
    // too.
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
    return this.withAlpha(Math.round(255 * opacity));
  }

  /**
   * Relative luminance (sRGB, 0 dark to 1 light), as the contrast rules compute it.
   */
  computeLuminance(): number {
    const linear = (channel: number): number => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // Alpha plays no part, so a transparent colour counts like its opaque form.
    return 0.2126 * linear(this.red) + 0.7152 * linear(this.green) + 0.0722 * linear(this.blue);
  }

  /** CSS `rgba(r, g, b, a)`, alpha = AA/255 to four decimals (enough to round-trip the byte). */
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(4))})`;
  }

  override toString(): string {
    // Padding keeps the zeros of a low alpha: `transparent` prints as Color(0x00000000).
    return `Color(0x${this.value.toString(16).padStart(8, "0").toUpperCase()})`;
  }
}

function checkChannel(channel: number): void {
  if (!Number.isInteger(channel) || channel < 0 || channel > 255) {
    throw new RangeError(`Colour channel out of range: ${channel}`);
  }
}
