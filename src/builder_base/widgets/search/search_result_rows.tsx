import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { SearchResult } from "../../services/search/search_result";
import { SearchResultItemWidget } from "./search_result_item_widget";

// Rows kept above and below the visible ones, so a fling never shows an empty slot.
const overscanRows = 6;

interface RowWindow {
  readonly first: number;
  readonly end: number;
}

function nearestScroller(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return undefined;
}

function windowFor(count: number, itemHeight: number, top: number, viewport: number): RowWindow {
  const first = Math.max(0, Math.floor(-top / itemHeight) - overscanRows);
  const end = Math.min(count, Math.ceil((viewport - top) / itemHeight) + overscanRows);
  return { first, end: Math.max(first, end) };
}

/**
 * The rows of fixed-height items that the scroll view shows, and a few more: a query that
 * matches thousands of activities costs no more per keystroke than one that matches a screenful.
 */
function useRowWindow(anchor: { current: HTMLElement | null }, count: number, itemHeight: number): RowWindow {
  // Before the first layout the rows start at the top of a screen-high view.
  const [rows, setRows] = useState(() => windowFor(count, itemHeight, 0, globalThis.innerHeight || 915));
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!element) return;
    const scroller = nearestScroller(element);
    const update = () => {
      const top = element.getBoundingClientRect().top - (scroller?.getBoundingClientRect().top ?? 0);
      const next = windowFor(count, itemHeight, top, scroller?.clientHeight ?? globalThis.innerHeight);
      setRows((previous) => (previous.first === next.first && previous.end === next.end ? previous : next));
    };
    update();
    const target: EventTarget = scroller ?? globalThis;
    target.addEventListener("scroll", update, { passive: true });
    globalThis.addEventListener("resize", update);
    return () => {
      target.removeEventListener("scroll", update);
      globalThis.removeEventListener("resize", update);
    };
  }, [anchor, count, itemHeight]);
  return { first: Math.min(rows.first, count), end: Math.min(rows.end, count) };
}

export interface SearchResultRowsProps {
  readonly results: readonly SearchResult[];
  readonly itemClass?: string;
  /** A fixed item height: only the rows in and near the view are in the page, spacers hold the rest. */
  readonly itemHeight?: number;
}

function Row({
  result,
  index,
  count,
  itemClass,
}: {
  result: SearchResult;
  index: number;
  count: number;
  itemClass?: string;
}) {
  return (
    <li class={itemClass} aria-posinset={index + 1} aria-setsize={count}>
      <SearchResultItemWidget result={result} />
    </li>
  );
}

function WindowedRows({ results, itemClass, itemHeight }: Required<SearchResultRowsProps>) {
  const anchor = useRef<HTMLLIElement>(null);
  const { first, end } = useRowWindow(anchor, results.length, itemHeight);
  return (
    <>
      <li
        ref={anchor}
        class="search-result-rows__spacer"
        aria-hidden="true"
        style={{ height: `${first * itemHeight}px` }}
      />
      {results.slice(first, end).map((result, offset) => (
        <Row
          key={result.model.route}
          result={result}
          index={first + offset}
          count={results.length}
          itemClass={itemClass}
        />
      ))}
      <li
        class="search-result-rows__spacer"
        aria-hidden="true"
        style={{ height: `${(results.length - end) * itemHeight}px` }}
      />
    </>
  );
}

/** One list item per result, in order, each holding its result row. */
export function SearchResultRows({ results, itemClass = "", itemHeight }: SearchResultRowsProps) {
  if (itemHeight !== undefined)
    return <WindowedRows results={results} itemClass={itemClass} itemHeight={itemHeight} />;
  return (
    <>
      {results.map((result, index) => (
        <Row
          key={result.model.route}
          result={result}
          index={index}
          count={results.length}
          itemClass={itemClass}
        />
      ))}
    </>
  );
}
