// Every file the app ships from public/ must be of a kind the service worker precaches, or a
// reader offline meets a hole in a booklet.
import { readdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PRECACHED_FILES } from "../../build-plugins/offline-app";

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");

function files(dir: string, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix + entry.name;
    return entry.isDirectory() ? files(join(dir, entry.name), rel + "/") : [rel];
  });
}

/** The extensions of the "**\/*.{a,b,c}" patterns. */
const precachedExtensions = new Set(
  PRECACHED_FILES.flatMap((pattern) => /^\*\*\/\*\.\{([^}]+)\}$/.exec(pattern)?.[1]?.split(",") ?? []),
);

describe("the precache", () => {
  it("takes the pack's pages, styles, pictures and fonts", () => {
    expect([...precachedExtensions]).toEqual(expect.arrayContaining(["html", "css", "jpg", "png", "woff2"]));
  });

  it("covers every file under public/", () => {
    const extension = (file: string) => file.slice(file.lastIndexOf(".") + 1).toLowerCase();
    expect(files(publicDir).filter((file) => !precachedExtensions.has(extension(file)))).toEqual([]);
  });
});
