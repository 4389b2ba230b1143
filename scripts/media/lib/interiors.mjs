// Close views for the gallery pictures: a nave, a classroom, a cloister arcade and
// a stained-glass window. Each takes the place's traits and a seed.
import { PALETTE, landscape } from './scene.mjs';
import { makeRandom, mix, n, pointList, verticalGradient } from './svg.mjs';

/**
 * Shared by the nave, which draws one colour for its altar window, and the stained-glass window,
 * which draws one for each pane, so a change to this list alters both pictures.
 */
const GLASS = [
  '#eead2a',
  '#bd830f',
  '#4f7f8c',
  '#56707d',
  '#7f9a6e',
  '#b4613f',
  '#c98a7a',
  '#f6ecd9',
  '#2f5566',
];

/** The nave of a church seen down its aisle towards the altar. */
export function nave({ width: W, height: H, traits, seed }) {
  // The generator is used twice, first for the colour of the apse window and later for the side
  // the light falls from. A new draw placed between or before them would disturb the later choices
  // for the same seed.
  const rng = makeRandom(`nave:${seed}`);
  const stone = mix(traits.wall, '#8a7355', 0.25);
  const dark = mix(stone, PALETTE.brown, 0.55);
  const vx = W / 2;
  const vy = H * 0.48;
  const frames = [];
  // Every frame is the same arch shrunk towards the vanishing point (vx, vy) by the factor f,
  // which runs 1, 0.72, 0.518 and so on down to 0.139. Frame 0 has its floor at H + 40, below the
  // picture, and half-width W / 2, so the nearest arch meets the picture's sides. Seven frames are
  // needed for six bays, because each bay also reads the frame behind it and the last one serves
  // as the apse.
  for (let k = 0; k < 7; k++) {
    const f = Math.pow(0.72, k);
    frames.push({
      f,
      floor: vy + (H + 40 - vy) * f,
      spring: vy + (H + 40 - vy) * f - H * 0.7 * f,
      hw: (W / 2) * f,
    });
  }
  // The ids here must match the url(#wall) and url(#apse) fills in the body. The view returns
  // fragments, so the caller has to put both defs and body into the same SVG.
  const defs =
    verticalGradient('wall', [dark, mix(stone, PALETTE.brown, 0.25)]) +
    `<radialGradient id="apse"><stop offset="0%" stop-color="#fff4d0"/><stop offset="100%" stop-color="${PALETTE.amber}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;

  // the floor: bands between the frames
  const floorA = mix(traits.roof, '#d8c7a4', 0.55);
  const floorB = mix(floorA, PALETTE.brown, 0.25);
  const end = frames[6];
  body += `<polygon points="${pointList([
    [0, H],
    [W, H],
    [vx + end.hw, end.floor],
    [vx - end.hw, end.floor],
  ])}" fill="${floorA}"/>`;
  // Only the even bays are painted, which leaves the base floor showing as the lighter bands. The
  // factor 1.4 carries each band past the sides of the floor, so no gap opens at its edges.
  for (let k = 0; k < 6; k++) {
    const a = frames[k];
    const b = frames[k + 1];
    if (k % 2 === 0) {
      body += `<polygon points="${pointList([
        [vx - a.hw * 1.4, a.floor],
        [vx + a.hw * 1.4, a.floor],
        [vx + b.hw * 1.4, b.floor],
        [vx - b.hw * 1.4, b.floor],
      ])}" fill="${floorB}"/>`;
    }
  }
  body += `<polygon points="${pointList([
    [vx - W * 0.09, H],
    [vx + W * 0.09, H],
    [vx + end.hw * 0.18, end.floor],
    [vx - end.hw * 0.18, end.floor],
  ])}" fill="${mix(PALETTE.terracotta, PALETTE.brown, 0.3)}" opacity="0.85"/>`;

  // the apse: a glowing window, the altar and a cross
  const ax = vx;
  const ay = end.floor;
  const ar = end.hw;
  // The apse is exactly as wide as the last frame: ar is both its half-width and the radius of its
  // round head, and the altar, window and cross are all sized from ar, so they shrink with it.
  body += `<path d="M${n(ax - ar)} ${n(ay)} V${n(end.spring)} A${n(ar)} ${n(ar)} 0 0 1 ${n(ax + ar)} ${n(end.spring)} V${n(ay)} Z" fill="${mix(stone, '#f3dfb0', 0.35)}"/>`;
  body += `<circle cx="${n(ax)}" cy="${n(end.spring - ar * 0.2)}" r="${n(ar * 1.4)}" fill="url(#apse)" opacity="0.8"/>`;
  body += `<path d="M${n(ax - ar * 0.16)} ${n(end.spring + ar * 0.3)} V${n(end.spring - ar * 0.3)} A${n(ar * 0.16)} ${n(ar * 0.16)} 0 0 1 ${n(ax + ar * 0.16)} ${n(end.spring - ar * 0.3)} V${n(end.spring + ar * 0.3)} Z" fill="${rng.pick(GLASS)}"/>`;
  body += `<rect x="${n(ax - ar * 0.5)}" y="${n(ay - ar * 0.45)}" width="${n(ar)}" height="${n(ar * 0.45)}" fill="${PALETTE.cream}"/>`;
  body += `<rect x="${n(ax - ar * 0.5)}" y="${n(ay - ar * 0.45)}" width="${n(ar)}" height="${n(ar * 0.08)}" fill="${PALETTE.gold}"/>`;
  body += `<rect x="${n(ax - ar * 0.025)}" y="${n(ay - ar * 1.2)}" width="${n(ar * 0.05)}" height="${n(ar * 0.7)}" fill="${PALETTE.gold}"/>`;
  body += `<rect x="${n(ax - ar * 0.17)}" y="${n(ay - ar * 1.05)}" width="${n(ar * 0.34)}" height="${n(ar * 0.05)}" fill="${PALETTE.gold}"/>`;

  // arches and columns, far to near, with pews between them
  for (let k = 5; k >= 0; k--) {
    const { f, floor, spring, hw } = frames[k];
    const next = frames[k + 1];
    // The pews stand midway between two frames, with a height scaled by the mean of both factors:
    // in the nearest bay that is 26 * 0.86, about 22 units.
    const pewY = (floor + next.floor) / 2;
    const pewH = 26 * ((f + next.f) / 2);
    for (const side of [-1, 1]) {
      const inner = vx + side * W * 0.06 * f;
      const outer = vx + side * hw * 0.85;
      // On the left side the outer end has the smaller x, on the right side the inner one. A rect
      // needs its left edge and a positive width, hence the minimum here and the absolute
      // difference below.
      const x = Math.min(inner, outer);
      body += `<rect x="${n(x)}" y="${n(pewY - pewH)}" width="${n(Math.abs(outer - inner))}" height="${n(pewH)}" fill="${mix('#6b4a2a', PALETTE.brown, 0.3)}"/>`;
    }
    // Thickness follows the frame's factor, from 44 in front to about 8.5 at k = 5. Columns are
    // centred on the frame's edge, so half of each front column falls outside the picture.
    const t = 44 * f;
    const col = k % 2 === 0 ? stone : mix(stone, PALETTE.brown, 0.12);
    body += `<rect x="${n(vx - hw - t / 2)}" y="${n(spring)}" width="${n(t)}" height="${n(floor - spring)}" fill="${col}"/>`;
    body += `<rect x="${n(vx + hw - t / 2)}" y="${n(spring)}" width="${n(t)}" height="${n(floor - spring)}" fill="${col}"/>`;
    body += `<path d="M${n(vx - hw)} ${n(spring)} A${n(hw)} ${n(hw * 0.95)} 0 0 1 ${n(vx + hw)} ${n(spring)}" fill="none" stroke="${col}" stroke-width="${n(t * 0.9)}"/>`;
  }

  // light falling from a high window
  const lx = rng.chance(0.5) ? W * 0.1 : W * 0.9;
  body += `<polygon points="${pointList([
    [lx - 30, 0],
    [lx + 30, 0],
    [vx + (lx > vx ? -1 : 1) * W * 0.05, H * 0.95],
    [vx + (lx > vx ? -1 : 1) * W * 0.22, H * 0.95],
  ])}" fill="#fff3d6" opacity="0.16"/>`;
  return { defs, body };
}

