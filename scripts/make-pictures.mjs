#!/usr/bin/env node
// Draws Fennory's illustrations as flat SVG and renders them with sharp.
//
//   node scripts/make-pictures.mjs            # everything
//   node scripts/make-pictures.mjs banner onb # only outputs whose path contains one of the words
//
// Bundled assets go to assets/images/, the app's icons to assets/icons/, the sample "remote" pictures used by the
// picture host (scripts/picture-host.mjs) go to pictures/.
// Everything is deterministic: the same script always renders the same files.
import sharp from 'sharp';
import { mkdir, writeFile } from 'node:fs/promises';
import nodePath from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is found from the script's own location, so pictures land in the same folders whatever
 * directory the command is run from.
 */
const ROOT = nodePath.resolve(nodePath.dirname(fileURLToPath(import.meta.url)), '..');
const JPEG_QUALITY = 82;

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const C = {
  green: '#39C526',
  greenDark: '#2A9E1A',
  greenDeep: '#1D7512',
  greenLight: '#7EDC6C',
  mint: '#CDEFC6',
  pale: '#E9FAE7',
  orange: '#FF8500',
  orangeDark: '#E36A00',
  orangeLight: '#FFB04D',
  peach: '#FFE2C0',
  cream: '#FFF5E8',
  ink: '#101010',
  white: '#FFFFFF',
  red: '#F04A34',
  redDark: '#C9301F',
  yellow: '#FFCB3D',
  yellowDark: '#EFA91A',
  wood: '#EAC599',
  woodDark: '#D3A170',
  woodDeep: '#B57F4C',
  purple: '#7C3F8F',
  purpleDark: '#572868',
  sky: '#E3F6FF',
  water: '#AEDFF7',
  steel: '#C9D0D6',
  steelDark: '#97A1AB',
  skin: '#F5C6A0',
  skinShade: '#E3A77F',
  hair: '#3D2B22',
  navy: '#2E3A52',
};

// ---------------------------------------------------------------------------
// Tiny SVG toolkit
// ---------------------------------------------------------------------------

const num = (v) => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : v);
/**
 * SVG names that are themselves written in camel case. Any other key is turned into its hyphened
 * form: strokeWidth becomes stroke-width, while viewBox must stay as it is, since SVG names are
 * case-sensitive. A new camel-case attribute has to be added here.
 */
const KEEP_CASE = new Set(['viewBox', 'gradientUnits', 'gradientTransform', 'clipPathUnits']);
const attrName = (k) => (KEEP_CASE.has(k) ? k : k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`));

/**
 * Leaves out undefined, null and false, which is how optional attributes are switched off, but
 * keeps 0, so an rx of 0 is written. Numbers are rounded to two decimals by num, and strings such
 * as path data pass through as they are. Values are not escaped, so they must not contain a double
 * quote.
 */
function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${attrName(k)}="${num(v)}"`)
    .join('');
}

/**
 * Builds one element as text. Children may be nested arrays or falsy values: the arrays are
 * flattened and the falsy ones dropped, so callers can write a condition followed by && and a
 * shape, or pass the result of a map directly.
 */
function el(tag, a = {}, ...kids) {
  const inner = kids.flat(Infinity).filter(Boolean).join('');
  // Without any content left the element is written self-closing.
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

const g = (a, ...kids) => el('g', a, ...kids);
const group = (...kids) => g({}, ...kids);
/**
 * The trailing object is spread last in these shape helpers, so it can add attributes or override
 * the ones set from the arguments.
 */
const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
/**
 * The corner radius comes before the fill, so a square rectangle needs an explicit 0 there;
 * leaving it out would shift the colour into the radius.
 */
const rect = (x, y, width, height, rx, fill, a = {}) => el('rect', { x, y, width, height, rx, fill, ...a });
const path = (d, fill, a = {}) => el('path', { d, fill, ...a });
const line = (d, color, width, a = {}) =>
  el('path', { d, fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...a });

/** translate → rotate → scale; `s` may be a number or [sx, sy]. */
function tf(x = 0, y = 0, s = 1, r = 0) {
  // A single number scales both axes alike, while a pair squashes: [1, 0.6] keeps the width and
  // takes the height to 60 %. Parts that change nothing are left out, so tf(10, 20, 2, 90) gives
  // translate(10 20) rotate(90) scale(2 2) and tf() gives an empty string. The scale is rounded to
  // two decimals like any other number, so very fine scales lose precision.
  const [sx, sy] = Array.isArray(s) ? s : [s, s];
  return [
    x || y ? `translate(${num(x)} ${num(y)})` : '',
    r ? `rotate(${num(r)})` : '',
    sx !== 1 || sy !== 1 ? `scale(${num(sx)} ${num(sy)})` : '',
  ]
    .filter(Boolean)
    .join(' ');
}
/**
 * SVG applies the list from right to left: the shape is scaled and turned around its own origin
 * and then moved to (x, y). This is why the drawings below are built around (0, 0). An empty
 * transform becomes undefined, so the attribute is dropped.
 */
const place = (x, y, s, r, ...kids) => g({ transform: tf(x, y, s, r) || undefined }, ...kids);
/**
 * The opacity is set on the group, so overlapping children are merged first and then faded as one,
 * without showing through each other.
 */
const fade = (opacity, ...kids) => g({ opacity }, ...kids);

/**
 * Shared counter behind the clip ids. It grows while a picture is being built and is set back by
 * svgDoc.
 */
let idSeq = 0;
const uid = (prefix) => `${prefix}${++idSeq}`;

/** Draws `kids` clipped to the outline `d`. */
function clip(d, ...kids) {
  // Each clip needs an id of its own within the picture: with a repeated id the references would
  // resolve to one outline and cut the other shapes wrongly. The clipPath's own path gets no fill,
  // as only its geometry counts.
  const id = uid('c');
  return group(el('clipPath', { id }, path(d)), g({ clipPath: `url(#${id})` }, ...kids));
}

/**
 * Flat body with a soft crescent of shade: the shape in its shade colour, the same
 * shape nudged by (-dx, -dy) in the main colour on top, both clipped to the outline.
 * Extra overlays (stripes, shine) are clipped too.
 */
function shaded(d, fill, shade, dx, dy, ...overlays) {
  // A positive dx moves the main colour left and leaves the shade on the right; a positive dy
  // leaves it at the bottom. Negative values swap the side: the map pin passes a dx of -10 and is
  // shaded on its left. For a tomato of radius 40 the shift is 8 and 6.4. Overlays come after the
  // main colour inside the same clip, so stripes may run past the outline and are trimmed.
  return group(path(d, shade), clip(d, path(d, fill, { transform: `translate(${num(-dx)} ${num(-dy)})` }), ...overlays));
}

/**
 * The highlight is turned around its own centre. Without the centre in rotate() it would swing
 * around the drawing's origin and end up somewhere else. The angle is in degrees.
 */
const shine = (x, y, rx, ry, rot = -30, opacity = 0.45) =>
  ellipse(x, y, rx, ry, C.white, { opacity, transform: `rotate(${rot} ${num(x)} ${num(y)})` });
/**
 * A flat ellipse of faint ink; callers draw it before the object so that the object covers its
 * middle.
 */
const dropShadow = (cx, cy, rx, ry, opacity = 0.1) => ellipse(cx, cy, rx, ry, C.ink, { opacity });

// ---------------------------------------------------------------------------
// Geometry helpers
// ---------------------------------------------------------------------------

/** Seeded PRNG (mulberry32), so every run draws the same picture. */
function rand(seed) {
  // The state is one unsigned 32-bit number held in the closure, so generators made from the same
  // seed run independently and give equal sequences.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give signed results, so >>> 0 makes the value unsigned before it is
    // divided by 2 to the 32nd. The result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Uses up one draw, like a direct call. The order of draws is therefore part of a picture: an
  // extra call in the middle of a drawing changes everything random after it.
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * Formats a pair for path data, rounded to two decimals.
 */
const pt = ([x, y]) => `${num(x)} ${num(y)}`;
const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Angles are in degrees and, because y grows downwards in SVG, run clockwise on screen: 0 points
 * right, 90 down and -90 up, so polar(10, -90) is the point (0, -10).
 */
const polar = (r, deg, cx = 0, cy = 0) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];

/**
 * Refers to a constant declared just below, which works because no drawing function is called
 * until the module's constants are set.
 */
const circleD = (cx, cy, r) => ellipseD(cx, cy, r, r);
/**
 * Two half arcs, there and back. A single arc that ends where it starts draws nothing.
 */
const ellipseD = (cx, cy, rx, ry) =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;
/**
 * Corners are quadratic curves with the control point on the true corner. The radius is not
 * limited, so it must be at most half the shorter side or the straight edges would run backwards;
 * the burger's patty uses exactly that limit, 22 on a height of 44.
 */
const rectD = (x, y, w, h, r = 0) =>
  `M${num(x + r)} ${num(y)}H${num(x + w - r)}Q${num(x + w)} ${num(y)} ${num(x + w)} ${num(y + r)}V${num(y + h - r)}` +
  `Q${num(x + w)} ${num(y + h)} ${num(x + w - r)} ${num(y + h)}H${num(x + r)}Q${num(x)} ${num(y + h)} ${num(x)} ${num(y + h - r)}` +
  `V${num(y + r)}Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Z`;

/** Smooth closed (or open) curve through the points (Catmull-Rom → cubic Bézier). */
function smoothD(pts, closed = true) {
  const n = pts.length;
  // Neighbour lookup: a closed curve wraps around, so -1 is the last point; an open one repeats
  // its end points, which lets the first and last segments work without special cases.
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(pts[0])}`;
  // A closed curve has one segment more than an open one, the one leading back to the first point.
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The handles follow the line between a point's two neighbours, which makes adjoining segments
    // meet without a kink. For the open row (0,0), (6,0), (12,0) the first segment gets the
    // handles (1,0) and (4,0).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** Organic round blob of radius r. */
function blobD(r, rng, { n = 9, wobble = 0.1, sx = 1, sy = 1 } = {}) {
  // Takes its two random numbers per point from the caller's generator, so making a blob moves
  // that generator on by 2n draws.
  const pts = [];
  for (let i = 0; i < n; i++) {
    // With the usual nine points the steps are 40 degrees, and a jitter of up to 8 either way
    // leaves at least 24 between neighbours, so the points stay in order. Many more points would
    // let them swap places and the outline cross itself.
    const a = (i / n) * 360 + rng.range(-8, 8);
    // The radius varies by the wobble share: 170 with a wobble of 0.08 stays between 156.4 and
    // 183.6.
    const rr = r * (1 + rng.range(-wobble, wobble));
    pts.push([Math.cos(rad(a)) * rr * sx, Math.sin(rad(a)) * rr * sy]);
  }
  return smoothD(pts);
}

/** Circle outline made of n outward bumps – florets, clouds, foam, lettuce. */
function bumpyD(r, n, bulge = 0.6, start = -90, cx = 0, cy = 0) {
  // The points lie on a circle of radius r and the bumps reach beyond it, so the finished shape is
  // larger than r.
  const pts = Array.from({ length: n }, (_, i) => polar(r, start + (i * 360) / n, cx, cy));
  // Straight distance between two neighbouring points. For r = 44 and n = 9 it is 88 times sin 20
  // degrees, about 30.1.
  const chord = 2 * r * Math.sin(Math.PI / n);
  // A bulge of 0.5 makes each bump a half circle and larger values make flatter bumps; the crown's
  // 0.62 gives a radius of about 18.7. Below 0.5 the arc could not span the gap and SVG would
  // enlarge it to a half circle anyway.
  const br = chord * bulge;
  return `M${pt(pts[0])}${pts.map((_, i) => `A${num(br)} ${num(br)} 0 0 1 ${pt(pts[(i + 1) % n])}`).join('')}Z`;
}

/** Star polygon with n points centred on the origin. */
function starD(n, ro, ri, start = -90) {
  const pts = [];
  // Even steps are tips and odd ones notches, 180 / n degrees apart: 36 for a star of five. The
  // default start of -90 puts the first tip at the top.
  for (let i = 0; i < n * 2; i++) pts.push(polar(i % 2 ? ri : ro, start + (i * 180) / n));
  return `M${pts.map(pt).join('L')}Z`;
}

/** Leaf from the origin pointing up (to (0, -len)). */
const leafD = (len, w) =>
  `M0 0C${num(w)} ${num(-len * 0.25)} ${num(w * 0.85)} ${num(-len * 0.72)} 0 ${num(-len)}` +
  `C${num(-w * 0.85)} ${num(-len * 0.72)} ${num(-w)} ${num(-len * 0.25)} 0 0Z`;

/** Horizontal wave from x0 to x1 around y. */
function waveD(x0, x1, y, amp, wavelength) {
  let d = `M${num(x0)} ${num(y)}`;
  // Each curve covers half a wavelength, and i decides whether it bends up or down.
  const half = wavelength / 2;
  // Whole half-waves are drawn until x1 is reached, so the end may overshoot. From -47.5 to 47.5
  // with a half-wave of 14.25 there are seven, ending at 52.25. Callers that need an exact edge
  // clip the result. The curve reaches half of amp, since a quadratic passes midway between its
  // ends and its control point.
  for (let x = x0, i = 0; x < x1; x += half, i++) {
    d += `Q${num(x + half / 2)} ${num(y + (i % 2 ? amp : -amp))} ${num(x + half)} ${num(y)}`;
  }
  return d;
}

/**
 * Works out the two SVG arc flags from the angles: the long way round when the span is over 180
 * degrees, and clockwise when a1 is larger than a0. From 0 to 270 both are 1. A span of 360 would
 * start and end on the same point and draw nothing.
 */
const arcD = (cx, cy, r, a0, a1) => {
  const [x0, y0] = polar(r, a0, cx, cy);
  const [x1, y1] = polar(r, a1, cx, cy);
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${Math.abs(a1 - a0) > 180 ? 1 : 0} ${a1 > a0 ? 1 : 0} ${num(x1)} ${num(y1)}`;
};

/** Point on a quadratic Bézier. */
const quadAt = (p0, p1, p2, t) => [0, 1].map((k) => (1 - t) ** 2 * p0[k] + 2 * (1 - t) * t * p1[k] + t * t * p2[k]);

