// Reusable vector motifs. Every function returns an SVG fragment.
import { n, points, seeded } from "./svg.mjs";

/**
 * Shared by the motifs that define a mask or gradient, so that two lanterns in one picture do not
 * both point at the first one's gradient. It is not reset between pictures, so the ids depend on
 * drawing order: a crescent and then a lantern get cres1 and glow2, and drawing something before
 * them changes both.
 */
let uid = 0;
const nextId = (prefix) => `${prefix}${++uid}`;

/** Vertices of an eight-pointed star (two interlaced squares). */
export function star8Points(cx, cy, R, inner = 0.7654, turn = 0) {
  const pts = [];
  for (let k = 0; k < 16; k++) {
    // Even vertices are tips and odd ones notches. The default ratio, cos 45° / cos 22.5° =
    // 0.7654, is where the sides of two crossed squares meet, so a star of radius 100 has its
    // notches at 76.54.
    const r = k % 2 === 0 ? R : R * inner;
    // Subtracting 90 puts the first tip at the top. As y grows downwards, the vertices run
    // clockwise, and k = 4 lies to the right. A turn of 22.5 puts tips where the notches were.
    const a = ((k * 22.5 + turn - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * The attributes go into the tag as they are. Leaving out inner or turn passes undefined, so the
 * defaults of star8Points apply.
 */
export const star8 = (cx, cy, R, attrs, inner, turn) =>
  `<polygon points="${points(star8Points(cx, cy, R, inner, turn))}" ${attrs}/>`;

/** Star-and-cross tiling as a pattern definition; fill a rect with url(#id). */
export function starPattern(id, size, color, opacity = 0.2, width = 1.2) {
  // Half the tile, used both as its centre and as the measure for the star. At size 64 the large
  // star has a radius of 31.36 and stops just short of the tile's edge.
  const h = size / 2;
  const diamond = (x, y, r) =>
    `<polygon points="${points([
      [x, y - r],
      [x + r, y],
      [x, y + r],
      [x - r, y],
    ])}"/>`;
  // The diamonds are centred on the tile's corners, so a quarter of each falls inside; where four
  // tiles meet, the quarters join into one whole diamond. Dropping one corner would leave broken
  // diamonds all over the pattern.
  return (
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">` +
    `<g fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}">` +
    `<polygon points="${points(star8Points(h, h, h * 0.98))}"/>` +
    `<polygon points="${points(star8Points(h, h, h * 0.5, 0.7654, 22.5))}"/>` +
    diamond(0, 0, h * 0.3) +
    diamond(size, 0, h * 0.3) +
    diamond(0, size, h * 0.3) +
    diamond(size, size, h * 0.3) +
    `</g></pattern>`
  );
}

/** Overlapping circles, a softer background texture. */
export function circlePattern(id, size, color, opacity = 0.15, width = 1) {
  // Corner circles touch along the tile's edges and the middle one overlaps them: at size 80 the
  // radius is 40, and the centres lie about 56.6 apart. The corners are cut into quarters that
  // join up across tiles.
  const r = size / 2;
  return (
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">` +
    `<g fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}">` +
    `<circle cx="0" cy="0" r="${r}"/><circle cx="${size}" cy="0" r="${r}"/>` +
    `<circle cx="0" cy="${size}" r="${r}"/><circle cx="${size}" cy="${size}" r="${r}"/>` +
    `<circle cx="${r}" cy="${r}" r="${r}"/>` +
    `</g></pattern>`
  );
}

/** A crescent: a disc with an offset disc cut out of it. */
export function crescent(cx, cy, r, fill, { cut = 0.78, dx = 0.38, dy = -0.18 } = {}) {
  const id = nextId("cres");
  // White keeps and black removes, so the cut is a real hole that shows the sky behind it,
  // whatever its colour. For crescent(500, 86, 34) the hole is centred on (512.92, 79.88) with
  // radius 26.52. The horns appear because it reaches past the disc's edge; with a small enough
  // offset it would leave a ring.
  return (
    `<mask id="${id}"><rect x="${n(cx - r * 2)}" y="${n(cy - r * 2)}" width="${n(r * 4)}" height="${n(r * 4)}" fill="#fff"/>` +
    `<circle cx="${n(cx + r * dx)}" cy="${n(cy + r * dy)}" r="${n(r * cut)}" fill="#000"/></mask>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill, opacity = 1) {
  // Half-width of the waist between two arms: at r = 10 the inner corners lie 2.2 from the centre
  // on both axes, which makes the arms thin.
  const q = r * 0.22;
  const pts = [
    [x, y - r],
    [x + q, y - q],
    [x + r, y],
    [x + q, y + q],
    [x, y + r],
    [x - q, y + q],
    [x - r, y],
    [x - q, y - q],
  ];
  return `<polygon points="${points(pts)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/** A scatter of sparkles and dots inside a box, always the same for one seed. */
export function starField(seed, x, y, w, h, count, fill) {
  const rnd = seeded(seed);
  let out = "";
  // The order of the random draws is part of the picture: x, y, size and kind, then an opacity for
  // dots alone. Adding or moving a draw changes the whole scatter for the seeds already in use.
  for (let i = 0; i < count; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    // Sizes run from 1.5 to 5.5, giving sparkles a radius of 2.4 to 8.8 and dots about 0.5 to 1.8.
    // The box limits the centres, so arms can stick out of it.
    const size = 1.5 + rnd() * 4;
    out +=
      rnd() < 0.35
        ? sparkle(px, py, size * 1.6, fill, 0.9)
        : `<circle cx="${n(px)}" cy="${n(py)}" r="${n(size / 3)}" fill="${fill}" fill-opacity="${n(0.5 + rnd() * 0.5)}"/>`;
  }
  return out;
}

/**
 * A mosque silhouette standing on (x, base), about 180 units wide and 135 high before scaling.
 * `windows` colours the arches; omit it for a plain silhouette.
 */
export function mosque(x, base, s, fill, windows) {
  // Here w is half the width. The sides rise straight and then curve to a point: the door, with w
  // = 9 and its top at -34, has straight sides up to -19.6.
  const arch = (cx, w, bottom, top) =>
    `M${cx - w},${bottom} L${cx - w},${top + w * 1.6} Q${cx - w},${top + w * 0.3} ${cx},${top} Q${cx + w},${top + w * 0.3} ${cx + w},${top + w * 1.6} L${cx + w},${bottom} Z`;
  const minaret = (cx) =>
    `<rect x="${cx - 5}" y="-112" width="10" height="112"/>` +
    `<rect x="${cx - 8}" y="-98" width="16" height="5"/>` +
    `<rect x="${cx - 8}" y="-60" width="16" height="4"/>` +
    `<path d="M${cx - 5},-112 L${cx},-132 L${cx + 5},-112 Z"/>` +
    `<rect x="${cx - 0.8}" y="-138" width="1.6" height="7"/>`;
  // Drawn around the middle of the ground line, with up as negative y. The parts overlap freely,
  // since they share one fill and the joins do not show.
  const body =
    `<rect x="-60" y="-50" width="120" height="50"/>` +
    `<rect x="-88" y="-22" width="176" height="22"/>` +
    `<rect x="-32" y="-62" width="64" height="13"/>` +
    `<path d="M-36,-62 C-42,-92 -10,-100 0,-118 C10,-100 42,-92 36,-62 Z"/>` +
    `<rect x="-1.2" y="-128" width="2.4" height="11"/><circle cx="0" cy="-131" r="3"/>` +
    `<path d="M33,-50 A12,12 0 0 1 57,-50 Z"/><path d="M-57,-50 A12,12 0 0 1 -33,-50 Z"/>` +
    minaret(-80) +
    minaret(80);
  const lit = windows
    ? `<g fill="${windows}">` +
      [-44, -26, 26, 44].map((cx) => `<path d="${arch(cx, 5, -28, -44)}"/>`).join("") +
      `<path d="${arch(0, 9, 0, -34)}"/>` +
      [-80, 80].map((cx) => `<path d="${arch(cx, 2.2, -70, -86)}"/>`).join("") +
      `</g>`
    : "";
  // Scaling happens about (x, base), so a larger s grows the building upwards and sideways without
  // lifting it off the ground. At x = 320, base 292 and s = 1.85 it spans about 157 to 483 and
  // reaches up to about y = 37.
  return `<g transform="translate(${n(x)},${n(base)}) scale(${n(s)})"><g fill="${fill}">${body}</g>${lit}</g>`;
}

/** Low domed houses and a palm or two: an old town skyline. */
export function townSkyline(width, base, fill) {
  // Rows are left edge, width and height for a town 640 wide. Left edges and widths scale with the
  // width asked for; heights do not.
  const houses = [
    [0, 70, 46],
    [60, 90, 64],
    [140, 60, 40],
    [190, 110, 78],
    [290, 70, 50],
    [350, 85, 58],
    [430, 60, 44],
    [480, 100, 70],
    [570, 80, 52],
  ];
  let out = `<g fill="${fill}">`;
  for (const [x, w, h] of houses) {
    const sx = (x / 640) * width;
    const sw = (w / 640) * width;
    // The walls run 2 units below the base, so they overlap a ground strip drawn there instead of
    // leaving a seam.
    out += `<rect x="${n(sx)}" y="${n(base - h)}" width="${n(sw)}" height="${n(h + 2)}"/>`;
    // Houses higher than 55 get a half-circle dome over the middle 60% of the roof. At full width
    // the second house, 90 wide from x = 60, has one from 78 to 132 with a radius of 27.
    if (h > 55)
      out += `<path d="M${n(sx + sw * 0.2)},${n(base - h)} A${n(sw * 0.3)},${n(sw * 0.3)} 0 0 1 ${n(sx + sw * 0.8)},${n(base - h)} Z"/>`;
  }
  return out + `</g>`;
}

/** One palm tree; (x, base) is the foot of the trunk. */
export function palm(x, base, h, fill, lean = 0.12) {
  // The lean is a share of the height: a palm 170 high with lean 0.1 has its crown 17 to the right
  // of its foot, and a negative lean moves it left.
  const topX = x + h * lean;
  const topY = base - h;
  // The trunk narrows from 6% of the height at the foot to 3% at the crown. Its control points lag
  // behind the lean, which bends it rather than tilting it.
  const trunk = `<path d="M${n(x - h * 0.03)},${base} Q${n(x + h * lean * 0.2)},${n(base - h * 0.5)} ${n(topX - h * 0.015)},${n(topY)} L${n(topX + h * 0.015)},${n(topY)} Q${n(x + h * lean * 0.4)},${n(base - h * 0.5)} ${n(x + h * 0.03)},${base} Z"/>`;
  // Angles are in screen degrees, so negative ones point upwards, while 20 and 160 hang down on
  // either side.
  const leaves = [-170, -140, -110, -70, -40, -10, 20, 160].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    // The index cycles the lengths through 42%, 48% and 54% of the height, so the crown looks
    // uneven without random numbers.
    const len = h * (0.42 + (i % 3) * 0.06);
    const droop = len * 0.35;
    const tx = topX + Math.cos(a) * len;
    const ty = topY + Math.sin(a) * len + droop;
    const mx = (topX + tx) / 2;
    const my = (topY + ty) / 2 - droop * 0.6;
    // The two edges of a leaf bend apart by this much at their control points. A quadratic curve
    // goes half that way, so the leaf ends up about w thick in the middle.
    const w = len * 0.12;
    const px = -Math.sin(a) * w;
    const py = Math.cos(a) * w;
    return `<path d="M${n(topX)},${n(topY)} Q${n(mx + px)},${n(my + py)} ${n(tx)},${n(ty)} Q${n(mx - px)},${n(my - py)} ${n(topX)},${n(topY)} Z"/>`;
  });
  return `<g fill="${fill}">${trunk}${leaves.join("")}</g>`;
}

/** A hanging lantern. (x, y) is the top ring; `rope` is how far the cord runs up. */
export function lantern(x, y, s, body, glow, rope = 0) {
  const gid = nextId("glow");
  const shell = [
    [-12, 22],
    [-16, 34],
    [-16, 58],
    [-12, 70],
    [12, 70],
    [16, 58],
    [16, 34],
    [12, 22],
  ];
  // Shrinks the shell to make the pane, with heights drawn in towards y = 46, midway between 22
  // and 70. The corner (-16, 34) becomes (-11.52, 36.16), which leaves a rim of the body's colour.
  const inner = shell.map(([px, py]) => [px * 0.72, 46 + (py - 46) * 0.82]);
  // The cord is drawn inside the scaled group, so its length is divided by s to come out right.
  // With y = 150, s = 1.1 and rope 150 it ends at y = 0, the top of the card; passing rope equal
  // to y hangs the lantern from the edge.
  return (
    `<radialGradient id="${gid}" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="#FFF6D8"/><stop offset="1" stop-color="${glow}"/></radialGradient>` +
    `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})">` +
    (rope > 0
      ? `<line x1="0" y1="${n(-rope / s)}" x2="0" y2="0" stroke="${body}" stroke-width="1.2"/>`
      : "") +
    `<circle cx="0" cy="4" r="4" fill="none" stroke="${body}" stroke-width="2"/>` +
    `<g fill="${body}">` +
    `<polygon points="-11,19 0,8 11,19"/><rect x="-13" y="18" width="26" height="5" rx="1"/>` +
    `<polygon points="${points(shell)}"/>` +
    `<polygon points="-12,69 12,69 6,78 -6,78"/><circle cx="0" cy="82" r="3"/>` +
    `</g>` +
    `<polygon points="${points(inner)}" fill="url(#${gid})"/>` +
    `<g stroke="${body}" stroke-width="1.6"><line x1="-5" y1="27" x2="-5" y2="66"/><line x1="5" y1="27" x2="5" y2="66"/><line x1="-11" y1="46" x2="11" y2="46"/></g>` +
    `</g>`
  );
}

/** An open book seen from the front; (cx, cy) is the middle of the spine. */
export function openBook(cx, cy, s, cover, page, lines) {
  // The left page mirrors the right, and both use the same spine, from y -10 to 52. Change both
  // together, along with the spine line drawn at the end, or a gap opens in the middle.
  const left = "M0,-10 C-30,-22 -70,-22 -95,-12 L-95,50 C-70,40 -30,40 0,52 Z";
  const right = "M0,-10 C30,-22 70,-22 95,-12 L95,50 C70,40 30,40 0,52 Z";
  // Reaches to 102 where the pages stop at 95, and is painted first, so a rim of cover shows
  // around them.
  const coverPath =
    "M0,-2 C-30,-14 -72,-14 -102,-4 L-102,60 C-70,50 -30,50 0,62 C30,50 70,50 102,60 L102,-4 C72,-14 30,-14 0,-2 Z";
  let rows = "";
  for (let i = 0; i < 6; i++) {
    // Six text lines per page, from y = -2 to 38 in steps of 8, bowed upwards to follow the curve
    // of the page.
    const y = -2 + i * 8;
    rows += `<path d="M-82,${y} C-62,${y - 6} -36,${y - 6} -14,${y + 1}"/><path d="M14,${y + 1} C36,${y - 6} 62,${y - 6} 82,${y}"/>`;
  }
  return (
    `<g transform="translate(${n(cx)},${n(cy)}) scale(${n(s)})">` +
    `<path d="${coverPath}" fill="${cover}"/>` +
    `<path d="${left}" fill="${page}"/><path d="${right}" fill="${page}"/>` +
    `<g fill="none" stroke="${lines}" stroke-width="1.6" stroke-linecap="round" stroke-opacity="0.55">${rows}</g>` +
    `<line x1="0" y1="-10" x2="0" y2="52" stroke="${cover}" stroke-width="1.5" stroke-opacity="0.6"/>` +
    `</g>`
  );
}

/** A closed book lying flat, spine towards the viewer. */
export function closedBook(x, y, w, h, cover, pages, band) {
  // Placed by its top left corner, so books stack when y + h equals the y of the one below, as
  // with 138 + 42 = 180 and 180 + 46 = 226 on the short stories card. The details are shares of w
  // and h and follow the size.
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.18)}" fill="${cover}"/>` +
    `<rect x="${n(x + w * 0.04)}" y="${n(y + h * 0.22)}" width="${n(w * 0.06)}" height="${n(h * 0.56)}" fill="${pages}"/>` +
    `<rect x="${n(x + w * 0.18)}" y="${n(y + h * 0.3)}" width="${n(w * 0.64)}" height="${n(h * 0.12)}" fill="${band}"/>` +
    `<rect x="${n(x + w * 0.18)}" y="${n(y + h * 0.58)}" width="${n(w * 0.64)}" height="${n(h * 0.12)}" fill="${band}"/>`
  );
}

/** A quill pen; (x, y) is the nib, `angle` in degrees leans it. */
export function quill(x, y, s, fill, vein, angle = -35) {
  // The nib is the origin, and points are scaled, then rotated, then moved, so it stays on (x, y)
  // at whatever size and angle. Negative angles lean the feather left, positive ones right.
  return (
    `<g transform="translate(${n(x)},${n(y)}) rotate(${angle}) scale(${n(s)})">` +
    `<path d="M0,0 C6,-30 22,-80 10,-150 C-4,-110 -14,-60 -4,-14 Z" fill="${fill}"/>` +
    `<path d="M0,-2 C4,-50 8,-100 10,-150" fill="none" stroke="${vein}" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** Rolling dunes across the full width, from `top` down to `bottom`. */
export function dune(width, top, bottom, amp, phase, fill) {
  // Five points, a quarter of the width apart, are joined by smooth curves. The phase shifts the
  // sine that sets their heights, so layers with different phases do not run parallel. With top
  // 200, amp 14 and phase 0.4 the left edge starts at about y = 205.5.
  const seg = width / 4;
  let d = `M0,${n(top + amp * Math.sin(phase))}`;
  for (let i = 1; i <= 4; i++) {
    const x = seg * i;
    const y = top + amp * Math.sin(phase + i * 1.3);
    d += ` S${n(x - seg / 2)},${n(y - amp * 0.8)} ${n(x)},${n(y)}`;
  }
  return `<path d="${d} L${width},${bottom} L0,${bottom} Z" fill="${fill}"/>`;
}

/** A round ornament of petals and stars, drawn in lines. */
export function rosette(cx, cy, R, stroke, fill) {
  let petals = "";
  for (let k = 0; k < 16; k++) {
    // Petals stretch from 0.36 R to 0.88 R and so stay inside the thin ring at 0.93 R. One is
    // drawn at the top and turned in steps of 22.5 degrees.
    petals += `<ellipse cx="0" cy="${n(-R * 0.62)}" rx="${n(R * 0.1)}" ry="${n(R * 0.26)}" transform="rotate(${k * 22.5})"/>`;
  }
  return (
    `<g transform="translate(${n(cx)},${n(cy)})">` +
    `<circle r="${n(R)}" fill="${fill}" stroke="${stroke}" stroke-width="2.5"/>` +
    `<circle r="${n(R * 0.93)}" fill="none" stroke="${stroke}" stroke-width="1" stroke-opacity="0.7"/>` +
    `<g fill="none" stroke="${stroke}" stroke-width="1.6">${petals}</g>` +
    star8(0, 0, R * 0.46, `fill="none" stroke="${stroke}" stroke-width="2"`) +
    star8(
      0,
      0,
      R * 0.46,
      `fill="none" stroke="${stroke}" stroke-width="1.2" stroke-opacity="0.8"`,
      0.7654,
      22.5,
    ) +
    star8(0, 0, R * 0.22, `fill="${stroke}" fill-opacity="0.85"`) +
    `<circle r="${n(R * 0.08)}" fill="${fill}"/>` +
    `</g>`
  );
}

/** A pointed arch outline (a mihrab or window), its base centred on (cx, base). */
export function archPath(cx, base, w, h) {
  const hw = w / 2;
  // Height at which the straight sides give way to the curve. For archPath(320, 300, 300, 270) it
  // is 195, with the tip at 30. The height must exceed 0.55 of the width, or this point falls
  // below the base and the sides fold over.
  const spring = base - h + hw * 1.1;
  // Returns bare path data, not an element, so the caller chooses fill and stroke and can draw the
  // same outline twice, as the prayer mat does.
  return `M${n(cx - hw)},${n(base)} L${n(cx - hw)},${n(spring)} Q${n(cx - hw)},${n(base - h + hw * 0.15)} ${n(cx)},${n(base - h)} Q${n(cx + hw)},${n(base - h + hw * 0.15)} ${n(cx + hw)},${n(spring)} L${n(cx + hw)},${n(base)} Z`;
}

/** A compass rose with its needle turned to `bearing` degrees and a small cube marking that way. */
export function compass(cx, cy, R, { ring, face, dark, light, needle, bearing }) {
  let ticks = "";
  for (let d = 0; d < 360; d += 5) {
    // Marks come every 5 degrees, 72 in total; the eight at multiples of 45 start further in and
    // are thicker.
    const long = d % 45 === 0;
    // Bearings count clockwise from north, whereas an angle of 0 points right, hence the 90 taken
    // off here and again for the rose and needle.
    const a = ((d - 90) * Math.PI) / 180;
    const r1 = R * (long ? 0.8 : 0.86);
    const r2 = R * 0.92;
    ticks += `<line x1="${n(cx + r1 * Math.cos(a))}" y1="${n(cy + r1 * Math.sin(a))}" x2="${n(cx + r2 * Math.cos(a))}" y2="${n(cy + r2 * Math.sin(a))}" stroke-width="${long ? 2.4 : 1.1}"/>`;
  }
  // One point of the rose is two triangles that share the centre and the tip, one dark and one
  // light, so it looks folded along its middle.
  const point = (deg, len, width) => {
    const a = ((deg - 90) * Math.PI) / 180;
    const tip = [cx + len * Math.cos(a), cy + len * Math.sin(a)];
    const side = (o) => [cx + width * Math.cos(a + o), cy + width * Math.sin(a + o)];
    return (
      `<polygon points="${points([[cx, cy], tip, side(Math.PI / 2)])}" fill="${dark}"/>` +
      `<polygon points="${points([[cx, cy], tip, side(-Math.PI / 2)])}" fill="${light}"/>`
    );
  };
  // The diagonal points go first, so that the longer cardinal ones cover their inner ends.
  const rose =
    [45, 135, 225, 315].map((d) => point(d, R * 0.5, R * 0.09)).join("") +
    [0, 90, 180, 270].map((d) => point(d, R * 0.74, R * 0.12)).join("");
  // A bearing of 295 becomes 205 degrees, up and to the left. With R = 112 around (320, 150) the
  // needle's tip lands near (249, 117).
  const b = ((bearing - 90) * Math.PI) / 180;
  const tip = [cx + R * 0.7 * Math.cos(b), cy + R * 0.7 * Math.sin(b)];
  const tail = [cx - R * 0.45 * Math.cos(b), cy - R * 0.45 * Math.sin(b)];
  const wing = (o) => [cx + R * 0.07 * Math.cos(b + o), cy + R * 0.07 * Math.sin(b + o)];
  // The cube sits outside the ring, at 1.22 R, so the drawing needs more room than R on that side.
  // It is moved there but not rotated, and stays upright at other bearings.
  const kx = cx + R * 1.22 * Math.cos(b);
  const ky = cy + R * 1.22 * Math.sin(b);
  const k = R * 0.13;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R)}" fill="${face}" stroke="${ring}" stroke-width="${n(R * 0.06)}"/>` +
    `<g stroke="${dark}">${ticks}</g>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R * 0.78)}" fill="none" stroke="${dark}" stroke-opacity="0.35"/>` +
    rose +
    `<polygon points="${points([tip, wing(Math.PI / 2), tail, wing(-Math.PI / 2)])}" fill="${needle}" stroke="#fff" stroke-width="1.2"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R * 0.05)}" fill="#fff" stroke="${dark}" stroke-width="1.5"/>` +
    `<g transform="translate(${n(kx)},${n(ky)})">` +
    `<polygon points="${points([
      [-k, -k * 0.55],
      [0, -k * 1.05],
      [k, -k * 0.55],
      [0, -k * 0.05],
    ])}" fill="#3A3A3A"/>` +
    `<polygon points="${points([
      [-k, -k * 0.55],
      [0, -k * 0.05],
      [0, k * 1.1],
      [-k, k * 0.6],
    ])}" fill="#111"/>` +
    `<polygon points="${points([
      [k, -k * 0.55],
      [0, -k * 0.05],
      [0, k * 1.1],
      [k, k * 0.6],
    ])}" fill="#222"/>` +
    `<polygon points="${points([
      [-k, -k * 0.25],
      [0, k * 0.25],
      [0, k * 0.45],
      [-k, -k * 0.05],
    ])}" fill="#E2BE6A"/>` +
    `<polygon points="${points([
      [k, -k * 0.25],
      [0, k * 0.25],
      [0, k * 0.45],
      [k, -k * 0.05],
    ])}" fill="#C9A24E"/>` +
    `</g>`
  );
}

/** A decorative grid in the manner of a QR code (not a readable code). */
export function qrMotif(x, y, size, dark, light, seed = 7) {
  const cells = 25;
  // Side of one cell: a size of 120 gives 4.8.
  const m = size / cells;
  const rnd = seeded(seed);
  // Reserves 8 x 8 cells in three corners: 7 for the finder square and one kept empty beside it.
  const inFinder = (i, j) => (i < 8 && j < 8) || (i >= cells - 8 && j < 8) || (i < 8 && j >= cells - 8);
  let d = "";
  // Adds a square to d as a side effect, so the dark cells end up in one path.
  const cell = (i, j) => (d += `M${n(x + i * m)},${n(y + j * m)}h${n(m)}v${n(m)}h${n(-m)}Z`);
  for (let j = 0; j < cells; j++) {
    for (let i = 0; i < cells; i++) {
      if (inFinder(i, j)) continue;
      // Row and column 6 alternate dark and light between the finders. They and the reserved
      // corners take no random number, so changing these tests changes the remaining cells for the
      // same seed.
      if (i === 6 || j === 6) {
        if ((i + j) % 2 === 0) cell(i, j);
      } else if (rnd() < 0.48) cell(i, j);
    }
  }
  const finder = (i, j) =>
    `<rect x="${n(x + i * m)}" y="${n(y + j * m)}" width="${n(7 * m)}" height="${n(7 * m)}" fill="${dark}"/>` +
    `<rect x="${n(x + (i + 1) * m)}" y="${n(y + (j + 1) * m)}" width="${n(5 * m)}" height="${n(5 * m)}" fill="${light}"/>` +
    `<rect x="${n(x + (i + 2) * m)}" y="${n(y + (j + 2) * m)}" width="${n(3 * m)}" height="${n(3 * m)}" fill="${dark}"/>`;
  // The light ground extends one cell beyond the given box: at x = 260 and size 120 it covers
  // 255.2 to 384.8. Leave that margin when placing it.
  return (
    `<rect x="${n(x - m)}" y="${n(y - m)}" width="${n(size + 2 * m)}" height="${n(size + 2 * m)}" fill="${light}"/>` +
    `<path d="${d}" fill="${dark}"/>` +
    finder(0, 0) +
    finder(cells - 7, 0) +
    finder(0, cells - 7)
  );
}

/** Four corner brackets of a camera's scan frame around a box. */
export function scanFrame(x, y, w, h, len, stroke, width) {
  // The signs dx and dy point from the corner into the box. For the corner at (248, 68) with
  // length 26, the stroke runs from (248, 94) through the corner to (274, 68).
  const c = (x0, y0, dx, dy) =>
    `M${n(x0)},${n(y0 + dy * len)} L${n(x0)},${n(y0)} L${n(x0 + dx * len)},${n(y0)}`;
  return `<path d="${c(x, y, 1, 1)} ${c(x + w, y, -1, 1)} ${c(x, y + h, 1, -1)} ${c(x + w, y + h, -1, -1)}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A smartphone outline with its screen. */
export function phone(x, y, w, h, body, screen) {
  // The screen is inset by 7% at the sides and runs from 8% to 90% of the height. The contact
  // card's phone, 130 x 240 at (380, 40), thus has a screen from x 389.1 to 500.9, and its bubbles
  // are placed by hand to fit within that.
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.14)}" fill="${body}"/>` +
    `<rect x="${n(x + w * 0.07)}" y="${n(y + h * 0.08)}" width="${n(w * 0.86)}" height="${n(h * 0.82)}" rx="${n(w * 0.05)}" fill="${screen}"/>` +
    `<rect x="${n(x + w * 0.38)}" y="${n(y + h * 0.035)}" width="${n(w * 0.24)}" height="${n(h * 0.018)}" rx="${n(h * 0.009)}" fill="${screen}" fill-opacity="0.6"/>`
  );
}

