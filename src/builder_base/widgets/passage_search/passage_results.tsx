import { useMemo } from "preact/hooks";
import { Ripple } from "../../../toolkit/material/ripple";
import { snippetParts, type SnippetPart } from "../../services/passage_search/matched_words";
import type { PassageHit } from "../../services/passage_search/passage_matcher";
import type { PassageSearchFound } from "../../services/passage_search/passage_search_cubit";

/** Text with its matched words in `<mark>` elements; text nodes only, never markup. */
function Marked({ parts }: { parts: readonly SnippetPart[] }) {
  return <>{parts.map((part, index) => (part.marked ? <mark key={index}>{part.text}</mark> : part.text))}</>;
}

/** One found passage: its chapter and a snippet with the matched words marked; a tap opens it. */
function PassageRow({ hit, onOpen }: { hit: PassageHit; onOpen: (hit: PassageHit) => void }) {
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

/** The passages found, under their booklets' titles, booklets in the order of their best passage. */
export function PassageResults({
  found,
  onOpen,
}: {
  found: PassageSearchFound;
  onOpen: (hit: PassageHit) => void;
}) {
  const { shown, total } = found;
  return (
    <div class="passage-results">
      {found.groups.map(({ model, hits }) => (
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
      {total > shown ? (
        <p class="passage-results__more">
          {`The best ${shown} of ${total.toLocaleString("en")} passages. Type more words to narrow them.`}
        </p>
      ) : null}
    </div>
  );
}
