// Card pictures of the booklets, 640 x 320 (cards are twice as wide as tall).
import { darkGreen, deepGreen, gold, green, lightBlue, mint, offWhite, sand } from "./palette.mjs";
import { linear, radial, svgDoc } from "./svg.mjs";
import {
  archPath,
  circlePattern,
  closedBook,
  crescent,
  dune,
  lantern,
  mosque,
  openBook,
  palm,
  prayerMat,
  quill,
  rosette,
  sparkle,
  starField,
  starPattern,
  townSkyline,
} from "./motifs.mjs";

/**
 * The tool cards import this size too, so both sets of pictures share one canvas. Changing it is
 * not enough to resize them: many positions are written as plain numbers for a 640 x 320 canvas,
 * such as the centre at x = 320 or the hills that end at 640,320, and those would stay where they
 * are.
 */
export const CARD_W = 640;
/**
 * Ground strips are set against this height by hand: the old town's starts at y = 288 and is 32
 * high, the dusk mosque's at 290 and 30 high, and both end at 320. A taller canvas would leave a
 * gap below them.
 */
export const CARD_H = 320;
/**
 * Short names for use inside the templates. The dunes and the town skyline take the width as an
 * argument and follow it, unlike shapes with literal coordinates.
 */
const W = CARD_W;
const H = CARD_H;
/**
 * Paints the whole canvas from 0,0. The paint is a colour or a reference such as url(#sky), whose
 * id must be defined in the last argument of the same picture's svgDoc call. Later markup covers
 * earlier markup, so grounds come first, and a pattern goes over the gradient it is meant to
 * texture. The calls here leave the opacity at 1, because patterns and gradient stops carry their
 * own.
 */
const fillAll = (paint, opacity = 1) =>
  `<rect width="${W}" height="${H}" fill="${paint}" fill-opacity="${opacity}"/>`;

/** Kisah Abu Nawas: an old town at lamplight. */
export const abuNawas = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#sky)") +
      fillAll("url(#pat)") +
      `<circle cx="500" cy="86" r="70" fill="url(#halo)"/>` +
      crescent(500, 86, 34, "#FFF3CF") +
      starField(11, 20, 10, 420, 120, 26, "#FFF3CF") +
      townSkyline(W, 290, "#0F3A30") +
      palm(90, 292, 170, "#0B2B24", 0.1) +
      palm(560, 292, 140, "#0B2B24", -0.14) +
      lantern(300, 150, 1.1, "#0B2B24", gold, 150) +
      `<rect y="288" width="${W}" height="32" fill="#0B2B24"/>`,
    linear("sky", [
      [0, "#123F35"],
      [0.55, green],
      [1, "#C79A4B"],
    ]) +
      radial("halo", [
        [0, gold, 0.55],
        [1, gold, 0],
      ]) +
      starPattern("pat", 64, offWhite, 0.07),
  );

/** Kisah Nabi & Rasul: desert dunes and palms under a dawn sky. */
export const prophets = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#sky)") +
      `<circle cx="320" cy="215" r="120" fill="url(#sun)"/>` +
      starField(21, 0, 0, W, 110, 30, offWhite) +
      crescent(110, 70, 22, offWhite) +
      dune(W, 200, H, 14, 0.4, "#C9A86A") +
      palm(470, 236, 130, darkGreen, 0.1) +
      palm(520, 240, 100, darkGreen, -0.16) +
      dune(W, 238, H, 16, 2.1, "#A9844C") +
      dune(W, 272, H, 12, 4.2, "#7D6037"),
    linear("sky", [
      [0, darkGreen],
      [0.55, "#4F8E7B"],
      [1, "#F0D9A4"],
    ]) +
      radial("sun", [
        [0, "#FFF3CF", 0.95],
        [0.35, "#F6DDA0", 0.6],
        [1, "#F6DDA0", 0],
      ]),
  );

