import { Component } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Ripple } from "../../../toolkit/material/ripple";
import { snippetParts, type SnippetPart } from "../../services/passage_search/matched_words";
import type { PassageHit } from "../../services/passage_search/passage_matcher";
import type { BookletGroup, PassageSearchFound } from "../../services/passage_search/passage_search_cubit";

/** Text with its matched words in `<mark>` elements; text nodes only, never markup. */
function marked(parts: readonly SnippetPart[]) {
  return parts.map((part, index) => (part.marked ? <mark key={index}>{part.text}</mark> : part.text));
}

function sameTerms(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const term of a) if (!b.has(term)) return false;
  return true;
}

function sameParts(a: readonly SnippetPart[], b: readonly SnippetPart[]): boolean {
  return (
    a.length === b.length && a.every((part, i) => part.text === b[i]?.text && part.marked === b[i]?.marked)
  );
}

/** What a row shows of its passage: the snippet (a heading's whole text), its matched words marked. */
function rowParts({ passage, terms }: PassageHit): SnippetPart[] {
  return snippetParts(passage.text, terms, passage.isHeading ? Infinity : undefined);
}

interface RowProps {
  readonly hit: PassageHit;
  readonly onOpen: (hit: PassageHit) => void;
}

/** One found passage: its chapter and a snippet with the matched words marked; a tap opens it. */
class PassageRow extends Component<RowProps> {
  /** What the row last drew. */
  #drawn: readonly SnippetPart[] = [];
  /** What `shouldComponentUpdate` made for the hit it let through. */
  #next: { readonly hit: PassageHit; readonly parts: SnippetPart[] } | undefined;
  // Reads the props at the tap: a row a keystroke left as it was opens its passage with the
  // terms of the latest query.
  readonly #open = () => this.props.onOpen(this.props.hit);

  // A keystroke draws again only the rows whose passage or marked words change; the others'
  // new terms mark the same words.
  override shouldComponentUpdate(next: RowProps): boolean {
    const { hit, onOpen } = this.props;
    if (next.hit.passage !== hit.passage || next.onOpen !== onOpen) return true;
    if (sameTerms(next.hit.terms, hit.terms)) return false;
    const parts = rowParts(next.hit);
    if (sameParts(parts, this.#drawn)) return false;
    this.#next = { hit: next.hit, parts };
    return true;
  }

  render() {
    const { hit } = this.props;
    const { passage } = hit;
    const parts = this.#next?.hit === hit ? this.#next.parts : rowParts(hit);
    this.#next = undefined;
    this.#drawn = parts;
    const snippet = marked(parts);
    const chapter = passage.isHeading ? snippet : passage.heading;
    return (
      <button type="button" class="passage-result" onClick={this.#open}>
        {chapter === undefined ? null : (
          <span class="passage-result__chapter" dir="auto">
            {chapter}
          </span>
        )}
        {passage.isHeading ? null : (
          <span class="passage-result__snippet" dir="auto">
            {snippet}
          </span>
        )}
        <Ripple />
      </button>
    );
  }
}

const MORE_ROWS = 20;
// The heights the stylesheet gives a booklet's title, a heading's row and a passage's row
// (chapter and two lines of snippet), in CSS pixels: enough to tell what fills a screen.
const GROUP_HEIGHT = 44;
const HEADING_ROW_HEIGHT = 40;
const PASSAGE_ROW_HEIGHT = 80;

/**
 * How many rows fill a screen of `height` pixels: a keystroke draws them at once, and more
 * come only when the reader scrolls (or, should these heights fall short, as the end shows).
 */
export function rowsForScreen(groups: readonly BookletGroup[], height: number): number {
  let filled = 0;
  let count = 0;
  for (const group of groups) {
    filled += GROUP_HEIGHT;
    for (const hit of group.hits) {
      if (filled >= height) return count;
      filled += hit.passage.isHeading ? HEADING_ROW_HEIGHT : PASSAGE_ROW_HEIGHT;
      count++;
    }
  }
  return count;
}

/** The first `count` hits of the groups, in their order; groups left empty are dropped. */
function firstHits(groups: readonly BookletGroup[], count: number): BookletGroup[] {
  const out: BookletGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    out.push(left >= group.hits.length ? group : { model: group.model, hits: group.hits.slice(0, left) });
    left -= group.hits.length;
  }
  return out;
}

/** How near the end of the list a scroll must come for more rows, in pixels. */
const NEAR_END = 600;

/**
 * Calls `onNear` when the list's end is in view (the rows drawn do not fill the screen) or
 * when the reader scrolls near it. A keystroke whose rows fill the screen draws no more.
 */
function useMoreRows(
  end: { current: HTMLElement | null },
  /** The rows drawn: the end is watched afresh for each (an observer tells only of changes). */
  drawn: { readonly found: PassageSearchFound; readonly count: number } | undefined,
  onNear: () => void,
): void {
  const near = useRef(onNear);
  near.current = onNear;
  useEffect(() => {
    const sentinel = end.current;
    const scroller = sentinel?.closest(".passage-search__body");
    if (!drawn || !sentinel || !scroller) return;
    const check = () => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - NEAR_END) near.current();
    };
    scroller.addEventListener("scroll", check, { passive: true });
    // A DOM without layout (tests) has no observer: every row is drawn there.
    const inView =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && near.current(), {
            root: scroller,
          });
    if (inView) inView.observe(sentinel);
    else near.current();
    return () => {
      scroller.removeEventListener("scroll", check);
      inView?.disconnect();
    };
  }, [end, drawn]);
}

/**
 * The passages found, under their booklets' titles, booklets in the order of their best
 * passage: a screenful at once, so a keystroke costs little however much it finds.
 */
export function PassageResults({
  found,
  onOpen,
}: {
  found: PassageSearchFound;
  onOpen: (hit: PassageHit) => void;
}) {
  const { shown, total } = found;
  const screenful = () => ({ found, count: rowsForScreen(found.groups, globalThis.innerHeight || 915) });
  const [rows, setRows] = useState(screenful);
  // Each new result starts again from a screenful.
  const drawn = rows.found === found ? rows : screenful();
  const { count } = drawn;
  const end = useRef<HTMLDivElement>(null);
  useMoreRows(end, count < shown ? drawn : undefined, () => setRows({ found, count: count + MORE_ROWS }));
  return (
    <div class="passage-results">
      {firstHits(found.groups, count).map(({ model, hits }) => (
        <section key={model.route} class="passage-results__group" aria-label={model.title}>
          <h2 class="passage-results__booklet">{model.title}</h2>
          <ul class="passage-results__list">
            {hits.map((hit) => (
              <li key={hit.passage.id}>
                <PassageRow hit={hit} onOpen={onOpen} />
              </li>
            ))}
          </ul>
        </section>
      ))}
      <div ref={end} class="passage-results__end" aria-hidden="true" />
      {count >= shown && total > shown ? (
        <p class="passage-results__more">
          {/* Isolated, so that its full stop stays at its end on a right-to-left screen. */}
          <bdi>{`The best ${shown} of ${total} passages. Type more words to narrow them.`}</bdi>
        </p>
      ) : null}
    </div>
  );
}
