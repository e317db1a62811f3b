import type { CSSProperties } from "preact";

export interface TintedImageProps {
  readonly src: string;
  /** CSS colour that replaces the image's own colours where it is drawn (source-in). */
  readonly color: string;
  readonly class?: string;
  readonly style?: CSSProperties;
}

/** A vector image drawn in one colour: the image's alpha masks a box of `color`. */
export function TintedImage({ src, color, class: className, style }: TintedImageProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <div
      class={className ? `qibla-tinted ${className}` : "qibla-tinted"}
      aria-hidden="true"
      style={{ ...style, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