/** Spread `count` points inside a circle (or ring) without crowding them. */
function scatter(rng, count, radius, { inner = 0, minDist = radius * 0.25, tries = 400 } = {}) {
  const out = [];
  // The number of tries is capped, so a wide minDist in a small circle ends with fewer points than
  // asked for instead of looping forever. Callers map over whatever comes back.
  for (let t = 0; t < tries && out.length < count; t++) {
    const a = rng() * 360;
    // The root spreads points evenly by area; a plain random radius would crowd them at the
    // centre. With a radius of 10 and no inner ring a draw of 0.25 gives 5, since the inner half
    // of the radius holds a quarter of the area.
    const r = Math.sqrt(rng() * (radius ** 2 - inner ** 2) + inner ** 2);
    const p = polar(r, a);
    // A candidate closer than minDist to an accepted point is thrown away, yet its two random
    // draws are spent.
    if (out.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) >= minDist)) out.push(p);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Backgrounds & decoration
// ---------------------------------------------------------------------------

/**
 * Flat pastel background: base colour, a large soft disc behind the subject and a
 * few small dots/leaves sprinkled towards the edges.
 */
function backdrop(w, h, { base = C.pale, disc = C.mint, discAt = [w / 2, h / 2], discR = Math.min(w, h) * 0.42, deco = C.mint, seed = 1, count = 10 } = {}) {
  // The generator is private to the backdrop, so changing its count or seed leaves the food in
  // front of it untouched.
  const rng = rand(seed);
  const sprinkles = [];
  // i counts the sprinkles placed and t the attempts. The limit on t ends the loop when the disc
  // leaves hardly any free room.
  for (let i = 0, t = 0; i < count && t < 500; t++) {
    const x = rng() * w;
    const y = rng() * h;
    // Keeps the sprinkles clear of the disc with an 8 % margin. The test is on the sprinkle's
    // centre, and i does not advance, so the order of kinds goes on unbroken.
    if (Math.hypot(x - discAt[0], y - discAt[1]) < discR * 1.08) continue;
    // Dot, leaf and ring take turns.
    const kind = i % 3;
    // Sizes follow the shorter side: on a 400 by 300 picture they run from about 3.8 to 7.
    const s = rng.range(0.7, 1.3) * Math.min(w, h) * 0.018;
    sprinkles.push(
      kind === 0
        ? circle(x, y, s, deco)
        : kind === 1
          ? place(x, y, 1, rng() * 360, path(leafD(s * 3.2, s * 1.3), deco))
          : circle(x, y, s * 0.9, 'none', { stroke: deco, strokeWidth: s * 0.5 }),
    );
    i++;
  }
  // Passing null or false as disc leaves the disc out, though its area is still kept free of
  // sprinkles.
  return group(rect(0, 0, w, h, 0, base), disc && circle(discAt[0], discAt[1], discR, disc), sprinkles);
}

/** Warm wooden table seen from above. */
function tableTop(w, h, { plank = 130, base = '#F4DEC0', lineColor = '#E6C9A2', seed = 3 } = {}) {
  const rng = rand(seed);
  const grain = [];
  // Seams between the planks, the first one a plank's width down: a height of 800 with planks of
  // 130 gets six, the last at 780.
  for (let y = plank; y < h; y += plank) grain.push(rect(0, y - 2, w, 4, 2, lineColor));
  // The number of grain strokes grows with the area: 72 on an 800 by 800 table and 40 on a 900 by
  // 400 one. Strokes may run off the right edge, where the picture ends.
  for (let i = 0; i < (w * h) / 9000; i++) {
    const x = rng() * w;
    const y = rng() * h;
    grain.push(line(`M${num(x)} ${num(y)}h${num(rng.range(40, 120))}`, lineColor, 3, { opacity: 0.6 }));
  }
  return group(rect(0, 0, w, h, 0, base), grain);
}

const CONFETTI_COLORS = [C.green, C.orange, C.yellow, C.greenLight, C.orangeLight];

/** Confetti pieces scattered in a box, keeping clear of a central ellipse. */
function confetti(rng, { x, y, w, h, count, keepOut, size = 10 }) {
  const pieces = [];
  // Stops at count pieces or after 800 tries, whichever comes first.
  for (let t = 0; t < 800 && pieces.length < count; t++) {
    const px = x + rng() * w;
    const py = y + rng() * h;
    // Ellipse test: a value below 1 means the piece's centre lies inside the kept-out area. It is
    // made before the size and the turn are drawn, so a rejected try costs two random numbers.
    if (keepOut && ((px - keepOut.cx) / keepOut.rx) ** 2 + ((py - keepOut.cy) / keepOut.ry) ** 2 < 1) continue;
    // Colours go round in fives and shapes in fours, so a combination returns after 20 pieces.
    // Both depend on the pieces placed and not on the tries.
    const color = CONFETTI_COLORS[pieces.length % CONFETTI_COLORS.length];
    const s = size * rng.range(0.7, 1.2);
    const kind = pieces.length % 4;
    const shape =
      kind === 0
        ? rect(-s * 0.35, -s * 0.8, s * 0.7, s * 1.6, s * 0.3, color)
        : kind === 1
          ? circle(0, 0, s * 0.55, color)
          : kind === 2
            ? line(`M${-s} 0q${s / 2} ${-s * 0.8} ${s} 0t${s} 0`, color, s * 0.45)
            : path(starD(3, s * 0.8, s * 0.4), color, { stroke: color, strokeWidth: s * 0.3, strokeLinejoin: 'round' });
    pieces.push(place(px, py, 1, rng() * 360, shape));
  }
  return group(pieces);
}

/** Horizontal motion streaks, drawn to the left of (x, y). */
function speedLines(x, y, color, rows) {
  // Each row is an offset from y, a length and an optional width. The streaks end at x and start
  // at differing distances to its left: with x = 150 a length of 140 runs from 10 to 150.
  return group(rows.map(([dy, len, width = 10]) => line(`M${num(x - len)} ${num(y + dy)}h${num(len)}`, color, width)));
}

// ---------------------------------------------------------------------------
// Produce (side view unless noted). Each is drawn around its own origin.
// ---------------------------------------------------------------------------

function leaf(len, w, color = C.green, vein = C.greenLight) {
  // The vein covers the stretch from 8 % to 86 % of the blade, so it stays off both ends, and it
  // is at least 1.5 wide so that it does not vanish on small leaves.
  return group(path(leafD(len, w), color), line(`M0 ${num(-len * 0.08)}Q${num(w * 0.12)} ${num(-len * 0.5)} 0 ${num(-len * 0.86)}`, vein, Math.max(1.5, w * 0.09), { opacity: 0.8 }));
}

function tomato(r = 40, { color = C.red, shade = C.redDark } = {}) {
  // The green star is squashed to 60 % of its height to look tilted, and it is drawn over the
  // body, with the stalk on top of it.
  return group(
    shaded(ellipseD(0, 0, r * 1.06, r), color, shade, r * 0.2, r * 0.16, shine(-r * 0.42, -r * 0.4, r * 0.24, r * 0.13)),
    place(0, -r * 0.8, [1, 0.6], 0, path(starD(5, r * 0.5, r * 0.16), C.greenDark, { stroke: C.greenDark, strokeWidth: r * 0.08, strokeLinejoin: 'round' })),
    line(`M0 ${num(-r * 0.82)}q${num(r * 0.04)} ${num(-r * 0.2)} ${num(r * 0.2)} ${num(-r * 0.28)}`, C.greenDeep, r * 0.1),
  );
}

function orangeFruit(r = 40) {
  // The seed comes from the radius: fruits of one size share their pores, and another size gets
  // another pattern (350 for a radius of 50, 280 for 40).
  const rng = rand(Math.round(r * 7));
  const pores = scatter(rng, 9, r * 0.75, { minDist: r * 0.3 }).map(([x, y]) => circle(x, y, r * 0.035, C.orangeDark, { opacity: 0.45 }));
  return group(
    shaded(circleD(0, 0, r), '#FF9A1F', C.orangeDark, r * 0.2, r * 0.16, pores, shine(-r * 0.4, -r * 0.42, r * 0.22, r * 0.12)),
    circle(0, -r * 0.86, r * 0.09, C.greenDeep),
    place(r * 0.05, -r * 0.9, 1, 55, leaf(r * 0.75, r * 0.34)),
  );
}

function apple(r = 40, { color = C.red, shade = C.redDark } = {}) {
  // The outline is written in multiples of r, right half first and then its mirror, so a change to
  // one half has to be repeated with the opposite sign in the other.
  const d =
    `M0 ${num(-0.68 * r)}C${num(0.5 * r)} ${num(-1.1 * r)} ${num(1.12 * r)} ${num(-0.72 * r)} ${num(1.02 * r)} ${num(0.02 * r)}` +
    `C${num(0.94 * r)} ${num(0.72 * r)} ${num(0.48 * r)} ${num(1.04 * r)} 0 ${num(0.9 * r)}` +
    `C${num(-0.48 * r)} ${num(1.04 * r)} ${num(-0.94 * r)} ${num(0.72 * r)} ${num(-1.02 * r)} ${num(0.02 * r)}` +
    `C${num(-1.12 * r)} ${num(-0.72 * r)} ${num(-0.5 * r)} ${num(-1.1 * r)} 0 ${num(-0.68 * r)}Z`;
  // The stalk goes first so that the body hides its foot; the leaf goes last and lies over the
  // body.
  return group(
    line(`M0 ${num(-0.62 * r)}q${num(0.02 * r)} ${num(-0.3 * r)} ${num(0.18 * r)} ${num(-0.48 * r)}`, '#6B3E1F', r * 0.1),
    shaded(d, color, shade, r * 0.2, r * 0.15, shine(-r * 0.5, -r * 0.3, r * 0.2, r * 0.12, -50)),
    place(r * 0.12, -r * 0.9, 1, 70, leaf(r * 0.7, r * 0.32)),
  );
}

function pear(r = 40) {
  // Clockwise from the top, with matching points left and right; smoothD closes the outline
  // through them. The pear reaches from 1.3 r above the origin to about 1.05 r below it, so it
  // sits higher than a round fruit of the same r.
  const d = smoothD([
    [0, -1.3 * r],
    [0.42 * r, -1.05 * r],
    [0.55 * r, -0.45 * r],
    [0.95 * r, 0.25 * r],
    [0.75 * r, 0.9 * r],
    [0, 1.05 * r],
    [-0.75 * r, 0.9 * r],
    [-0.95 * r, 0.25 * r],
    [-0.55 * r, -0.45 * r],
    [-0.42 * r, -1.05 * r],
  ]);
  return group(
    line(`M0 ${num(-1.25 * r)}q${num(0.05 * r)} ${num(-0.25 * r)} ${num(0.2 * r)} ${num(-0.35 * r)}`, '#6B3E1F', r * 0.09),
    shaded(d, '#C8DA4A', '#A4B83A', r * 0.18, r * 0.12, shine(-r * 0.45, 0, r * 0.15, r * 0.25, 15)),
  );
}

function lemon(r = 34, { color = C.yellow, shade = C.yellowDark } = {}) {
  // The tips lie 1.2 r to each side of the origin, so the lemon is wider than its r suggests.
  const d = `M${num(-1.2 * r)} 0C${num(-1.0 * r)} ${num(-0.95 * r)} ${num(1.0 * r)} ${num(-0.95 * r)} ${num(1.2 * r)} 0C${num(1.0 * r)} ${num(0.95 * r)} ${num(-1.0 * r)} ${num(0.95 * r)} ${num(-1.2 * r)} 0Z`;
  return shaded(d, color, shade, r * 0.14, r * 0.14, shine(-r * 0.4, -r * 0.35, r * 0.3, r * 0.12, -10));
}

function bananas(len = 170) {
  // One fruit, starting at the stem end at the origin and running right by len. The negative dy of
  // the shade puts the dark edge along the top of the curve.
  const one = (dy, rot, tone) =>
    place(0, dy, 1, rot, group(
      shaded(
        `M0 0C${num(len * 0.3)} ${num(len * 0.32)} ${num(len * 0.78)} ${num(len * 0.26)} ${num(len)} ${num(-len * 0.08)}` +
          `C${num(len * 0.72)} ${num(len * 0.1)} ${num(len * 0.3)} ${num(len * 0.1)} ${num(len * 0.03)} ${num(-len * 0.1)}Z`,
        tone,
        C.yellowDark,
        0,
        -len * 0.05,
      ),
      circle(len * 0.99, -len * 0.08, len * 0.025, '#6B4A1F'),
    ));
  // The three fruits fan out from the stem at -8, 6 and 18 degrees, back to front, and the green
  // stem piece is drawn last to cover the place where they join.
  return group(one(-len * 0.05, -8, '#FFD84A'), one(len * 0.04, 6, '#FFDF5C'), one(len * 0.1, 18, '#FFD23F'), rect(-len * 0.08, -len * 0.12, len * 0.14, len * 0.09, len * 0.03, '#8AA63A', { transform: `rotate(20)` }));
}

function grapes(r = 14, { color = '#8E4FB0', shade = '#6A3488' } = {}) {
  // Berries per row from the top down; the bunch hangs below the origin and narrows to one berry.
  const rows = [5, 4, 3, 2, 1];
  const berries = [];
  rows.forEach((count, row) => {
    for (let i = 0; i < count; i++) {
      // Centres each row on x = 0. With r = 14 the berries are 25.2 apart, so the five in the
      // first row run from -50.4 to 50.4.
      const x = (i - (count - 1) / 2) * r * 1.8;
      // Rows are 1.55 r apart, less than a berry's diameter, so each row overlaps the one above
      // it.
      const y = row * r * 1.55;
      berries.push(place(x, y, 1, 0, shaded(circleD(0, 0, r), color, shade, r * 0.25, r * 0.25, shine(-r * 0.35, -r * 0.4, r * 0.28, r * 0.16))));
    }
  });
  // Stalk and leaf come before the berries, which cover their lower ends.
  return group(line(`M0 ${num(-r * 0.6)}q${num(r * 0.2)} ${num(-r * 1.2)} ${num(r * 0.9)} ${num(-r * 1.6)}`, '#6B4A1F', r * 0.35), place(r * 0.5, -r * 1.1, 1, 60, leaf(r * 2.6, r * 1.2)), berries);
}

function broccoli(s = 1) {
  // Written in fixed units around a point 66 above the origin; size is changed through s, which
  // scales stalk and crown together.
  const crown = group(
    path(bumpyD(44, 9, 0.62, -90, 0, -66), C.greenDeep),
    path(bumpyD(34, 8, 0.62, -80, -6, -72), C.greenDark),
    circle(-16, -80, 9, C.green),
    circle(8, -88, 8, C.green),
    circle(18, -66, 7, C.green),
    circle(-4, -62, 6, C.green),
  );
  // The origin is the foot of the stalk. The crown is drawn last and hides the stalk's branching
  // top.
  return place(0, 0, s, 0,
    path('M-14 0C-12 -20 -14 -32 -24 -44L-8 -40 0 -50 8 -40 24 -44C14 -32 12 -20 14 0Q0 6 -14 0Z', '#9ED97F'),
    line('M0 -6V-40M-4 -30L-14 -42M4 -30L14 -42', '#86C766', 4),
    crown,
  );
}