/** A classroom: the board with a cross above it, windows and rows of desks. */
export function classroom({ width: W, height: H, traits, seed }) {
  const rng = makeRandom(`class:${seed}`);
  const wall = mix(traits.wall, '#ffffff', 0.25);
  const side = mix(wall, PALETTE.brown, 0.18);
  // These four values are the back wall's edges. Floor and ceiling join its corners to the
  // picture's corners, and the background colour left over on both sides becomes the side walls.
  const bx0 = W * 0.2;
  const bx1 = W * 0.8;
  const by0 = H * 0.1;
  const by1 = H * 0.58;
  const defs = verticalGradient('floor', [mix('#b48a5a', PALETTE.brown, 0.15), '#8a6238']);
  let body = `<rect width="${W}" height="${H}" fill="${side}"/>`;
  body += `<polygon points="${pointList([
    [0, H],
    [W, H],
    [bx1, by1],
    [bx0, by1],
  ])}" fill="url(#floor)"/>`;
  body += `<polygon points="${pointList([
    [0, 0],
    [W, 0],
    [bx1, by0],
    [bx0, by0],
  ])}" fill="${mix(wall, '#ffffff', 0.3)}"/>`;
  body += `<rect x="${n(bx0)}" y="${n(by0)}" width="${n(bx1 - bx0)}" height="${n(by1 - by0)}" fill="${wall}"/>`;

  // windows on the left wall
  for (let i = 0; i < 2; i++) {
    const x0 = W * (0.03 + i * 0.085);
    const x1 = x0 + W * 0.06;
    // k tells how far along the left wall a point lies, 0 at the picture's edge and 1 at the back
    // corner; top and bot use it to slope the window towards the back. The second window ends at
    // 0.175 W, so k is 0.875. A third at this spacing would end at 0.26 W, past the corner at 0.2
    // W.
    const k0 = x0 / bx0;
    const k1 = x1 / bx0;
    const top = (k) => H * 0.05 + (by0 + H * 0.06 - H * 0.05) * k;
    const bot = (k) => H * 0.7 + (by1 - H * 0.12 - H * 0.7) * k;
    body += `<polygon points="${pointList([
      [x0, top(k0)],
      [x1, top(k1)],
      [x1, bot(k1)],
      [x0, bot(k0)],
    ])}" fill="#cfe3ea" stroke="${mix(wall, PALETTE.brown, 0.4)}" stroke-width="6"/>`;
  }
  body += `<polygon points="${pointList([
    [W * 0.06, H * 0.7],
    [W * 0.24, H * 0.6],
    [W * 0.62, H],
    [W * 0.22, H],
  ])}" fill="#fff6dc" opacity="0.18"/>`;

  // the board, chalk lines and the cross
  const gx0 = W * 0.3;
  const gx1 = W * 0.7;
  const gy0 = H * 0.24;
  const gy1 = H * 0.46;
  body += `<rect x="${n(gx0 - 8)}" y="${n(gy0 - 8)}" width="${n(gx1 - gx0 + 16)}" height="${n(gy1 - gy0 + 16)}" fill="#7a5634"/>`;
  body += `<rect x="${n(gx0)}" y="${n(gy0)}" width="${n(gx1 - gx0)}" height="${n(gy1 - gy0)}" fill="#2f4a3c"/>`;
  // The lines sit at fixed offsets of 30, 64, 98 and 132 from the board's top, while the board is
  // 0.22 H high, so they fit only when H is above 600. Each is a wave in two halves: t mirrors the
  // curve of q.
  for (let i = 0; i < 4; i++) {
    const y = gy0 + 30 + i * 34;
    const len = rng.range(0.35, 0.8) * (gx1 - gx0);
    body += `<path d="M${n(gx0 + 30)} ${n(y)} q${n(len / 4)} -6 ${n(len / 2)} 0 t${n(len / 2)} 0" stroke="#e8efe6" stroke-width="3" fill="none" opacity="0.7"/>`;
  }
  body += `<rect x="${n(W / 2 - 5)}" y="${n(H * 0.12)}" width="10" height="${n(H * 0.09)}" fill="${PALETTE.brown}"/>`;
  body += `<rect x="${n(W / 2 - 22)}" y="${n(H * 0.14)}" width="44" height="9" fill="${PALETTE.brown}"/>`;

  // rows of desks in perspective
  const rows = 4;
  for (let r = rows - 1; r >= 0; r--) {
    // Dividing by rows + 0.6 keeps the nearest row inside the picture: t is 4 / 4.6, about 0.87,
    // which puts it near 0.945 H. Size and spacing share the same scale, so the gaps between
    // desks, the one down the middle included, widen towards the viewer.
    const t = (r + 1) / (rows + 0.6);
    const y = by1 + (H - by1) * t;
    const scale = 0.45 + t * 0.9;
    for (const c of [-1.5, -0.5, 0.5, 1.5]) {
      const x = W / 2 + c * W * 0.17 * scale;
      const w = W * 0.12 * scale;
      const d = 18 * scale;
      body += `<polygon points="${pointList([
        [x - w / 2, y],
        [x + w / 2, y],
        [x + w / 2 + d * 0.3, y + d],
        [x - w / 2 - d * 0.3, y + d],
      ])}" fill="#c99c62"/>`;
      body += `<rect x="${n(x - w / 2)}" y="${n(y + d)}" width="${n(w)}" height="${n(d * 2.2)}" fill="#8a5f36"/>`;
    }
  }
  return { defs, body };
}

