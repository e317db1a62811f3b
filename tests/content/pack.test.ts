// The content pack as readers get it: every booklet page, stylesheet and picture under public/downloaded_assets.
import { describe, expect, it } from "vitest";
import sharp from "sharp";
import {
  backgroundImages,
  cardPictures,
  contactHeaders,
  drawerHeaderImage,
  routeFolders,
  socialButtonImages,
  webPages,
} from "./catalogue";
import {
  PACK_ROOT,
  addedByBuild,
  folderOf,
  locate,
  packFiles,
  packSize,
  pageDocument,
  readPackFile,
  resolveFrom,
} from "./pack_files";
import { classify, cssReferences, htmlReferences, visibleWords, type Reference } from "./references";

const files = packFiles();
const pages = files.filter((f) => f.endsWith(".html"));
const sheets = files.filter((f) => f.endsWith(".css"));
const webFolders = new Set(webPages.map((p) => p.folder));

const SHIPPED_TYPES = /\.(html|css|jpg|jpeg|png|webp|svg|woff2)$/;
const ANCHOR_SCHEMES = new Set(["mailto", "tel", "sms"]);
const PACK_LIMIT = 6_000_000;

function referencesOf(rel: string): Reference[] {
  if (rel.endsWith(".css")) {
    const css = new TextDecoder("utf-8", { fatal: true }).decode(readPackFile(rel));
    return cssReferences(css, "stylesheet");
  }
  return htmlReferences(pageDocument(rel));
}

const hasAnchor = (doc: Document, id: string): boolean =>
  doc.getElementById(id) !== null || doc.querySelector(`a[name="${CSS.escape(id)}"]`) !== null;

/** What is wrong with a relative reference made from a pack file, if anything. */
function relativeProblem(from: string, path: string, fragment: string): string | undefined {
  const target = resolveFrom(from, path);
  const packPath = `${PACK_ROOT}/${target}`;
  if (addedByBuild.has(packPath)) return undefined;
  if (target.startsWith("../")) return "outside the pack";
  if (folderOf(target) === "fonts") return "not one of the booklet fonts";
  if (folderOf(target) !== folderOf(from)) return "leaves its folder (use an in-app link)";
  if (!locate(packPath)) return "missing";
  if (fragment && target.endsWith(".html") && !hasAnchor(pageDocument(target), fragment))
    return "no such anchor";
  return undefined;
}

/** Pages of a folder reachable from its index through relative links. */
function reachableFrom(folder: string): Set<string> {
  const seen = new Set<string>();
  const queue = [`${folder}/index.html`];
  while (queue.length > 0) {
    const rel = queue.pop() ?? "";
    if (seen.has(rel) || !pages.includes(rel)) continue;
    seen.add(rel);
    for (const ref of htmlReferences(pageDocument(rel))) {
      const c = classify(ref.value);
      if (c.kind === "relative" && c.path.endsWith(".html")) queue.push(resolveFrom(rel, c.path));
    }
  }
  return seen;
}

describe("pack files", () => {
  it("holds only files the app can show", () => {
    expect(files.filter((f) => !SHIPPED_TYPES.test(f))).toEqual([]);
  });

  it("fits in 6 MB, the build's fonts included", () => {
    expect(packSize()).toBeLessThanOrEqual(PACK_LIMIT);
  });

  it.each(pages)("%s is a UTF-8 page in Indonesian with charset, viewport and title", (rel) => {
    const doc = pageDocument(rel);
    expect(doc.doctype?.name).toBe("html");
    expect(doc.documentElement.getAttribute("lang")).toBe("id");
    expect(doc.querySelector("meta[charset]")?.getAttribute("charset")?.toLowerCase()).toBe("utf-8");
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute("content")).toMatch(/width=device-width/);
    expect(doc.title.trim()).not.toBe("");
  });

  it.each(sheets)("%s is UTF-8", (rel) => {
    expect(() => new TextDecoder("utf-8", { fatal: true }).decode(readPackFile(rel))).not.toThrow();
  });
});

