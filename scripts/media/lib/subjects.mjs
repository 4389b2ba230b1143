// The card and banner pictures of the menus and articles: a map of places, the
// pilgrim's road, the community, a timeline, a dream, the world of today's
// houses, and the founders' portraits. They carry no text: the app lays its own
// title over them, and each keeps its foot darker for it.
import { emblemColour } from './emblem.mjs';
import { WASH, inkDocument, line as inkLine, rectPath, shape, wash } from './ink.mjs';
import { irsane, niche, teodal } from './portraits.mjs';
import { figure, outdoor } from './outdoor.mjs';
import { PALETTE } from './scene.mjs';
import { hashString, makeRandom, mix, n, pointList, smoothPath, verticalGradient } from './svg.mjs';

/**
 * Every drawing here works in this pixel space through W and H. Positions mix fractions of the
 * card with fixed pixel lengths, so a new size would move the fractions and leave strokes, pins
 * and offsets as they are.
 */
export const CARD = { width: 1080, height: 720 };
const { width: W, height: H } = CARD;

/**
 * Builds the darkening as a defs/body pair: brown fades from transparent at `from` of the height
 * to opacity `strength` at the bottom. With 0.6 the rectangle starts at y 432 and is 289 high, one
 * pixel past the edge so that rounding leaves no bright line. The defaults also apply when doc
 * passes undefined on.
 */
function foot(from = 0.6, strength = 0.55) {
  return {
    defs: verticalGradient('cardfoot', [
      [PALETTE.brown, 0, 0],
      [PALETTE.brown, 1, strength],
    ]),
    body: `<rect x="0" y="${n(H * from)}" width="${W}" height="${n(H * (1 - from) + 1)}" fill="url(#cardfoot)"/>`,
  };
}

/** A card in the house style: its drawing under the pen, then the darker foot for its title. */
function doc(defs, body, footFrom = 0.6, footStrength) {
  const f = foot(footFrom, footStrength);
  // The seed hashes the defs text with the body's length appended as digits. It therefore repeats
  // from run to run, but changes when an edit alters the defs or the length of the body.
  const svg = inkDocument(W, H, body, {
    defs: defs + f.defs,
    seed: hashString(defs + body.length),
  });
  // The foot goes in just before the final closing tag, so it paints over everything inkDocument
  // wrote. If the document did not end exactly with that tag, the replacement would do nothing and
  // the foot would be missing.
  return svg.replace(/<\/svg>$/, `${f.body}</svg>`);
}

/** A pin like the app's map marker, its tip at (x, y), `h` high. */
function pin(x, y, h) {
  // The marker is drawn in a 64-unit box with its tip at (32, 61), and the translation takes off
  // that scaled offset so the tip lands on (x, y). For h 84, s is 1.3125; n(s * 100) / 100 writes
  // 1.313, where n alone would cut it to 1.3. The outline fills 59 of the 64 units, so it stands a
  // little lower than `h`.
  const s = h / 64;
  return (
    `<g transform="translate(${n(x - 32 * s)} ${n(y - 61 * s)}) scale(${n(s * 100) / 100})">` +
    `<path d="M32 61C27 49 11 39 11 23A21 21 0 1 1 53 23C53 39 37 49 32 61Z" fill="${PALETTE.amber}" stroke="${PALETTE.brown}" stroke-width="3"/>` +
    `<circle cx="32" cy="23" r="9" fill="${PALETTE.cream}"/></g>`
  );
}

/**
 * The body covers the whole card and must come first in a drawing. Its fill refers to the gradient
 * by id, so the caller has to hand on the defs as well.
 */
function parchment() {
  return {
    defs: `<radialGradient id="paper" cx="0.5" cy="0.45" r="0.8"><stop offset="0%" stop-color="#fbf4e4"/><stop offset="100%" stop-color="#e5d2ab"/></radialGradient>`,
    body: `<rect width="${W}" height="${H}" fill="url(#paper)"/>`,
  };
}