/** 99 Asmaul Husna: a star rosette on a tiled ground. */
export const asmaulHusna = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#bg)") +
      fillAll("url(#pat)") +
      `<circle cx="320" cy="150" r="150" fill="url(#glow)"/>` +
      rosette(320, 150, 118, gold, deepGreen) +
      rosette(88, 150, 52, gold, darkGreen) +
      rosette(552, 150, 52, gold, darkGreen),
    linear("bg", [
      [0, darkGreen],
      [1, deepGreen],
    ]) +
      radial("glow", [
        [0, gold, 0.35],
        [1, gold, 0],
      ]) +
      starPattern("pat", 56, gold, 0.16),
  );

/** Kisah Sahabat Nabi: a mosque at dusk. */
export const companions = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#sky)") +
      fillAll("url(#pat)") +
      starField(31, 0, 0, W, 150, 36, offWhite) +
      crescent(540, 70, 26, "#FFF3CF") +
      mosque(320, 292, 1.85, darkGreen, gold) +
      mosque(110, 296, 0.9, "#1C5646") +
      mosque(540, 296, 0.8, "#1C5646") +
      `<rect y="290" width="${W}" height="30" fill="${deepGreen}"/>`,
    linear("sky", [
      [0, "#173F5A"],
      [0.6, "#4E8FA8"],
      [1, lightBlue],
    ]) + circlePattern("pat", 80, offWhite, 0.06),
  );

/** Kisah Anak Islami: bright lanterns and stars on a light sky. */
export const childrenStories = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#sky)") +
      fillAll("url(#pat)") +
      `<g fill="#fff" fill-opacity="0.8"><ellipse cx="110" cy="250" rx="90" ry="28"/><ellipse cx="170" cy="236" rx="60" ry="30"/><ellipse cx="520" cy="262" rx="110" ry="30"/><ellipse cx="470" cy="246" rx="60" ry="28"/></g>` +
      lantern(170, 70, 1.25, green, gold, 70) +
      lantern(320, 110, 1.6, "#C0574A", gold, 110) +
      lantern(470, 60, 1.2, "#2F6FA0", gold, 60) +
      sparkle(240, 60, 12, gold) +
      sparkle(400, 40, 9, gold) +
      sparkle(560, 150, 11, "#fff") +
      sparkle(80, 120, 10, "#fff") +
      sparkle(250, 200, 7, gold) +
      crescent(590, 60, 22, gold),
    linear("sky", [
      [0, lightBlue],
      [1, "#E6F3F8"],
    ]) + starPattern("pat", 64, green, 0.1),
  );

/** Kisah Islami: an open book lit by a lantern. */
export const islamicStories = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#bg)") +
      fillAll("url(#pat)") +
      `<circle cx="450" cy="130" r="140" fill="url(#glow)"/>` +
      openBook(290, 150, 1.6, "#0B2B24", offWhite, darkGreen) +
      lantern(480, 40, 1.4, "#0B2B24", gold, 40) +
      starField(41, 20, 10, 220, 90, 14, offWhite),
    linear("bg", [
      [0, green],
      [1, darkGreen],
    ]) +
      radial("glow", [
        [0, gold, 0.45],
        [1, gold, 0],
      ]) +
      starPattern("pat", 60, offWhite, 0.08),
  );

/** Fikih Jenazah: a calm, muted landscape. */
export const funeralRites = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#sky)") +
      fillAll("url(#pat)") +
      crescent(470, 80, 24, "#F6F1E2") +
      `<path d="M0,230 C120,196 220,206 330,222 C440,238 540,204 640,214 L640,320 L0,320 Z" fill="#6F9688"/>` +
      `<path d="M0,262 C140,238 260,248 380,262 C480,274 560,256 640,252 L640,320 L0,320 Z" fill="#4A7466"/>` +
      `<g fill="#2F5A4C"><rect x="186" y="170" width="6" height="90"/>` +
      `<circle cx="189" cy="160" r="34"/><circle cx="166" cy="178" r="24"/><circle cx="214" cy="176" r="26"/></g>` +
      `<path d="M0,292 C200,280 420,286 640,280 L640,320 L0,320 Z" fill="#2F5A4C"/>`,
    linear("sky", [
      [0, "#9FBFB4"],
      [1, "#DCE8E3"],
    ]) + circlePattern("pat", 90, "#ffffff", 0.12),
  );