/**
 * The origin is the crown of the root: the root points down to (0, len) and the leaves grow up.
 * The two options draw one part alone, which carrotBunch uses to put the leaves of a whole bunch
 * behind its roots.
 */
function carrot(len = 160, w = 34, { tops = true, root = true } = {}) {
  const hw = w / 2;
  const d =
    `M${num(-hw)} 0Q0 ${num(-hw * 0.7)} ${num(hw)} 0C${num(hw)} ${num(len * 0.35)} ${num(hw * 0.32)} ${num(len * 0.85)} 0 ${num(len)}` +
    `C${num(-hw * 0.32)} ${num(len * 0.85)} ${num(-hw)} ${num(len * 0.35)} ${num(-hw)} 0Z`;
  const ridges = [0.22, 0.4, 0.58, 0.74].map((t, i) => {
    const y = len * t;
    // Follows the taper, so a ridge gets shorter towards the tip: at t = 0.4 the half width is 0.7
    // of that at the top.
    const half = hw * (1 - t * 0.75);
    // Ridges start at the left edge and just right of the middle in turn.
    const x0 = i % 2 ? half * 0.1 : -half;
    return line(`M${num(x0)} ${num(y)}q${num(half * 0.45)} ${num(w * 0.08)} ${num(half * 0.9)} 0`, C.orangeDark, Math.max(2, w * 0.07));
  });
  // Gives false when the tops are switched off, and the group drops it. The four fronds alternate
  // between 0.5 and 0.62 of the carrot's length.
  const fronds = tops && [-26, -6, 16, 34].map((a, i) => frond(len * (0.5 + (i % 2) * 0.12), a));
  return group(fronds, root && shaded(d, C.orange, C.orangeDark, hw * 0.45, 0, ridges, shine(-hw * 0.45, len * 0.22, hw * 0.16, len * 0.14, 6, 0.35)));
}

/** Feathery carrot / herb top growing up from the origin at `angle` degrees. */
function frond(len, angle, color = C.green) {
  const p0 = [0, 0];
  // The control point lies off to one side, which bends the stem slightly.
  const p1 = [len * 0.12, -len * 0.55];
  const p2 = [0, -len];
  const leaflets = [];
  // Positions along the stem, from about a third of the way up to the tip.
  [0.35, 0.5, 0.64, 0.78, 0.9, 1].forEach((t, i) => {
    const [x, y] = quadAt(p0, p1, p2, t);
    const size = len * (t === 1 ? 0.24 : 0.2);
    // The tip carries a single upright leaflet; the other positions get a pair, one to each side,
    // and the larger of the two changes sides from step to step.
    if (t === 1) leaflets.push(place(x, y, 1, 0, path(leafD(size, size * 0.35), color)));
    else leaflets.push(place(x, y, 1, i % 2 ? 42 : -42, path(leafD(size, size * 0.32), color)), place(x, y, 1, i % 2 ? -38 : 38, path(leafD(size * 0.85, size * 0.3), color)));
  });
  // The frond is built upright and turned around its foot afterwards, so the leaflets keep their
  // place on the stem.
  return place(0, 0, 1, angle, line(`M${pt(p0)}Q${pt(p1)} ${pt(p2)}`, C.greenDark, Math.max(2.5, len * 0.035)), leaflets);
}

function eggplant(s = 1) {
  // Fixed coordinates with the stalk at the origin and the fruit hanging below it; s sets the
  // size.
  const d = 'M-10 4C-30 40 -44 84 -30 120C-16 160 48 162 60 118C70 82 34 44 14 4Q2 -4 -10 4Z';
  return place(0, 0, s, 0,
    shaded(d, C.purple, C.purpleDark, 14, 6, shine(-18, 70, 6, 26, 10, 0.3)),
    path('M-22 16Q-16 0 2 -4Q20 0 26 16L14 10 8 24 0 10 -8 24 -14 10Z', C.greenDark, { stroke: C.greenDark, strokeWidth: 3, strokeLinejoin: 'round' }),
    line('M2 -2Q2 -18 12 -26', C.greenDeep, 7),
  );
}

function bellPepper(r = 40, { color = C.red, shade = C.redDark } = {}) {
  // Lets the outline be written in units of the radius: k(0.92, 0.38) with r = 40 is the point
  // 36.8 15.2.
  const k = (x, y) => `${num(x * r)} ${num(y * r)}`;
  const d =
    `M${k(-0.2, -0.72)}C${k(-0.95, -0.95)} ${k(-1.08, -0.15)} ${k(-0.92, 0.38)}C${k(-0.8, 0.92)} ${k(-0.34, 1.04)} ${k(0, 0.8)}` +
    `C${k(0.34, 1.04)} ${k(0.8, 0.92)} ${k(0.92, 0.38)}C${k(1.08, -0.15)} ${k(0.95, -0.95)} ${k(0.2, -0.72)}Q${k(0, -0.62)} ${k(-0.2, -0.72)}Z`;
  return group(
    shaded(d, color, shade, r * 0.2, r * 0.1, line(`M${k(0, -0.5)}Q${k(0.08, 0.2)} ${k(0, 0.78)}`, shade, r * 0.07, { opacity: 0.7 }), shine(-r * 0.5, -r * 0.2, r * 0.12, r * 0.3, 10)),
    ellipse(0, -r * 0.7, r * 0.28, r * 0.1, C.greenDark),
    line(`M0 ${num(-r * 0.72)}q${num(-r * 0.04)} ${num(-r * 0.26)} ${num(r * 0.18)} ${num(-r * 0.36)}`, C.greenDark, r * 0.13),
  );
}

function leafyHead(r = 60, { outer = '#5CC94A', inner = '#8EE27A' } = {}) {
  // The inner ring is smaller and shifted up and to the left, so the head looks lit from there.
  // The white ribs share one path and therefore one opacity.
  return group(
    path(bumpyD(r, 11, 0.6), outer),
    path(bumpyD(r * 0.7, 9, 0.6, -80, -r * 0.05, -r * 0.12), inner),
    line(`M0 ${num(r * 0.7)}V${num(-r * 0.45)}M0 ${num(r * 0.2)}L${num(-r * 0.4)} ${num(-r * 0.2)}M0 ${num(r * 0.2)}L${num(r * 0.4)} ${num(-r * 0.2)}M0 ${num(r * 0.5)}L${num(-r * 0.55)} ${num(r * 0.2)}M0 ${num(r * 0.5)}L${num(r * 0.55)} ${num(r * 0.2)}`, C.white, r * 0.05, { opacity: 0.55 }),
  );
}

function onion(r = 50, kind = 'yellow') {
  // Any kind other than red gets the yellow tones.
  const tone = kind === 'red' ? { base: '#A8457F', shade: '#7F2C5F', stripe: '#CC7AA9', tip: '#8A5A4A' } : { base: '#E6A35A', shade: '#C57C38', stripe: '#F5CB92', tip: '#A0703F' };
  const k = (x, y) => `${num(x * r)} ${num(y * r)}`;
  const d =
    `M${k(0, -1.22)}C${k(0.16, -0.88)} ${k(1.04, -0.76)} ${k(1.0, 0.06)}C${k(0.98, 0.7)} ${k(0.52, 0.96)} ${k(0, 0.96)}` +
    `C${k(-0.52, 0.96)} ${k(-0.98, 0.7)} ${k(-1.0, 0.06)}C${k(-1.04, -0.76)} ${k(-0.16, -0.88)} ${k(0, -1.22)}Z`;
  // The stripes leave one point at the neck and spread with x, mirrored around the middle. They
  // are passed to shaded as overlays and so end at the skin.
  const stripes = [-0.7, -0.35, 0.35, 0.7].map((x) => line(`M${k(0, -1.15)}Q${k(x * 1.45, -0.2)} ${k(x * 0.55, 0.94)}`, tone.stripe, r * 0.045, { opacity: 0.8 }));
  // The neck is drawn before the body, which covers its lower end; the roots come after it.
  return group(
    line(`M${k(0, -1.15)}q${k(0.02, -0.25)} ${k(0.14, -0.4)}`, tone.tip, r * 0.09),
    shaded(d, tone.base, tone.shade, r * 0.22, r * 0.12, stripes, shine(-r * 0.5, -r * 0.15, r * 0.12, r * 0.3, 20, 0.35)),
    line(`M${k(-0.14, 0.94)}l${k(-0.08, 0.16)}M${k(0, 0.96)}v${num(r * 0.18)}M${k(0.14, 0.94)}l${k(0.08, 0.16)}`, '#E8D4B0', r * 0.05),
  );
}

/** Half a red onion, cut face towards us. */
function onionHalf(r = 50) {
  // The rings are unfilled circles with a stroke of 0.05 r, so the pale cut face shows between
  // them.
  const rings = [0.78, 0.6, 0.43, 0.27].map((k) => circle(0, 0, r * k, 'none', { stroke: '#C0629A', strokeWidth: r * 0.05 }));
  return group(circle(0, 0, r, '#8E3168'), circle(0, 0, r * 0.9, '#F7E7F1'), rings, circle(0, 0, r * 0.1, '#E9C6DC'));
}

// ---------------------------------------------------------------------------
// Tableware & dishes (top view). Each takes its radius and is centred on the origin.
// ---------------------------------------------------------------------------

function plate(r, { rim = C.white, well = '#F2F4F0' } = {}) {
  // The shadow is a faint disc shifted down and right, as light falls from the upper left. The
  // inner edge at 0.74 r is a guide for what is laid on the plate, as nothing here is clipped.
  return group(circle(r * 0.04, r * 0.07, r, C.ink, { opacity: 0.1 }), circle(0, 0, r, rim), circle(0, 0, r * 0.74, well), circle(0, 0, r * 0.74, 'none', { stroke: '#E2E6DF', strokeWidth: r * 0.02 }));
}

/** Bowl seen from above; `contents(r)` draws the food, clipped to the inside of the bowl. */
function bowl(r, contents, { outer = C.white, wall = '#E9EDE6', band } = {}) {
  // The contents are given 0.82 r, the radius of the opening, and must size themselves by it. They
  // may overflow, since the clip trims them to the opening. An undefined band is dropped by the
  // group.
  return group(
    circle(r * 0.04, r * 0.07, r, C.ink, { opacity: 0.1 }),
    circle(0, 0, r, outer),
    band && circle(0, 0, r * 0.93, 'none', { stroke: band, strokeWidth: r * 0.04 }),
    circle(0, 0, r * 0.86, wall),
    clip(circleD(0, r * 0.02, r * 0.82), contents(r * 0.82)),
  );
}

function tomatoSlice(r) {
  // Each seed is turned by its own angle, so its long side points outwards from the centre.
  return group(circle(0, 0, r, C.red), circle(0, 0, r * 0.78, '#FF7A5C'), [0, 120, 240].map((a) => place(...polar(r * 0.42, a), 1, a, ellipse(0, 0, r * 0.22, r * 0.12, '#FFD3A8'))));
}

function cucumberSlice(r) {
  return group(circle(0, 0, r, '#2F9A2A'), circle(0, 0, r * 0.86, '#CDEFA8'), [30, 150, 270].map((a) => ellipse(...polar(r * 0.3, a), r * 0.1, r * 0.06, '#F4FFE4')));
}

function saladBowl(r, seed = 11) {
  return bowl(r, (cr) => {
    // The generator is made anew for each bowl, so two salads with one seed are the same apart
    // from their size.
    const rng = rand(seed);
    // Each leaf takes a turn and a blob shape from the generator, so changing the number of leaves
    // also moves the toppings drawn after them.
    const greens = scatter(rng, 14, cr * 0.85, { minDist: cr * 0.3 }).map(([x, y], i) => place(x, y, 1, rng() * 360, path(blobD(cr * 0.32, rng, { n: 7, wobble: 0.25 }), ['#5CC94A', '#7EDC6C', '#3FB236', '#A6E88F'][i % 4])));
    // The list holds drawing functions and i % 4 chooses one, called with the topping's size.
    // Tomato stands in it twice, so it makes up about half of the toppings.
    const tops = scatter(rng, 11, cr * 0.72, { minDist: cr * 0.28 }).map(([x, y], i) => place(x, y, 1, rng() * 360, [tomatoSlice, cucumberSlice, (s) => rect(-s * 0.5, -s * 0.5, s, s, s * 0.2, '#FFF6DE'), tomatoSlice][i % 4](cr * 0.15)));
    return group(circle(0, 0, cr, '#49B83C'), greens, tops);
  }, { band: C.green });
}

function pastaPlate(r, seed = 5) {
  const rng = rand(seed);
  const nest = [];
  // Each strand is an arc around a centre close to the middle, spanning 120 to 260 degrees. It is
  // drawn twice, wide and dark and then narrow and light, which gives it an edge where strands
  // cross.
  for (let i = 0; i < 34; i++) {
    const c = polar(rng() * r * 0.12, rng() * 360);
    const rr = rng.range(r * 0.18, r * 0.5);
    const a0 = rng() * 360;
    const d = arcD(c[0], c[1], rr, a0, a0 + rng.range(120, 260));
    nest.push(line(d, '#E4B64F', r * 0.06), line(d, '#FAD776', r * 0.038));
  }
  const meatballs = [0, 120, 240].map((a) => place(...polar(r * 0.14, a + 20), 1, 0, shaded(circleD(0, 0, r * 0.11), '#9A4A25', '#6E3016', r * 0.03, r * 0.03, shine(-r * 0.03, -r * 0.04, r * 0.03, r * 0.02))));
  const basil = [40, 200].map((a) => place(...polar(r * 0.2, a), 1, a, leaf(r * 0.22, r * 0.1, C.greenDark)));
  const cheese = scatter(rng, 10, r * 0.38, { minDist: r * 0.08 }).map(([x, y]) => rect(x, y, r * 0.035, r * 0.035, r * 0.01, '#FFF7D6'));
  // The sauce lies under the meatballs and the cheese but takes its random numbers last, since its
  // blob is made here; moving that call up would change the cheese.
  return group(plate(r), nest, path(blobD(r * 0.26, rng, { n: 8, wobble: 0.14 }), '#E2452B'), meatballs, basil, cheese);
}