function compass(x, y, r) {
  // Alternates four long points at `len` with four short ones at `wid`, each 45 degrees further
  // round, which gives an eight-cornered star. `rot` is the angle of the first long point; y grows
  // downwards, so -PI / 2 points up.
  const star = (len, wid, rot, fill) => {
    const pts = [];
    for (let i = 0; i < 4; i++) {
      const a = (Math.PI / 2) * i + rot;
      pts.push(
        [x + Math.cos(a) * len, y + Math.sin(a) * len],
        [x + Math.cos(a + Math.PI / 4) * wid, y + Math.sin(a + Math.PI / 4) * wid],
      );
    }
    return `<polygon points="${pointList(pts)}" fill="${fill}"/>`;
  };
  // Painted from back to front. With r 70 the ring has radius 54.6, the gold diagonal points stop
  // inside it at 49, and the brown main points reach past it to 70.
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.78)}" fill="none" stroke="${PALETTE.gold}" stroke-width="3"/>` +
    star(r * 0.7, r * 0.16, Math.PI / 4, PALETTE.gold) +
    star(r, r * 0.2, -Math.PI / 2, PALETTE.brown) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.08)}" fill="${PALETTE.cream}"/>`
  );
}

/** The places: a regional map with its coast, a route and pins. */
export function mapOfPlacesSvg() {
  // One seeded sequence feeds the coast first (13 draws) and then the hills and woods (three draws
  // each). A draw added or removed early on shifts everything placed after it.
  const rng = makeRandom('menu:places');
  const paper = parchment();
  let body = paper.body;
  body += `<rect x="0" y="0" width="${W * 0.34}" height="${H}" fill="#bcd3d1" opacity="0.8"/>`;
  // Nine rows from y 60 to 660, starting in turn at x 30 and 70. The `t` command mirrors the first
  // curve, so each stroke rises and then dips, 80 px long in all.
  for (let i = 0; i < 9; i++) {
    const y = 60 + i * 75;
    body += `<path d="M${n(30 + (i % 2) * 40)} ${y} q20 -10 40 0 t40 0" stroke="#8fb0ae" stroke-width="4" fill="none"/>`;
  }
  // Thirteen points from top to bottom, swaying around x 345.6 by at most 40 at random plus 30
  // from the sine, so they stay between 275.6 and 415.6.
  const coast = [];
  for (let i = 0; i <= 12; i++)
    coast.push([W * 0.32 + rng.range(-40, 40) + Math.sin(i) * 30, (H * i) / 12]);
  // Both ends are pushed 10 px outside the card, so neither the end of the coast's stroke nor the
  // closing edges of the land show.
  coast[0][1] = -10;
  coast[12][1] = H + 10;
  // The land continues from the coast's last point round the two right-hand corners. The gold line
  // below reuses the same points, so it follows the edge of the fill exactly.
  body += `<path d="${smoothPath(coast)} L${W + 10} ${H + 10} L${W + 10} -10 Z" fill="#d9cf9e"/>`;
  body += `<path d="${smoothPath(coast)}" stroke="${PALETTE.gold}" stroke-width="5" fill="none"/>`;
  // hills and woods on the land
  for (let i = 0; i < 14; i++) {
    // Starting at 453.6 keeps even the left foot of a hill, 26 px further left, beyond the coast's
    // rightmost possible point at 415.6.
    const x = rng.range(W * 0.42, W * 0.96);
    const y = rng.range(H * 0.08, H * 0.9);
    body += rng.chance(0.5)
      ? `<path d="M${n(x - 26)} ${n(y)} L${n(x)} ${n(y - 30)} L${n(x + 26)} ${n(y)}" fill="none" stroke="#8a7a52" stroke-width="5" stroke-linejoin="round"/>`
      : `<circle cx="${n(x)}" cy="${n(y)}" r="12" fill="${PALETTE.sage}" opacity="0.8"/>`;
  }
  // Shared by the route and the pins, so moving a stop moves both. Their order is the order in
  // which the route runs.
  const stops = [
    [W * 0.4, H * 0.78],
    [W * 0.52, H * 0.55],
    [W * 0.66, H * 0.64],
    [W * 0.72, H * 0.36],
    [W * 0.86, H * 0.24],
  ];
  // Round caps add half the stroke width at each end of a dash, so a 4/16 pattern at width 6 shows
  // as marks of 10 px with gaps of 10 px.
  body += `<path d="${smoothPath(stops)}" stroke="${PALETTE.brown}" stroke-width="6" stroke-dasharray="4 16" stroke-linecap="round" fill="none"/>`;
  // Pins follow the route in the body so that they cover the line at each stop, and each shadow
  // comes just before its own pin.
  for (const [x, y] of stops)
    body +=
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="18" ry="6" fill="${PALETTE.brown}" opacity="0.25"/>` +
      pin(x, y, 84);
  body += compass(W * 0.15, H * 0.2, 70);
  body += `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" fill="none" stroke="${PALETTE.gold}" stroke-width="6"/>`;
  return doc(paper.defs, body);
}

