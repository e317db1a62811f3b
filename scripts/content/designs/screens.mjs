// Backgrounds and header pictures of the app's own screens.
import { darkGreen, deepGreen, gold, green, lightBlue, offWhite } from "./palette.mjs";
import { linear, radial, svgDoc } from "./svg.mjs";
import { crescent, lantern, mosque, shareSign, starField, starPattern } from "./motifs.mjs";

/** Home screen background: deep greens throughout, so light section titles read anywhere on it. */
export function dashboardBackground(w, h) {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#pat)"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.1}" r="${w * 0.25}" fill="url(#halo)"/>` +
      crescent(w * 0.8, h * 0.1, w * 0.06, "#E9E3C8") +
      starField(51, 0, 0, w, h * 0.3, 40, offWhite) +
      mosque(w * 0.5, h * 0.985, w / 220, "#0A241E", "#173F35") +
      mosque(w * 0.12, h * 0.99, w / 520, "#0A241E") +
      mosque(w * 0.9, h * 0.99, w / 560, "#0A241E") +
      `<rect y="${h * 0.985}" width="${w}" height="${h * 0.015 + 1}" fill="#0A241E"/>` +
      `<rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear("bg", [
      [0, "#123D33"],
      [0.5, darkGreen],
      [1, deepGreen],
    ]) +
      radial("halo", [
        [0, gold, 0.22],
        [1, gold, 0],
      ]) +
      linear("shade", [
        [0, "#000", 0.1],
        [0.5, "#000", 0.28],
        [1, "#000", 0.05],
      ]) +
      starPattern("pat", w / 6, lightBlue, 0.07),
  );
}

/** Drawer header: the app's green with a mosque and lanterns, plain at the bottom left where the title sits. */
export function drawerHeader(w, h) {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#pat)"/>` +
      crescent(w * 0.18, h * 0.22, h * 0.09, "#F6F1E2") +
      starField(61, w * 0.3, 0, w * 0.7, h * 0.35, 16, offWhite) +
      mosque(w * 0.68, h, h / 190, "#0F3A30", gold) +
      lantern(w * 0.36, h * 0.12, h / 260, "#0F3A30", gold, h * 0.12) +
      `<rect width="${w}" height="${h}" fill="url(#shade)"/>`,
    linear(
      "bg",
      [
        [0, green],
        [1, darkGreen],
      ],
      { x2: 1, y2: 1 },
    ) +
      linear("shade", [
        [0, "#000", 0],
        [0.55, "#000", 0],
        [1, "#000", 0.35],
      ]) +
      starPattern("pat", h / 3, offWhite, 0.08),
  );
}

/** Contact header: a wide skyline at dusk with the letter motif's light blue. */
export function contactHeader(w, h) {
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#pat)"/>` +
      starField(71, 0, 0, w, h * 0.45, 40, offWhite) +
      crescent(w * 0.82, h * 0.2, h * 0.06, "#FFF3CF") +
      mosque(w * 0.5, h * 0.93, h / 230, darkGreen, gold) +
      mosque(w * 0.16, h * 0.95, h / 480, "#1C5646") +
      mosque(w * 0.84, h * 0.95, h / 520, "#1C5646") +
      `<rect y="${h * 0.92}" width="${w}" height="${h * 0.08 + 1}" fill="${deepGreen}"/>`,
    linear("sky", [
      [0, "#173F5A"],
      [0.6, "#4E8FA8"],
      [1, lightBlue],
    ]) + starPattern("pat", h / 5, offWhite, 0.07),
  );
}

/** The round social button: a share sign on the app's green. */
export function socialButton(size) {
  const c = size / 2;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
      shareSign(c - size * 0.02, c, size * 0.22, offWhite),
    linear(
      "bg",
      [
        [0, green],
        [1, darkGreen],
      ],
      { x2: 1, y2: 1 },
    ),
  );
}