describe("references", () => {
  const referring = [...pages, ...sheets];

  it.each(referring)(
    "%s: relative references resolve inside its own folder or to the booklet fonts",
    (rel) => {
      const problems: string[] = [];
      for (const ref of referencesOf(rel)) {
        const c = classify(ref.value);
        if (c.kind === "rootAbsolute") problems.push(`${ref.where} ${ref.value}: not relative`);
        if (c.kind === "fragment" && rel.endsWith(".html") && !hasAnchor(pageDocument(rel), c.id)) {
          problems.push(`${ref.where} ${ref.value}: no such anchor`);
        }
        if (c.kind !== "relative") continue;
        const problem = relativeProblem(rel, c.path, c.fragment);
        if (problem) problems.push(`${ref.where} ${ref.value}: ${problem}`);
      }
      expect(problems).toEqual([]);
    },
  );

  it.each(referring)("%s loads nothing from outside the app", (rel) => {
    const problems: string[] = [];
    for (const ref of referencesOf(rel)) {
      const c = classify(ref.value);
      if (ref.loads) {
        if (
          c.kind === "external" ||
          c.kind === "otherScheme" ||
          c.kind === "inApp" ||
          c.kind === "inAppMiswritten"
        ) {
          problems.push(`${ref.where} ${ref.value}`);
        }
      } else if (c.kind === "external" && c.scheme !== "https") {
        problems.push(`${ref.where} ${ref.value}: external links use https`);
      } else if (c.kind === "otherScheme" && !ANCHOR_SCHEMES.has(c.scheme)) {
        problems.push(`${ref.where} ${ref.value}: unexpected scheme`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(pages)("%s: in-app links name catalogue routes and existing pages", (rel) => {
    const problems: string[] = [];
    for (const ref of htmlReferences(pageDocument(rel))) {
      const c = classify(ref.value);
      if (c.kind === "inAppMiswritten") problems.push(`${ref.value}: write plenzorV3:// or plenzorv3://`);
      if (c.kind !== "inApp") continue;
      if (!routeFolders.has(c.folder)) problems.push(`${ref.value}: no such route`);
      else if (c.path && !(webFolders.has(c.folder) && locate(`${PACK_ROOT}/${c.folder}/${c.path}`))) {
        problems.push(`${ref.value}: no such page`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe("booklets", () => {
  const table = webPages.map((p) => [p.folder, p.title, p.initialUrl] as const);

  it.each(table)("%s (%s) has 600 to 2,000 words across its pages", (folder, _title, initialUrl) => {
    expect(locate(initialUrl), initialUrl).toBeDefined();
    const words = pages
      .filter((p) => folderOf(p) === folder)
      .reduce((sum, p) => sum + visibleWords(pageDocument(p)), 0);
    expect(words).toBeGreaterThanOrEqual(600);
    expect(words).toBeLessThanOrEqual(2000);
  });

  it.each(table)(
    "%s (%s) reaches all its pages from the index and links on to another booklet",
    (folder, _title, initialUrl) => {
      expect(locate(initialUrl), initialUrl).toBeDefined();
      const own = pages.filter((p) => folderOf(p) === folder);
      const reached = reachableFrom(folder);
      expect(
        own.filter((p) => !reached.has(p)),
        "pages not linked from the index",
      ).toEqual([]);

      const inAppTargets = own.flatMap((p) =>
        htmlReferences(pageDocument(p)).flatMap((ref) => {
          const c = classify(ref.value);
          return c.kind === "inApp" ? [c.folder] : [];
        }),
      );
      expect(
        inAppTargets.filter((f) => f !== folder),
        "in-app links to other booklets",
      ).not.toEqual([]);

      if (folder.startsWith("htmlarchive_")) {
        const chapters = own.filter((p) => p !== `${folder}/index.html`);
        expect(chapters.length, "chapter pages").toBeGreaterThanOrEqual(3);
        const withoutContents = chapters.filter(
          (p) =>
            !htmlReferences(pageDocument(p)).some((ref) => {
              const c = classify(ref.value);
              return c.kind === "relative" && resolveFrom(p, c.path) === `${folder}/index.html`;
            }),
        );
        expect(withoutContents, "chapters without a link to the contents").toEqual([]);
      }
    },
  );

  const customCards = [...cardPictures].filter(([route]) => route.startsWith("/custompage_"));

  it.each(customCards)("%s shows its card picture", (route, picture) => {
    const index = `${route.slice(1)}/index.html`;
    expect(pages).toContain(index);
    const shown = [...pageDocument(index).querySelectorAll("img[src]")].map((img) =>
      resolveFrom(index, img.getAttribute("src") ?? ""),
    );
    expect(shown).toContain(picture.slice(PACK_ROOT.length + 1));
  });

  it("Panduan ibadah links to the qibla compass", () => {
    const folder = "htmlarchive_1694310393_bb896b9467";
    const folders = pages
      .filter((p) => folderOf(p) === folder)
      .flatMap((p) => htmlReferences(pageDocument(p)).map((ref) => classify(ref.value)))
      .flatMap((c) => (c.kind === "inApp" ? [c.folder] : []));
    expect(folders).toContain("qibla_1694309087_426b576826");
  });
});

describe("pictures", () => {
  type Shape = "landscape" | "portrait" | "square";
  const table: ReadonlyArray<readonly [string, Shape, number]> = [
    ...[...cardPictures.values()].map((p) => [p, "landscape", 640] as const),
    ...backgroundImages.map((p) => [p, "portrait", 1280] as const),
    [drawerHeaderImage, "landscape", 1280],
    ...contactHeaders.map((p) => [p, "landscape", 1280] as const),
    ...socialButtonImages.map((p) => [p, "square", 256] as const),
  ];

  it.each(table)("%s is a %s picture of at most %i px", async (packPath, shape, maxSide) => {
    const file = locate(packPath);
    expect(file, "missing").toBeDefined();
    const { format, width = 0, height = 0 } = await sharp(file).metadata();
    expect(format).toBe(packPath.endsWith(".png") ? "png" : "jpeg");
    expect(Math.max(width, height)).toBeLessThanOrEqual(maxSide);
    const actual: Shape = width === height ? "square" : width > height ? "landscape" : "portrait";
    expect(actual).toBe(shape);
  });

  it.each(backgroundImages)("%s keeps the light section titles readable", async (packPath) => {
    const file = locate(packPath);
    expect(file, "missing").toBeDefined();
    const { data, info } = await sharp(file)
      .resize(36, 64, { fit: "fill" })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const luminance = (r: number, g: number, b: number) =>
      0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
    const title = luminance(0xfd, 0xf8, 0xf8);
    let readable = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      const ground = luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
      if ((title + 0.05) / (ground + 0.05) >= 4.5) readable++;
    }
    expect(readable / (info.width * info.height)).toBeGreaterThanOrEqual(0.95);
  });
});