/** A closed envelope. */
export function envelope(x, y, w, h, paper, line, flap) {
  // The lower seams are drawn before the flap and stop at half the height, close to the flap's
  // edge, while its point reaches down to 58%.
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="${paper}"/>` +
    `<path d="M${n(x)},${n(y + h)} L${n(x + w * 0.42)},${n(y + h * 0.5)} M${n(x + w)},${n(y + h)} L${n(x + w * 0.58)},${n(y + h * 0.5)}" stroke="${line}" stroke-width="${n(w * 0.012)}" fill="none" stroke-opacity="0.5"/>` +
    `<path d="M${n(x)},${n(y + w * 0.02)} L${n(x + w / 2)},${n(y + h * 0.58)} L${n(x + w)},${n(y + w * 0.02)} Z" fill="${flap}"/>` +
    `<path d="M${n(x + w * 0.02)},${n(y + w * 0.02)} L${n(x + w / 2)},${n(y + h * 0.58)} L${n(x + w * 0.98)},${n(y + w * 0.02)}" stroke="${line}" stroke-width="${n(w * 0.014)}" fill="none" stroke-linejoin="round"/>`
  );
}

/** A speech bubble with three dots. */
export function chatBubble(x, y, w, h, fill, dots) {
  // The tail hangs 30% of h below the box, so a bubble 44 high at y = 88 ends at 145.2. Keep w at
  // least 1.25 times h, or the tail runs into the rounded corner.
  const r = h * 0.3;
  return (
    `<path d="M${n(x + r)},${n(y)} H${n(x + w - r)} Q${n(x + w)},${n(y)} ${n(x + w)},${n(y + r)} V${n(y + h - r)} Q${n(x + w)},${n(y + h)} ${n(x + w - r)},${n(y + h)} H${n(x + w * 0.4)} L${n(x + w * 0.2)},${n(y + h * 1.3)} L${n(x + w * 0.24)},${n(y + h)} H${n(x + r)} Q${n(x)},${n(y + h)} ${n(x)},${n(y + h - r)} V${n(y + r)} Q${n(x)},${n(y)} ${n(x + r)},${n(y)} Z" fill="${fill}"/>` +
    [0.3, 0.5, 0.7]
      .map((f) => `<circle cx="${n(x + w * f)}" cy="${n(y + h / 2)}" r="${n(h * 0.09)}" fill="${dots}"/>`)
      .join("")
  );
}

/** Three linked dots: the usual sign for sharing. */
export function shareSign(cx, cy, r, fill) {
  const a = [cx - r, cy];
  const b = [cx + r * 0.8, cy - r * 0.85];
  const c = [cx + r * 0.8, cy + r * 0.85];
  const dot = ([px, py]) => `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.36)}" fill="${fill}"/>`;
  // The lines go first, so that the dots cover their ends.
  return (
    `<path d="M${n(a[0])},${n(a[1])} L${n(b[0])},${n(b[1])} M${n(a[0])},${n(a[1])} L${n(c[0])},${n(c[1])}" stroke="${fill}" stroke-width="${n(r * 0.16)}"/>` +
    dot(a) +
    dot(b) +
    dot(c)
  );
}