/** The place seen through the arches of a cloister. */
export function cloister({ width: W, height: H, traits, seed, mood }) {
  const view = landscape({
    width: W,
    height: H,
    traits,
    seed,
    mood,
    scale: 0.75,
    groundLevel: 0.78,
  });
  const stone = mix(traits.wall, '#a08a68', 0.3);
  const rng = makeRandom(`cloister:${seed}`);
  const count = rng.int(2, 3);
  const colW = W * 0.07;
  // The arches share what the count + 1 piers leave. With two arches the piers take 0.21 W and
  // each opening gets 0.395 W, so the last pier ends exactly at W.
  const span = (W - colW * (count + 1)) / count;
  const springY = H * 0.42;
  let holes = '';
  for (let i = 0; i < count; i++) {
    const x0 = colW * (i + 1) + span * i;
    const r = span / 2;
    holes += ` M${n(x0)} ${n(H * 0.86)} V${n(springY)} A${n(r)} ${n(r * 0.9)} 0 0 1 ${n(x0 + span)} ${n(springY)} V${n(H * 0.86)} Z`;
  }
  let body = view.body;
  // The wall is one path, and the even-odd rule turns the arch outlines inside it into holes
  // through which the landscape shows. The landscape must therefore come first in the body.
  body += `<path d="M0 0 H${W} V${H} H0 Z${holes}" fill="${stone}" fill-rule="evenodd"/>`;
  for (let i = 0; i <= count; i++) {
    const x0 = (colW + span) * i;
    // This shaded strip begins 10 above the springing line, and the capital painted next covers
    // that part, so no seam shows between them.
    body += `<rect x="${n(x0 + colW * 0.7)}" y="${n(springY - 10)}" width="${n(colW * 0.3)}" height="${n(H * 0.86 - springY + 10)}" fill="${mix(stone, PALETTE.brown, 0.2)}"/>`;
    body += `<rect x="${n(x0 - colW * 0.1)}" y="${n(springY - 16)}" width="${n(colW * 1.2)}" height="16" fill="${mix(stone, '#ffffff', 0.15)}"/>`;
  }
  body += `<rect x="0" y="${n(H * 0.86)}" width="${W}" height="${n(H * 0.14)}" fill="${mix(stone, PALETTE.brown, 0.35)}"/>`;
  // The landscape's own defs go back with the body, since this view adds none and the landscape's
  // shapes may refer to them.
  return { defs: view.defs, body };
}