/** The pilgrimage: a road through the hills to a distant church, a pilgrim on it. */
export function pilgrimRoadSvg() {
  const scene = {
    setting: 'village',
    building: 'villageChurch',
    features: ['path'],
    mood: 'evening',
    climate: 'temperate',
    side: 1,
    wall: WASH.stone,
    roof: WASH.roof,
  };
  // The landscape gets its own random source with a fixed seed text, so nothing drawn elsewhere
  // can change it.
  const part = outdoor(W, H, scene, makeRandom('menu:pilgrimage'), {
    horizon: 0.46,
    ground: 0.5,
    scale: 0.35,
    at: 0.62,
  });
  // The figure is appended after the landscape and so stands in front of it. The foot starts lower
  // than the default, at y 504, and is weaker.
  return doc(part.defs, part.body + figure(W * 0.3, H * 0.95, 280, WASH.habit), 0.7, 0.4);
}

/** A person of the community, standing on (x, y): `veil` for a sister. */
function person(x, y, h, colour, veil) {
  // The drawing is 200 units high with its origin between the feet, so scaling keeps the person
  // standing on (x, y).
  const s = h / 200;
  const face = '#e6c9a4';
  // The veil is the garment's colour mixed 35% towards black, and the hair 50%. `mix` reads three
  // pairs of hex digits, so `colour` must be in #rrggbb form.
  const head = veil
    ? `<path d="M-30 -120 Q-32 -190 0 -192 Q32 -190 30 -120 Z" fill="${mix(colour, '#000000', 0.35)}"/><ellipse cx="0" cy="-150" rx="17" ry="21" fill="${PALETTE.cream}"/><ellipse cx="0" cy="-148" rx="13" ry="17" fill="${face}"/>`
    : `<circle cx="0" cy="-150" r="24" fill="${face}"/><path d="M-24 -154 Q-22 -180 0 -178 Q22 -180 24 -154 Q12 -166 0 -164 Q-12 -166 -24 -154 Z" fill="${mix(colour, '#000000', 0.5)}"/>`;
  // The head follows the body in the group, so it overlaps the shoulders.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})"><path d="M-44 0 Q-46 -100 -20 -118 Q0 -126 20 -118 Q46 -100 44 0 Z" fill="${colour}"/>${head}</g>`;
}