function soupBowl(r, seed = 7) {
  return bowl(r, (cr) => {
    const rng = rand(seed);
    const seeds = scatter(rng, 9, cr * 0.7, { minDist: cr * 0.18 }).map(([x, y]) => place(x, y, 1, rng() * 180, ellipse(0, 0, cr * 0.06, cr * 0.035, '#3F8F2A')));
    // The light swirl is made of half-turn arcs that end left and right of the centre by turns,
    // each with a larger radius than the one before, so the line opens outwards.
    return group(
      circle(0, 0, cr, '#FF9A2E'),
      circle(0, 0, cr * 0.7, '#FFA848'),
      line(`M0 0${[0.12, 0.22, 0.32, 0.42].map((k, i) => `A${num(cr * k)} ${num(cr * k)} 0 0 1 ${num(i % 2 ? cr * k * 1.1 : -cr * k * 1.1)} 0`).join('')}`, '#FFF3E0', cr * 0.05),
      seeds,
    );
  }, { outer: '#FFFFFF', band: C.orange });
}

function pizza(r, seed = 9) {
  const rng = rand(seed);
  // Two off-centre specks on each slice keep the red discs from looking flat.
  const pepperoni = scatter(rng, 8, r * 0.62, { minDist: r * 0.3 }).map(([x, y]) => group(circle(x, y, r * 0.13, '#C7372A'), circle(x - r * 0.03, y - r * 0.02, r * 0.025, '#9E2A20'), circle(x + r * 0.04, y + r * 0.03, r * 0.02, '#9E2A20')));
  const basil = scatter(rng, 5, r * 0.6, { minDist: r * 0.3 }).map(([x, y]) => place(x, y, 1, rng() * 360, leaf(r * 0.2, r * 0.09, C.greenDark)));
  // Three lines through the centre mark six slices.
  const cuts = [0, 60, 120].map((a) => line(`M${pt(polar(r * 0.9, a))}L${pt(polar(r * 0.9, a + 180))}`, '#E9B35A', r * 0.015, { opacity: 0.7 }));
  // Crust, sauce and cheese are stacked discs of falling size. The cheese starts from 0.78 r with
  // a bumpy edge, so the sauce at 0.84 r shows through between the bumps.
  return group(
    circle(r * 0.04, r * 0.07, r, C.ink, { opacity: 0.1 }),
    circle(0, 0, r, '#E2A253'),
    circle(0, 0, r * 0.93, '#EDB867'),
    circle(0, 0, r * 0.84, '#E2452B'),
    path(bumpyD(r * 0.78, 14, 0.7, -90), '#FFD56B'),
    pepperoni,
    basil,
    cuts,
  );
}

function steakPlate(r) {
  // The outline is given as fractions of r and multiplied out, so the steak scales with the plate.
  const steakD = smoothD([[-0.5, -0.3], [0.05, -0.42], [0.48, -0.26], [0.52, 0.12], [0.2, 0.32], [-0.3, 0.28], [-0.58, 0.04]].map(([x, y]) => [x * r, y * r]));
  // The grill marks run past the meat on purpose and are trimmed by the clip inside shaded.
  const marks = [-0.28, -0.06, 0.16, 0.36].map((x) => line(`M${num(x * r)} ${num(-r * 0.32)}l${num(-r * 0.16)} ${num(r * 0.58)}`, '#5A2A14', r * 0.05, { opacity: 0.9 }));
  // These bumpy outlines take their centre directly instead of being moved by place.
  const florets = [[-0.38, 0.42], [-0.16, 0.5], [-0.48, 0.22]].map(([x, y]) => group(path(bumpyD(r * 0.11, 7, 0.65, -90, x * r, y * r), C.greenDeep), circle(x * r - r * 0.03, y * r - r * 0.03, r * 0.04, C.green)));
  const beans = [0, 1, 2].map((i) => line(`M${num(r * 0.18 + i * r * 0.08)} ${num(r * 0.34)}q${num(r * 0.08)} ${num(r * 0.14)} ${num(r * 0.02)} ${num(r * 0.3)}`, '#4DAE32', r * 0.05));
  // The strip of fat goes along the first three points of the steak's outline, drawn as an open
  // curve in the same turned group, so it stays on the edge when the steak is moved or turned.
  return group(
    plate(r),
    place(0, -r * 0.1, 1, -8, shaded(steakD, '#9A5030', '#7A3A1E', 0, r * 0.05, marks), line(smoothD([[-0.5, -0.3], [0.05, -0.42], [0.48, -0.26]].map(([x, y]) => [x * r, y * r]), false), '#F4E2C8', r * 0.04, { opacity: 0.8 })),
    place(r * 0.42, r * 0.24, 1, 0, path(bumpyD(r * 0.2, 8, 0.66), '#F8E6B4'), rect(-r * 0.05, -r * 0.08, r * 0.1, r * 0.08, r * 0.02, '#FFD34D')),
    florets,
    beans,
    place(r * 0.5, -r * 0.4, 1, 0, tomatoSlice(r * 0.1)),
  );
}

function maki(r, filling = '#FF8A5B') {
  // The dashed stroke near the edge of the rice, with dashes of 0.08 r and gaps of 0.1 r, stands
  // for single grains.
  return group(circle(0, 0, r, '#1F2B24'), circle(0, 0, r * 0.82, '#FFFFFF'), circle(0, 0, r * 0.82, 'none', { stroke: '#F1F1EA', strokeWidth: r * 0.06, strokeDasharray: `${num(r * 0.08)} ${num(r * 0.1)}` }), circle(-r * 0.05, 0, r * 0.28, filling), circle(r * 0.25, r * 0.12, r * 0.14, '#7BC85A'));
}

function salmonSlab(w, h) {
  return group(shaded(rectD(-w / 2, -h / 2, w, h, h * 0.45), '#FF8A5B', '#F06A3E', 0, h * 0.12, [-0.3, -0.05, 0.2, 0.42].map((k) => line(`M${num(w * k)} ${num(-h / 2)}q${num(-w * 0.1)} ${num(h / 2)} 0 ${num(h)}`, '#FFD0B8', h * 0.12))));
}

function sushiBoard(w) {
  // The board's proportions are fixed, so w alone sets the size of everything on it: 330 gives a
  // height of 138.6.
  const h = w * 0.42;
  // The salmon is a little wider than the rice under it (0.24 against 0.22 of w) and hangs over at
  // both ends.
  return group(
    rect(-w / 2 + w * 0.02, -h / 2 + w * 0.04, w, h, h * 0.12, C.ink, { opacity: 0.1 }),
    rect(-w / 2, -h / 2, w, h, h * 0.12, '#E0B580'),
    rect(-w / 2, -h / 2, w, h * 0.16, h * 0.08, '#EAC597'),
    [-0.3, -0.05].map((x) => place(x * w, -h * 0.08, 1, 0, rect(-w * 0.11, -h * 0.26, w * 0.22, h * 0.52, h * 0.22, C.white), salmonSlab(w * 0.24, h * 0.36))),
    [0.2, 0.38].map((x, i) => place(x * w, (i ? 0.14 : -0.14) * h, 1, 0, maki(h * 0.22))),
    place(-0.44 * w, h * 0.28, 1, 0, path(bumpyD(h * 0.1, 7, 0.7), '#A6D85A')),
    place(-0.42 * w, -h * 0.3, 1, 0, path(leafD(h * 0.22, h * 0.1), '#FFB3A0')),
  );
}

function coffeeCup(r) {
  // The r given is that of the cup; the saucer reaches 1.25 r, so a cup of 48 needs 60 around its
  // centre.
  return group(
    circle(r * 0.05, r * 0.08, r * 1.25, C.ink, { opacity: 0.08 }),
    circle(0, 0, r * 1.25, C.white),
    circle(0, 0, r * 1.05, '#F0F2EE'),
    rect(r * 0.75, -r * 0.16, r * 0.55, r * 0.32, r * 0.16, C.white),
    circle(0, 0, r * 0.85, C.white),
    circle(0, 0, r * 0.72, '#8A5231'),
    path(`M0 ${num(r * 0.38)}C${num(-r * 0.55)} ${num(-r * 0.02)} ${num(-r * 0.28)} ${num(-r * 0.46)} 0 ${num(-r * 0.18)}C${num(r * 0.28)} ${num(-r * 0.46)} ${num(r * 0.55)} ${num(-r * 0.02)} 0 ${num(r * 0.38)}Z`, '#F6E3CC'),
  );
}

function juiceGlass(r) {
  // The straw starts near the centre and ends at (-r, -r), outside the glass, so leave room at the
  // upper left.
  return group(
    circle(r * 0.05, r * 0.08, r, C.ink, { opacity: 0.08 }),
    circle(0, 0, r, '#EAF7FB'),
    circle(0, 0, r * 0.86, '#FFB23D'),
    circle(-r * 0.28, -r * 0.24, r * 0.3, '#FFC866'),
    place(r * 0.3, r * 0.25, 1, 0, circle(0, 0, r * 0.34, C.yellowDark), circle(0, 0, r * 0.28, '#FFE98A'), [0, 60, 120].map((a) => line(`M${pt(polar(r * 0.26, a))}L${pt(polar(r * 0.26, a + 180))}`, '#FFF6C8', r * 0.03))),
    line(`M${num(-r * 0.1)} ${num(-r * 0.1)}l${num(-r * 0.9)} ${num(-r * 0.9)}`, C.green, r * 0.16),
  );
}

function ramenBowl(r, seed = 17) {
  return bowl(r, (cr) => {
    const rng = rand(seed);
    const noodles = [];
    // Rows of noodles 0.075 of the radius apart, each shifted by up to 2 units. They are a little
    // wider than the bowl and trimmed by its clip.
    for (let y = -cr; y < cr; y += cr * 0.075) {
      const d = waveD(-cr * 1.05, cr * 1.05, y + rng.range(-2, 2), cr * 0.03, cr * 0.22);
      noodles.push(line(d, '#E8C36A', cr * 0.06), line(d, '#FCE7A4', cr * 0.035));
    }
    // The pieces are small functions so that each kind can be placed more than once with the same
    // look.
    const egg = (x, y, rot) => place(x, y, 1, rot, ellipse(0, 0, cr * 0.2, cr * 0.16, '#FFFDF6'), ellipse(cr * 0.02, 0, cr * 0.1, cr * 0.09, '#FFA11A'), ellipse(cr * 0.02, 0, cr * 0.05, cr * 0.045, '#FF8500'));
    const chashu = (x, y) => group(circle(x, y, cr * 0.2, '#B86A4B'), circle(x, y, cr * 0.17, '#F1C4AC'), line(arcD(x, y, cr * 0.09, 0, 270), '#E2A689', cr * 0.04));
    const naruto = (x, y) => group(path(bumpyD(cr * 0.13, 12, 0.8, -90, x, y), '#FFFFFF'), line(`M${num(x)} ${num(y)}${[0.03, 0.06, 0.09].map((k, i) => `A${num(cr * k)} ${num(cr * k)} 0 0 1 ${num(x + (i % 2 ? cr * k : -cr * k))} ${num(y)}`).join('')}`, '#F27BA0', cr * 0.025));
    const scallions = scatter(rng, 12, cr * 0.3, { minDist: cr * 0.07 }).map(([x, y]) => circle(x - cr * 0.05, y + cr * 0.08, cr * 0.035, '#CDF2B2', { stroke: '#3FAE36', strokeWidth: cr * 0.018 }));
    // The order is from the broth up: the noodles are faded to seem under the surface, then
    // seaweed, meat, egg and the scallions on top.
    return group(
      circle(0, 0, cr, '#F0A94E'),
      fade(0.55, noodles),
      rect(-cr * 0.95, -cr * 0.75, cr * 0.3, cr * 0.55, cr * 0.04, '#1F3327', { transform: `rotate(-18)` }),
      rect(-cr * 0.98, -cr * 0.3, cr * 0.3, cr * 0.5, cr * 0.04, '#2A4233', { transform: `rotate(-6)` }),
      chashu(cr * 0.38, -cr * 0.38),
      chashu(cr * 0.58, -cr * 0.06),
      egg(-cr * 0.2, cr * 0.45, -20),
      egg(cr * 0.18, cr * 0.55, 15),
      naruto(-cr * 0.08, -cr * 0.4),
      place(cr * 0.58, cr * 0.38, 1, 0, ...[0, 1, 2, 3, 4, 5].map((i) => circle((i % 3) * cr * 0.06, Math.floor(i / 3) * cr * 0.06, cr * 0.035, C.yellow))),
      scallions,
    );
  }, { outer: '#E2532F', wall: '#F7F1EA', band: '#FFFFFF' });
}

function hummusBowl(r, seed = 19) {
  return bowl(r, (cr) => {
    const rng = rand(seed);
    // Five half-turn arcs with growing radii, ending left and right of the centre by turns, form
    // the spiral groove.
    const swirl = `M0 0${[0.14, 0.26, 0.38, 0.5, 0.62].map((k, i) => `A${num(cr * k)} ${num(cr * k)} 0 0 1 ${num(i % 2 ? cr * k * 1.1 : -cr * k * 1.1)} 0`).join('')}`;
    const peas = scatter(rng, 7, cr * 0.28, { minDist: cr * 0.1 }).map(([x, y]) => group(circle(x, y, cr * 0.06, '#E4B463'), circle(x - cr * 0.015, y - cr * 0.015, cr * 0.02, '#F6D796')));
    // The inner limit keeps the paprika off the chickpeas in the middle: the specks fall between
    // 0.3 and 0.7 of the radius.
    const paprika = scatter(rng, 18, cr * 0.7, { inner: cr * 0.3, minDist: cr * 0.08 }).map(([x, y]) => circle(x, y, cr * 0.018, '#D9452B'));
    const parsley = scatter(rng, 8, cr * 0.6, { inner: cr * 0.35, minDist: cr * 0.15 }).map(([x, y]) => place(x, y, 1, rng() * 360, path(leafD(cr * 0.1, cr * 0.05), C.greenDark)));
    return group(circle(0, 0, cr, '#F0D49B'), line(swirl, '#DDB676', cr * 0.06), path(blobD(cr * 0.3, rng, { n: 7, wobble: 0.15 }), '#D8C23E', { opacity: 0.55 }), peas, paprika, parsley);
  }, { outer: '#3C7FB0', wall: '#EAF1F6', band: '#FFFFFF' });
}

