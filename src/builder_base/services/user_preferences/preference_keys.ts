import { parseKeptPosition } from "./kept_position";
import { booleanKey, choiceKey, recordKey, steppedKey, type PreferenceKey } from "./preference_key";

// Every preference of the app, in one place.

/** The booklets' text size, in percent of the size they are written in. */
export const textSizeKey = steppedKey("reading.textSize", { min: 80, max: 200, step: 10 }, 100);

/** The colours booklets are shown in: their own, or one of the reading palettes. */
export const pageColoursKey = choiceKey("reading.pageColours", ["original", "sepia", "night"], "original");
export type PageColoursChoice = (typeof pageColoursKey.choices)[number];

/** Whether the display stays on while a booklet is read. */
export const keepScreenOnKey = booleanKey("reading.keepScreenOn", false);

/** The reading settings: one value for every booklet, read when the store opens. */
export const readingSettingKeys: readonly PreferenceKey<unknown>[] = [
  textSizeKey,
  pageColoursKey,
  keepScreenOnKey,
];

/** Where the reader left the booklet of `route`. */
export const keptPositionKey = (route: string) => recordKey(`reading.position:${route}`, parseKeptPosition);
