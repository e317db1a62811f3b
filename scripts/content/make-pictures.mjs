// Renders the content pack's pictures from our vector designs.
// Run from the project root: node scripts/content/make-pictures.mjs
import { mkdir, stat } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import * as cards from "./designs/cards.mjs";
import * as features from "./designs/features.mjs";
import { contactHeader, dashboardBackground, drawerHeader, socialButton } from "./designs/screens.mjs";

/**
 * Resolved from this module's own location, two folders up from scripts/content, so the output
 * folder doesn't depend on the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../public/downloaded_assets");
const JPEG_QUALITY = 80;

/** Every picture the app names, with the design that draws it. */
const pictures = [
  ["custompage_1694306936_c192930b64/file_1694307079070.jpg", cards.abuNawas],
  ["custompage_1694307186_6d0377cc37/file_1694307225668.jpg", cards.prophets],
  ["custompage_1694308688_1eb264aa62/file_1694308912886.jpg", cards.asmaulHusna],
  ["custompage_1694307348_4fecdc00e4/file_1694307461454.jpg", cards.companions],
  ["custompage_1694307348_4409a137db/file_1694307617171.jpg", cards.childrenStories],
  ["custompage_1694307628_10a18ef7e0/file_1694307697246.jpg", cards.islamicStories],
  ["custompage_1694308187_2b9a8a1b0a/file_1694308406108.jpg", cards.funeralRites],
  ["custompage_1694308420_e5c9c902db/file_1694308479515.jpg", cards.shortStories],
  ["custompage_1694308923_fb5f232abd/file_1694309054882.jpg", cards.quotes],
  ["htmlarchive_1694310393_bb896b9467/file_1694311475582.jpg", cards.worshipGuide],
  ["qibla_1694309087_426b576826/file_1694309138144.png", features.qibla],
  ["contact_1694309162_689379656a/file_1694309192490.jpg", features.contact],
  ["qrcodereader_1694309292_5eaa1af720/file_1694309333915.jpg", features.qrReader],
  ["file_1694304208688.jpg", () => dashboardBackground(720, 1280)],
  ["file_1694265859664.png", () => drawerHeader(608, 336)],
  ["contact_1694309162_689379656a/file_1694309196320.jpg", () => contactHeader(960, 540)],
  ["contact_1694309162_689379656a/file_1694309202218.jpg", () => socialButton(144)],
];

/**
 * The SVG's own width and height set the pixel size, so drawerHeader(608, 336) gives a 608x336
 * picture. An existing file of the same name is overwritten.
 */
async function render(file, svg) {
  const out = join(root, file);
  // sharp's toFile doesn't create folders; recursive also makes this a no-op when the folder
  // exists.
  await mkdir(dirname(out), { recursive: true });
  // JPEG has no alpha channel, so transparent areas are laid on white first; PNGs become opaque
  // too.
  const image = sharp(Buffer.from(svg)).flatten({ background: "#ffffff" });
  // The name's ending picks the encoder: anything but lower-case ".png" is written as JPEG. The
  // palette limits PNGs to 256 colours, and dithering softens banding in gradients.
  if (file.endsWith(".png")) await image.png({ compressionLevel: 9, palette: true, dither: 0.6 }).toFile(out);
  else await image.jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toFile(out);
  const { size } = await stat(out);
  // Read back from the written file, so the log shows the real result.
  const { width, height } = await sharp(out).metadata();
  console.log(`${file}  ${width}x${height}  ${(size / 1024).toFixed(1)} KiB`);
}

// Designs are called without arguments, hence the arrow functions fixing sizes above. One picture
// is finished before the next starts; a failure ends the run, leaving earlier files written.
for (const [file, design] of pictures) await render(file, design());