/** Cerpen islami: a stack of books, a quill and a lamp. */
export const shortStories = () =>
  svgDoc(
    W,
    H,
    fillAll(offWhite) +
      fillAll("url(#pat)") +
      `<ellipse cx="300" cy="282" rx="210" ry="14" fill="${darkGreen}" fill-opacity="0.18"/>` +
      closedBook(150, 226, 300, 48, green, offWhite, gold) +
      closedBook(176, 180, 252, 46, "#2F6FA0", offWhite, lightBlue) +
      closedBook(162, 138, 270, 42, darkGreen, offWhite, gold) +
      quill(470, 276, 1.25, sand, "#9C8350", 28) +
      lantern(536, 30, 1.15, darkGreen, gold, 30),
    starPattern("pat", 64, green, 0.12),
  );

/** Quotes Islami: quotation marks framed by an arch. */
export const quotes = () => {
  // Draws a pair of quotation marks 92 units wide, from 6 above its origin to 68 below it.
  // Flipping negates both scales, which is a half turn about (x, y), so a flipped pair grows to
  // the left and upwards and becomes the closing marks. With s = 1, the pair at (200, 72) covers x
  // 200 to 292 and y 66 to 140, while the flipped one at (440, 262) covers x 348 to 440 and y 194
  // to 268. The two therefore lie at equal distances from the middle, x = 320.
  const mark = (x, y, s, flip) =>
    `<g transform="translate(${x},${y}) scale(${flip ? -s : s},${flip ? -s : s})" fill="${lightBlue}">` +
    `<path d="M0,40 C0,14 14,0 36,-6 L40,4 C26,10 20,18 20,28 C32,28 40,36 40,48 C40,60 31,68 20,68 C8,68 0,58 0,40 Z"/>` +
    `<path d="M52,40 C52,14 66,0 88,-6 L92,4 C78,10 72,18 72,28 C84,28 92,36 92,48 C92,60 83,68 72,68 C60,68 52,58 52,40 Z"/>` +
    `</g>`;
  // Both arches stand on y = 300 and are centred on x = 320. The outer one is 300 wide and 270
  // high, so it runs from x 170 to 470 with its tip at y = 30; the inner one runs from 182 to 458
  // with its tip at 50, which leaves a band of 12 at the sides and 20 at the top. The two short
  // lines at y 160 and 180 stand for text and fit between the opening marks, which end at 140, and
  // the closing marks, which begin at 194. Moving a mark or an arch means checking these gaps
  // again.
  return svgDoc(
    W,
    H,
    fillAll("url(#bg)") +
      fillAll("url(#pat)") +
      `<path d="${archPath(320, 300, 300, 270)}" fill="${deepGreen}" fill-opacity="0.55" stroke="${gold}" stroke-width="3"/>` +
      `<path d="${archPath(320, 300, 276, 250)}" fill="none" stroke="${gold}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      mark(200, 72, 1, false) +
      mark(440, 262, 1, true) +
      `<g stroke="${offWhite}" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"><line x1="262" y1="160" x2="378" y2="160"/><line x1="282" y1="180" x2="358" y2="180"/></g>`,
    linear("bg", [
      [0, green],
      [1, darkGreen],
    ]) + starPattern("pat", 56, mint, 0.16),
  );
};

/** Panduan ibadah: a prayer mat, with a lantern and a mosque beyond. */
export const worshipGuide = () =>
  svgDoc(
    W,
    H,
    fillAll("url(#bg)") +
      fillAll("url(#pat)") +
      mosque(130, 300, 1.05, "#1C5646", gold) +
      mosque(520, 300, 0.85, "#1C5646") +
      prayerMat(320, 28, 170, 262, { base: "#8E2F2F", border: "#B5483F", field: "#7A2626", accent: gold }) +
      lantern(470, 30, 1.1, darkGreen, gold, 30),
    linear("bg", [
      [0, lightBlue],
      [1, "#7FB0C4"],
    ]) + starPattern("pat", 60, darkGreen, 0.12),
  );
