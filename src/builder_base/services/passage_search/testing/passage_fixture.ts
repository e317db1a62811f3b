// A small passage index for tests: two booklets of hand-written pages.
import { passageIndexData } from "../build_passage_index";
import type { PassageIndexData } from "../passage_index_data";
import { PassageMatcher } from "../passage_matcher";
import type { PassageIndexSource } from "../passage_index_source";

/**
 * Needs a DOM environment, as the markup is parsed by DOMParser.
 */
const page = (body: string) =>
  new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, "text/html");

export const FIXTURE_ROUTES = { ibadah: "/htmlarchive_ibadah", doa: "/htmlarchive_doa" } as const;
/** The booklets' titles, for the activities a test makes of them. */
export const FIXTURE_TITLES = { ibadah: "Panduan Ibadah", doa: "Kumpulan Doa" } as const;

/**
 * "Kesabaran" and "bersabarlah" hold "sabar" inside a word, where a search for it does not match,
 * so doa gives 3 hits and not 4. The escaped tags parse to literal text, with "sabar" still a word
 * to find.
 */
export const fixturePages = () => [
  {
    route: FIXTURE_ROUTES.ibadah,
    path: "downloaded_assets/htmlarchive_ibadah/index.html",
    document: page(`
      <h1>Panduan Ibadah</h1>
      <p>Salat tidak sah tanpa wudu.</p>
      <h2>Niat wudu</h2>
      <p class="latin">Nawaitul-wuḍū'a li raf'il-ḥadatsil-aṣghari.</p>
      <p>Sebagian orang menulisnya wudhu.</p>`),
  },
  {
    route: FIXTURE_ROUTES.ibadah,
    path: "downloaded_assets/htmlarchive_ibadah/bab-1.html",
    document: page(`
      <h1>Membaca Al-Qur'an</h1>
      <p>Bacalah Al-Qur'an setiap hari dengan sabar.</p>
      <p class="arab">بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ</p>`),
  },
  {
    route: FIXTURE_ROUTES.doa,
    path: "downloaded_assets/htmlarchive_doa/index.html",
    document: page(`
      <h1>Doa Sabar</h1>
      <p>Kesabaran adalah separuh iman; bersabarlah dan berdoa.</p>
      <p>Allah Ar-Raḥmān mendengar doa orang yang sabar.</p>
      <p>Tulis &lt;b&gt;sabar&lt;/b&gt; di papan.</p>`),
  },
];

export const fixtureIndexData = (): PassageIndexData => passageIndexData(fixturePages());

/**
 * A source that answers with the fixture's matcher, fails while `failing` says so, and holds
 * its answer while `held` is set (until `release`).
 */
export function fixtureSource(failing: () => boolean = () => false) {
  // Built on the first successful answer and shared by later ones of the same source; another
  // source builds its own.
  let matcher: PassageMatcher | undefined;
  let releases: (() => void)[] = [];
  const source = {
    calls: 0,
    prefetches: 0,
    held: false,
    prefetch() {
      source.prefetches++;
    },
    release() {
      // Cleared first, so a call made from now on is not held.
      source.held = false;
      for (const release of releases) release();
      releases = [];
    },
    async get(): Promise<PassageMatcher> {
      source.calls++;
      // An async function runs synchronously up to its first await, so the resolver is already
      // listed when a caller starts a search and releases on the next line.
      if (source.held) await new Promise<void>((resolve) => releases.push(resolve));
      // Asked after the hold, so a held call fails or succeeds by the value at its release. A
      // failure stores nothing, and the next call starts afresh.
      if (failing()) throw new Error("offline");
      matcher ??= new PassageMatcher(fixtureIndexData());
      return matcher;
    },
  } satisfies PassageIndexSource & Record<string, unknown>;
  // Checking with "satisfies" keeps the object's own type, so tests can still reach the counters,
  // the hold and the release.
  return source;
}
