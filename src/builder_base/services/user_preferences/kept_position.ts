import type { HeadingAnchor, PagePosition } from "../../../toolkit/web_view";

/** Where a reader left a booklet: its page, the position on it, and that passage's title. */
export interface KeptPosition {
  /** Asset path of the page, relative to the app's root. */
  readonly page: string;
  readonly position: PagePosition;
  /** How far down the page, in heights of the view. */
  readonly screens: number;
  /** The title of the chapter the position is in, as the reader is offered it. */
  readonly chapter: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isFraction = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 1;

const isText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length > 0 && value.length <= max;

/** A heading's text is kept up to this long; a title as well. */
export const KEPT_TEXT_MAX = 200;

function parseAnchor(stored: unknown): HeadingAnchor | undefined {
  if (!isRecord(stored)) return undefined;
  const { index, text, within } = stored;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  if (!isText(text, KEPT_TEXT_MAX) || !isFraction(within)) return undefined;
  return { index, text, within };
}

/** A kept position as stored, or undefined when any of it is missing or not of its kind. */
export function parseKeptPosition(stored: unknown): KeptPosition | undefined {
  if (!isRecord(stored) || !isRecord(stored.position)) return undefined;
  const { page, screens, chapter } = stored;
  const { fraction, anchor } = stored.position;
  // Only a page of the content pack, by a plain relative path.
  if (!isText(page, 500) || !/^downloaded_assets\/[^?#]*$/.test(page) || page.includes("..")) {
    return undefined;
  }
  if (!isFraction(fraction) || !isText(chapter, KEPT_TEXT_MAX)) return undefined;
  if (typeof screens !== "number" || !Number.isFinite(screens) || screens < 0) return undefined;
  const heading = anchor === undefined ? undefined : parseAnchor(anchor);
  if (anchor !== undefined && !heading) return undefined;
  return { page, position: heading ? { fraction, anchor: heading } : { fraction }, screens, chapter };
}
