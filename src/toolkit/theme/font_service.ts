import type { TextStyle } from "./text_style";

/** The families the app ships; asking for any other is a configuration error the types rule out. */
export type FontFamily = "Roboto" | "Lato";

/** The part of the document's `FontFaceSet` that the service needs. */
export interface FontLoader {
  load(font: string): Promise<readonly unknown[]>;
}

export interface FontService {
  /** `base` in `family`, otherwise unchanged; the family's face is loaded in the background. */
  textStyleFor(family: FontFamily, base: TextStyle): TextStyle;
}

/**
 * A font service over `loader` (none: nothing to load, as in a document without the Font Loading
 * API). Each face is asked for once; a face that fails to load only leaves the platform's font showing.
 */
export function createFontService(loader: () => FontLoader | undefined): FontService {
  const requested = new Set<string>();

  function ensureLoaded(family: FontFamily, style: TextStyle): void {
    const slant = style.slant ?? "normal";
    const weight = style.weight ?? 400;
    const face = `${slant} ${weight} 16px "${family}"`;
    if (requested.has(face)) return;
    requested.add(face);
    const fonts = loader();
    if (fonts === undefined) return;
    fonts.load(face).then(
      (faces) => {
        if (faces.length === 0) console.warn(`Font service: no face for ${face}`);
      },
      (error: unknown) => console.warn(`Font service: could not load ${face}`, error),
    );
  }

  return {
    textStyleFor(family, base) {
      const style = base.copyWith({ family });
      ensureLoaded(family, style);
      return style;
    },
  };
}

const documentFonts = (): FontLoader | undefined =>
  typeof document !== "undefined" && "fonts" in document ? document.fonts : undefined;

const appFontService = createFontService(documentFonts);

export function textStyleFor(family: FontFamily, base: TextStyle): TextStyle {
  return appFontService.textStyleFor(family, base);
}
