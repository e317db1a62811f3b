// Draws the qibla compass's vector images into public/qibla_svg/. Each image is drawn in
// one colour where the app tints it (the app keeps only its shape), so only shapes matter.
// Run: node scripts/qibla/draw-qibla-svgs.mjs
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const out = (name) => fileURLToPath(new URL(`../../public/qibla_svg/${name}`, import.meta.url));
const r = (n) => Math.round(n * 100) / 100;
const svg = (size, body, viewBox = `0 0 ${size} ${size}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

function ticks({ center, count, outer, length, majorEvery, majorLength, width, majorWidth }) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    const major = majorEvery > 0 && i % majorEvery === 0;
    const a = (i / count) * 2 * Math.PI;
    const inner = outer - (major ? majorLength : length);
    const [s, c] = [Math.sin(a), -Math.cos(a)];
    lines.push(
      `<line x1="${r(center + s * inner)}" y1="${r(center + c * inner)}" x2="${r(center + s * outer)}" y2="${r(center + c * outer)}" stroke-width="${major ? majorWidth : width}"/>`,
    );
  }
  return `<g stroke="#000" stroke-linecap="round">\n${lines.join("\n")}\n</g>`;
}

// The dial's face: a disc (0.8 of the dial, which draws it at 1.03) with a point at the top
// that stands towards the qibla, and a ring of small notches on its rim.
function compassBackground() {
  const c = 100;
  const disc = 77.7;
  const notches = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i + 0.5) / 8) * 2 * Math.PI;
    notches.push(
      `<circle cx="${r(c + Math.sin(a) * (disc + 2.2))}" cy="${r(c - Math.cos(a) * (disc + 2.2))}" r="3.2"/>`,
    );
  }
  const tip = `<path d="M ${c - 16} ${r(c - disc + 6)} Q ${c - 5} ${r(c - disc - 8)} ${c} 1.5 Q ${c + 5} ${r(c - disc - 8)} ${c + 16} ${r(c - disc + 6)} Z"/>`;
  return svg(
    200,
    `<g fill="#000">\n<circle cx="${c}" cy="${c}" r="${disc}"/>\n${tip}\n${notches.join("\n")}\n</g>`,
  );
}

const greenDashes = () =>
  svg(
    200,
    ticks({
      center: 100,
      count: 72,
      outer: 98,
      length: 7,
      majorEvery: 18,
      majorLength: 15,
      width: 1.6,
      majorWidth: 3.4,
    }),
  );

const grayDashes = () =>
  svg(
    100,
    ticks({
      center: 50,
      count: 48,
      outer: 48,
      length: 5,
      majorEvery: 12,
      majorLength: 9,
      width: 1.4,
      majorWidth: 2.6,
    }),
  );

// The centre pointer: a needle whose bright half points ahead, a fainter tail and a hub.
const point = () =>
  svg(
    40,
    [
      `<path d="M 20 2 L 31 58 L 9 58 Z" fill="#000"/>`,
      `<path d="M 9 62 L 31 62 L 20 118 Z" fill="#000" fill-opacity="0.35"/>`,
      `<circle cx="20" cy="60" r="8" fill="#000"/>`,
    ].join("\n"),
    "0 0 40 120",
  ).replace('height="40"', 'height="120"');

// The Kaaba seen from a corner: three faces, the gold band of its cover, and the door.
function kaaba({ top, left, right, band, door }) {
  return svg(
    64,
    [
      `<path d="M32 6 L58 16 L32 26 L6 16 Z" fill="${top}"/>`,
      `<path d="M6 16 L32 26 L32 60 L6 50 Z" fill="${left}"/>`,
      `<path d="M32 26 L58 16 L58 50 L32 60 Z" fill="${right}"/>`,
      `<path d="M6 22 L32 32 L58 22 L58 26.5 L32 36.5 L6 26.5 Z" fill="${band}"/>`,
      `<path d="M40 38.5 L49 35 L49 49 L40 52.5 Z" fill="${door}"/>`,
    ].join("\n"),
  );
}

writeFileSync(out("compass_bgr.svg"), compassBackground());
writeFileSync(out("green_dashes.svg"), greenDashes());
writeFileSync(out("gray_dashes.svg"), grayDashes());
writeFileSync(out("point.svg"), point());
writeFileSync(
  out("kaaba-black.svg"),
  kaaba({ top: "#3a3a3a", left: "#000000", right: "#1c1c1c", band: "#c9a13b", door: "#c9a13b" }),
);
writeFileSync(
  out("kaaba-white.svg"),
  kaaba({ top: "#ffffff", left: "#d6d6d6", right: "#ededed", band: "#c9a13b", door: "#c9a13b" }),
);
