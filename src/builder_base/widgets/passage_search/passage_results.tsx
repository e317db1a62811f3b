import { Component } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { Ripple } from "../../../toolkit/material/ripple";
import { snippetParts, type SnippetPart } from "../../services/passage_search/matched_words";
import type { PassageHit } from "../../services/passage_search/passage_matcher";
import type { BookletGroup, PassageSearchFound } from "../../services/passage_search/passage_search_cubit";

/** Text with its matched words in `<mark>` elements; text nodes only, never markup. */
function Marked({ parts }: { parts: readonly SnippetPart[] }) {
  return <>{parts.map((part, index) => (part.marked ? <mark key={index}>{part.text}</mark> : part.text))}</>;
}

function sameTerms(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const term of a) if (!b.has(term)) return false;
  return true;
}

// A row redraws only when its passage or its marked words change, not on every keystroke.
function sameRow(a: RowProps, b: RowProps): boolean {
  return a.hit.passage === b.hit.passage && sameTerms(a.hit.terms, b.hit.terms) && a.onOpen === b.onOpen;
}

interface RowProps {
  readonly hit: PassageHit;
  readonly onOpen: (hit: PassageHit) => void;
}

/** One found passage: its chapter and a snippet with the matched words marked; a tap opens it. */
class PassageRow extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    return !sameRow(this.props, next);
  }

  render() {
    return <PassageRowView {...this.props} />;
  }
}

function PassageRowView({ hit, onOpen }: RowProps) {
  const { passage, terms } = hit;
  const marked = useMemo(
    () => snippetParts(passage.text, terms, passage.isHeading ? Infinity : undefined),
    [passage, terms],
  );
  const chapter = passage.isHeading ? <Marked parts={marked} /> : passage.heading;
  return (
    <button type="button" class="passage-result" onClick={() => onOpen(hit)}>
      {chapter === undefined ? null : (
        <span class="passage-result__chapter" dir="auto">
          {chapter}
        </span>
      )}
      {passage.isHeading ? null : (
        <span class="passage-result__snippet" dir="auto">
          <Marked parts={marked} />
        </span>
      )}
      <Ripple />
    </button>
  );
}

/** Rows drawn at once: more than a phone's screen holds. The rest come as the list is scrolled. */
const FIRST_ROWS = 10;
const MORE_ROWS = 20;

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
 * Calls `onNear` when the reader scrolls the list's scroller near its end. Only a scroll
 * asks: a keystroke draws its screenful and nothing after it.
 */
function useMoreOnScroll(list: { current: HTMLElement | null }, wanted: boolean, onNear: () => void): void {
  const near = useRef(onNear);
  near.current = onNear;
  useEffect(() => {
    const scroller = list.current?.closest(".passage-search__body");
    if (!wanted || !scroller) return;
    const check = () => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - NEAR_END) near.current();
    };
    scroller.addEventListener("scroll", check, { passive: true });
    return () => scroller.removeEventListener("scroll", check);
  }, [list, wanted]);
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
  const [rows, setRows] = useState({ found, count: FIRST_ROWS });
  // Each new result starts again from a screenful.
  const count = rows.found === found ? rows.count : FIRST_ROWS;
  const list = useRef<HTMLDivElement>(null);
  useMoreOnScroll(list, count < shown, () => setRows({ found, count: count + MORE_ROWS }));
  return (
    <div class="passage-results" ref={list}>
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
      {count >= shown && total > shown ? (
        <p class="passage-results__more">
          {`The best ${shown} of ${total} passages. Type more words to narrow them.`}
        </p>
      ) : null}
    </div>
  );
}
