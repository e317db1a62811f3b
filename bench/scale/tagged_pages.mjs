// A build of the app whose catalogue also holds `count` generated web pages that carry
// tags but no dashboard card, so the dashboard starts as usual and only the search grows.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

/**
 * Anchored only at its end, so it matches wherever the project folder lies.
 */
const CATALOGUE = /src\/builder\/config\/activity_list\.ts$/;
// Words of the kind the booklets are tagged with; each generated page takes one to three.
const WORDS = (
  "doa sholat puasa zakat haji umroh kisah nabi sahabat fikih hadis tafsir quran akhlak adab sejarah " +
  "jenazah nikah waris sunnah dzikir wirid tahlil yasin ramadhan idul fitri adha kurban aqiqah tauhid " +
  "iman islam ihsan malaikat kitab rasul kiamat takdir surga neraka pahala dosa taubat sabar syukur " +
  "ikhlas tawakal ilmu guru santri pesantren masjid mushola wudhu tayamum kiblat arah waktu jadwal " +
  "imsak sahur buka tarawih witir dhuha tahajud istikharah hajat jumat khutbah ceramah nasihat " +
  "motivasi cerpen quotes anak remaja keluarga wanita muslimah sedekah infaq wakaf shalawat asmaul husna"
).split(" ");

/**
 * Changes the catalogue module in memory during the build; the source file on disk stays as it is.
 * `enforce: "pre"` runs the transform ahead of Vite's core plugins, while the code is still the
 * TypeScript text that the pattern for the list's end relies on.
 */
function taggedPages(count) {
  return {
    name: "bench-tagged-pages",
    enforce: "pre",
    transform(code, id) {
      // An id can carry a query such as `?v=1`, which would defeat the pattern's end anchor.
      if (!CATALOGUE.test(id.split("?")[0])) return undefined;
      // Without the `m` flag `$` means the end of the whole file, so an earlier `]);` can't match.
      const end = /\n\]\);\s*$/;
      // Failing here keeps the bench from timing a catalogue that never got its extra pages.
      if (!end.test(code)) throw new Error("The catalogue no longer ends with the activity list");
      // The fixed seed gives the same tags in every build, so runs stay comparable. `next()` stays
      // below 1, so a page draws 1 to 3 words, possibly the same one twice. Index 1 gives the
      // route `/htmlarchive_1900000001_009e3779b1`.
      const generated = `
// Generated for the bench: tagged pages without cards.
function benchTaggedPages() {
  const words = ${JSON.stringify(WORDS)};
  let seed = 20240101;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: ${count} }, (_, index) => {
    const tags = Array.from({ length: 1 + Math.floor(next() * 3) }, () => words[Math.floor(next() * words.length)]);
    const route = "/htmlarchive_" + String(1900000000 + index) + "_" + ((index * 2654435761) >>> 0).toString(16).padStart(10, "0");
    const title = "Kitab " + tags.join(" ") + " " + (index + 1);
    const model = lazy(() => {
      const page = webPage(route, title, themes.globalTheme());
      return new WebViewModel({ ...page.baseFields, tags, initialUrl: page.initialUrl, fitToViewport: false });
    });
    return webPageActivity(route, title, model);
  });
}
`;
      // The list calls `benchTaggedPages` above its definition, which works because function
      // declarations are hoisted.
      return { code: code.replace(end, "\n  ...benchTaggedPages(),\n]);\n") + generated, map: null };
    },
  };
}

/**
 * The caller owns the returned folder and deletes it after use.
 */
export async function buildTaggedCatalogue(count) {
  const root = fileURLToPath(new URL("../..", import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), "tamrinel-bench-search-"));
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    plugins: [taggedPages(count)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
