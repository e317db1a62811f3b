// Card pictures of the three tools. Their caption bands are pale with dark text, so the grounds stay light.
import { darkGreen, green, lightBlue, offWhite } from "./palette.mjs";
import { linear, svgDoc } from "./svg.mjs";
import {
  chatBubble,
  circlePattern,
  compass,
  envelope,
  mosque,
  phone,
  qrMotif,
  scanFrame,
  starPattern,
} from "./motifs.mjs";
import { CARD_H, CARD_W } from "./cards.mjs";

const W = CARD_W;
const H = CARD_H;
const ground = (pattern) =>
  `<rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#${pattern})"/>`;

/** Qibla: a compass whose needle points west-north-west, as it does from Indonesia. */
export const qibla = () =>
  svgDoc(
    W,
    H,
    ground("pat") +
      mosque(110, 300, 0.9, green, offWhite) +
      mosque(540, 300, 0.75, green, offWhite) +
      compass(320, 150, 112, {
        ring: darkGreen,
        face: offWhite,
        dark: darkGreen,
        light: "#5E9C89",
        needle: "#C0574A",
        bearing: 295,
      }),
    linear("bg", [
      [0, lightBlue],
      [1, offWhite],
    ]) + starPattern("pat", 60, darkGreen, 0.12),
  );

/** Contact: a letter and a phone with a message on its screen. */
export const contact = () =>
  svgDoc(
    W,
    H,
    ground("pat") +
      `<g transform="rotate(-8 220 165)">${envelope(100, 90, 240, 150, "#fff", darkGreen, lightBlue)}</g>` +
      phone(380, 40, 130, 240, darkGreen, offWhite) +
      chatBubble(398, 88, 94, 44, green, offWhite) +
      chatBubble(398, 160, 80, 38, lightBlue, darkGreen),
    linear("bg", [
      [0, offWhite],
      [1, lightBlue],
    ]) + circlePattern("pat", 70, green, 0.12),
  );

/** QR code reader: a code inside a phone camera's scan frame. */
export const qrReader = () =>
  svgDoc(
    W,
    H,
    ground("pat") +
      phone(230, 14, 180, 292, darkGreen, "#0F3A30") +
      qrMotif(260, 80, 120, darkGreen, offWhite, 9) +
      scanFrame(248, 68, 144, 144, 26, lightBlue, 5) +
      `<rect x="244" y="136" width="152" height="8" fill="url(#beam)"/>` +
      `<line x1="244" y1="140" x2="396" y2="140" stroke="#E25A4A" stroke-width="2.5"/>`,
    linear("bg", [
      [0, lightBlue],
      [1, offWhite],
    ]) +
      linear("beam", [
        [0, "#E25A4A", 0],
        [0.5, "#E25A4A", 0.45],
        [1, "#E25A4A", 0],
      ]) +
      starPattern("pat", 60, darkGreen, 0.1),
  );