function falafelPlate(r, seed = 23) {
  const rng = rand(seed);
  // The balls have fixed places so that they fill the plate evenly; chance decides just the crumbs
  // on them.
  const balls = [[-0.3, -0.22], [0.12, -0.34], [0.38, 0.02], [0.02, 0.1], [-0.3, 0.3], [0.18, 0.42]].map(([x, y]) => {
    const rr = r * 0.2;
    const crumbs = scatter(rng, 6, rr * 0.75, { minDist: rr * 0.25 }).map(([cx, cy]) => circle(cx, cy, rr * 0.08, '#6E3B15', { opacity: 0.7 }));
    return place(x * r, y * r, 1, 0, shaded(circleD(0, 0, rr), '#A8652C', '#7C4419', rr * 0.2, rr * 0.2, crumbs, circle(-rr * 0.3, -rr * 0.3, rr * 0.3, '#C4843F', { opacity: 0.6 })));
  });
  // The sauce is drawn level and then turned by 25 degrees around the plate's centre.
  const drizzle = line(waveD(-r * 0.5, r * 0.5, 0, r * 0.1, r * 0.3), '#FFF7E8', r * 0.035, { transform: 'rotate(-25)' });
  return group(plate(r, { well: '#F4F1EA' }), balls, drizzle, place(-r * 0.5, -r * 0.5, 1, -30, leaf(r * 0.22, r * 0.1, C.greenDark)), place(r * 0.5, -r * 0.36, 1, 40, leaf(r * 0.2, r * 0.09, C.greenDark)));
}

function olivesBowl(r, seed = 29) {
  return bowl(r, (cr) => {
    const rng = rand(seed);
    const olives = scatter(rng, 7, cr * 0.6, { minDist: cr * 0.36 }).map(([x, y], i) => {
      // One olive in three is dark, starting with the first: numbers 0, 3 and 6 of seven.
      const [fill, shade] = i % 3 === 0 ? ['#3B3530', '#24201C'] : ['#8FA33A', '#6E8229'];
      return place(x, y, 1, rng() * 360, shaded(ellipseD(0, 0, cr * 0.26, cr * 0.2), fill, shade, cr * 0.05, cr * 0.05, shine(-cr * 0.08, -cr * 0.07, cr * 0.08, cr * 0.04, 0, 0.5)));
    });
    return group(circle(0, 0, cr, '#C9B27A'), olives);
  }, { outer: '#F6EBDD', wall: '#E8D9C4' });
}

function pitaWedge(size, seed = 31) {
  const rng = rand(seed);
  const d = `M0 ${num(-size)}L${num(size * 0.75)} ${num(size * 0.55)}Q0 ${num(size * 0.85)} ${num(-size * 0.75)} ${num(size * 0.55)}Z`;
  const spots = scatter(rng, 5, size * 0.4, { minDist: size * 0.2 }).map(([x, y]) => place(x, y + size * 0.2, 1, rng() * 180, ellipse(0, 0, size * 0.09, size * 0.05, '#C98D45')));
  // The stroke in the colour of the fill rounds the corners and adds 0.08 of the size on each
  // side. The lighter copy at 80 % leaves a darker rim.
  return group(path(d, '#EDC487', { stroke: '#EDC487', strokeWidth: size * 0.16, strokeLinejoin: 'round' }), path(d, '#F3D39E', { transform: 'scale(0.8)' }), spots);
}

function fork(len) {
  // The fork stands upright with the prongs up and is not centred: it reaches from 0.42 of its
  // length above the origin to 0.62 below.
  const w = len * 0.09;
  return group(
    rect(-w * 0.18, -len * 0.1, w * 0.36, len * 0.72, w * 0.18, C.steelDark),
    path(`M${num(-w / 2)} ${num(-len * 0.42)}V${num(-len * 0.18)}Q0 ${num(-len * 0.04)} ${num(w / 2)} ${num(-len * 0.18)}V${num(-len * 0.42)}`, 'none', { stroke: C.steelDark, strokeWidth: w * 0.22, strokeLinecap: 'round' }),
    line(`M0 ${num(-len * 0.42)}V${num(-len * 0.18)}`, C.steelDark, w * 0.22),
    rect(-w * 0.3, len * 0.2, w * 0.6, len * 0.42, w * 0.3, C.steel),
  );
}

function knife(len) {
  const w = len * 0.08;
  // The blade points up and its cutting side bulges to the right; the handle is drawn over the
  // lower end.
  return group(path(`M${num(-w * 0.3)} ${num(-len * 0.45)}Q${num(w * 0.7)} ${num(-len * 0.4)} ${num(w * 0.5)} ${num(len * 0.1)}H${num(-w * 0.3)}Z`, C.steel), rect(-w * 0.4, len * 0.08, w * 0.8, len * 0.5, w * 0.4, C.steelDark));
}

function chopsticks(len, color = '#D9A35F') {
  // One stick, thicker at its lower end, where the darker band sits. The pair is tilted by 3
  // degrees each way, so the tops stand apart and the thick ends come together.
  const one = (x, rot) => place(x, 0, 1, rot, path(`M${num(-len * 0.012)} ${num(-len / 2)}H${num(len * 0.012)}L${num(len * 0.022)} ${num(len / 2)}H${num(-len * 0.022)}Z`, color), rect(-len * 0.022, len * 0.28, len * 0.044, len * 0.22, 1, '#A8713C'));
  return group(one(-len * 0.03, -3), one(len * 0.03, 3));
}

function napkin(w, color = C.green) {
  // The two stripes sit in the lower half, so they stay visible when a plate covers the middle.
  return group(rect(-w / 2, -w / 2, w, w, w * 0.06, color), line(`M${num(-w / 2)} ${num(w * 0.18)}H${num(w / 2)}`, C.white, w * 0.04, { opacity: 0.35 }), line(`M${num(-w / 2)} ${num(w * 0.3)}H${num(w / 2)}`, C.white, w * 0.04, { opacity: 0.35 }));
}

// ---------------------------------------------------------------------------
// Dishes and things seen from the side (origin at the bottom centre)
// ---------------------------------------------------------------------------

/** Rounded band with a scalloped lower edge, e.g. lettuce peeking out of a burger. */
function frillD(x0, x1, yTop, depth, n) {
  const step = (x1 - x0) / n;
  let d = `M${num(x0)} ${num(yTop)}H${num(x1)}`;
  // Walks back from right to left, one scallop a step. The control point lies twice the depth
  // below because the curve goes half way to it: with the top at -118 and a depth of 11 the
  // control point is at -96 and the lowest point at -107.
  for (let i = n; i > 0; i--) d += `Q${num(x0 + (i - 0.5) * step)} ${num(yTop + depth * 2)} ${num(x0 + (i - 1) * step)} ${num(yTop)}`;
  return `${d}Z`;
}

function burger(w = 240) {
  const rng = rand(41);
  // The heights of the layers are fixed numbers; w changes the widths. A much wider burger comes
  // out flatter, not larger.
  const hw = w / 2;
  // layers from the bottom up
  const topBun = `M${num(-hw - 4)} -122C${num(-hw - 4)} -222 ${num(hw + 4)} -222 ${num(hw + 4)} -122Q${num(hw + 4)} -112 ${num(hw - 8)} -112H${num(-hw + 8)}Q${num(-hw - 4)} -112 ${num(-hw - 4)} -122Z`;
  // Points from a circle, pressed to 40 % of their height so that they lie across the curved top
  // of the bun.
  const seeds = scatter(rng, 13, hw * 0.72, { minDist: hw * 0.2 }).map(([x, y]) => place(x, -166 + y * 0.4, 1, rng.range(-50, 50), ellipse(0, 0, 5, 2.8, '#FFF3D6')));
  // Tongues of melted cheese that hang from the slice and taper over the patty.
  const drips = [-0.6, -0.15, 0.35, 0.7].map((k) => path(`M${num(k * hw - 12)} -82L${num(k * hw + 12)} -82L${num(k * hw + 2)} -60Q${num(k * hw)} -54 ${num(k * hw - 2)} -60Z`, '#FFC43A'));
  // From the bottom up: lower bun to -40, patty to -80, cheese to -92, tomato to -106, lettuce to
  // -118, then the upper bun. Each overlaps the one before, so a new layer means moving those
  // above it.
  return group(
    dropShadow(0, 2, hw * 1.08, 12, 0.12),
    shaded(`M${num(-hw)} -40H${num(hw)}V-18Q${num(hw)} 0 ${num(hw - 22)} 0H${num(-hw + 22)}Q${num(-hw)} 0 ${num(-hw)} -18Z`, '#EFA247', '#D9842C', 0, -8),
    shaded(rectD(-hw - 8, -80, w + 16, 44, 22), '#6E3B1F', '#55291A', 0, -8, [-0.7, -0.35, 0, 0.35, 0.7].map((k) => circle(k * hw, -58, 3, '#8C5230'))),
    rect(-hw - 4, -92, w + 8, 14, 5, '#FFC43A'),
    drips,
    [-0.45, 0.45].map((k) => rect(k * hw - hw * 0.52, -106, hw * 1.04, 16, 8, C.red)),
    path(frillD(-hw - 16, hw + 16, -118, 11, 9), '#5CC94A'),
    shaded(topBun, '#F3A948', '#DB8A2E', 10, -12, seeds, line(`M${num(-hw * 0.7)} -166Q${num(-hw * 0.5)} -200 ${num(-hw * 0.1)} -204`, C.white, 8, { opacity: 0.35 })),
  );
}

function friesCarton(h = 200) {
  const rng = rand(43);
  const sticks = [];
  for (let i = 0; i < 11; i++) {
    // Eleven sticks from -58 to 57, each moved by up to 3, which keeps them inside the carton's
    // 152 wide mouth.
    const x = -58 + i * 11.5 + rng.range(-3, 3);
    const len = rng.range(0.45, 0.7) * h;
    const rot = rng.range(-12, 12);
    sticks.push(place(x, -h * 0.62, 1, rot, rect(-8, -len, 16, len, 3, i % 2 ? '#FFD24A' : '#FFDA66'), rect(3, -len, 5, len, 2, '#F2B52E')));
  }
  const box = `M-76 ${num(-h * 0.8)}Q0 ${num(-h * 0.62)} 76 ${num(-h * 0.8)}L58 0H-58Z`;
  // The carton is drawn over the sticks and hides their lower ends. Its width is fixed while h
  // sets the height.
  return group(dropShadow(0, 2, 80, 10, 0.12), sticks, shaded(box, '#EE4230', '#CC2F1F', 14, 0, rect(-80, -h * 0.42, 160, h * 0.12, 0, '#FF6A4F')), place(0, -h * 0.27, 1, 0, circle(0, 0, h * 0.1, C.white), path(leafD(h * 0.13, h * 0.06), C.green, { transform: `translate(0 ${num(h * 0.06)}) rotate(20)` })));
}

function chickenWing(s = 1) {
  const rng = rand(47);
  // The seed is fixed, so each wing has the same four crumbs; turning the wing is what tells two
  // of them apart.
  const seeds = [0, 1, 2, 3].map(() => place(rng.range(-20, 20), rng.range(-8, 8), 1, rng() * 90, ellipse(0, 0, 2.6, 1.5, '#FFF1D0')));
  return place(0, 0, s, 0, group(
    circle(44, -4, 8, '#F4E6CC'), circle(48, 5, 7, '#F4E6CC'),
    shaded('M-40 -6C-40 -30 -6 -28 16 -14C30 -8 38 -6 44 0C36 6 30 8 16 14C-6 28 -40 22 -40 -6Z', '#E07A2E', '#B9561A', 0, -6, seeds, shine(-18, -14, 12, 4, -8)),
  ));
}

function beerMug(h = 190) {
  const w = h * 0.58;
  const rng = rand(53);
  // Bubbles start above the bottom and stay clear of the right side, where the darker stripe of
  // beer runs.
  const bubbles = Array.from({ length: 9 }, () => circle(rng.range(-w * 0.35, w * 0.3), rng.range(-h * 0.75, -h * 0.15), rng.range(2, 4.5), C.white, { opacity: 0.55 }));
  // The handle goes first and the glass covers its ends. The foam is a ring of bumps squashed to
  // 42 % of its height, laid over the rim.
  return group(
    dropShadow(0, 2, w * 0.75, 10, 0.12),
    line(`M${num(w / 2 - 4)} ${num(-h * 0.72)}h${num(w * 0.22)}q${num(w * 0.16)} 0 ${num(w * 0.16)} ${num(w * 0.16)}v${num(h * 0.2)}q0 ${num(w * 0.16)} ${num(-w * 0.16)} ${num(w * 0.16)}h${num(-w * 0.22)}`, '#DDEFF3', w * 0.14),
    rect(-w / 2, -h * 0.86, w, h * 0.86, w * 0.12, '#DDEFF3'),
    rect(-w / 2 + 7, -h * 0.8, w - 14, h * 0.8 - 7, w * 0.09, '#F8B526'),
    rect(w * 0.12, -h * 0.8, w * 0.26, h * 0.8 - 7, w * 0.08, '#E89B17'),
    bubbles,
    place(0, -h * 0.86, [1, 0.42], 0, path(bumpyD(w * 0.58, 9, 0.58, 0), C.white)),
    rect(-w / 2 + 10, -h * 0.7, w * 0.09, h * 0.55, w * 0.05, C.white, { opacity: 0.45 }),
  );
}

