// The service worker's precache globs, run over a build-like folder: the passage index is in,
// so the booklet search works with the network off.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { getManifest } from "workbox-build";
import { afterAll, describe, expect, it } from "vitest";
import { PRECACHED_FILES } from "../../build-plugins/offline-app";
import { PASSAGE_INDEX_FILE } from "../../src/builder_base/services/passage_search/passage_index_data";

const dist = mkdtempSync(join(tmpdir(), "precache-"));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe("the precache of a build", () => {
  it("takes the passage index beside the app's start page", async () => {
    for (const file of [PASSAGE_INDEX_FILE, "index.html", "app/index-abc.js", "stats.json"]) {
      mkdirSync(join(dist, file, ".."), { recursive: true });
      writeFileSync(join(dist, file), "{}");
    }
    const { manifestEntries } = await getManifest({ globDirectory: dist, globPatterns: PRECACHED_FILES });
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([
      "app/index-abc.js",
      "index.html",
      PASSAGE_INDEX_FILE,
    ]);
  });
});