/** A tall stained-glass window set in a stone wall. */
export function glassWindow({ width: W, height: H, traits, seed }) {
  const rng = makeRandom(`glass:${seed}`);
  const stone = mix(traits.wall, '#9b8666', 0.35);
  let body = `<rect width="${W}" height="${H}" fill="${mix(stone, PALETTE.brown, 0.3)}"/>`;
  // Courses are 60 high and stones 110 wide, with odd courses shifted by half a stone. The loop
  // tests the top of the course, so a last partial one is still drawn.
  for (let row = 0; row * 60 < H; row++) {
    const offset = row % 2 === 0 ? 0 : 55;
    body += `<path d="M0 ${row * 60} H${W}" stroke="${mix(stone, PALETTE.brown, 0.5)}" stroke-width="3"/>`;
    for (let x = offset; x < W; x += 110)
      body += `<path d="M${x} ${row * 60} v60" stroke="${mix(stone, PALETTE.brown, 0.5)}" stroke-width="3"/>`;
  }
  const cx = W / 2;
  // The smaller limit wins, so the window fits both wide and tall pictures: at 1200 by 800 it is
  // min(408, 336) = 336.
  const w = Math.min(W * 0.34, H * 0.42);
  const top = H * 0.08;
  const bottom = H * 0.78;
  const shape = `M${n(cx - w / 2)} ${n(bottom)} V${n(top + w * 0.7)} Q${n(cx - w / 2)} ${n(top + w * 0.1)} ${n(cx)} ${n(top)} Q${n(cx + w / 2)} ${n(top + w * 0.1)} ${n(cx + w / 2)} ${n(top + w * 0.7)} V${n(bottom)} Z`;
  const defs = `<clipPath id="pane"><path d="${shape}"/></clipPath>`;
  // This stroke is centred on the outline, so its inner half lies under the panes painted later
  // and only the outer half remains as the stone surround.
  body += `<path d="${shape}" fill="none" stroke="${mix(stone, '#ffffff', 0.2)}" stroke-width="${n(w * 0.12)}"/>`;
  let panes = '';
  const cols = 4;
  const cell = w / cols;
  // At 1200 by 800 a cell is 84 and rows start at 64, 148 and so on up to 568. That seventh row
  // reaches 652, beyond the bottom at 624, and the clip path trims it, as it trims the corners
  // beside the pointed head.
  for (let y = top; y < bottom; y += cell) {
    for (let c = 0; c < cols; c++)
      panes += `<rect x="${n(cx - w / 2 + c * cell)}" y="${n(y)}" width="${n(cell)}" height="${n(cell)}" fill="${rng.pick(GLASS)}"/>`;
  }
  const my = top + (bottom - top) * 0.42;
  panes += `<circle cx="${n(cx)}" cy="${n(my)}" r="${n(w * 0.36)}" fill="${PALETTE.cream}" stroke="#2a2016" stroke-width="6"/>`;
  panes += `<rect x="${n(cx - w * 0.04)}" y="${n(my - w * 0.28)}" width="${n(w * 0.08)}" height="${n(w * 0.56)}" fill="${PALETTE.gold}"/>`;
  panes += `<rect x="${n(cx - w * 0.2)}" y="${n(my - w * 0.12)}" width="${n(w * 0.4)}" height="${n(w * 0.08)}" fill="${PALETTE.gold}"/>`;
  // The lead must use the same origin and cell as the panes, or the lines would drift off the
  // colour edges. It is painted after the panes, so it also runs across the roundel and its cross.
  let lead = '';
  for (let c = 1; c < cols; c++) lead += `M${n(cx - w / 2 + c * cell)} ${n(top)} V${n(bottom)} `;
  for (let y = top + cell; y < bottom; y += cell)
    lead += `M${n(cx - w / 2)} ${n(y)} H${n(cx + w / 2)} `;
  body += `<g clip-path="url(#pane)">${panes}<path d="${lead}" stroke="#2a2016" stroke-width="5" fill="none"/></g>`;
  // Drawn last and outside the clipped group, so the full width of the line covers the cut edge of
  // the glass.
  body += `<path d="${shape}" fill="none" stroke="#2a2016" stroke-width="6"/>`;
  // the sill and the coloured light on the floor
  body += `<rect x="${n(cx - w * 0.7)}" y="${n(bottom)}" width="${n(w * 1.4)}" height="${n(H * 0.03)}" fill="${mix(stone, '#ffffff', 0.25)}"/>`;
  body += `<polygon points="${pointList([
    [cx - w / 2, bottom + H * 0.03],
    [cx + w / 2, bottom + H * 0.03],
    [cx + w * 1.2, H],
    [cx - w * 0.3, H],
  ])}" fill="${PALETTE.amber}" opacity="0.18"/>`;
  return { defs, body };
}