function taco(w = 200, seed = 59) {
  const rng = rand(seed);
  const hw = w / 2;
  const hh = w * 0.5;
  const halfDisc = (rx, ry) => `M${num(-rx)} 0A${num(rx)} ${num(ry)} 0 0 1 ${num(rx)} 0Z`;
  // Points along the upper half of an ellipse. The share from 0 to 1 maps to 180 to 360 degrees,
  // which is the upper half because y grows downwards: 0.06 gives 190.8. The third value is the
  // angle plus 90, the direction of the edge there, for turning pieces along it. n must be at
  // least 2, since the step divides by n - 1.
  const along = (k, from = 0.06, to = 0.94, n = 9) =>
    Array.from({ length: n }, (_, i) => {
      const a = 180 + (from + ((to - from) * i) / (n - 1)) * 180;
      return [Math.cos(rad(a)) * hw * k, Math.sin(rad(a)) * hh * k, a + 90];
    });
  const lettuce = along(1.0, 0.06, 0.94, 10).map(([x, y], i) => circle(x, y, w * 0.085, i % 2 ? '#5CC94A' : '#7EDC6C'));
  const meat = along(0.9, 0.08, 0.92, 8).map(([x, y], i) => circle(x, y, w * 0.075, i % 2 ? '#8A4422' : '#A3552B'));
  const dice = along(0.98, 0.12, 0.88, 6).map(([x, y, a]) => place(x, y, 1, a + rng.range(-20, 20), rect(-w * 0.035, -w * 0.035, w * 0.07, w * 0.07, w * 0.015, C.red)));
  const cheese = along(1.02, 0.2, 0.8, 5).map(([x, y, a]) => place(x, y, 1, a + rng.range(-25, 25), line(`M0 0v${num(-w * 0.07)}`, C.yellow, w * 0.025)));
  // Folding y with its absolute value and lifting it puts the spots above the base line, on the
  // half disc of the shell.
  const dots = scatter(rng, 9, hw * 0.6, { minDist: hw * 0.2 }).map(([x, y]) => circle(x, -Math.abs(y) * 0.6 - hh * 0.1, w * 0.014, '#E0962F', { opacity: 0.8 }));
  // The back shell has the full height and the front one 0.8 of it, so the fillings placed along
  // the rim show between the two.
  return group(
    dropShadow(0, 2, hw * 1.02, w * 0.045, 0.12),
    path(halfDisc(hw, hh), '#E9A73A'),
    lettuce,
    meat,
    dice,
    cheese,
    place(hw * 0.05, 0, 1, 0, shaded(halfDisc(hw * 0.96, hh * 0.8), '#F7C04E', '#E59E2E', -w * 0.04, 0, dots, line(`M${num(-hw * 0.78)} -4A${num(hw * 0.78)} ${num(hh * 0.62)} 0 0 1 ${num(hw * 0.78)} -4`, '#FFD77A', w * 0.025, { opacity: 0.7 }))),
  );
}

function limeWedge(r = 30) {
  const d = `M${num(-r)} 0A${num(r)} ${num(r)} 0 0 0 ${num(r)} 0Z`;
  // The arcs turn the other way here, so the wedge hangs below its straight edge; the rays at 30,
  // 90 and 150 degrees point down into it.
  return group(path(d, '#3FAE36'), path(`M${num(-r * 0.86)} 0A${num(r * 0.86)} ${num(r * 0.86)} 0 0 0 ${num(r * 0.86)} 0Z`, '#C9EE8F'), [30, 90, 150].map((a) => line(`M0 0L${pt(polar(r * 0.8, a))}`, '#F0FFD6', r * 0.07)));
}

function sideBowl(w, fill, { body = C.white, rim = '#EEF1EC', topping } = {}) {
  const hw = w / 2;
  // The topping is drawn after the filling and before the body, so it seems to sit in the bowl.
  // Its coordinates are the caller's and have to match the rim at -0.36 w.
  return group(
    dropShadow(0, 2, hw * 0.9, 7, 0.12),
    ellipse(0, -w * 0.36, hw, w * 0.12, rim),
    ellipse(0, -w * 0.36, hw * 0.9, w * 0.09, fill),
    topping,
    path(`M${num(-hw)} ${num(-w * 0.36)}Q${num(-hw)} 0 0 0Q${num(hw)} 0 ${num(hw)} ${num(-w * 0.36)}Q0 ${num(-w * 0.2)} ${num(-hw)} ${num(-w * 0.36)}Z`, body),
  );
}

// ---------------------------------------------------------------------------
// Containers: crate, wicker basket, paper bag, logo basket
// ---------------------------------------------------------------------------

/** Wooden crate front; `pile` is drawn between the back rim and the front slats. */
function crate(w, h, pile) {
  // Two slats with a gap of 0.28 h fill the height exactly: 0.36 + 0.28 + 0.36. For h = 120 that
  // is 43.2, 33.6 and 43.2.
  const slat = h * 0.36;
  // The pile comes after the back rim and before the front, so its lower part disappears into the
  // crate. It is not moved here: the caller places it at the rim, at -h.
  return group(
    dropShadow(0, h * 0.04, w * 0.56, h * 0.1, 0.12),
    rect(-w / 2 + 10, -h - 14, w - 20, 24, 6, C.woodDeep),
    pile,
    rect(-w / 2, -h, w, h, 10, '#A86F3E'),
    [0, 1].map((i) => group(rect(-w / 2, -h + i * (slat + h * 0.28), w, slat, 8, C.wood), rect(-w / 2, -h + i * (slat + h * 0.28) + slat - 8, w, 8, 4, C.woodDark))),
    [-1, 1].map((k) => rect(k > 0 ? w / 2 - 26 : -w / 2, -h, 26, h, 8, C.woodDark)),
    [-1, 1].flatMap((k) => [-0.8, -0.2].map((t) => circle(k * (w / 2 - 13), h * t, 3.5, C.woodDeep))),
  );
}

/** Woven basket; `pile` sits on top of the rim and behind the handle's front. */
function wickerBasket(w, h, pile, { handle = true } = {}) {
  const hw = w / 2;
  const bodyD = `M${num(-hw)} ${num(-h)}H${num(hw)}Q${num(hw * 0.96)} ${num(-h * 0.1)} ${num(hw * 0.72)} 0H${num(-hw * 0.72)}Q${num(-hw * 0.96)} ${num(-h * 0.1)} ${num(-hw)} ${num(-h)}Z`;
  const weave = [];
  // Odd rows are shifted by 22, half the spacing of 44, which gives the woven look. The rows start
  // left of the basket and the clip in shaded trims them.
  for (let row = 0; row < 5; row++) {
    const y = -h + (row + 0.5) * (h / 5) + 4;
    for (let x = -hw - 20 + (row % 2) * 22; x < hw + 20; x += 44) weave.push(ellipse(x, y, 18, h / 12, '#E4A861'));
  }
  // The handle is drawn before the pile, so produce covers it where the two meet, and the rim
  // afterwards hides the foot of both.
  return group(
    dropShadow(0, 4, hw * 0.9, 12, 0.12),
    handle && line(`M${num(-hw * 0.72)} ${num(-h)}C${num(-hw * 0.7)} ${num(-h * 3.3)} ${num(hw * 0.7)} ${num(-h * 3.3)} ${num(hw * 0.72)} ${num(-h)}`, '#C98A44', 16),
    pile,
    shaded(bodyD, '#D8944A', '#BD7733', 0, -12, weave),
    rect(-hw - 10, -h - 16, w + 20, 26, 13, '#C98A44'),
    line(`M${num(-hw)} ${num(-h - 3)}H${num(hw)}`, '#E4A861', 5, { strokeDasharray: '14 12' }),
  );
}

/** Kraft paper shopping bag with produce poking out; origin at its bottom centre. */
function shoppingBag(w, h) {
  const color = '#E9B578';
  const shade = '#D39A58';
  const hw = w / 2;
  const side = w * 0.16;
  // Each item stands at about the height of the bag's mouth and reaches below it; the front panel,
  // drawn later, hides that part.
  const goods = group(
        place(-hw * 0.35, -h + 8, 1, -14, rect(-16, -h * 0.62, 32, h * 0.7, 16, '#E9B25E'), [0.15, 0.3, 0.45].map((t) => line(`M-9 ${num(-h * 0.62 + h * t)}l18 -12`, '#C98A3C', 4))),
        place(hw * 0.22, -h + 6, 1, 10, frond(h * 0.42, -12), frond(h * 0.5, 6), frond(h * 0.38, 22)),
        place(hw * 0.05, -h + 2, 1, 0, leafyHead(hw * 0.42)),
        place(hw * 0.55, -h - 6, 1, 0, apple(hw * 0.22)),
        place(-hw * 0.05, -h - 4, 1, 0, tomato(hw * 0.2)),
      );
  // Side panel, goods, front: this order makes the goods stick out of the bag. The side panel adds
  // 0.16 w on the right, so the bag is not centred on its origin.
  return group(
    dropShadow(side / 2, 4, hw * 1.1, 12, 0.12),
    path(`M${num(hw)} ${num(-h)}L${num(hw + side)} ${num(-h + side * 0.5)}V${num(-side * 0.3)}L${num(hw)} 0Z`, shade),
    goods,
    rect(-hw, -h, w, h, 8, color),
    rect(-hw, -h, w, h * 0.1, 6, shade),
    line(`M${num(-hw * 0.45)} ${num(-h + h * 0.05)}C${num(-hw * 0.45)} ${num(-h - h * 0.28)} ${num(hw * 0.05)} ${num(-h - h * 0.28)} ${num(hw * 0.05)} ${num(-h + h * 0.05)}`, '#B47A3E', 7),
    place(0, -h * 0.45, 1, 0, circle(0, 0, w * 0.17, C.white, { opacity: 0.9 }), place(0, w * 0.08, 1, 0, leafMark(w * 0.2))),
  );
}

/** Two-leaf sprout mark, origin at the stem's foot. */
function leafMark(size, { left = C.green, right = C.greenDark, stem = C.greenDark } = {}) {
  // The stem ends inside the base of the leaves, which are drawn over it and lean to -48 and 42
  // degrees.
  return group(
    line(`M0 0V${num(-size * 0.55)}`, stem, size * 0.1),
    place(0, -size * 0.45, 1, -48, path(leafD(size * 0.62, size * 0.3), left)),
    place(0, -size * 0.55, 1, 42, path(leafD(size * 0.55, size * 0.27), right)),
  );
}

// ---------------------------------------------------------------------------
// Pile-ups of produce reused by several pictures
// ---------------------------------------------------------------------------

/** Draws [x, y, scale, rotation, draw] entries in order (back to front). */
const layout = (items) => group(items.map(([x, y, s, r, draw]) => place(x, y, s, r, draw())));

/** Vegetables heaped over a crate rim; origin at the middle of the rim, sized for a ~420 px crate. */
function vegetablePile() {
  // The order is the depth: tall items stand first and the tomatoes at the rim last. Shapes that
  // have their origin at a stalk or foot need other offsets than round ones, which are centred.
  return layout([
    [-10, -44, 1, 0, () => leafyHead(74)],
    [130, -96, 1, 66, () => carrotBunch({ count: 3, len: 150, w: 30, spread: 8, tie: false })],
    [-150, 24, 1.1, -6, () => broccoli(1)],
    [80, -36, 0.85, -28, () => eggplant(1)],
    [40, -10, 1, -6, () => bellPepper(42, { color: C.yellow, shade: C.yellowDark })],
    [-84, -8, 1, 0, () => tomato(38)],
    [-12, 4, 1, 0, () => tomato(32)],
    [128, 2, 1, 8, () => bellPepper(36)],
    [182, 4, 1, 0, () => tomato(28)],
  ]);
}

/** Carrots fanning out from a twine tie at the origin; roots point down (+y), tops up. */
function carrotBunch({ count = 4, len = 160, w = 32, spread = 11, tie = true } = {}) {
  // Middle of the row, a half number for an even count: for four carrots 1.5, so the offsets run
  // from -1.5 to 1.5 and none is exactly central.
  const mid = (count - 1) / 2;
  // Draws one part of each carrot at the same places. The left ones turn clockwise, which sends
  // their tips to the left, and the right ones the other way. With w = 32 and a spread of 11 the
  // first of four stands at x = -24, turned by 16.5 degrees. Outer carrots are 8 % shorter for
  // each step from the middle.
  const each = (part) =>
    Array.from({ length: count }, (_, i) => place((i - mid) * w * 0.5, Math.abs(i - mid) * w * 0.2, 1, (mid - i) * spread, carrot(len - Math.abs(i - mid) * len * 0.08, w, part)));
  // Leaves first, then roots, so that no leaf lies over a neighbour's root. The twine covers the
  // place where they meet and widens with the count.
  return group(each({ root: false }), each({ tops: false }), tie && rect(-w * (count * 0.3 + 0.2), -w * 0.35, w * (count * 0.6 + 0.4), w * 0.3, w * 0.15, '#C98A44'));
}

/** Fruit heaped over a basket rim; origin at the middle of the rim, sized for a ~420 px basket. */
function fruitPile() {
  // Bananas and grapes stand at the back and reach highest; the round fruit in front overlaps
  // their lower ends.
  return layout([
    [-70, -92, 1, -14, () => bananas(210)],
    [-138, -78, 1, 0, () => grapes(16)],
    [116, -72, 1, 8, () => pear(46)],
    [-56, -30, 1, 0, () => apple(50)],
    [44, -34, 1, 0, () => orangeFruit(50)],
    [150, -16, 1, 0, () => apple(42, { color: '#8FD14F', shade: '#6BAE34' })],
    [-150, -8, 1, 0, () => orangeFruit(40)],
    [-4, 0, 1, -10, () => lemon(30)],
  ]);
}

// ---------------------------------------------------------------------------
// Map, house, pin
// ---------------------------------------------------------------------------

function house(w) {
  const h = w * 0.72;
  const hw = w / 2;
  // The chimney is drawn before the roof, which hides its foot. The darker right part of the wall
  // and the roof both begin at a quarter of the half width, so their edges meet; change them
  // together.
  return group(
    dropShadow(0, 4, hw * 1.15, w * 0.07, 0.14),
    rect(hw * 0.45, -h - w * 0.42, w * 0.14, w * 0.3, 4, '#D95F00'),
    rect(-hw, -h, w, h, 6, C.white),
    rect(hw * 0.25, -h, hw * 0.75, h, 0, '#EEF1EC'),
    path(`M${num(-hw - w * 0.1)} ${num(-h + 4)}L0 ${num(-h - w * 0.5)}L${num(hw + w * 0.1)} ${num(-h + 4)}Z`, C.orange, { stroke: C.orange, strokeWidth: w * 0.06, strokeLinejoin: 'round' }),
    path(`M${num(hw * 0.25)} ${num(-h - w * 0.29)}L${num(hw + w * 0.1)} ${num(-h + 4)}H${num(hw * 0.25)}Z`, C.orangeDark, { stroke: C.orangeDark, strokeWidth: w * 0.06, strokeLinejoin: 'round' }),
    rect(-w * 0.12, -h * 0.55, w * 0.24, h * 0.55, w * 0.06, C.green),
    circle(w * 0.06, -h * 0.27, w * 0.02, C.white),
    [-1, 1].map((k) => group(rect(k * w * 0.32 - w * 0.09, -h * 0.72, w * 0.18, w * 0.18, 4, '#BFE6FF'), line(`M${num(k * w * 0.32)} ${num(-h * 0.72)}v${num(w * 0.18)}M${num(k * w * 0.32 - w * 0.09)} ${num(-h * 0.72 + w * 0.09)}h${num(w * 0.18)}`, C.white, 3))),
    circle(0, -h - w * 0.16, w * 0.07, '#BFE6FF'),
  );
}

