import { Cubit, createProvision } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { BaseActivity } from "../../activities/base_activity";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { PassageIndexSource } from "./passage_index_source";
import type { PassageHit, PassageMatcher } from "./passage_matcher";
import { bookletActivity } from "./passage_opening";

/** The most passages a query shows; a longer query narrows them. */
export const SHOWN_PASSAGES = 50;

/** The hits of one booklet, best first. */
export interface BookletGroup {
  readonly model: BaseActivityModel;
  readonly hits: readonly PassageHit[];
}

export abstract class PassageSearchState extends Equatable {
  constructor(readonly query: string) {
    super();
  }
}

/** Nothing to search: the query is empty or only white space. */
export class PassageSearchEmpty extends PassageSearchState {}

/** Waiting for the index, on the first search. */
export class PassageSearchLoading extends PassageSearchState {}

/** The index could not be loaded; `retry` tries again. */
export class PassageSearchFailed extends PassageSearchState {}

/** What the query found (no groups: nothing), grouped by booklet in the order of their best hits. */
export class PassageSearchFound extends PassageSearchState {
  constructor(
    query: string,
    readonly groups: readonly BookletGroup[],
    /** How many passages matched in all, shown or not. */
    readonly total: number,
  ) {
    super(query);
  }

  get shown(): number {
    return this.groups.reduce((sum, group) => sum + group.hits.length, 0);
  }
}

/** Hits grouped by booklet, groups in order of their first hit; hits of no booklet of the app are left out. */
export function groupByBooklet(
  hits: readonly PassageHit[],
  bookletOf: (route: string) => BaseActivityModel | undefined,
): BookletGroup[] {
  const groups = new Map<string, { model: BaseActivityModel; hits: PassageHit[] }>();
  for (const hit of hits) {
    const { route } = hit.passage;
    let group = groups.get(route);
    if (!group) {
      const model = bookletOf(route);
      if (!model) continue;
      groups.set(route, (group = { model, hits: [] }));
    }
    group.hits.push(hit);
  }
  return [...groups.values()];
}

/**
 * The passage search of one search screen: each query's state, the index fetched on the
 * first query that is not blank. The last query owns the state: an earlier one that waited
 * for the index publishes nothing.
 */
export class PassageSearchCubit extends Cubit<PassageSearchState> {
  #matcher: PassageMatcher | undefined;
  #latest = 0;

  constructor(
    private readonly source: PassageIndexSource,
    /** The app's activities: the booklets whose passages are shown, with their titles. */
    private readonly activities: readonly BaseActivity[],
  ) {
    super(new PassageSearchEmpty(""));
  }

  /** Starts making the index ahead of the first query; a failure is met again by that query. */
  prepare(): void {
    if (this.#matcher) return;
    this.source.get().then(
      (matcher) => {
        this.#matcher ??= matcher;
      },
      () => undefined,
    );
  }

  search(query: string): Promise<void> {
    const ticket = ++this.#latest;
    if (query.trim() === "") {
      this.emit(new PassageSearchEmpty(query));
      return Promise.resolve();
    }
    if (this.#matcher) {
      this.emit(this.#found(this.#matcher, query));
      return Promise.resolve();
    }
    this.emit(new PassageSearchLoading(query));
    return this.source.get().then(
      (matcher) => {
        this.#matcher = matcher;
        if (ticket === this.#latest && !this.isClosed) this.emit(this.#found(matcher, query));
      },
      (error: unknown) => {
        console.error("The passage index could not be loaded", error);
        if (ticket === this.#latest && !this.isClosed) this.emit(new PassageSearchFailed(query));
      },
    );
  }

  /** Searches the current query again: after a failure, the index is fetched again. */
  retry(): Promise<void> {
    return this.search(this.state.query);
  }

  #found(matcher: PassageMatcher, query: string): PassageSearchFound {
    const { hits, total } = matcher.search(query, SHOWN_PASSAGES);
    const groups = groupByBooklet(hits, (route) => bookletActivity(this.activities, route)?.model);
    return new PassageSearchFound(query, groups, total);
  }
}

export const passageSearchProvision = createProvision<PassageSearchCubit>("PassageSearchCubit");
