// A build plugin that grows the catalogue to `size` activities: generated web pages, each
// with a card in one of the booklet carousels and search tags of its own. Only the bench
// uses it, to show how the start and the search grow with the catalogue.
const CATALOGUE = /src\/builder\/config\/activity_list\.ts$/;
const REAL_ACTIVITIES = 35;
const WORDS = ["doa", "sholat", "puasa", "zakat", "haji", "kisah", "nabi", "hadits", "quran", "akhlak"];

function appended(count) {
  return `
// Generated for the bench.
const benchRoutes = Array.from({ length: ${count} }, (_, index) =>
  "/htmlarchive_" + String(1800000000 + index) + "_" + ((index * 2654435761) >>> 0).toString(16).padStart(10, "0"),
);
{
  const keys = Object.keys(carouselMembers).slice(0, 5);
  benchRoutes.forEach((route, index) => carouselMembers[keys[index % keys.length]].push(route));
}
const benchWords = ${JSON.stringify(WORDS)};
function benchActivities() {
  return benchRoutes.map((route, index) => {
    const title = "Buku " + (index + 1);
    const model = lazy(() =>
      new WebViewModel({
        ...webPage(route, title, themes.globalTheme()).baseFields,
        tags: ["buku" + index, benchWords[index % benchWords.length]],
        initialUrl: "downloaded_assets/htmlarchive_1694304398_656df73d6b/index.html",
        fitToViewport: false,
      }),
    );
    return webPageActivity(route, title, model);
  });
}
`;
}

export function generatedCatalogue(size) {
  const count = size - REAL_ACTIVITIES;
  if (!Number.isInteger(count) || count < 0)
    throw new Error(`A catalogue holds at least ${REAL_ACTIVITIES} activities`);
  return {
    name: "bench-generated-catalogue",
    enforce: "pre",
    transform(code, id) {
      if (!CATALOGUE.test(id.split("?")[0])) return undefined;
      const end = /\n\]\);\s*$/;
      if (!end.test(code)) throw new Error("The catalogue no longer ends with the activity list");
      return { code: code.replace(end, "\n  ...benchActivities(),\n]);\n") + appended(count), map: null };
    },
  };
}