function mapPin(s, color = C.green, shade = C.greenDark) {
  // The origin is the tip of the pin, so placing it at a map position makes it point there. Its
  // head is a circle of radius 64 around (0, -118), which makes the pin 182 high.
  const d = 'M0 0C-14 -40 -64 -66 -64 -118A64 64 0 1 1 64 -118C64 -66 14 -40 0 0Z';
  return place(0, 0, s, 0, shaded(d, color, shade, -10, 0, shine(-34, -150, 14, 8, -40, 0.35)), circle(0, -118, 30, C.white), circle(0, -118, 14, C.orange));
}

function cityMap(w, h, seed = 61) {
  const rng = rand(seed);
  const block = 150;
  const gap = 34;
  const blocks = [];
  // The blocks begin outside the picture and go on past it, because the whole layer is then turned
  // by 14 degrees; without that margin the corners would be bare. The streets are not drawn: they
  // are the white ground in the gaps of 34.
  for (let by = -block; by < h + block; by += block + gap) {
    for (let bx = -block * 1.5; bx < w + block; bx += block + gap) {
      // One draw decides a block: below 0.16 it is a park with trees, below 0.6 darker green,
      // otherwise lighter, and above 0.75 it also gets two buildings.
      const kind = rng();
      if (kind < 0.16) {
        const trees = scatter(rng, 4, block * 0.3, { minDist: block * 0.22 }).map(([x, y]) => group(circle(bx + block / 2 + x, by + block / 2 + y + 6, 20, '#7FCB6E'), circle(bx + block / 2 + x, by + block / 2 + y, 20, '#9EDC8E')));
        blocks.push(rect(bx, by, block, block, 22, '#C2ECBA'), trees);
      } else {
        blocks.push(rect(bx, by, block, block, 22, kind < 0.6 ? '#DDF3D8' : '#E8F6E4'));
        if (kind > 0.75) blocks.push(rect(bx + 22, by + 22, block * 0.42, block * 0.42, 10, '#CBEAC4'), rect(bx + block * 0.56, by + block * 0.5, block * 0.3, block * 0.32, 10, '#CBEAC4'));
      }
    }
  }
  // The river lies in the turned layer too and is drawn after the blocks, so it runs over them.
  return group(
    rect(0, 0, w, h, 0, C.white),
    g({ transform: `rotate(-14 ${num(w / 2)} ${num(h / 2)})` }, blocks, line(`M${num(-w * 0.2)} ${num(h * 0.2)}C${num(w * 0.25)} ${num(h * 0.05)} ${num(w * 0.35)} ${num(h * 0.4)} ${num(w * 1.2)} ${num(h * 0.12)}`, C.water, 46)),
  );
}

// ---------------------------------------------------------------------------
// People & vehicles
// ---------------------------------------------------------------------------

function wheel(r) {
  return group(circle(0, 0, r, '#2B2E33'), circle(0, 0, r * 0.55, '#D9DEE3'), circle(0, 0, r * 0.2, C.steelDark));
}

/** Courier on a scooter facing right; origin on the ground between the wheels. */
function scooterRider() {
  // Built apart from the body so that it can be drawn last, over collar and shoulders. It uses the
  // scooter's coordinates and is not placed around an origin of its own, so moving the rider means
  // moving the numbers here as well.
  const head = group(
    line('M-52 -352L-60 -326', C.skinShade, 20),
    circle(-40, -378, 30, C.skin),
    circle(-58, -374, 8, C.skinShade),
    circle(-24, -366, 7, '#FF9C8A', { opacity: 0.5 }),
    circle(-20, -382, 3.6, C.ink),
    line('M-30 -360q7 6 14 0', C.ink, 3),
    // open-face helmet with a short peak
    shaded('M-12.4 -405.7A40 40 0 1 0 -80.6 -366.3L-58 -366Q-44 -394 -12.4 -405.7Z', C.orange, C.orangeDark, 6, -4),
    path('M-18 -410Q6 -414 10 -400Q-4 -398 -18 -401Z', '#2D3340'),
    line('M-58 -366L-48 -350', '#2D3340', 4),
  );
  // From back to front: wheels, rack and box, scooter, rider. The wheels have a radius of 48 and
  // their centres at -48, so they touch the ground at 0; a new radius needs a new centre height.
  return group(
    dropShadow(0, 2, 250, 14, 0.12),
    place(-150, -48, 1, 0, wheel(48)),
    place(148, -48, 1, 0, wheel(48)),
    line('M92 -120L148 -48', C.steelDark, 12),
    // rack & box
    line('M-250 -208H-130M-235 -208L-190 -150', C.steelDark, 8),
    rect(-278, -332, 142, 124, 14, C.orange),
    rect(-278, -332, 142, 26, 12, C.orangeDark),
    place(-207, -232, 1, 0, circle(0, -22, 30, C.white, { opacity: 0.95 }), place(0, -6, 1, 0, leafMark(40))),
    // scooter body
    path('M-232 -96C-238 -150 -196 -186 -124 -186H-62C-40 -186 -34 -164 -50 -148L-84 -112V-86H-206C-222 -86 -231 -88 -232 -96Z', C.green),
    path('M-232 -96C-234 -120 -222 -140 -200 -150L-150 -110L-206 -86C-222 -86 -231 -88 -232 -96Z', C.greenDark, { opacity: 0.5 }),
    rect(-200, -202, 118, 20, 10, '#2B2E33'),
    rect(-96, -108, 170, 22, 8, '#2B2E33'),
    path('M52 -90L96 -268L128 -260L88 -90Z', C.green),
    path('M96 -96Q148 -128 196 -92L188 -82Q148 -110 104 -84Z', C.greenDark),
    line('M86 -272L140 -266', '#2B2E33', 10),
    ellipse(126, -238, 10, 14, C.yellow),
    // rider
    line('M-120 -214L-14 -222', C.navy, 40),
    line('M-14 -222L4 -118', C.navy, 34),
    rect(-12, -120, 50, 20, 10, '#2B2E33'),
    line('M-126 -232L-88 -316', C.green, 66),
    line('M-96 -290L-64 -330', C.greenDark, 20, { opacity: 0.4 }),
    line('M-80 -312L-8 -284L84 -272', C.greenDark, 26),
    circle(90, -272, 14, C.skin),
    head,
  );
}

function city(w, baseY, color, seed = 67) {
  const rng = rand(seed);
  const out = [];
  // The loop has no step of its own; x moves on by the width of the house just drawn. The last
  // house may run past the right edge.
  for (let x = -20; x < w; ) {
    const bw = rng.range(60, 120);
    const bh = rng.range(90, 240);
    // Each house is 10 narrower than its plot, which leaves a gap, and reaches 20 below the base
    // line, so whatever is drawn as the ground has to cover its foot.
    out.push(rect(x, baseY - bh, bw - 10, bh + 20, 12, color));
    // Windows sit on a grid of 26 by 34, from 22 below the roof down to above the ground.
    for (let wy = baseY - bh + 22; wy < baseY - 20; wy += 34) for (let wx = x + 16; wx < x + bw - 30; wx += 26) out.push(rect(wx, wy, 12, 16, 3, C.white, { opacity: 0.55 }));
    x += bw;
  }
  return group(out);
}

function avatar(size) {
  // The portrait is drawn for a 400 square and scaled from there. Its origin is the upper left
  // corner, so it fills a picture without being placed.
  const s = size / 400;
  return place(0, 0, s, 0,
    rect(0, 0, 400, 400, 0, C.pale),
    circle(200, 210, 150, C.mint),
    // shoulders
    path('M60 400C60 300 120 268 200 268C280 268 340 300 340 400Z', C.green),
    path('M168 270L200 318L232 270Z', C.skin),
    path('M150 274L200 330L176 344L142 282Z', C.greenDark),
    path('M250 274L200 330L224 344L258 282Z', C.greenDark),
    rect(176, 214, 48, 66, 20, C.skinShade),
    // head
    ellipse(128, 178, 16, 22, C.skinShade),
    ellipse(272, 178, 16, 22, C.skinShade),
    ellipse(200, 168, 74, 84, C.skin),
    path('M124 166C116 96 156 72 204 72C256 72 290 104 278 168C270 138 250 118 222 112C196 130 160 132 134 122C128 136 126 150 124 166Z', C.hair),
    path('M204 72C236 60 266 70 270 94C250 84 228 84 204 92Z', C.hair),
    // face
    line('M162 150q14 -8 28 0M212 150q14 -8 28 0', C.hair, 6),
    ellipse(176, 172, 7, 9, C.ink),
    ellipse(226, 172, 7, 9, C.ink),
    circle(178, 169, 2.4, C.white),
    circle(228, 169, 2.4, C.white),
    line('M200 178q6 16 -4 22', C.skinShade, 5),
    path('M172 214Q200 240 230 214Q200 224 172 214Z', '#C2453A', { stroke: '#C2453A', strokeWidth: 6, strokeLinejoin: 'round' }),
    circle(156, 204, 14, '#FF9C8A', { opacity: 0.45 }),
    circle(246, 204, 14, '#FF9C8A', { opacity: 0.45 }),
  );
}

// ---------------------------------------------------------------------------
// Market stall
// ---------------------------------------------------------------------------

function awning(x0, x1, y, depth, stripes) {
  // The stripe width follows from the number of stripes: 13 between 60 and 840 are 60 wide each.
  // An odd number gives a green stripe at both ends.
  const sw = (x1 - x0) / stripes;
  const parts = [];
  for (let i = 0; i < stripes; i++) {
    const x = x0 + i * sw;
    const fill = i % 2 ? C.white : C.green;
    // Each stripe ends in a half circle, so the edge hangs half a stripe below the depth given.
    parts.push(path(`M${num(x)} ${num(y)}H${num(x + sw)}V${num(y + depth)}A${num(sw / 2)} ${num(sw / 2)} 0 0 1 ${num(x)} ${num(y + depth)}Z`, fill));
  }
  return group(dropShadow((x0 + x1) / 2, y + depth + sw * 0.45, (x1 - x0) / 2, 10, 0.08), parts, rect(x0 - 10, y - 18, x1 - x0 + 20, 26, 10, C.greenDark));
}

/** The logo's basket of greens on its pale disc, drawn in a 512 square (no background). */
function logoMark() {
  // These coordinates serve the logo, the store icon at twice the size and the adaptive icon, so a
  // change here alters three outputs. At 1.25 the square takes up 640 of the adaptive icon's 1024
  // pixels, about 62 %, within the part that launcher masks keep.
  const basket = 'M128 262H384L352 398Q346 420 322 420H190Q166 420 160 398Z';
  const weave = [300, 338, 376].map((y) => rect(120, y, 272, 14, 7, '#5ED94B'));
  const slats = [196, 256, 316].map((x) => rect(x - 6, 262, 12, 170, 6, C.greenDark, { opacity: 0.35 }));
  // The handle and the contents come before the basket, and the rim last, to hide the joins.
  return group(
    circle(256, 250, 176, '#D8F5D3'),
    line('M158 268C158 150 354 150 354 268', C.greenDark, 22),
    place(256, 270, 1, 0, leafMark(190, { left: C.green, right: '#58D445', stem: C.greenDeep })),
    place(330, 246, 1, 0, circle(0, 0, 34, C.orange), circle(-10, -12, 9, '#FFB04D')),
    shaded(basket, C.green, C.greenDark, 0, -18, weave, slats),
    rect(112, 246, 288, 36, 18, C.greenDeep),
  );
}

// ---------------------------------------------------------------------------
// Scenes
// ---------------------------------------------------------------------------

function svgDoc(w, h, ...body) {
  // The arguments are evaluated before this line runs, so the body already has its ids; the reset
  // is for the next picture. Ids thus begin at 1 in each picture, and a file comes out the same
  // whether it is rendered alone or with the others.
  idSeq = 0;
  // Width, height and view box agree, so one drawing unit is one pixel. The body is flattened and
  // filtered like the children of el.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body.flat(Infinity).filter(Boolean).join('')}</svg>`;
}

/**
 * The key is the output path under the root, and its ending chooses between PNG and JPEG. The
 * value is a function, so a picture that was not asked for is not drawn.
 */