/** A prayer mat standing upright: border, arch, fringes. */
export function prayerMat(cx, top, w, h, { base, border, field, accent }) {
  const x = cx - w / 2;
  let fringe = "";
  for (let i = 0; i <= 14; i++) {
    // Fifteen threads spread evenly between 6 units in from both sides. They stick out 8 units
    // above and below, so a mat 262 high takes up 278.
    const fx = x + 6 + (i * (w - 12)) / 14;
    fringe += `<line x1="${n(fx)}" y1="${n(top - 8)}" x2="${n(fx)}" y2="${n(top)}"/><line x1="${n(fx)}" y1="${n(top + h)}" x2="${n(fx)}" y2="${n(top + h + 8)}"/>`;
  }
  const inset = w * 0.1;
  let diamonds = "";
  for (let i = 0; i < 5; i++) {
    // Five diamonds run down both side borders, from 12% to 88% of the height, centred in a border
    // one tenth of the width wide.
    const dy = top + h * 0.12 + i * ((h * 0.76) / 4);
    for (const dx of [x + inset / 2, x + w - inset / 2]) {
      const r = inset * 0.28;
      diamonds += `<polygon points="${points([
        [dx, dy - r],
        [dx + r, dy],
        [dx, dy + r],
        [dx - r, dy],
      ])}"/>`;
    }
  }
  // Painted from the outside in: mat, inner border, arch, then ornaments. The arch is sized in
  // multiples of the inset: at w = 170 the inset is 17, and the arch is 119 wide, inside a panel
  // of 136.
  return (
    `<g stroke="${border}" stroke-width="2">${fringe}</g>` +
    `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" rx="4" fill="${base}"/>` +
    `<rect x="${n(x + inset)}" y="${n(top + inset)}" width="${n(w - 2 * inset)}" height="${n(h - 2 * inset)}" fill="${border}"/>` +
    `<path d="${archPath(cx, top + h - inset * 1.4, w - inset * 3, h - inset * 3.2)}" fill="${field}"/>` +
    `<path d="${archPath(cx, top + h - inset * 1.4, w - inset * 3, h - inset * 3.2)}" fill="none" stroke="${accent}" stroke-width="2"/>` +
    `<g fill="${accent}">${diamonds}</g>` +
    star8(cx, top + h * 0.58, w * 0.14, `fill="none" stroke="${accent}" stroke-width="1.6"`)
  );
}