/** The community: sisters, children and friends together under the emblem. */
export function communitySvg() {
  const rng = makeRandom('menu:community');
  const defs =
    verticalGradient('sky', ['#f2c774', '#f6ecd9']) +
    `<radialGradient id="halo"><stop offset="0%" stop-color="#fff8e6"/><stop offset="100%" stop-color="#fff8e6" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="${W / 2}" cy="${H * 0.3}" r="${H * 0.34}" fill="url(#halo)"/>`;
  // Sixteen rays, 22.5 degrees apart, run from 150 to 240 px out from the halo's centre, ending
  // just inside its radius of 244.8.
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * 2 * i) / 16;
    body += `<path d="M${n(W / 2 + Math.cos(a) * 150)} ${n(H * 0.3 + Math.sin(a) * 150)} L${n(W / 2 + Math.cos(a) * 240)} ${n(H * 0.3 + Math.sin(a) * 240)}" stroke="#fff6dc" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`;
  }
  // The emblem arrives as a complete SVG document. Its outer tags are removed so the content can
  // sit in a group here, which also drops any size or viewBox they set. The first pattern matches
  // only at the very start of the text.
  const emblem = emblemColour()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // Doubling from the corner at (420, 86) puts the emblem's own point (60, 65) at (540, 216), the
  // centre of the halo and the rays.
  body += `<g transform="translate(${W / 2 - 120} ${H * 0.3 - 130}) scale(2)">${emblem}</g>`;
  body += `<path d="M-10 ${H * 0.78} Q${W / 2} ${H * 0.62} ${W + 10} ${H * 0.78} L${W + 10} ${H + 10} L-10 ${H + 10} Z" fill="${PALETTE.sage}"/>`;
  const colours = [
    PALETTE.teal,
    PALETTE.terracotta,
    PALETTE.gold,
    PALETTE.slate,
    PALETTE.olive,
    PALETTE.rose,
    '#6b5a8a',
  ];
  const people = 9;
  // Each person takes the middle of one of nine equal slots, moved by up to 14 px. Every third
  // one, starting with the second (i = 1, 4, 7), is a child.
  for (let i = 0; i < people; i++) {
    const t = (i + 0.5) / people;
    const x = W * 0.08 + t * W * 0.84 + rng.range(-14, 14);
    const child = i % 3 === 1;
    const h = child ? rng.range(150, 175) : rng.range(220, 260);
    // The sine lifts the middle of the row by up to 72 px, so the feet follow the curve of the
    // hill: y is about 619 at the ends and 560 in the centre.
    const y = H * 0.78 - Math.sin(t * Math.PI) * H * 0.1 + 70;
    // The seven colours start again after the seventh person. Adults with an even index get the
    // veil, so i = 0, 2, 6 and 8 wear it while 3 and 5 do not.
    body += person(x, y, h, colours[i % colours.length], !child && i % 2 === 0);
  }
  return doc(defs, body, 0.72, 0.35);
}

function glyph(kind, x, y, r) {
  const c = PALETTE.brown;
  const s = r / 40;
  // Signs are drawn around their own centre at a scale where r 40 means 1. The group's brown fill
  // is inherited, so parts that need another look set their own fill or stroke.
  const g = (inner) =>
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})" fill="${c}">${inner}</g>`;
  switch (kind) {
    case 'house':
      return g(
        '<polygon points="-20,2 0,-16 20,2"/><rect x="-15" y="0" width="30" height="18"/><rect x="-4" y="6" width="8" height="12" fill="#f6ecd9"/>',
      );
    case 'church':
      return g(
        '<rect x="-14" y="-6" width="28" height="24"/><polygon points="-16,-4 0,-18 16,-4"/><rect x="-2" y="-30" width="4" height="14"/><rect x="-6" y="-26" width="12" height="4"/>',
      );
    case 'book':
      return g(
        '<path d="M-22 -12 Q-11 -18 0 -12 Q11 -18 22 -12 V16 Q11 10 0 16 Q-11 10 -22 16 Z"/><path d="M0 -12 V16" stroke="#f6ecd9" stroke-width="2"/>',
      );
    case 'ship':
      return g(
        '<path d="M-24 6 H24 L16 18 H-16 Z"/><path d="M-2 4 V-24 L18 2 Z"/><path d="M-6 4 V-18 L-20 2 Z"/>',
      );
    case 'heart':
      return g(
        '<path d="M0 18 C-14 8 -22 0 -22 -8 C-22 -16 -16 -20 -10 -20 C-5 -20 -2 -17 0 -13 C2 -17 5 -20 10 -20 C16 -20 22 -16 22 -8 C22 0 14 8 0 18 Z"/>',
      );
    default:
      return g(
        '<circle r="20" fill="none" stroke="#3b2a12" stroke-width="4"/><ellipse rx="8" ry="20" fill="none" stroke="#3b2a12" stroke-width="3"/><path d="M-20 0 H20" stroke="#3b2a12" stroke-width="3"/>',
      );
  }
}

