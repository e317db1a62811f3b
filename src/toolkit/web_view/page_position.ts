/** The heading a position comes after, and how far into the part it heads. */
export interface HeadingAnchor {
  /** Its place among the page's headings, counted from 0. */
  readonly index: number;
  /** Its text, spaces collapsed. */
  readonly text: string;
  /** How far from the heading to the next one (or the page's end), from 0 to 1. */
  readonly within: number;
}

/**
 * A place on a page that outlives a change of text size: by the heading above it when there is
 * one, else as a fraction of the page.
 */
export interface PagePosition {
  /** How far down the page, 0 at the top, 1 when scrolled to its end. */
  readonly fraction: number;
  readonly anchor?: HeadingAnchor;
}

/** Where the reader is on the page shown. */
export interface ReadingPosition extends PagePosition {
  /** The page's address. */
  readonly url: string;
  /** How far the page is scrolled, in heights of the view. */
  readonly screens: number;
  /** Whether the end of the page is in view. */
  readonly atEnd: boolean;
  /** The headings the top of the view comes under, the nearest of each level, outermost first. */
  readonly outline: readonly OutlineHeading[];
  /** The page's first heading, else its title; empty when it has neither. */
  readonly pageTitle: string;
}

export interface OutlineHeading {
  /** 1 for `h1` to 6 for `h6`. */
  readonly level: number;
  readonly text: string;
}

/** Headings' texts are cut to this many characters. */
const TEXT_MAX = 200;
/** The end of the page is in view when no more than this much is left below the view. */
const END_SLACK_PX = 4;

const textOf = (node: Node | null | undefined) =>
  (node?.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, TEXT_MAX);

interface Heading {
  readonly level: number;
  readonly text: string;
  /** Top in the page's coordinates. */
  readonly top: number;
}

function headingsOf(doc: Document, scrollY: number): Heading[] {
  return [...doc.querySelectorAll("h1, h2, h3, h4, h5, h6")].map((element) => ({
    level: Number(element.tagName.slice(1)),
    text: textOf(element),
    top: element.getBoundingClientRect().top + scrollY,
  }));
}

function scrollRange(doc: Document, win: Window): number {
  const scroller = doc.scrollingElement ?? doc.documentElement;
  return Math.max(0, scroller.scrollHeight - win.innerHeight);
}

/** Where the reader is on `doc`, whose address is `url`. */
export function readPosition(doc: Document, url: string): ReadingPosition | undefined {
  const win = doc.defaultView;
  if (!win || !doc.body) return undefined;
  const scrollY = Math.max(0, win.scrollY);
  const range = scrollRange(doc, win);
  const end = range + win.innerHeight;
  const headings = headingsOf(doc, scrollY);
  // The last heading at or above the top of the view, a pixel's rounding allowed.
  const index = headings.findLastIndex((heading) => heading.top <= scrollY + 1);
  const outline: OutlineHeading[] = [];
  for (const heading of headings.slice(0, index + 1)) {
    while (outline.length > 0 && (outline.at(-1)?.level ?? 0) >= heading.level) outline.pop();
    outline.push({ level: heading.level, text: heading.text });
  }
  const at = headings[index];
  const nextTop = headings[index + 1]?.top ?? end;
  const anchor: HeadingAnchor | undefined =
    at && at.text
      ? { index, text: at.text, within: clamp((scrollY - at.top) / Math.max(1, nextTop - at.top)) }
      : undefined;
  return {
    url,
    fraction: range > 0 ? clamp(scrollY / range) : 0,
    ...(anchor ? { anchor } : {}),
    screens: win.innerHeight > 0 ? scrollY / win.innerHeight : 0,
    atEnd: scrollY + win.innerHeight >= end - END_SLACK_PX,
    outline,
    pageTitle: headings[0]?.text || doc.title.replace(/\s+/g, " ").trim().slice(0, TEXT_MAX),
  };
}

/** Scrolls `doc` to `position`: under its heading when the page still has that heading. */
export function scrollToPosition(doc: Document, position: PagePosition): void {
  const win = doc.defaultView;
  if (!win) return;
  const headings = headingsOf(doc, Math.max(0, win.scrollY));
  const range = scrollRange(doc, win);
  const wanted = position.anchor;
  const index = !wanted
    ? -1
    : headings[wanted.index]?.text === wanted.text
      ? wanted.index
      : headings.findIndex((heading) => heading.text === wanted.text);
  const at = headings[index];
  if (wanted && at) {
    const nextTop = headings[index + 1]?.top ?? range + win.innerHeight;
    win.scrollTo(win.scrollX, Math.round(at.top + wanted.within * (nextTop - at.top)));
    return;
  }
  win.scrollTo(win.scrollX, Math.round(position.fraction * range));
}

const clamp = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
