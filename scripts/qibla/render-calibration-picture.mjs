// Renders the compass calibration picture, public/assets/blue_2.png: a phone moved along a
// figure 8, with arrows showing the way round. Run: node scripts/qibla/render-calibration-picture.mjs
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const W = 600;
const H = 300;
const cx = W / 2;
const cy = H / 2;
const ax = 210; // half the width of the 8 (lying on its side)
const ay = 110;

// A lemniscate of Gerono turned on its side: x = ax sin t, y = ay sin t cos t.
const at = (t) => [cx + ax * Math.sin(t), cy + ay * Math.sin(t) * Math.cos(t)];
const path = Array.from({ length: 241 }, (_, i) => at((i / 240) * 2 * Math.PI))
  .map(([x, y], i) => `${i === 0 ? "M" : "L"} ${x.toFixed(1)} ${y.toFixed(1)}`)
  .join(" ");

function arrow(t) {
  const [x, y] = at(t);
  const [x2, y2] = at(t + 0.01);
  const angle = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
  return `<path d="M -14 -11 L 10 0 L -14 11 L -8 0 Z" fill="#1565c0" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})"/>`;
}

function phone(x, y, angle, opacity) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${opacity}">
  <rect x="-34" y="-62" width="68" height="124" rx="11" fill="#0d47a1"/>
  <rect x="-28" y="-50" width="56" height="96" rx="3" fill="#e3f2fd"/>
  <circle cx="0" cy="54" r="4" fill="#90caf9"/>
  <path d="M 0 -36 L 9 -6 L 0 -12 L -9 -6 Z" fill="#f44336"/>
  <circle cx="0" cy="0" r="18" fill="none" stroke="#64b5f6" stroke-width="3"/>
</g>`;
}

const [lx, ly] = at(Math.PI / 2);
const [rx, ry] = at((3 * Math.PI) / 2);
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect width="${W}" height="${H}" rx="24" fill="#e8f1fb"/>
<path d="${path}" fill="none" stroke="#90caf9" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${path}" fill="none" stroke="#1e88e5" stroke-width="5" stroke-dasharray="14 12" stroke-linecap="round"/>
${[0.35, 1.25, 2.2, 3.5, 4.4, 5.35].map(arrow).join("\n")}
${phone(lx.toFixed(1), ly.toFixed(1), 18, 0.35)}
${phone(rx.toFixed(1), ry.toFixed(1), -18, 0.35)}
${phone(cx, cy, 0, 1)}
</svg>`;

const out = fileURLToPath(new URL("../../public/assets/blue_2.png", import.meta.url));
await sharp(Buffer.from(picture)).png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(out);