/** The history: a road through the years, each stage marked by a sign. */
export function timelineSvg() {
  const paper = parchment();
  let body = paper.body;
  // The first and last points lie 20 px outside the card, so the road runs off both edges. They
  // are sliced off below and get no sign.
  const points = [
    [-20, H * 0.72],
    [W * 0.18, H * 0.6],
    [W * 0.36, H * 0.68],
    [W * 0.54, H * 0.46],
    [W * 0.72, H * 0.52],
    [W * 0.88, H * 0.3],
    [W + 20, H * 0.26],
  ];
  body += `<path d="${smoothPath(points)}" stroke="${PALETTE.gold}" stroke-width="26" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  body += `<path d="${smoothPath(points)}" stroke="${PALETTE.brown}" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round" fill="none"/>`;
  const kinds = ['house', 'church', 'book', 'ship', 'heart', 'globe'];
  // Signs hang in turn 120 px above and 110 px below the road. The stem is drawn first, so the
  // marker and the disc cover its two ends.
  points.slice(1, -1).forEach(([x, y], i) => {
    const up = i % 2 === 0;
    const gy = y + (up ? -120 : 110);
    body += `<path d="M${n(x)} ${n(y)} V${n(gy)}" stroke="${PALETTE.brown}" stroke-width="3" opacity="0.6"/>`;
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="16" fill="${PALETTE.amber}" stroke="${PALETTE.brown}" stroke-width="5"/>`;
    body += `<circle cx="${n(x)}" cy="${n(gy)}" r="54" fill="${PALETTE.cream}" stroke="${PALETTE.gold}" stroke-width="6"/>`;
    // Radius 46 gives a scale of 1.15. The tallest sign, the church, then reaches 34.5 px above
    // its centre and stays within the disc of radius 54.
    body += glyph(kinds[i], x, gy + 2, 46);
  });
  body += `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" fill="none" stroke="${PALETTE.gold}" stroke-width="6"/>`;
  return doc(paper.defs, body, 0.72, 0.35);
}

/** The dream that endures: a heart-shaped tree growing on a hill at daybreak. */
export function dreamSvg() {
  const rng = makeRandom('menu:dream');
  const defs =
    verticalGradient('sky', [
      ['#1e2a4a', 0],
      ['#5a5a86', 0.35],
      ['#c98a7a', 0.62],
      ['#eead2a', 0.85],
      ['#f6d99a', 1],
    ]) +
    `<radialGradient id="dawn" cx="0.5" cy="1"><stop offset="0%" stop-color="#fff3c8"/><stop offset="100%" stop-color="#fff3c8" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  for (let i = 0; i < 60; i++) {
    // `y` is drawn once and kept because it also sets the opacity: stars fade from 0.9 at the top
    // to 0.1 near y 302, in steps of 0.1 since n keeps one decimal.
    const y = rng.range(0, H * 0.42);
    body += `<circle cx="${n(rng.range(0, W))}" cy="${n(y)}" r="${n(rng.range(1, 3))}" fill="#fff8e6" opacity="${n(0.9 - y / (H * 0.5))}"/>`;
  }
  // Two half ellipses share the same ends, 76 px apart, and both bulge to the left, one 38 wide
  // and the other 30. The crescent between them is 8 px across at its widest.
  body += `<path d="M${n(W * 0.83)} ${n(H * 0.09)} A38 38 0 1 0 ${n(W * 0.83)} ${n(H * 0.09 + 76)} A30 38 0 1 1 ${n(W * 0.83)} ${n(H * 0.09)} Z" fill="#f6ecd9"/>`;
  // The glow is brightest at the bottom of the ellipse's box. The ridge painted next hides that
  // part, so the light seems to rise from behind it.
  body += `<ellipse cx="${W / 2}" cy="${H * 0.8}" rx="${W * 0.6}" ry="${H * 0.3}" fill="url(#dawn)"/>`;
  body += `<path d="M-10 ${n(H * 0.8)} Q${n(W * 0.25)} ${n(H * 0.7)} ${n(W / 2)} ${n(H * 0.72)} Q${n(W * 0.75)} ${n(H * 0.74)} ${W + 10} ${n(H * 0.66)} V${H + 10} H-10 Z" fill="#5b4a5e"/>`;
  const hill = `M${n(W * 0.2)} ${H + 10} Q${n(W / 2)} ${n(H * 0.6)} ${n(W * 0.8)} ${H + 10} Z`;
  body += `<path d="${hill}" fill="#3d4a3a"/>`;
  // the trunk and the heart-shaped crown
  const tx = W / 2;
  const ty = H * 0.78;
  // Three strands leave the foot and spread out. They are painted before the crown, whose tip
  // hangs down to ty - 64, so their upper ends at ty - 180 to ty - 200 disappear behind it.
  body += `<path d="M${n(tx - 16)} ${n(ty)} Q${n(tx - 6)} ${n(ty - 120)} ${n(tx - 40)} ${n(ty - 190)} M${n(tx + 14)} ${n(ty)} Q${n(tx + 8)} ${n(ty - 110)} ${n(tx + 46)} ${n(ty - 180)} M${n(tx)} ${n(ty)} V${n(ty - 200)}" stroke="#4a3320" stroke-width="18" stroke-linecap="round" fill="none"/>`;
  const heart = (cx, cy, s, fill, opacity = 1) =>
    `<path transform="translate(${n(cx)} ${n(cy)}) scale(${n(s * 100) / 100})" d="M0 60 C-40 32 -64 12 -64 -14 C-64 -38 -46 -52 -28 -52 C-14 -52 -5 -44 0 -32 C5 -44 14 -52 28 -52 C46 -52 64 -38 64 -14 C64 12 40 32 0 60 Z" fill="${fill}" opacity="${opacity}"/>`;
  body += heart(tx, ty - 250, 3.1, '#5d7a4f');
  // A smaller, lighter heart, moved left and up, leaves a darker rim on the first, widest at the
  // lower right.
  body += heart(tx - 20, ty - 262, 2.5, PALETTE.sage, 0.9);
  // The blossoms are spread in an ellipse of at most 156 px sideways and 104 px up or down.
  // Drawing the radius evenly crowds them towards the middle.
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, Math.PI * 2);
    const r = rng.range(10, 130);
    body += `<circle cx="${n(tx + Math.cos(a) * r * 1.2)}" cy="${n(ty - 270 + Math.sin(a) * r * 0.8)}" r="${n(rng.range(5, 10))}" fill="${rng.pick([PALETTE.amber, '#f6d99a', PALETTE.cream])}"/>`;
  }
  return doc(defs, body, 0.72, 0.45);
}

/** Today's houses: a globe with pins over several lands, linked by routes. */
export function worldSvg() {
  const rng = makeRandom('menu:world');
  const cx = W / 2;
  const cy = H * 0.52;
  // The globe's radius, 288 px, is the unit for lands, grid and spots alike: their numbers are
  // fractions of it measured from (cx, cy), so they move and scale with the globe.
  const r = H * 0.4;
  const defs =
    verticalGradient('bg', ['#e9f0ee', '#f6ecd9']) +
    `<radialGradient id="ocean" cx="0.38" cy="0.32" r="0.8"><stop offset="0%" stop-color="#9cc3c8"/><stop offset="100%" stop-color="#3f6f7c"/></radialGradient>` +
    `<clipPath id="globe"><circle cx="${cx}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += `<circle cx="${cx}" cy="${n(cy + r * 0.06)}" r="${n(r * 1.02)}" fill="${PALETTE.brown}" opacity="0.15"/>`;
  body += `<circle cx="${cx}" cy="${n(cy)}" r="${n(r)}" fill="url(#ocean)"/>`;
  let lands = '';
  const blobs = [
    [-0.45, -0.35, 0.32],
    [0.15, -0.45, 0.28],
    [0.35, 0.1, 0.3],
    [-0.25, 0.35, 0.26],
    [-0.6, 0.2, 0.16],
    [0.62, -0.2, 0.15],
  ];
  // Each entry holds a centre and a size. Nine points around the centre, at 0.7 to 1.2 times the
  // size and flattened by 0.8 in height, give an irregular coast; for size 0.32 the distance
  // varies from 64.5 to 110.6 px.
  for (const [bx, by, br] of blobs) {
    const pts = [];
    for (let i = 0; i < 9; i++) {
      const a = (Math.PI * 2 * i) / 9;
      const rr = br * r * rng.range(0.7, 1.2);
      pts.push([cx + bx * r + Math.cos(a) * rr, cy + by * r + Math.sin(a) * rr * 0.8]);
    }
    // smoothPath draws an open curve whose ends lack a neighbour to set their direction. Repeating
    // the first three points, then starting from the second, lets the curve pass through the join
    // with real neighbours on both sides.
    pts.push(pts[0], pts[1], pts[2]);
    lands += `<path d="${smoothPath(pts.slice(1))} Z" fill="${PALETTE.sage}"/>`;
  }
  let grid = '';
  // Meridians are ellipses as high as the globe. The added 1 keeps the middle one visible, since
  // an ellipse with a zero radius is not drawn.
  for (const k of [-0.6, -0.3, 0, 0.3, 0.6])
    grid += `<ellipse cx="${cx}" cy="${n(cy)}" rx="${n(Math.abs(k) * r + 1)}" ry="${n(r)}"/>`;
  for (const k of [-0.66, -0.33, 0.33, 0.66]) {
    // Half the chord at height k * r, by Pythagoras, so each parallel ends on the rim: for k 0.66
    // it is about 216 px.
    const half = Math.sqrt(1 - k * k) * r;
    grid += `<path d="M${n(cx - half)} ${n(cy + k * r)} H${n(cx + half)}"/>`;
  }
  grid += `<path d="M${n(cx - r)} ${n(cy)} H${n(cx + r)}"/>`;
  // The clip holds lands and grid strokes inside the rim. Opacity is set on the grid's group as a
  // whole, so lines do not grow brighter where they cross.
  body += `<g clip-path="url(#globe)">${lands}<g fill="none" stroke="#f6ecd9" stroke-width="2.5" opacity="0.55">${grid}</g></g>`;
  body += `<circle cx="${cx}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${PALETTE.brown}" stroke-width="6"/>`;
  const spots = [
    [-0.45, -0.3],
    [0.18, -0.42],
    [0.4, 0.08],
    [-0.22, 0.38],
    [-0.6, 0.2],
    [0.05, 0.05],
    [0.6, -0.18],
  ].map(([x, y]) => [cx + x * r, cy + y * r]);
  // Every route starts from the first spot, so reordering the list changes the centre of the
  // network.
  const home = spots[0];
  for (const s of spots.slice(1)) {
    const mx = (home[0] + s[0]) / 2;
    // The control point lies 60 px above the higher end, and min finds that end because y grows
    // downwards. The curve reaches only part of the way: between y 288 and 253.4, with the control
    // at 193.4, its midpoint is at about 232.
    const my = Math.min(home[1], s[1]) - 60;
    body += `<path d="M${n(home[0])} ${n(home[1])} Q${n(mx)} ${n(my)} ${n(s[0])} ${n(s[1])}" stroke="${PALETTE.amber}" stroke-width="4" stroke-dasharray="10 8" fill="none"/>`;
  }
  // Pins come last, outside the clip, so they cover the ends of the routes and their heads are not
  // cut off at the rim.
  for (const [x, y] of spots) body += pin(x, y, 62);
  return doc(defs, body, 0.72, 0.4);
}

// ---------------------------------------------------------------- portraits

function portraitWall() {
  let body = shape(rectPath(-10, -10, W + 20, H + 20), mix(WASH.stone, WASH.ochre, 0.25), { w: 0 });
  let d = '';
  // Twelve courses of 64 px make 768, enough to pass the bottom edge. Joints are 160 px apart, and
  // odd rows shift by 80 so that they fall in the middle of the blocks above.
  for (let r = 0; r < 12; r++) {
    d += `M0 ${r * 64} H${W} `;
    for (let x = (r % 2) * 80; x < W; x += 160) d += `M${x} ${r * 64} v64 `;
  }
  return body + inkLine(d, 1.2, { o: 0.25 });
}

function placed(x, y, s, inner) {
  // The origin of `inner` lands on (x, y) and is the fixed point of the scaling, so a portrait can
  // be resized without leaving its place.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 1000) / 1000})">${inner}</g>`;
}

/** The founder and the co-founder, side by side, each in a niche. */
export function foundersSvg() {
  // Wall, niches and portraits are stacked from back to front. Each portrait shares its niche's
  // anchor, 10 px below the card's edge; move the two together.
  const body =
    portraitWall() +
    niche(W * 0.3, H + 10, 360, 620, mix(WASH.gold, WASH.stone, 0.55)) +
    niche(W * 0.7, H + 10, 360, 620, mix(WASH.cloth, WASH.stone, 0.5)) +
    placed(W * 0.3, H + 10, 0.98, teodal()) +
    placed(W * 0.7, H + 10, 0.98, irsane());
  // The portraits call inkDocument directly, without the gradient foot that doc adds. The seed is
  // a fixed number, so editing the drawing does not change it as it would in doc.
  return inkDocument(W, H, body, { seed: 11, footFrom: 0.74 });
}

/** The founder: his portrait beside a window on the hills he walked, his breviary in hand. */
export function founderSvg() {
  // The hill ends on the window's lower edge at 0.6 of the height. The bars come last so that they
  // cross sky and hill, each at the middle of the opening: 0.82 across and 0.37 down.
  const window =
    shape(rectPath(W * 0.72, H * 0.14, W * 0.2, H * 0.46), WASH.sky, { w: 3 }) +
    wash(
      `M${n(W * 0.72)} ${n(H * 0.44)} Q${n(W * 0.8)} ${n(H * 0.36)} ${n(W * 0.92)} ${n(H * 0.42)} V${n(H * 0.6)} H${n(W * 0.72)} Z`,
      WASH.hill,
      0.9,
    ) +
    inkLine(
      `M${n(W * 0.82)} ${n(H * 0.14)} V${n(H * 0.6)} M${n(W * 0.72)} ${n(H * 0.37)} H${n(W * 0.92)}`,
      3,
    );
  const body =
    portraitWall() +
    window +
    niche(W * 0.4, H + 10, 420, 660, mix(WASH.gold, WASH.stone, 0.55)) +
    placed(W * 0.4, H + 10, 1.12, teodal());
  return inkDocument(W, H, body, { seed: 12, footFrom: 0.74 });
}

/** The co-founder: her portrait, with her sewing on the table beside her. */
export function coFounderSvg() {
  // Things on the table are placed by taking their height from the table top at H * 0.7. The
  // thread leaves the right side of the rose box at half its height, and the white piece is
  // painted after it, over its far end.
  const table =
    shape(rectPath(W * 0.68, H * 0.7, W * 0.3, 24), WASH.wood, { w: 2.4 }) +
    inkLine(`M${n(W * 0.7)} ${n(H * 0.7 + 24)} V${H} M${n(W * 0.96)} ${n(H * 0.7 + 24)} V${H}`, 4) +
    shape(rectPath(W * 0.74, H * 0.7 - 50, 70, 50), WASH.rose, { w: 2 }) +
    inkLine(
      `M${n(W * 0.74 + 70)} ${n(H * 0.7 - 25)} Q${n(W * 0.86)} ${n(H * 0.62)} ${n(W * 0.9)} ${n(H * 0.68)}`,
      1.6,
      { stroke: WASH.brick },
    ) +
    shape(rectPath(W * 0.86, H * 0.7 - 30, 90, 30), WASH.white, { w: 2 });
  const body =
    portraitWall() +
    table +
    niche(W * 0.42, H + 10, 420, 660, mix(WASH.cloth, WASH.stone, 0.5)) +
    placed(W * 0.42, H + 10, 1.12, irsane());
  return inkDocument(W, H, body, { seed: 13, footFrom: 0.74 });
}