const scenes = {
  'assets/images/png/fennory-logo.png': () => svgDoc(512, 512, rect(0, 0, 512, 512, 112, C.pale), logoMark()),

  // Store icon: opaque and square, the platforms round the corners themselves.
  'assets/icons/icon.png': () => svgDoc(1024, 1024, rect(0, 0, 1024, 1024, 0, C.pale), place(0, 0, 2, 0, logoMark())),

  // Android adaptive icon: the mark alone, inside the middle 66 % that every launcher mask keeps;
  // the pale background is the adaptive icon's background colour (app.json).
  'assets/icons/adaptive-icon.png': () => svgDoc(1024, 1024, place(512 - 256 * 1.25, 512 - 256 * 1.25, 1.25, 0, logoMark())),

  'assets/images/png/confirm-order.png': () => {
    // The blob below has a generator of its own, so changes to the confetti leave its outline
    // alone.
    const rng = rand(71);
    return svgDoc(600, 450,
      path(blobD(170, rand(3), { n: 10, wobble: 0.08 }), C.pale, { transform: 'translate(300 235)' }),
      confetti(rng, { x: 70, y: 30, w: 460, h: 380, count: 26, keepOut: { cx: 300, cy: 240, rx: 190, ry: 170 }, size: 12 }),
      place(270, 370, 1, 0, shoppingBag(190, 200)),
      place(380, 320, 1, 0, circle(4, 8, 62, C.ink, { opacity: 0.12 }), circle(0, 0, 62, C.green), circle(0, 0, 50, '#4BD637'), line('M-24 2L-6 20L26 -16', C.white, 14)),
    );
  },

  'assets/images/jpg/onboard-1.jpg': () =>
    svgDoc(800, 800,
      cityMap(800, 800),
      line('M80 760C160 640 260 700 330 620S380 560 400 580', C.orange, 12, { strokeDasharray: '2 26' }),
      circle(80, 760, 18, C.orange),
      circle(80, 760, 8, C.white),
      ellipse(400, 580, 190, 58, C.green, { opacity: 0.12 }),
      ellipse(400, 580, 124, 36, C.green, { opacity: 0.18 }),
      place(400, 580, 1, 0, house(180)),
      place(400, 330, 1.35, 0, mapPin(1)),
    ),

  'assets/images/jpg/onboard-2.jpg': () =>
    svgDoc(800, 800,
      tableTop(800, 800),
      place(150, 130, 1, 0, napkin(190, C.orange)),
      place(150, 140, 1, 0, pizza(150)),
      place(640, 190, 1, 0, saladBowl(135)),
      place(400, 430, 1, 0, pastaPlate(170)),
      place(190, 620, 1, 0, soupBowl(120)),
      place(620, 640, 1, 0, steakPlate(135)),
      place(420, 130, 1, 0, coffeeCup(48)),
      place(395, 720, 1, 0, juiceGlass(52)),
      place(212, 360, 1, 8, fork(190)),
      place(596, 405, 1, -6, knife(175)),
    ),

  'assets/images/jpg/onboard-3.jpg': () =>
    svgDoc(800, 800,
      backdrop(800, 800, { discAt: [400, 400], discR: 330, seed: 5, count: 14 }),
      clip(circleD(400, 400, 330), city(800, 560, '#B8E8AF')),
      rect(0, 560, 800, 240, 0, '#D5F0CF'),
      rect(0, 610, 800, 14, 7, C.white, { opacity: 0.8 }),
      line('M40 690H760', C.white, 10, { strokeDasharray: '50 40' }),
      speedLines(150, 380, C.white, [[-40, 90], [0, 140], [40, 70], [90, 120], [130, 80]]),
      place(170, 540, 1, 0, circle(0, 0, 20, C.white), circle(-30, 8, 14, C.white), circle(-54, 12, 9, C.white)),
      place(430, 610, 1, 0, scooterRider()),
    ),

  'assets/images/jpg/category-1.jpg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { discAt: [200, 160], discR: 128, seed: 8 }),
      dropShadow(200, 262, 160, 14, 0.1),
      layout([
        [292, 150, 0.9, 48, () => carrotBunch({ count: 2, len: 140, w: 30, spread: 14, tie: false })],
        [160, 150, 1, 0, () => leafyHead(70)],
        [262, 110, 0.82, 28, () => eggplant(1)],
        [100, 246, 0.95, 0, () => broccoli(1)],
        [236, 220, 1, 0, () => bellPepper(40, { color: C.yellow, shade: C.yellowDark })],
        [174, 234, 1, 0, () => tomato(34)],
        [318, 238, 1, 0, () => tomato(24)],
      ]),
    ),

  'assets/images/jpg/category-2.jpg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: C.cream, disc: C.peach, discAt: [200, 150], discR: 132, deco: C.peach, seed: 9 }),
      place(200, 150, 1, 0, steakPlate(118)),
      place(55, 150, 1, 0, fork(170)),
      place(345, 150, 1, 0, knife(170)),
    ),

  'assets/images/jpg/category-3.jpg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: '#FFF7DC', disc: '#FFE9A8', discAt: [200, 150], discR: 130, deco: '#FFE9A8', seed: 10 }),
      rect(0, 250, 400, 50, 0, '#F2D49A'),
      place(290, 256, 0.92, 0, beerMug(190)),
      place(150, 256, 0.85, 0, friesCarton(200)),
      place(130, 262, 1, 0, ellipse(0, -6, 90, 18, C.white), place(-40, -24, 1, -10, chickenWing()), place(30, -20, 1, 15, chickenWing())),
    ),

  'assets/images/jpg/category-4.jpg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: C.cream, disc: C.peach, discAt: [200, 150], discR: 130, deco: C.peach, seed: 12 }),
      place(200, 250, 1.0, 0, burger(250)),
    ),

  'assets/images/jpg/category-5.jpg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: '#FFF1EC', disc: '#FFD9CC', discAt: [200, 150], discR: 130, deco: '#FFD9CC', seed: 13 }),
      place(200, 158, 1, -8, sushiBoard(330)),
      place(210, 60, 1, 80, chopsticks(260)),
      place(330, 250, 1, 0, circle(2, 4, 28, C.ink, { opacity: 0.1 }), circle(0, 0, 28, C.white), circle(0, 0, 20, '#3A2418')),
    ),

  'assets/images/jpg/category-6.jpeg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: '#FFF7DC', disc: '#FFE9A8', discAt: [200, 150], discR: 130, deco: '#FFE9A8', seed: 14 }),
      rect(0, 240, 400, 60, 0, '#F2D49A'),
      place(335, 250, 0.8, 0, sideBowl(110, '#E2452B', { topping: group(circle(-14, -44, 6, '#5CC94A'), circle(12, -46, 5, C.white), circle(2, -40, 5, '#FFD56B')) })),
      place(136, 246, 1, 0, taco(200, 59)),
      place(240, 258, 1, 0, taco(200, 61)),
      place(345, 272, 1, -14, limeWedge(24)),
    ),

  'assets/images/jpg/category-7.jpeg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: C.cream, disc: C.peach, discAt: [200, 150], discR: 135, deco: C.peach, seed: 15 }),
      place(200, 152, 1, 0, ramenBowl(128)),
      place(318, 86, 1, -38, chopsticks(230, '#2B2E33')),
    ),

  'assets/images/jpg/category-8.jpeg': () =>
    svgDoc(400, 300,
      backdrop(400, 300, { base: '#EEF7FC', disc: '#D6ECF8', discAt: [200, 150], discR: 132, deco: '#D6ECF8', seed: 16 }),
      place(255, 165, 1, 0, falafelPlate(95)),
      place(140, 140, 1, 0, hummusBowl(88)),
      place(330, 60, 1, 0, olivesBowl(48)),
      place(80, 250, 1, -30, pitaWedge(42, 31)),
      place(130, 262, 1, 10, pitaWedge(40, 37)),
      place(60, 60, 1, 0, tomatoSlice(22)),
      place(100, 40, 1, 0, cucumberSlice(18)),
    ),

  'pictures/banner-1.jpg': () =>
    svgDoc(900, 400,
      backdrop(900, 400, { discAt: [450, 220], discR: 200, seed: 21, count: 16 }),
      place(450, 362, 1, 0, crate(420, 120, place(0, -120, 1, 0, vegetablePile()))),
      place(160, 300, 1, -64, carrotBunch({ count: 2, len: 150, w: 30, spread: 12 })),
      place(720, 346, 1, 0, tomato(36)),
      place(772, 354, 1, 0, tomato(26)),
      place(790, 300, 1, -20, leaf(60, 26)),
    ),

  'pictures/banner-2.jpg': () =>
    svgDoc(900, 400,
      tableTop(900, 400, { plank: 100 }),
      place(90, 90, 1, 0, coffeeCup(44)),
      place(200, 260, 1, 0, saladBowl(115, 12)),
      place(450, 190, 1, 0, pizza(150)),
      place(705, 245, 1, 0, steakPlate(120)),
      place(330, 60, 1, 0, soupBowl(80)),
      place(610, 60, 1, 0, juiceGlass(42)),
      place(860, 90, 1, 0, pastaPlate(95)),
      place(60, 330, 1, 0, olivesBowl(46)),
      place(330, 360, 1, 70, fork(150)),
    ),

  'pictures/banner-3.jpg': () =>
    svgDoc(900, 400,
      backdrop(900, 400, { base: C.cream, disc: C.peach, discAt: [450, 220], discR: 200, deco: C.peach, seed: 22, count: 16 }),
      place(450, 366, 1, 0, wickerBasket(420, 112, place(0, -112, 1, 0, fruitPile()))),
      place(180, 346, 1, 0, apple(40)),
      place(720, 346, 1, 0, orangeFruit(38)),
      place(772, 358, 1, 0, lemon(26)),
    ),

  'pictures/carrot.jpg': () =>
    svgDoc(600, 450,
      backdrop(600, 450, { discAt: [300, 225], discR: 200, seed: 31, count: 12 }),
      dropShadow(320, 340, 210, 24, 0.08),
      place(262, 186, 1, -52, carrotBunch({ count: 4, len: 230, w: 44, spread: 10 })),
    ),

  'pictures/onion.jpg': () =>
    svgDoc(600, 450,
      backdrop(600, 450, { base: C.cream, disc: C.peach, discAt: [300, 230], discR: 200, deco: C.peach, seed: 32, count: 12 }),
      dropShadow(300, 352, 220, 22, 0.1),
      place(230, 258, 1, -8, onion(92, 'yellow')),
      place(390, 272, 1, 10, onion(76, 'red')),
      place(150, 332, 1, 0, onionHalf(52)),
      place(478, 330, 1, 18, onion(48, 'yellow')),
    ),

  'pictures/portrait.jpg': () => svgDoc(400, 400, avatar(400)),

  'pictures/checkout-header.jpg': () => {
    // The origin is the middle of the lower edge, and the path ends there in a row of small teeth.
    const receipt = group(
      dropShadow(0, 6, 80, 10, 0.08),
      path('M-80 -230H80V0L66 -12 53 0 40 -12 27 0 13 -12 0 0 -13 -12 -27 0 -40 -12 -53 0 -66 -12 -80 0Z', C.white),
      [-196, -168, -140, -112].map((y, i) => rect(-56, y, i % 2 ? 80 : 112, 10, 5, '#DDE3DA')),
      rect(-56, -70, 112, 14, 7, C.green),
    );
    // Unlike the receipt, the card has its origin at the upper left corner, so place turns it
    // around that corner.
    const card = group(
      rect(5, 8, 190, 122, 18, C.ink, { opacity: 0.08 }),
      rect(0, 0, 190, 122, 18, C.orange),
      rect(0, 26, 190, 22, 0, '#D95F00'),
      rect(20, 70, 38, 30, 7, C.yellow),
      rect(78, 80, 90, 11, 5.5, C.white, { opacity: 0.7 }),
    );
    // The white step title sits on the top half, in the middle: that band stays plain deep green
    // (white over it reads at 5 : 1 or more); the picture's things keep to the sides and the foot.
    return svgDoc(900, 400,
      backdrop(900, 400, { base: '#174D29', disc: '#1E5E32', deco: '#2A7A43', discAt: [450, 430], discR: 210, seed: 33, count: 16 }),
      place(140, 330, 0.82, -8, receipt),
      place(690, 250, 0.85, 10, card),
      place(450, 420, 0.55, 0, shoppingBag(200, 200)),
      place(250, 336, 1, 0, tomato(32)),
      place(214, 300, 1, -30, leaf(44, 20)),
      place(664, 344, 1, 0, lemon(28)),
      place(856, 336, 1, 0, apple(32, { color: '#8FD14F', shade: '#6BAE34' })),
    );
  },

  'pictures/seller-banner.jpg': () => {
    // a row of produce sitting in a crate on the counter
    const stallCrate = (x, draw, count, spacing, { y = -62, dx = 0 } = {}) =>
      place(x, 232, 1, 0, crate(150, 56, group(Array.from({ length: count }, (_, i) => place((i - (count - 1) / 2) * spacing + dx, y + (i % 2) * 6, 1, 0, draw(i))))));
    // The cord starts at y = 96 because the awning's scalloped edge is there at both lamps: each
    // hangs 15 beside the middle of a half circle of radius 30, and 70 plus the root of 675 is
    // about 96. Moving a lamp sideways needs a new height.
    const lamp = (x) => place(x, 96, 1, 0, line('M0 0V30', '#5E4A3A', 3), path('M-22 48A22 22 0 0 1 22 48Z', C.greenDeep), circle(0, 50, 9, C.yellow), circle(0, 50, 18, C.yellow, { opacity: 0.25 }));
    // The crates stand on y = 232, where the counter begins. The counter is drawn after them and
    // covers their shadows, while the awning comes after the lamps and the posts and hides their
    // upper ends.
    return svgDoc(900, 300,
      rect(0, 0, 900, 300, 0, C.sky),
      circle(770, 60, 120, '#CFEFFF'),
      city(900, 210, '#D3EEDC', 71),
      rect(70, 60, 22, 240, 6, C.woodDeep),
      rect(808, 60, 22, 240, 6, C.woodDeep),
      lamp(255),
      lamp(645),
      awning(60, 840, 26, 44, 13),
      stallCrate(165, () => tomato(22), 4, 32),
      stallCrate(345, () => leafyHead(30), 3, 42),
      stallCrate(555, () => orangeFruit(22), 4, 32),
      stallCrate(735, (i) => place(0, 0, 0.42, -84 + i * 8, eggplant(1)), 3, 40, { y: -70, dx: -30 }),
      rect(40, 232, 820, 80, 10, C.wood),
      rect(40, 232, 820, 12, 6, C.woodDark),
      [250, 650].map((x) => rect(x, 250, 6, 60, 3, C.woodDark)),
      place(450, 272, 1, 0, rect(-74, -26, 148, 52, 12, C.woodDeep), rect(-66, -19, 132, 38, 8, C.cream), place(0, 16, 1, 0, leafMark(32))),
    );
  },
};

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

/** PNGs written without an alpha channel (stores refuse icons with one). */
const OPAQUE = new Set(['assets/icons/icon.png']);

async function render(file, svg) {
  const out = nodePath.join(ROOT, file);
  // Creates missing parent folders and does not fail when they exist, so a fresh checkout needs no
  // preparation.
  await mkdir(nodePath.dirname(out), { recursive: true });
  const image = sharp(Buffer.from(svg));
  // A PNG keeps its transparency unless it is listed as opaque; flattening lays it on white and
  // drops the alpha channel. JPEG has no transparency, so those pictures are flattened as well.
  // Any ending other than .png, including .jpeg, is written as JPEG.
  const data = file.endsWith('.png')
    ? await (OPAQUE.has(file) ? image.flatten({ background: C.white }) : image).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
    : await image.flatten({ background: C.white }).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  await writeFile(out, data);
  // The encoded size in bytes, for the report.
  return data.length;
}

async function main() {
  const filters = process.argv.slice(2);
  // Words match anywhere in the path, and one match is enough: banner and onb together choose
  // seven files, the three banners, the seller banner and the three onboarding pictures. Without
  // words the full set is drawn.
  const wanted = Object.keys(scenes).filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)));
  // A mistyped word ends with an error code instead of passing as a run that had nothing to do.
  if (wanted.length === 0) {
    console.error(`Nothing matches ${filters.join(', ')}`);
    process.exit(1);
  }
  // One file after another, so the report keeps the order of the scenes, and a failure leaves the
  // files before it written.
  for (const file of wanted) {
    const bytes = await render(file, scenes[file]());
    console.log(`${file.padEnd(40)} ${(bytes / 1024).toFixed(1).padStart(6)} kB`);
  }
}

// An error from drawing, encoding or writing ends up here and sets a non-zero exit code for the
// calling script.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
