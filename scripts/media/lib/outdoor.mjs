// Outdoor scenes: the sky, the land of a setting (coast, river valley, mountain, city,
// village), the features that the texts name (salt pans, bridges, peaks, a colonnade, a quay,
// arcades...), a building and its trees, all in ink and wash.
import { BUILDING_SIZE, building, buildingColours } from './buildings.mjs';
import {
  INK,
  MOODS,
  WASH,
  archPath,
  ellipsePath,
  hatch,
  line,
  polyPath,
  rectPath,
  shape,
  wash,
} from './ink.mjs';
import { mix, n, ridgePath, smoothPath, verticalGradient } from './svg.mjs';

/**
 * land() compares the setting with these names. Coast, city and valley each return from a branch
 * of their own; mountain and village run on to the rolling hills at its end, as does any value
 * that matches no branch.
 */
export const SETTINGS = ['coast', 'valley', 'mountain', 'city', 'village'];

// ---------------------------------------------------------------- sky

function cloud(x, y, s) {
  // Three relative curves, starting 70 s left of x. Their steps across add up to 144 s (46 + 56 +
  // 42) and their steps up and down to zero (-22 - 8 + 30), so the outline comes back to the
  // height y and Z closes it with a flat underside. A change to one step has to be balanced in
  // another.
  const d = `M${n(x - 70 * s)} ${n(y)} q${n(10 * s)} ${n(-34 * s)} ${n(46 * s)} ${n(-22 * s)} q${n(20 * s)} ${n(-30 * s)} ${n(56 * s)} ${n(-8 * s)} q${n(40 * s)} ${n(-6 * s)} ${n(42 * s)} ${n(30 * s)} Z`;
  return shape(d, WASH.cloud, { w: 1.6, o: 0.75 });
}

/**
 * Paints the backdrop from the top of the picture to just below the horizon and returns it in two
 * parts. The body fills its rectangle through url(#sky), so the defs returned with it have to
 * reach the same SVG document. Positions come from rng, and the number of values taken differs
 * with the mood, so a change of mood also moves what is drawn after the sky.
 */
function sky(W, H, mood, rng, horizon) {
  const m = MOODS[mood];
  const defs = verticalGradient('sky', [
    [m.sky[0], 0],
    [m.sky[1], 0.6],
    [m.sky[2], 1],
  ]);
  // The wash runs 20 px past the horizon, so the land painted over it later meets colour even
  // where its upper edge dips a little below that line.
  let body = `<rect width="${W}" height="${n(horizon + 20)}" fill="url(#sky)" fill-opacity="0.9"/>`;
  const sx = rng.range(W * 0.12, W * 0.88);
  // An evening sun hangs low, at 0.7 of the way down to the horizon, and takes no random value for
  // its height. Otherwise it lies between 0.15 and 0.4 of that distance: with the horizon at 300,
  // from 45 to 120, against 210 in the evening.
  const sy = mood === 'evening' ? horizon * 0.7 : rng.range(horizon * 0.15, horizon * 0.4);
  const r = (H / 600) * 30;
  if (mood === 'night') {
    // A crescent made of two half ellipses that share their ends at the top and the bottom and
    // both bulge to the left. The outer is r wide and the inner 0.75 r, which leaves a sickle 0.25
    // r thick in the middle: 7.5 px for the radius of 30 of a picture 600 high.
    body += shape(
      `M${n(sx)} ${n(sy - r)} A${n(r)} ${n(r)} 0 1 0 ${n(sx)} ${n(sy + r)} A${n(r * 0.75)} ${n(r)} 0 1 1 ${n(sx)} ${n(sy - r)} Z`,
      m.sun,
      { w: 1.6 },
    );
    // The forty stars are small crosses gathered into one path, so a single line() call inks them
    // all. Their arms are 4 px long whatever the picture's size, and they keep to the upper 0.8 of
    // the sky.
    let d = '';
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, horizon * 0.8);
      d += `M${n(x - 2)} ${n(y)} h4 M${n(x)} ${n(y - 2)} v4 `;
    }
    body += line(d, 1.4, { stroke: WASH.cloud, o: 0.8 });
  } else {
    // The halo goes in before the disc, which then covers its middle. It reaches 2.4 times the
    // sun's radius, so 72 px around a disc of 30.
    body += `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(r * 2.4)}" fill="${m.sun}" fill-opacity="0.45"/>`;
    body += shape(ellipsePath(sx, sy, r, r), m.sun, { w: 1.4, o: 1 });
    // The number of clouds is drawn once, in the loop's initialiser, and counted down. Put in the
    // condition, rng.int would be drawn afresh at every turn, which would change both the count
    // and the random values that follow.
    for (let i = rng.int(1, 3); i > 0; i--)
      body += cloud(
        rng.range(0, W),
        rng.range(horizon * 0.12, horizon * 0.55),
        rng.range(0.7, 1.3) * (H / 600),
      );
    let d = '';
    // Each bird is two curves that meet at (x, y), its wing tips 0.4 s above that point. The birds
    // are joined in one path, and their size follows the picture's height.
    for (let i = rng.int(0, 4); i > 0; i--) {
      const x = rng.range(W * 0.1, W * 0.9);
      const y = rng.range(horizon * 0.15, horizon * 0.5);
      const s = rng.range(6, 10) * (H / 600);
      d += `M${n(x - s)} ${n(y - s * 0.4)} Q${n(x - s * 0.4)} ${n(y - s * 0.7)} ${n(x)} ${n(y)} Q${n(x + s * 0.4)} ${n(y - s * 0.7)} ${n(x + s)} ${n(y - s * 0.4)} `;
    }
    body += line(d, 1.8);
  }
  return { defs, body };
}

// ---------------------------------------------------------------- land

function ridgeLine(W, base, amp, count, rng) {
  // Builds count + 1 points from left to right. An inner point strays sideways by at most a
  // quarter of a step, so neighbours stay at least half a step apart and x keeps growing: with W =
  // 1000 and count = 5 the step is 200, the stray 50, and the closest pair 100 apart.
  const points = [];
  for (let i = 0; i <= count; i++)
    points.push([
      (W * i) / count + (i > 0 && i < count ? rng.range(-W / count / 4, W / count / 4) : 0),
      base + rng.range(-amp, amp),
    ]);
  // The end points are pushed 30 px outside the picture, so the ends of the ridge and the ink
  // drawn there fall beyond its edges.
  points[0][0] = -30;
  points[count][0] = W + 30;
  return points;
}

/**
 * Joins ridgeLine to ridgePath and hands over H + 20 as the floor, which lies below the picture.
 * count is the number of steps along the ridge, not the number of points, and amp is how far each
 * point may rise or fall from base.
 */
function hills(W, H, base, amp, fill, rng, count = 5) {
  return shape(ridgePath(ridgeLine(W, base, amp, count, rng), H + 20), fill, { w: 2.2 });
}

/** A chain of peaks along `base`, `h` high. */
function peaks(W, H, base, h, fill, rng, { snow = false } = {}) {
  // After the starting point the list alternates a summit and a notch, so summits sit at the odd
  // indexes; the snow loop below relies on that. Summits rise 0.55 to 1 of h and notches 0.05 to
  // 0.35, so each notch lies lower than the summits beside it.
  const points = [[-30, base]];
  let x = -30;
  while (x < W + 30) {
    x += rng.range(W / 9, W / 5);
    points.push([x - rng.range(40, 90), base - rng.range(h * 0.55, h)]);
    points.push([x, base - rng.range(h * 0.05, h * 0.35)]);
  }
  // The two bottom corners close the range below the picture. They are the last two entries in the
  // list, and the snow loop stops before them.
  points.push([W + 30, H + 20], [-30, H + 20]);
  let body = shape(polyPath(points), fill, { w: 2.2 });
  if (snow) {
    let d = '';
    // Steps through the odd indexes, the summits, and ends short of the two corners. With three
    // summits the list holds 9 points, so i takes 1, 3 and 5. Each cap is a thick pale stroke down
    // both sides of the tip, of the same pixel size whatever the height of the peak.
    for (let i = 1; i < points.length - 2; i += 2) {
      const [px, py] = points[i];
      d += `M${n(px - 22)} ${n(py + 26)} L${n(px)} ${n(py)} L${n(px + 18)} ${n(py + 22)} `;
    }
    body += line(d, 5, { stroke: WASH.cloud, o: 0.9 });
  }
  return body;
}

/** Montserrat: a massif of rounded, serrated pinnacles in clusters, grooved by the rain. */
function montserrat(x, base, w, h, fill, rng) {
  let body = shape(
    `M${n(x - w / 2)} ${n(base)} Q${n(x - w * 0.45)} ${n(base - h * 0.4)} ${n(x - w * 0.3)} ${n(base - h * 0.5)} L${n(x + w * 0.35)} ${n(base - h * 0.45)} Q${n(x + w * 0.48)} ${n(base - h * 0.3)} ${n(x + w / 2)} ${n(base)} Z`,
    fill,
    { w: 2.2 },
  );
  // the saw-toothed crest: slender pinnacles of conglomerate packed side by side, a back row
  // of tall ones and a nearer, lower row, their heights jagged from one to the next
  for (const [row, count, lift, tone] of [
    [0, 26, 1, 0.05],
    [1, 18, 0.7, 0.22],
  ]) {
    // Spreads the pinnacles over the middle 0.84 of the width, from left to right. The back row is
    // painted first, so the lower and darker front row overlaps it.
    for (let i = 0; i < count; i++) {
      const t = (i + rng.range(-0.25, 0.25)) / (count - 1);
      const px = x - w * 0.42 + t * w * 0.84;
      // A sine arch gives the crest its outline. At either end it is about 0.25 and in the middle
      // 1, so before the jag a back-row pinnacle stands about 0.62 h high at the ends and h in the
      // middle; the front row takes 0.7 of that.
      const crest = Math.sin(Math.PI * (0.08 + t * 0.84));
      // Every third pinnacle is stretched by 1.05 to 1.2 and the others shortened to 0.72 to 0.98.
      // The two ranges do not meet, which keeps the teeth uneven. The tallest can therefore rise
      // above h, to about 1.2 h.
      const jag = i % 3 === 0 ? rng.range(1.05, 1.2) : rng.range(0.72, 0.98);
      const top = base - h * lift * (0.5 + 0.5 * crest) * jag;
      const pw = w * rng.range(0.012, 0.022) * (row ? 1.3 : 1);
      const foot = base - h * (row ? 0.2 : 0.4);
      // The lean moves the tip sideways by up to 0.3 of the half width while the foot stays in
      // place, so pinnacles tilt without sliding along the row.
      const lean = rng.range(-0.3, 0.3) * pw;
      body += shape(
        `M${n(px - pw)} ${n(foot)} L${n(px - pw * 0.8 + lean)} ${n(top + pw * 1.6)} Q${n(px + lean)} ${n(top - pw * 0.4)} ${n(px + pw * 0.8 + lean)} ${n(top + pw * 1.6)} L${n(px + pw)} ${n(foot)} Z`,
        mix(fill, WASH.stone, tone + rng.range(0, 0.15)),
        { w: 1.8 },
      );
      // A faint line down the right-hand side of each pinnacle serves as its groove. It is added
      // straight after its own pinnacle, so the next one may cover it.
      body += line(
        `M${n(px + pw * 0.3)} ${n(top + pw * 1.5)} Q${n(px + pw * 0.4)} ${n((top + foot) / 2)} ${n(px + pw * 0.2)} ${n(foot)}`,
        1.1,
        { o: 0.45 },
      );
    }
  }
  return body;
}

/**
 * x is the middle of the cone and base its foot. The flat top is 0.16 w wide, and the three steps
 * of the pale streak (0.04, 0.05 and 0.07 of w) add up to the same width, so the streak runs from
 * one rim to below the other. A new rim width needs new steps.
 */
function volcano(x, base, w, h, fill) {
  return (
    shape(
      `M${n(x - w / 2)} ${n(base)} L${n(x - w * 0.08)} ${n(base - h)} H${n(x + w * 0.08)} L${n(x + w / 2)} ${n(base)} Z`,
      fill,
      { w: 2.2 },
    ) +
    line(
      `M${n(x - w * 0.08)} ${n(base - h)} l${n(w * 0.04)} ${n(h * 0.12)} l${n(w * 0.05)} ${n(-h * 0.06)} l${n(w * 0.07)} ${n(h * 0.1)}`,
      4,
      { stroke: WASH.cloud, o: 0.8 },
    )
  );
}

/**
 * The roofs of a town behind the building: flat tops by default; `roofs` "tiles" gives pitched
 * roofs of red tiles, "mansard" the grey zinc mansards of Paris with their dormers and chimneys,
 * "tin" the low roofs of corrugated sheet of the tropics.
 */
function skyline(W, base, H, rng, fill, { domes = true, roofs = null } = {}) {
  // Walks from left to right, drawing one house per turn until x passes the picture's right edge.
  // Each roof style adds its own roof, moves x on and continues, so the windows, domes and towers
  // at the end of the loop belong to flat roofs and the domes option has no effect on the other
  // styles.
  let body = '';
  let x = -20;
  const u = H / 600;
  while (x < W) {
    const w = rng.range(36, 90) * u;
    const h = rng.range(30, 110) * u;
    // The wall reaches 30 u below base, which leaves a margin for whatever is painted over the
    // foot of the houses.
    body += shape(rectPath(x, base - h, w, h + 30 * u), fill, { w: 1.6, o: 0.8 });
    if (roofs === 'tiles') {
      body += shape(
        polyPath([
          [x - 3 * u, base - h],
          [x + w / 2, base - h - w * 0.28],
          [x + w + 3 * u, base - h],
        ]),
        mix(WASH.roof, fill, 0.25),
        { w: 1.4, o: 0.9 },
      );
      // The next house may overlap this one by up to 6 u or leave a gap of up to 4 u. As a house
      // is at least 36 u wide, x still moves on by 30 u or more, and the loop ends.
      x += w + rng.range(-6, 4) * u;
      continue;
    }
    if (roofs === 'tin') {
      body += shape(
        polyPath([
          [x - 4 * u, base - h],
          [x + w * 0.5, base - h - w * 0.2],
          [x + w + 4 * u, base - h],
        ]),
        mix('#7f7a72', fill, 0.1),
        { w: 1.3, o: 0.9 },
      );
      // Sheet roofs stand apart: here the gap runs from 2 to 14 u, where the other styles may
      // overlap.
      x += w + rng.range(2, 14) * u;
      continue;
    }
    if (roofs === 'mansard') {
      // The roof rises 22 u and narrows by 6 u on each side. The two pale window strokes, at a
      // third and two thirds of the width, run from 4 to 14 u above the eaves, so they stay within
      // the slope.
      const rise = 22 * u;
      body += shape(
        polyPath([
          [x, base - h],
          [x + 6 * u, base - h - rise],
          [x + w - 6 * u, base - h - rise],
          [x + w, base - h],
        ]),
        mix('#7d8790', fill, 0.2),
        { w: 1.4, o: 0.9 },
      );
      let d = '';
      for (let k = 1; k < 3; k++)
        d += `M${n(x + (w * k) / 3)} ${n(base - h - 4 * u)} v${n(-10 * u)} `;
      body += line(d, 3 * u, { stroke: WASH.white, o: 0.7 });
      // The chimney is 12 u high and stands on the roof's flat top, hence the rise added to the
      // height of the wall.
      body += shape(rectPath(x + w * 0.7, base - h - rise - 12 * u, 8 * u, 12 * u), WASH.brick, {
        w: 1.2,
      });
      x += w + rng.range(-6, 4) * u;
      continue;
    }
    // Three small windows at the quarters of the width, on about six houses in ten. The random
    // value is drawn for each flat-roofed house, whether it gets windows or not.
    if (rng.chance(0.6)) {
      let d = '';
      for (let k = 1; k < 4; k++)
        d += `M${n(x + (w * k) / 4)} ${n(base - h + 10 * u)} v${n(8 * u)} `;
      body += line(d, 1.6, { o: 0.6 });
    }
    // A house takes a dome or a tower, not both. With domes allowed, 12 in 100 get a dome and a
    // tenth of the remaining 88 a tower, about 9 in 100. With domes off the first test stops
    // before drawing a random value, and a tenth get a tower.
    if (domes && rng.chance(0.12))
      body += shape(
        `M${n(x + w * 0.15)} ${n(base - h)} A${n(w * 0.35)} ${n(w * 0.35)} 0 0 1 ${n(x + w * 0.85)} ${n(base - h)} Z`,
        fill,
        { w: 1.6 },
      );
    else if (rng.chance(0.1))
      body += shape(rectPath(x + w * 0.4, base - h - 40 * u, w * 0.2, 40 * u), fill, { w: 1.6 });
    x += w + rng.range(-6, 4) * u;
  }
  return body;
}

/**
 * Fills everything from the horizon down, with a deeper tone from 0.4 of the way. The rectangles
 * run past the edges of the picture, and the horizon line is inked last, over both washes.
 */
function sea(W, H, horizon, mood, rng) {
  const dark = mood === 'night';
  let body = shape(
    rectPath(-10, horizon, W + 20, H - horizon + 10),
    dark ? mix(WASH.deep, WASH.night, 0.5) : WASH.water,
    { w: 0, o: 0.85 },
  );
  body += wash(rectPath(-10, horizon + (H - horizon) * 0.4, W + 20, H), WASH.deep, 0.35);
  let d = '';
  for (let i = 0; i < 26; i++) {
    // Squaring i crowds the ripples near the horizon and spreads them towards the eye. For a sea
    // 300 px deep the first lies 8 px below the horizon, the eleventh about 41 and the last about
    // 216. Their length grows along with them, up to four times.
    const y = horizon + 8 + (i * i * (H - horizon)) / 900;
    if (y > H) break;
    const x = rng.range(-40, W);
    const w = rng.range(30, 90) * (1 + i * 0.12);
    // One whole wave: q makes the crest, and t mirrors its control point to make the trough, so
    // the stroke ends at the height where it began.
    d += `M${n(x)} ${n(y)} q${n(w / 4)} -4 ${n(w / 2)} 0 t${n(w / 2)} 0 `;
  }
  body += line(d, 1.5, { o: 0.6 });
  body += line(`M-10 ${n(horizon)} H${W + 10}`, 2);
  return body;
}

/** A river winding from the horizon at `fromX` to the foot of the picture. */
function river(W, H, top, fromX, sway, rng, { width = 1 } = {}) {
  const u = H / 600;
  // The course is fixed by three points: the source, a bend 0.45 of the way down and a foot 10 px
  // below the picture. sway gives the direction and strength of the drift, 0.3 of the width at the
  // foot when it is 1.
  const mid = [fromX + sway * W * 0.15, top + (H - top) * 0.45];
  const foot = [fromX + sway * W * 0.3, H + 10];
  const wTop = 10 * u * width;
  const wFoot = 160 * u * width;
  const left = [
    [fromX - wTop, top],
    [mid[0] - (wTop + wFoot) / 3, mid[1]],
    [foot[0] - wFoot, foot[1]],
  ];
  // The right bank is listed from the bottom up, the reverse of the left one, so that the joined
  // outline goes down one side and back up the other without crossing itself.
  const right = [
    [foot[0] + wFoot, foot[1]],
    [mid[0] + (wTop + wFoot) / 3, mid[1]],
    [fromX + wTop, top],
  ];
  // The second bank's opening move, all that comes before its first C, is cut off and replaced by
  // the L that crosses the foot. Left in, it would start a new subpath and the water would not
  // fill as one shape. This rests on smoothPath writing an M and then C curves.
  const d = `${smoothPath(left)} L${n(right[0][0])} ${n(right[0][1])} ${smoothPath(right).replace(/^M[^C]+/, '')} Z`;
  let body = shape(d, WASH.water, { w: 2.2, o: 0.9 });
  let ripples = '';
  for (let i = 0; i < 8; i++) {
    const t = rng.range(0.2, 0.95);
    const y = top + (H - top) * t;
    // Ripples follow a straight line from the source to the foot, not the curve of the banks. They
    // widen with t and stay much shorter than the water is wide, which leaves room for the
    // difference.
    const cx = fromX + sway * W * 0.3 * t;
    const w = wFoot * t * 0.6;
    ripples += `M${n(cx - w / 2)} ${n(y)} q${n(w / 4)} -3 ${n(w / 2)} 0 `;
  }
  body += line(ripples, 1.4, { o: 0.5 });
  return body;
}

// ---------------------------------------------------------------- trees and people

export function tree(kind, x, y, h, fill = WASH.leaf) {
  // (x, y) is where the trunk meets the ground, h is the full height, and w, half of that, sets
  // the spread. None of the shapes takes a random value, so equal arguments give an equal tree.
  const w = h * 0.5;
  switch (kind) {
    case 'cypress':
      return shape(
        `M${n(x)} ${n(y - h)} C${n(x + w * 0.42)} ${n(y - h * 0.7)} ${n(x + w * 0.36)} ${n(y - h * 0.1)} ${n(x)} ${n(y)} C${n(x - w * 0.36)} ${n(y - h * 0.1)} ${n(x - w * 0.42)} ${n(y - h * 0.7)} ${n(x)} ${n(y - h)} Z`,
        fill,
        { w: 2 },
      );
    case 'pine':
      return (
        line(
          `M${n(x)} ${n(y)} Q${n(x + w * 0.1)} ${n(y - h * 0.5)} ${n(x - w * 0.05)} ${n(y - h * 0.78)}`,
          h * 0.05,
          { stroke: WASH.woodDark },
        ) +
        shape(
          `M${n(x - w)} ${n(y - h * 0.8)} Q${n(x - w * 0.6)} ${n(y - h * 1.02)} ${n(x)} ${n(y - h)} Q${n(x + w * 0.7)} ${n(y - h * 1.02)} ${n(x + w)} ${n(y - h * 0.8)} Q${n(x)} ${n(y - h * 0.7)} ${n(x - w)} ${n(y - h * 0.8)} Z`,
          fill,
          { w: 2 },
        )
      );
    case 'palm': {
      // The trunk leans to the right, so the crown sits 0.3 w to the side of the foot. The seven
      // pairs below are frond tips measured from the crown in units of w; a negative dy points up.
      const tx = x + w * 0.3;
      const ty = y - h;
      let d = '';
      for (const [dx, dy] of [
        [-1, 0.2],
        [-0.8, -0.3],
        [0, -0.45],
        [0.8, -0.3],
        [1, 0.25],
        [0.45, 0.5],
        [-0.45, 0.5],
      ])
        d += `M${n(tx)} ${n(ty)} Q${n(tx + dx * w * 0.5)} ${n(ty + (dy - 0.35) * w * 0.6)} ${n(tx + dx * w)} ${n(ty + dy * w)} `;
      return (
        line(
          `M${n(x)} ${n(y)} Q${n(x + w * 0.05)} ${n(y - h * 0.6)} ${n(tx)} ${n(ty)}`,
          h * 0.045,
          { stroke: WASH.woodDark },
        ) + line(d, h * 0.05, { stroke: fill })
      );
    }
    case 'plane':
    case 'chestnut':
    case 'oak':
    // The three names above share this crown with any kind that matches no case. The plane differs
    // just by its wider radius: for a tree 200 high, w is 100 and r is 75 instead of 60.
    default: {
      const r = w * (kind === 'plane' ? 0.75 : 0.6);
      // The crown's arcs are relative and bring it back to its start: the first three cross 2 r
      // and end level, the fourth drops 0.5 r, H runs back along the underside, and the last arc
      // climbs the same 0.5 r. A change to one step breaks the closure unless another makes up for
      // it.
      return (
        line(
          `M${n(x)} ${n(y)} V${n(y - h * 0.5)} M${n(x)} ${n(y - h * 0.35)} l${n(-w * 0.2)} ${n(-h * 0.15)} M${n(x)} ${n(y - h * 0.4)} l${n(w * 0.2)} ${n(-h * 0.14)}`,
          h * 0.045,
          { stroke: WASH.woodDark },
        ) +
        shape(
          `M${n(x - r)} ${n(y - h * 0.55)} a${n(r * 0.55)} ${n(r * 0.5)} 0 0 1 ${n(r * 0.5)} ${n(-r * 0.6)} a${n(r * 0.6)} ${n(r * 0.55)} 0 0 1 ${n(r)} ${n(-r * 0.1)} a${n(r * 0.55)} ${n(r * 0.5)} 0 0 1 ${n(r * 0.5)} ${n(r * 0.7)} a${n(r * 0.4)} ${n(r * 0.35)} 0 0 1 ${n(-r * 0.4)} ${n(r * 0.5)} H${n(x - r * 0.6)} a${n(r * 0.4)} ${n(r * 0.35)} 0 0 1 ${n(-r * 0.4)} ${n(-r * 0.5)} Z`,
          fill,
          { w: 2 },
        )
      );
    }
  }
}

/** A child, drawn to a child's proportions: the head a fifth of the height, a smock or a shirt. */
function childFigure(x, y, h, fill) {
  // Shapes are given in hundredths of the child's height. P turns such a pair into picture
  // coordinates, with the first number measured from the middle line and the second upwards from
  // the feet, hence the minus sign for y.
  const s = h / 100;
  const P = (dx, dy) => `${n(x + dx * s)} ${n(y - dy * s)}`;
  const hair = mix(WASH.habit, WASH.earth, 0.4);
  return (
    line(`M${P(-5, 0)} L${P(-5, 30)} M${P(5, 0)} L${P(5, 30)}`, Math.max(2, 5 * s), {
      stroke: mix(WASH.habit, WASH.earth, 0.3),
    }) +
    shape(`M${P(-16, 26)} L${P(-11, 72)} Q${P(0, 78)} ${P(11, 72)} L${P(16, 26)} Z`, fill, {
      w: 1.3,
    }) +
    shape(ellipsePath(x, y - 88 * s, 10 * s, 11.5 * s), WASH.skin, { w: 1.2 }) +
    shape(
      `M${P(-10.4, 88)} Q${P(-11, 102)} ${P(0, 101)} Q${P(11, 102)} ${P(10.4, 88)} Q${P(0, 94)} ${P(-10.4, 88)} Z`,
      hair,
      { w: 1 },
    ) +
    (h >= 80
      ? line(
          `M${P(-4.6, 88)} h${n(2 * s)} M${P(2.6, 88)} h${n(2 * s)} M${P(-2.4, 81)} q${n(2.4 * s)} ${n(1.6 * s)} ${n(4.8 * s)} 0`,
          Math.max(0.8, 1 * s),
          { o: 0.8 },
        )
      : '')
  );
}

/**
 * A standing person, drawn to an adult's proportions (the head an eighth of the height): with
 * `veil`, a sister in the habit (a long dark tunic, the white coif and collar, the veil to the
 * shoulders, hands joined in front; a white habit when the fill is white); otherwise a woman in a
 * long skirt and shawl or a man in jacket and trousers of the period, in turn by where they stand.
 * From a height of 110 px the face shows its eyes, nose and mouth.
 */
export function figure(x, y, h, fill = WASH.habit, { veil = false, child = false } = {}) {
  // A child goes to its own drawing before the veil is looked at, so veil has no effect together
  // with child.
  if (child) return childFigure(x, y, h, fill);
  const s = h / 100;
  const P = (dx, dy) => `${n(x + dx * s)} ${n(y - dy * s)}`;
  // The height of the middle of the head. The head's half height is 6.4, so its crown comes to
  // 99.9 and the person fills the full hundred units. The hair shapes below are measured from the
  // same value and move with it.
  const headY = 100 - 6.5;
  const face =
    shape(ellipsePath(x, y - headY * s, 5.2 * s, 6.4 * s), WASH.skin, { w: 1.2 }) +
    (h >= 110
      ? line(
          `M${P(-2.6, headY + 1.2)} h${n(1.6 * s)} M${P(1, headY + 1.2)} h${n(1.6 * s)} M${P(0.2, headY + 0.6)} l${n(-0.6 * s)} ${n(2.6 * s)} h${n(0.8 * s)} M${P(-1.4, headY - 3)} q${n(1.4 * s)} ${n(0.8 * s)} ${n(2.8 * s)} 0`,
          Math.max(0.8, 0.9 * s),
          { o: 0.8 },
        )
      : '');
  // A function and not a ready string, so that each kind of dress can add the hands at its own
  // turn in the painting order, over the clothes.
  const hands = (dy) => shape(ellipsePath(x, y - dy * s, 3.4 * s, 2.6 * s), WASH.skin, { w: 1 });
  if (veil) {
    // For a sister the fill matters when it is exactly WASH.white; any other colour gives
    // WASH.habit. The one in nets, passed WASH.cloth, is therefore drawn in WASH.habit too. The
    // veil goes in before the face, and the coif's white band after it, so the face lies between
    // the two.
    const habit = fill === WASH.white ? WASH.white : WASH.habit;
    return (
      shape(
        `M${P(-15, 0)} L${P(-12, 52)} Q${P(-11, 76)} ${P(-7, 82)} L${P(7, 82)} Q${P(11, 76)} ${P(12, 52)} L${P(15, 0)} Z`,
        habit,
        { w: 1.4 },
      ) +
      line(`M${P(-8, 70)} Q${P(-9, 40)} ${P(-4, 50)} M${P(8, 70)} Q${P(9, 40)} ${P(4, 50)}`, 1.2, {
        o: 0.6,
      }) +
      hands(50) +
      shape(
        `M${P(-9, 82)} Q${P(0, 76)} ${P(9, 82)} L${P(7, 86)} Q${P(0, 83)} ${P(-7, 86)} Z`,
        WASH.white,
        { w: 1 },
      ) +
      shape(
        `M${P(-8.5, 84)} Q${P(-9.5, 102)} ${P(0, 103)} Q${P(9.5, 102)} ${P(8.5, 84)} L${P(7, 86)} Q${P(6.5, 98)} ${P(0, 98.6)} Q${P(-6.5, 98)} ${P(-7, 86)} Z`,
        habit === WASH.white ? WASH.cloud : WASH.habit,
        { w: 1.2 },
      ) +
      face +
      line(`M${P(-5.4, 99)} Q${P(0, 101)} ${P(5.4, 99)}`, Math.max(1.2, 1.6 * s), {
        stroke: WASH.white,
      })
    );
  }
  // The choice depends on position and size and takes no random value. It alternates every 7 units
  // of the figure's own scale: at a height of 100, x = 140 gives 20, even, a woman, and x = 147
  // gives 21, a man. Moving a figure slightly can therefore change who it is.
  const woman = Math.round(x / (7 * s)) % 2 === 0;
  const hair = mix(WASH.habit, WASH.earth, 0.4);
  if (woman)
    return (
      shape(`M${P(-14, 0)} L${P(-9, 48)} L${P(9, 48)} L${P(14, 0)} Z`, fill, {
        w: 1.4,
      }) +
      shape(
        `M${P(-9, 48)} L${P(-9, 78)} Q${P(0, 84)} ${P(9, 78)} L${P(9, 48)} Z`,
        mix(fill, WASH.white, 0.45),
        { w: 1.3 },
      ) +
      shape(
        `M${P(-11, 80)} Q${P(0, 86)} ${P(11, 80)} L${P(6, 58)} L${P(0, 66)} L${P(-6, 58)} Z`,
        mix(fill, WASH.habit, 0.35),
        { w: 1.2 },
      ) +
      hands(50) +
      face +
      shape(
        `M${P(-5.6, headY + 1)} Q${P(-6, headY + 8)} ${P(0, headY + 7.4)} Q${P(6, headY + 8)} ${P(5.6, headY + 1)} Q${P(4, headY + 4.4)} ${P(0, headY + 4.6)} Q${P(-4, headY + 4.4)} ${P(-5.6, headY + 1)} Z`,
        hair,
        { w: 1 },
      ) +
      shape(ellipsePath(x, y - (headY + 7.6) * s, 3 * s, 2.2 * s), hair, { w: 1 })
    );
  // Layers go from the legs up: trousers first, then the jacket over their top, the hands at the
  // hem, and the face and hair last.
  return (
    shape(`M${P(-8, 0)} L${P(-7, 44)} L${P(7, 44)} L${P(8, 0)} Z`, mix(fill, WASH.habit, 0.5), {
      w: 1.3,
    }) +
    line(`M${P(0, 0)} V${n(y - 40 * s)}`, 1.2, { o: 0.7 }) +
    shape(`M${P(-10, 40)} L${P(-11, 76)} Q${P(0, 84)} ${P(11, 76)} L${P(10, 40)} Z`, fill, {
      w: 1.4,
    }) +
    line(`M${P(-3, 80)} L${P(0, 66)} L${P(3, 80)}`, 1.1, { o: 0.7 }) +
    shape(ellipsePath(x - 11 * s, y - 40 * s, 2.6 * s, 2.6 * s), WASH.skin, { w: 1 }) +
    shape(ellipsePath(x + 11 * s, y - 40 * s, 2.6 * s, 2.6 * s), WASH.skin, { w: 1 }) +
    face +
    shape(
      `M${P(-5.4, headY + 1.5)} Q${P(-5.6, headY + 7.4)} ${P(0, headY + 7.2)} Q${P(5.6, headY + 7.4)} ${P(5.4, headY + 1.5)} Q${P(0, headY + 4.4)} ${P(-5.4, headY + 1.5)} Z`,
      hair,
      { w: 1 },
    )
  );
}

// ---------------------------------------------------------------- features

const FEATURES = {
  saltPans(ctx) {
    // the salt pans of Gerri: shallow pools on wooden terraces stepping up the slope
    const { W, u, ground, rng } = ctx;
    // The pans go to the right when side is not positive and a river runs at or left of the
    // middle. A valley with such a side has its river at 0.6 W, so they stay on the left there; a
    // city's river, at exactly half the width, sends them right.
    const left = ctx.side > 0 || ctx.riverX === undefined || ctx.riverX > W / 2;
    const x0 = left ? W * 0.02 : W * 0.98;
    const dir = left ? 1 : -1;
    let body = '';
    // From the farthest terrace (r = 3) to the nearest, so that nearer ones are painted over those
    // behind. Each row back is 46 u higher, 24 u further in and 0.18 smaller. The last one has k =
    // 0.46, pools about 27 u wide, and four of them instead of five.
    for (let r = 3; r >= 0; r--) {
      const k = 1 - r * 0.18;
      const y = ground + 70 * u - r * 46 * u;
      const pool = 58 * u * k;
      const count = 5 - Math.floor(r / 2);
      const start = x0 + dir * r * 24 * u;
      const width = count * (pool + 6 * u);
      // The left end of the row whichever way it grows, so the loops for the posts and pools can
      // count from left to right on both sides of the picture.
      const xa = Math.min(start, start + dir * width);
      // the terrace's front: a wooden deck on posts
      let posts = '';
      // One post more than there are pools, to close the right-hand end of the deck.
      for (let i = 0; i <= count; i++)
        posts += `M${n(xa + i * (pool + 6 * u))} ${n(y + 4 * u)} v${n(22 * u * k)} `;
      body += line(posts, 2.4, { stroke: WASH.woodDark });
      body += shape(rectPath(xa - 4 * u, y - 4 * u, width + 8 * u, 10 * u), WASH.wood, { w: 1.8 });
      for (let i = 0; i < count; i++) {
        const px = xa + i * (pool + 6 * u);
        body += shape(
          polyPath([
            [px, y - 4 * u],
            [px + pool, y - 4 * u],
            [px + pool - 8 * u * k, y - 22 * u * k],
            [px + 8 * u * k, y - 22 * u * k],
          ]),
          mix(WASH.white, WASH.water, rng.range(0.05, 0.45)),
          { w: 1.5 },
        );
      }
    }
    const fx = x0 + dir * 180 * u;
    return (
      body +
      figure(fx, ground + 110 * u, 110 * u, WASH.earth) +
      shape(ellipsePath(fx + dir * 14 * u, ground + 20 * u, 16 * u, 10 * u), WASH.ochre, { w: 1.4 })
    );
  },
  bridge(ctx) {
    const { W, u } = ctx;
    const y = ctx.ground + 40 * u;
    // the bridge stands where the river runs at its depth, its arch wider than the water
    const water = ctx.riverAt?.(y + 30 * u);
    const x = water?.x ?? ctx.riverX ?? W * 0.5;
    // span is half the bridge's length, and the arch's half width is half of span. Multiplying by
    // 2.2 makes the opening a tenth wider than the water. In a valley 600 high with horizon 0.5
    // and ground 0.8, half is about 134, span about 295 and the arch about 147 to either side.
    // Narrow water keeps the minimum of 260 u.
    const span = Math.max(260 * u, (water?.half ?? 0) * 2.2);
    return (
      shape(
        `M${n(x - span)} ${n(y)} Q${n(x)} ${n(y - 120 * u)} ${n(x + span)} ${n(y)} L${n(x + span)} ${n(y + 30 * u)} L${n(x + span * 0.5)} ${n(y + 30 * u)} A${n(span * 0.5)} ${n(span * 0.38)} 0 0 0 ${n(x - span * 0.5)} ${n(y + 30 * u)} L${n(x - span)} ${n(y + 30 * u)} Z`,
        WASH.stone,
      ) +
      line(
        `M${n(x - span)} ${n(y - 12 * u)} Q${n(x)} ${n(y - 134 * u)} ${n(x + span)} ${n(y - 12 * u)}`,
        2.4,
      ) +
      wash(
        `M${n(x - span * 0.5)} ${n(y + 30 * u)} A${n(span * 0.5)} ${n(span * 0.38)} 0 0 1 ${n(x + span * 0.5)} ${n(y + 30 * u)} Z`,
        WASH.deep,
        0.25,
      )
    );
  },
  rafts(ctx) {
    const { u } = ctx;
    // The raft keeps near the river's starting column, 30 u to the right, or near the middle of
    // the picture when no river was laid.
    const x = (ctx.riverX ?? ctx.W * 0.5) + 30 * u;
    const y = ctx.H - 70 * u;
    let logs = '';
    for (let i = 0; i < 6; i++)
      logs += shape(rectPath(x - 120 * u, y + i * 9 * u, 240 * u, 8 * u), WASH.wood, { w: 1.4 });
    return (
      logs +
      figure(x + 40 * u, y, 80 * u, WASH.cloth) +
      line(`M${n(x + 60 * u)} ${n(y - 70 * u)} L${n(x + 100 * u)} ${n(y + 60 * u)}`, 3)
    );
  },
  vineyards(ctx) {
    const { W, H, ground } = ctx;
    let d = '';
    for (let i = 0; i < 9; i++) {
      // The rows draw apart with the square of i, as rows seen from a low eye do. With u = 1 they
      // lie 12, 15.4, 25.6 and 42.6 below the ground line. In a picture 600 high with the ground
      // at 480 the seventh would fall at 614, so the loop stops after six.
      const y = ground + 12 + i * i * 3.4 * ctx.u;
      if (y > H) break;
      // Vines stand further apart in nearer rows, 26 px and 5 more for each row, and odd rows
      // start 14 px later so that they do not line up with the row behind.
      for (let x = -20 + (i % 2) * 14; x < W; x += 26 + i * 5)
        d += `M${n(x)} ${n(y)} v${n(-6 - i * 1.5)} `;
      d += `M-10 ${n(y)} H${W + 10} `;
    }
    return line(d, 1.6, { stroke: WASH.dark, o: 0.8 });
  },
  farmhouses(ctx) {
    const { W, rng, u, horizon } = ctx;
    let body = '';
    for (let i = 0; i < 6; i++) {
      const x = rng.range(W * 0.05, W * 0.95);
      const y = horizon + rng.range(30, 110) * u;
      // Size follows depth: a farm 30 u below the horizon gets about 0.67, one at 110 u gets 1.4.
      // House, roof and tree all use this one factor, so they stay in proportion.
      const s = (y - horizon) / (110 * u) + 0.4;
      body += shape(rectPath(x - 20 * s * u, y - 16 * s * u, 40 * s * u, 16 * s * u), WASH.stone, {
        w: 1.4,
      });
      body += shape(
        polyPath([
          [x - 24 * s * u, y - 15 * s * u],
          [x - 4 * s * u, y - 27 * s * u],
          [x + 24 * s * u, y - 15 * s * u],
        ]),
        WASH.roof,
        { w: 1.4 },
      );
      body += tree('oak', x + 30 * s * u, y, 34 * s * u, WASH.leaf);
    }
    return body;
  },
  threshingFloor(ctx) {
    const { u } = ctx;
    const x = ctx.W * (ctx.side > 0 ? 0.25 : 0.75);
    const y = ctx.H - 70 * u;
    return (
      shape(ellipsePath(x, y, 170 * u, 40 * u), WASH.stone, { w: 2 }) +
      line(
        `M${n(x - 120 * u)} ${n(y - 10 * u)} L${n(x + 110 * u)} ${n(y + 14 * u)} M${n(x - 60 * u)} ${n(y - 30 * u)} L${n(x + 40 * u)} ${n(y + 34 * u)}`,
        1.2,
        { o: 0.5 },
      ) +
      shape(
        `M${n(x + 80 * u)} ${n(y - 6 * u)} l${n(20 * u)} ${n(-50 * u)} l${n(20 * u)} ${n(50 * u)} Z`,
        WASH.field,
        { w: 1.6 },
      )
    );
  },
  chestnuts(ctx) {
    let body = '';
    for (let i = 0; i < 5; i++)
      body += tree(
        'chestnut',
        ctx.W * (0.06 + i * 0.08),
        ctx.ground + ctx.rng.range(-60, -20) * ctx.u,
        ctx.rng.range(110, 150) * ctx.u,
        mix(WASH.leaf, WASH.green, i / 5),
      );
    return body;
  },
  planeTrees(ctx) {
    let body = '';
    // Two trees on each side, leaving the middle half of the picture open.
    for (const t of [0.08, 0.24, 0.76, 0.92])
      body += tree(
        'plane',
        ctx.W * t,
        ctx.ground + 30 * ctx.u,
        300 * ctx.u,
        mix(WASH.leaf, WASH.hill, 0.3),
      );
    return body;
  },
  pines(ctx) {
    let body = '';
    for (const t of [0.1, 0.86])
      body += tree('pine', ctx.W * t, ctx.ground + 20 * ctx.u, 260 * ctx.u, WASH.dark);
    return body;
  },
  palms(ctx) {
    // palms among broad, dark-leaved shade trees (mango, breadfruit), as the tropics plant them
    let body = '';
    // Picked before the loop so that exactly one of the three places gets the shade tree. Drawing
    // it inside would let none or several of them change.
    const shade = ctx.rng.pick([0, 1, 2]);
    [0.07, 0.18, 0.9].forEach((t, i) => {
      body +=
        i === shade
          ? tree(
              'oak',
              ctx.W * t,
              ctx.ground + 40 * ctx.u,
              ctx.rng.range(170, 220) * ctx.u,
              mix(WASH.leaf, WASH.dark, 0.35),
            )
          : tree(
              'palm',
              ctx.W * t,
              ctx.ground + 40 * ctx.u,
              ctx.rng.range(220, 290) * ctx.u,
              WASH.leaf,
            );
    });
    return body;
  },
  riverHouses(ctx) {
    // tall narrow houses of many colours standing straight out of the river along its bank
    const { W, u, horizon, rng } = ctx;
    const y = horizon + 72 * u;
    let body = '';
    let x = -10;
    // Each house begins where the last one ended, so the row has no gaps, and it runs past the
    // right edge of the picture.
    while (x < W + 10) {
      const w = rng.range(46, 80) * u;
      const h = rng.range(120, 190) * u;
      const fill = rng.pick([
        WASH.ochre,
        WASH.rose,
        WASH.brick,
        WASH.white,
        mix(WASH.ochre, WASH.brick, 0.5),
        WASH.stone,
      ]);
      body += shape(rectPath(x, y - h, w, h), fill, { w: 1.4 });
      body += shape(rectPath(x - 3 * u, y - h - 8 * u, w + 6 * u, 8 * u), WASH.roof, { w: 1.2 });
      let d = '';
      // Four rows of two windows, at 0.3 and 0.7 of the width. Rows are spaced by the height of
      // the house: the last begins 18 u + 0.66 h below the eaves and is 0.1 h long, so it ends
      // above the water.
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 2; c++)
          d += `M${n(x + w * (0.3 + c * 0.4))} ${n(y - h + 18 * u + r * h * 0.22)} v${n(h * 0.1)} `;
      body += line(d, Math.max(2, w * 0.12), { stroke: WASH.habit, o: 0.7 });
      x += w;
    }
    // Painted after the houses and starting at their feet, so the water's upper edge lies over
    // their lower outline.
    body += shape(rectPath(-10, y, W + 20, 40 * u), WASH.water, { w: 1.6 });
    return body;
  },
  chimneys(ctx) {
    const { W, horizon, u } = ctx;
    let body = '';
    for (const [t, h] of [
      [0.12, 230],
      [0.3, 180],
      [0.72, 250],
      [0.88, 170],
    ]) {
      const x = W * t;
      body += shape(
        `M${n(x - 12 * u)} ${n(horizon + 20 * u)} L${n(x - 7 * u)} ${n(horizon - h * u)} H${n(x + 7 * u)} L${n(x + 12 * u)} ${n(horizon + 20 * u)} Z`,
        WASH.brick,
        { w: 1.8 },
      );
      body += wash(
        `M${n(x)} ${n(horizon - h * u)} q${n(30 * u)} ${n(-40 * u)} ${n(90 * u)} ${n(-50 * u)} q${n(50 * u)} ${n(-8 * u)} ${n(80 * u)} ${n(-40 * u)} l${n(10 * u)} ${n(20 * u)} q${n(-40 * u)} ${n(30 * u)} ${n(-90 * u)} ${n(40 * u)} q${n(-50 * u)} ${n(10 * u)} ${n(-80 * u)} ${n(40 * u)} Z`,
        '#8a8a88',
        0.35,
      );
    }
    return body;
  },
  walls(ctx) {
    const { W, u, ground } = ctx;
    const y = ground + 20 * u;
    let body = shape(rectPath(-10, y - 80 * u, W + 20, 90 * u), WASH.stoneDark, { w: 2 });
    let d = '';
    // Battlements in steps of 40 u, each merlon 22 u wide and 16 u high, which leaves openings of
    // 18 u. The path has no stroke between them, as the top edge of the wall is already inked.
    for (let x = 0; x < W; x += 40 * u)
      d += `M${n(x)} ${n(y - 80 * u)} v${n(-16 * u)} h${n(22 * u)} v${n(16 * u)} `;
    body += line(d, 2);
    for (const t of [0.15, 0.85])
      body +=
        shape(rectPath(W * t - 40 * u, y - 150 * u, 80 * u, 160 * u), WASH.stoneDark) +
        shape(archPath(W * t, y + 10 * u, 40 * u, 70 * u), WASH.woodDark, { w: 2 });
    return body;
  },
  castleHill(ctx) {
    const { W, u, horizon } = ctx;
    const x = W * (ctx.side > 0 ? 0.8 : 0.2);
    return (
      shape(
        `M${n(x - 200 * u)} ${n(horizon + 30 * u)} Q${n(x)} ${n(horizon - 140 * u)} ${n(x + 200 * u)} ${n(horizon + 30 * u)} Z`,
        WASH.hill,
        { w: 2 },
      ) +
      shape(rectPath(x - 50 * u, horizon - 130 * u, 100 * u, 40 * u), WASH.stoneDark, { w: 1.8 }) +
      shape(rectPath(x - 16 * u, horizon - 170 * u, 32 * u, 44 * u), WASH.stoneDark, { w: 1.8 })
    );
  },
  boats(ctx) {
    const { W, u } = ctx;
    let body = '';
    // On a coast land() has left the shoreline in ctx.shore; in other settings the boats lie at
    // 0.8 of the height.
    const y = ctx.shore ?? ctx.H * 0.8;
    for (const [t, s] of [
      [0.16, 1],
      [0.34, 0.8],
      [0.82, 0.9],
    ]) {
      const x = W * t;
      body += shape(
        `M${n(x - 70 * s * u)} ${n(y - 20 * s * u)} Q${n(x)} ${n(y + 14 * s * u)} ${n(x + 70 * s * u)} ${n(y - 24 * s * u)} L${n(x + 60 * s * u)} ${n(y - 4 * s * u)} Q${n(x)} ${n(y + 20 * s * u)} ${n(x - 60 * s * u)} ${n(y)} Z`,
        WASH.brick,
        { w: 2 },
      );
      body += line(`M${n(x)} ${n(y - 6 * s * u)} V${n(y - 110 * s * u)}`, 2.4);
      body += shape(
        `M${n(x + 4 * s * u)} ${n(y - 104 * s * u)} L${n(x + 54 * s * u)} ${n(y - 24 * s * u)} H${n(x + 4 * s * u)} Z`,
        WASH.white,
        { w: 1.8 },
      );
    }
    return body;
  },
  steamer(ctx) {
    const { W, u, horizon } = ctx;
    const x = W * (ctx.side > 0 ? 0.68 : 0.32);
    // shipY arrives in pixels, since outdoor() has already multiplied the camera's share by the
    // height. Without it the hull sits 30 u below the horizon.
    const y = ctx.shipY ?? horizon + 30 * u;
    const s = ctx.shipScale ?? 1;
    // Scales and formats one length for the relative path steps, where the ship's scale and the
    // picture's unit both apply.
    const k = (v) => n(v * s * u);
    return (
      shape(
        `M${n(x - 230 * s * u)} ${n(y - 40 * s * u)} H${n(x + 250 * s * u)} L${n(x + 200 * s * u)} ${n(y)} H${n(x - 200 * s * u)} Z`,
        WASH.habit,
        { w: 2 },
      ) +
      shape(rectPath(x - 150 * s * u, y - 80 * s * u, 260 * s * u, 40 * s * u), WASH.white, {
        w: 2,
      }) +
      line(`M${n(x - 120 * s * u)} ${n(y - 62 * s * u)} h${k(200)}`, 1.4, { o: 0.6 }) +
      shape(rectPath(x - 30 * s * u, y - 150 * s * u, 34 * s * u, 70 * s * u), WASH.brick, {
        w: 2,
      }) +
      wash(
        `M${n(x - 13 * s * u)} ${n(y - 150 * s * u)} q${k(-40)} ${k(-40)} ${k(-120)} ${k(-40)} q${k(-60)} 0 ${k(-90)} ${k(-24)} l${k(-6)} ${k(22)} q${k(60)} ${k(30)} ${k(120)} ${k(30)} q${k(60)} 0 ${k(96)} ${k(12)} Z`,
        '#7d7d7d',
        0.4,
      ) +
      line(
        `M${n(x - 180 * s * u)} ${n(y - 40 * s * u)} V${n(y - 190 * s * u)} M${n(x + 160 * s * u)} ${n(y - 40 * s * u)} V${n(y - 180 * s * u)} M${n(x - 180 * s * u)} ${n(y - 190 * s * u)} L${n(x + 160 * s * u)} ${n(y - 180 * s * u)}`,
        1.8,
      )
    );
  },
  quay(ctx) {
    const { W, H, u } = ctx;
    const y = H * 0.72;
    let body = shape(
      polyPath([
        [-10, y],
        [W * 0.62, y],
        [W * 0.4, H + 10],
        [-10, H + 10],
      ]),
      WASH.stoneDark,
      { w: 2.4 },
    );
    let d = '';
    for (let i = 1; i < 6; i++)
      d += `M${n(-10)} ${n(y + i * 26 * u)} L${n(W * 0.62 - i * 36 * u)} ${n(y + i * 26 * u)} `;
    body += line(d, 1.2, { o: 0.45 });
    for (const t of [0.12, 0.3, 0.48])
      body += shape(rectPath(W * t, y - 22 * u, 18 * u, 22 * u), WASH.habit, { w: 1.6 });
    // Seven people in a loose line, the odd ones veiled sisters. i % 3 sets three depths, 14 u
    // apart, so their feet do not stand on one level.
    for (let i = 0; i < 7; i++)
      body += figure(
        W * (0.06 + i * 0.055),
        y + (30 + (i % 3) * 14) * u,
        90 * u,
        i % 2 ? WASH.habit : WASH.cloth,
        { veil: i % 2 === 1 },
      );
    return body;
  },
  colonnade(ctx) {
    const { W, u, ground } = ctx;
    let body = '';
    // two curved arms of columns embracing the square
    for (const side of [-1, 1]) {
      const cols = 16;
      for (let i = cols - 1; i >= 0; i--) {
        // t runs from 0 at the inner end of an arm to 1 at the outer end, nearest the eye. Along
        // it a column grows from 120 to 240 u in height and from 10 to 24 u in width, while its
        // foot drops by 70 u.
        const t = i / (cols - 1);
        const x = W / 2 + side * (W * 0.12 + t * W * 0.4);
        const y = ground - 10 * u + t * 70 * u;
        const h = (120 + t * 120) * u;
        body += shape(
          rectPath(x - (5 + t * 7) * u, y - h, (10 + t * 14) * u, h),
          mix(WASH.stone, WASH.stoneDark, (i % 2) * 0.3),
          { w: 1.6 },
        );
      }
      body += wash(
        `M${n(W / 2 + side * W * 0.12)} ${n(ground - 120 * u)} L${n(W / 2 + side * W * 0.52)} ${n(ground - 160 * u)} L${n(W / 2 + side * W * 0.52)} ${n(ground + 60 * u)} L${n(W / 2 + side * W * 0.12)} ${n(ground - 10 * u)} Z`,
        WASH.stoneDark,
        0.25,
      );
      const x0 = W / 2 + side * W * 0.12;
      const x1 = W / 2 + side * W * 0.52;
      // The beam over the columns. Its lower edge goes from 120 to 160 u above the ground and its
      // upper edge from 140 to 190, while the column tops go from 130 to 180, so they end inside
      // the band at both ends. Change the columns' heights and these corners must follow.
      body += shape(
        polyPath([
          [x0, ground - 140 * u],
          [x1, ground - 190 * u],
          [x1, ground - 160 * u],
          [x0, ground - 120 * u],
        ]),
        WASH.stone,
        { w: 2 },
      );
      let statues = '';
      for (let i = 0; i < 6; i++) {
        const t = i / 5;
        const x = x0 + (x1 - x0) * t;
        // Follows the beam's upper edge, from 140 u above the ground to 190, so each statue stands
        // on it. The statues grow along with the columns.
        const y = ground - 140 * u - 50 * u * t;
        statues += `M${n(x)} ${n(y)} v${n(-18 * u - t * 10 * u)} `;
      }
      body += line(statues, 4);
    }
    return body;
  },
  dome(ctx) {
    const { W, u, ground } = ctx;
    const x = W / 2;
    const y = ground - 130 * u;
    return (
      shape(rectPath(x - 190 * u, y - 90 * u, 380 * u, 100 * u), WASH.stone) +
      windows(x, y - 70 * u, u) +
      shape(rectPath(x - 80 * u, y - 150 * u, 160 * u, 60 * u), WASH.stone) +
      shape(
        `M${n(x - 100 * u)} ${n(y - 150 * u)} A${n(100 * u)} ${n(110 * u)} 0 0 1 ${n(x + 100 * u)} ${n(y - 150 * u)} Z`,
        WASH.cloth,
      ) +
      line(
        `M${n(x - 50 * u)} ${n(y - 150 * u)} Q${n(x - 40 * u)} ${n(y - 230 * u)} ${n(x)} ${n(y - 258 * u)} M${n(x + 50 * u)} ${n(y - 150 * u)} Q${n(x + 40 * u)} ${n(y - 230 * u)} ${n(x)} ${n(y - 258 * u)}`,
        1.6,
      ) +
      shape(rectPath(x - 12 * u, y - 290 * u, 24 * u, 32 * u), WASH.stone, { w: 1.8 }) +
      line(
        `M${n(x)} ${n(y - 290 * u)} v${n(-26 * u)} M${n(x - 9 * u)} ${n(y - 306 * u)} h${n(18 * u)}`,
        2.4,
      )
    );
  },
  obelisk(ctx) {
    const { W, u, ground } = ctx;
    const x = W / 2;
    return (
      shape(
        `M${n(x - 16 * u)} ${n(ground + 60 * u)} L${n(x - 8 * u)} ${n(ground - 150 * u)} L${n(x)} ${n(ground - 168 * u)} L${n(x + 8 * u)} ${n(ground - 150 * u)} L${n(x + 16 * u)} ${n(ground + 60 * u)} Z`,
        WASH.stoneDark,
        { w: 2 },
      ) + shape(rectPath(x - 30 * u, ground + 50 * u, 60 * u, 26 * u), WASH.stoneDark, { w: 2 })
    );
  },
  crowd(ctx) {
    const { W, u, rng } = ctx;
    let body = '';
    // From the back row to the front, so that nearer people cover those behind. The rows stand
    // 130, 85 and 40 u above the foot of the picture, with figures of 60, 78 and 96 u.
    for (let r = 0; r < 3; r++)
      for (let i = 0; i < 16; i++) {
        const x = W * (0.04 + i * 0.062) + rng.range(-10, 10) * u;
        const y = ctx.H - (130 - r * 45) * u;
        body += figure(
          x,
          y,
          (60 + r * 18) * u,
          rng.pick([WASH.habit, WASH.cloth, WASH.rose, WASH.earth]),
          { veil: rng.chance(0.4) },
        );
      }
    return body;
  },
  arcades(ctx) {
    const { W, H, u, ground } = ctx;
    let body = '';
    // houses on arcades around the square, seen across it
    const top = ground - 250 * u;
    body += shape(rectPath(-10, top, W + 20, ground - top), WASH.stone, { w: 2.4 });
    let roofs = '';
    for (let x = -10; x < W; x += 120 * u)
      roofs += shape(
        polyPath([
          [x, top],
          [x + 60 * u, top - 24 * u],
          [x + 120 * u, top],
        ]),
        WASH.roof,
        { w: 1.8 },
      );
    body += roofs;
    // Arches 60 u wide every 90 u, with two windows centred above each. The roofs repeat every 120
    // u on their own, so gables and arches do not line up.
    for (let x = 30 * u; x < W; x += 90 * u) {
      body += shape(archPath(x, ground, 60 * u, 100 * u), mix(WASH.woodDark, WASH.stone, 0.3), {
        w: 2,
      });
      body += shape(rectPath(x - 14 * u, top + 40 * u, 28 * u, 44 * u), '#5b5650', { w: 1.6 });
      body += shape(rectPath(x - 14 * u, top + 110 * u, 28 * u, 36 * u), '#5b5650', { w: 1.6 });
    }
    body += shape(rectPath(-10, ground, W + 20, H - ground + 10), WASH.earth, { w: 2, o: 0.7 });
    let d = '';
    for (let i = 1; i < 8; i++) d += `M-10 ${n(ground + i * i * 4 * u)} H${W + 10} `;
    body += line(d, 1.1, { o: 0.35 });
    return body;
  },
  market(ctx) {
    const { W, u, rng } = ctx;
    let body = '';
    const y = ctx.H - 90 * u;
    for (let i = 0; i < 4; i++) {
      const x = W * (0.13 + i * 0.25);
      const col = rng.pick([WASH.ochre, WASH.cloth, WASH.rose, WASH.white]);
      body += line(
        `M${n(x - 80 * u)} ${n(y)} V${n(y - 120 * u)} M${n(x + 80 * u)} ${n(y)} V${n(y - 120 * u)}`,
        2.4,
      );
      body += shape(
        `M${n(x - 96 * u)} ${n(y - 110 * u)} L${n(x - 70 * u)} ${n(y - 150 * u)} H${n(x + 70 * u)} L${n(x + 96 * u)} ${n(y - 110 * u)} Z`,
        col,
        { w: 2 },
      );
      body += shape(rectPath(x - 80 * u, y - 50 * u, 160 * u, 20 * u), WASH.wood, { w: 1.8 });
      // Five heaps on the counter, 30 u apart and centred on the stall. They come after the
      // counter so that they rest on it, and the seller, who stands in front, comes last.
      for (let k = 0; k < 5; k++)
        body += shape(
          ellipsePath(x - 60 * u + k * 30 * u, y - 58 * u, 14 * u, 10 * u),
          rng.pick([WASH.ochre, WASH.green, WASH.brick]),
          { w: 1.4 },
        );
      body += figure(
        x + 40 * u,
        y + 50 * u,
        110 * u,
        rng.pick([WASH.earth, WASH.cloth, WASH.habit]),
      );
    }
    return body;
  },
  cathedralSteps(ctx) {
    // one broad flight climbing away from the eye to the cathedral's door, narrowing with the
    // distance, with its landings and a parapet on either side
    const { W, H, u, ground } = ctx;
    // outdoor() stores the building's position in stepsX before it draws the front features, so
    // the flight leads to the building's origin. In a scene without a building it stays undefined
    // and the steps go in the middle.
    const x = ctx.stepsX ?? W / 2;
    const foot = H + 4;
    const top = ground;
    const halfFoot = W * 0.2;
    const halfTop = W * 0.07;
    let body = '';
    const count = 16;
    // Each turn draws one step as a trapezium, and the upper edge of one is the lower edge of the
    // next. t0 and t1 share the same formula for that reason, so the flight has no gaps. The half
    // width shrinks from 0.2 W at the foot to 0.07 W at the top.
    for (let i = 0; i < count; i++) {
      const t0 = i / count;
      const t1 = (i + 1) / count;
      const y0 = foot + (top - foot) * t0;
      const y1 = foot + (top - foot) * t1;
      const h0 = halfFoot + (halfTop - halfFoot) * t0;
      const h1 = halfFoot + (halfTop - halfFoot) * t1;
      // Every fifth step, i = 4, 9 and 14, takes the lighter tone and reads as a landing.
      body += shape(
        polyPath([
          [x - h0, y0],
          [x - h1, y1],
          [x + h1, y1],
          [x + h0, y0],
        ]),
        mix(WASH.stone, WASH.stoneDark, i % 5 === 4 ? 0.05 : 0.25),
        { w: 1.4 },
      );
    }
    // k mirrors the parapet. Its inner edge uses the same half widths as the steps, so it sits
    // against them without a seam.
    for (const k of [-1, 1])
      body += shape(
        polyPath([
          [x + k * halfFoot, foot],
          [x + k * halfTop, top],
          [x + k * (halfTop + 14 * u), top - 16 * u],
          [x + k * (halfFoot + 40 * u), foot - 50 * u],
        ]),
        WASH.stoneDark,
        { w: 1.8 },
      );
    return body;
  },
  garden(ctx) {
    const { W, u, ground } = ctx;
    let body = '';
    for (let i = 0; i < 5; i++)
      body += tree(
        i % 2 ? 'cypress' : 'oak',
        W * (0.08 + i * 0.21),
        ground + 50 * u,
        (140 + (i % 2) * 60) * u,
        mix(WASH.leaf, WASH.hill, i / 6),
      );
    body += shape(rectPath(W * 0.3, ground + 60 * u, W * 0.4, 30 * u), WASH.earth, { w: 1.6 });
    return body;
  },
  path(ctx) {
    const { W, H, u, horizon, rng } = ctx;
    // side mirrors the bend. For side 1 and a width of 1000 sway is 200, so the path starts at x =
    // 620, swings to 420 and leaves the picture at 540.
    const sway = ctx.side * W * 0.2;
    const pts = [
      [W * 0.5 + sway * 0.6, horizon + 30 * u],
      [W * 0.5 - sway * 0.4, horizon + (H - horizon) * 0.45],
      [W * 0.5 + sway * 0.2, H + 10],
    ];
    const d = smoothPath(pts);
    let body = `<path d="${d}" fill="none" stroke="${WASH.earth}" stroke-opacity="0.9" stroke-width="${n(60 * u)}" stroke-linecap="round"/>`;
    // The same curve again, 44 u wide over the 60 u of the stroke before, which leaves a darker
    // verge of 8 u on each side. The order matters: the other way round the verge would be hidden.
    body += `<path d="${d}" fill="none" stroke="${WASH.field}" stroke-opacity="0.9" stroke-width="${n(44 * u)}" stroke-linecap="round"/>`;
    body += line(d, 1.4, { o: 0.4 });
    // Any walker named by the camera is drawn, at the bend of the path and with a staff; the value
    // "sister" adds the veil.
    if (ctx.walker)
      body +=
        figure(pts[1][0] + 10 * u, pts[1][1] + 10 * u, 120 * u, WASH.habit, {
          veil: ctx.walker === 'sister',
        }) +
        line(`M${n(pts[1][0] + 30 * u)} ${n(pts[1][1] + 12 * u)} l${n(6 * u)} ${n(-130 * u)}`, 2.4);
    return body + (rng.chance(0.5) ? tree('cypress', pts[0][0] + 40 * u, pts[0][1], 80 * u) : '');
  },
  grove(ctx) {
    const { W, u, rng, ground } = ctx;
    let body = '';
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      // Trees cycle through three depths. From back to front their feet are at 40 and 10 u above
      // the ground line and 20 u below it, their heights 200, 290 and 380 u, and their tone holds
      // less of the distant hill colour.
      const depth = i % 3;
      body += tree(
        ctx.treeKind ?? 'chestnut',
        W * (0.03 + t * 0.94) + rng.range(-20, 20) * u,
        ground - (40 - depth * 30) * u,
        (200 + depth * 90) * u,
        mix(WASH.leaf, WASH.hill, 0.5 - depth * 0.2),
      );
    }
    return body;
  },
  kiln(ctx) {
    const { W, u, ground } = ctx;
    const x = W * 0.5;
    const y = ground + 40 * u;
    let body = shape(
      `M${n(x - 190 * u)} ${n(y)} Q${n(x - 160 * u)} ${n(y - 170 * u)} ${n(x)} ${n(y - 180 * u)} Q${n(x + 160 * u)} ${n(y - 170 * u)} ${n(x + 190 * u)} ${n(y)} Z`,
      mix(WASH.earth, WASH.habit, 0.4),
    );
    body += line(
      `M${n(x - 150 * u)} ${n(y - 40 * u)} Q${n(x)} ${n(y - 70 * u)} ${n(x + 150 * u)} ${n(y - 40 * u)} M${n(x - 110 * u)} ${n(y - 110 * u)} Q${n(x)} ${n(y - 140 * u)} ${n(x + 110 * u)} ${n(y - 110 * u)}`,
      1.4,
      { o: 0.5 },
    );
    body += wash(
      `M${n(x - 10 * u)} ${n(y - 180 * u)} q${n(-60 * u)} ${n(-80 * u)} ${n(10 * u)} ${n(-150 * u)} q${n(60 * u)} ${n(-60 * u)} ${n(20 * u)} ${n(-170 * u)} l${n(30 * u)} 0 q${n(30 * u)} ${n(110 * u)} ${n(-20 * u)} ${n(170 * u)} q${n(-50 * u)} ${n(60 * u)} ${n(0)} ${n(150 * u)} Z`,
      '#8f8f8c',
      0.45,
    );
    return (
      body +
      figure(x + 250 * u, y + 20 * u, 150 * u, WASH.earth) +
      line(`M${n(x + 280 * u)} ${n(y + 20 * u)} l${n(10 * u)} ${n(-170 * u)}`, 3)
    );
  },
  nets(ctx) {
    const { W, u } = ctx;
    // The nets hang a little past halfway between the ground line and the shore, so they stand on
    // the strip that land() paints between the two.
    const y = ctx.ground + ((ctx.shore ?? ctx.H * 0.8) - ctx.ground) * 0.55;
    let body = '';
    for (const t of [0.2, 0.5, 0.8]) {
      const x = W * t;
      body += line(
        `M${n(x - 90 * u)} ${n(y + 20 * u)} V${n(y - 150 * u)} M${n(x + 90 * u)} ${n(y + 20 * u)} V${n(y - 150 * u)} M${n(x - 90 * u)} ${n(y - 140 * u)} H${n(x + 90 * u)}`,
        3,
      );
      let d = '';
      // Ten upright strands 20 u apart fill the 180 u between the poles. The five cross strands
      // that follow have their control point lower than their ends, which makes them sag.
      for (let k = 0; k <= 9; k++)
        d += `M${n(x - 90 * u + k * 20 * u)} ${n(y - 140 * u)} Q${n(x - 80 * u + k * 20 * u)} ${n(y - 70 * u)} ${n(x - 90 * u + k * 20 * u)} ${n(y - 10 * u)} `;
      for (let r = 1; r < 6; r++)
        d += `M${n(x - 90 * u)} ${n(y - 140 * u + r * 24 * u)} Q${n(x)} ${n(y - 120 * u + r * 24 * u)} ${n(x + 90 * u)} ${n(y - 140 * u + r * 24 * u)} `;
      body += line(d, 1.1, { o: 0.7 });
    }
    body +=
      figure(W * 0.35, y + 24 * u, 150 * u, WASH.rose) +
      figure(W * 0.65, y + 30 * u, 140 * u, WASH.cloth, { veil: true });
    return body;
  },
  tanneries(ctx) {
    const { W, u, ground } = ctx;
    let body = '';
    for (let i = 0; i < 5; i++) {
      const x = W * (0.02 + i * 0.2);
      const h = (150 + (i % 2) * 50) * u;
      body += shape(
        rectPath(x, ground - h - 40 * u, 180 * u, h),
        mix(WASH.stone, WASH.ochre, (i % 3) * 0.2),
        { w: 2 },
      );
      body += shape(
        polyPath([
          [x - 6 * u, ground - h - 40 * u],
          [x + 90 * u, ground - h - 70 * u],
          [x + 186 * u, ground - h - 40 * u],
        ]),
        WASH.roof,
        { w: 2 },
      );
      body += shape(rectPath(x + 10 * u, ground - h - 20 * u, 160 * u, 40 * u), WASH.woodDark, {
        w: 1.8,
      });
      for (let k = 0; k < 4; k++)
        body += shape(
          rectPath(x + 18 * u + k * 38 * u, ground - h - 16 * u, 30 * u, 50 * u),
          mix(WASH.earth, WASH.brick, k * 0.2),
          { w: 1.4 },
        );
    }
    return body;
  },
  rain(ctx) {
    const { W, H, rng } = ctx;
    let d = '';
    // The streaks have one slant and a fixed pixel size, and they start in the upper 0.6 of the
    // picture. As the last name in the front list, rain falls over the other features.
    for (let i = 0; i < 80; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, H * 0.6);
      d += `M${n(x)} ${n(y)} l-8 26 `;
    }
    return line(d, 1.2, { stroke: WASH.deep, o: 0.5 });
  },
  people(ctx) {
    const { W, u, ground, rng } = ctx;
    let body = '';
    for (let i = 0; i < 6; i++)
      body += figure(
        W * rng.range(0.08, 0.92),
        ground + rng.range(40, 120) * u,
        rng.range(100, 150) * u,
        rng.pick([WASH.habit, WASH.cloth, WASH.rose, WASH.earth, WASH.ochre]),
        { veil: rng.chance(0.3) },
      );
    return body;
  },
  children(ctx) {
    const { W, u, ground, rng } = ctx;
    let body = '';
    for (let i = 0; i < 9; i++)
      body += figure(
        W * (0.08 + i * 0.1) + rng.range(-20, 20) * u,
        ground + rng.range(50, 130) * u,
        rng.range(60, 85) * u,
        rng.pick([WASH.cloth, WASH.rose, WASH.ochre, WASH.white]),
        { child: true },
      );
    // The sister comes after the loop, so she stands in front of the children her place overlaps.
    return body + figure(W * 0.5, ground + 140 * u, 150 * u, WASH.habit, { veil: true });
  },
  bench(ctx) {
    const { W, u, ground } = ctx;
    const x = W * 0.5;
    const y = ground + 110 * u;
    return (
      shape(rectPath(x - 160 * u, y - 50 * u, 320 * u, 16 * u), WASH.stone, { w: 2 }) +
      shape(rectPath(x - 150 * u, y - 34 * u, 20 * u, 34 * u), WASH.stoneDark, { w: 1.6 }) +
      shape(rectPath(x + 130 * u, y - 34 * u, 20 * u, 34 * u), WASH.stoneDark, { w: 1.6 })
    );
  },
  spring(ctx) {
    const { W, H, u } = ctx;
    const x = W * 0.5;
    const y = H * 0.82;
    let body = shape(rectPath(x - 260 * u, y - 260 * u, 520 * u, 260 * u), WASH.stoneDark, {
      w: 2.4,
    });
    let d = '';
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 6; c++)
        d += `M${n(x - 260 * u + c * 88 * u + (r % 2) * 44 * u)} ${n(y - 260 * u + r * 44 * u)} h${n(80 * u)} `;
    body += line(d, 1.4, { o: 0.5 });
    body += shape(archPath(x, y - 60 * u, 140 * u, 150 * u), mix(WASH.stoneDark, WASH.habit, 0.4), {
      w: 2.2,
    });
    body += shape(rectPath(x - 14 * u, y - 140 * u, 28 * u, 40 * u), WASH.stone, { w: 1.8 });
    body += wash(
      `M${n(x - 6 * u)} ${n(y - 100 * u)} Q${n(x - 10 * u)} ${n(y - 60 * u)} ${n(x - 4 * u)} ${n(y - 10 * u)} H${n(x + 8 * u)} Q${n(x + 10 * u)} ${n(y - 60 * u)} ${n(x + 6 * u)} ${n(y - 100 * u)} Z`,
      WASH.water,
      0.9,
    );
    body += shape(ellipsePath(x, y + 10 * u, 200 * u, 34 * u), WASH.water, { w: 2.2 });
    body += line(
      `M${n(x - 120 * u)} ${n(y + 10 * u)} q${n(30 * u)} ${n(-8 * u)} ${n(60 * u)} 0 M${n(x + 50 * u)} ${n(y + 16 * u)} q${n(30 * u)} ${n(-8 * u)} ${n(60 * u)} 0`,
      1.4,
      { o: 0.6 },
    );
    let ferns = '';
    for (const [fx, dir] of [
      [x - 300 * u, 1],
      [x + 300 * u, -1],
      [x - 220 * u, 1],
    ])
      for (let k = 0; k < 5; k++)
        ferns += `M${n(fx)} ${n(y + 30 * u)} q${n(dir * (20 + k * 14) * u)} ${n(-(60 + k * 20) * u)} ${n(dir * (50 + k * 24) * u)} ${n(-(40 + k * 30) * u)} `;
    body += line(ferns, 2.4, { stroke: WASH.leaf });
    body +=
      shape(
        `M${n(x + 150 * u)} ${n(y + 40 * u)} l${n(10 * u)} ${n(-60 * u)} h${n(60 * u)} l${n(10 * u)} ${n(60 * u)} Z`,
        WASH.wood,
        { w: 2 },
      ) + line(`M${n(x + 160 * u)} ${n(y - 20 * u)} q${n(30 * u)} ${n(-40 * u)} ${n(60 * u)} 0`, 2);
    return body;
  },
  // This entry and the four after it draw nothing because land() paints those features itself,
  // under the work of the other entries.
  river() {
    return '';
  },
  peaks() {
    return '';
  },
  volcano() {
    return '';
  },
  montserrat() {
    return '';
  },
  town() {
    return '';
  },
  oldDoorway(ctx) {
    // the old doorway kept in the wall of the newer building, seen from across the street
    const { W, u, ground } = ctx;
    const k = ctx.doorScale ?? 1;
    // A doorScale above 1 means the doorway is the subject: it moves to the middle and gets a wall
    // with windows around it. Otherwise it stands near the edge of the picture, on the side that
    // side names.
    const x = k > 1 ? W / 2 : W * (ctx.side > 0 ? 0.86 : 0.14);
    let body = '';
    if (k > 1) {
      body += shape(
        rectPath(-10, ground - 360 * u, W + 20, 360 * u),
        mix(WASH.white, WASH.stone, 0.4),
        { w: 2.2 },
      );
      body += windows(x - 260 * u, ground - 330 * u, u) + windows(x + 260 * u, ground - 330 * u, u);
    }
    // r is the outer radius of the stone surround. Its uprights are 2 r high and the half circle
    // adds r, so the whole stands 3 r above the ground, 180 u at normal size.
    const r = 60 * u * k;
    body += shape(
      `M${n(x - r)} ${n(ground)} V${n(ground - 2 * r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(ground - 2 * r)} V${n(ground)} Z`,
      WASH.stoneDark,
    );
    let d = '';
    // Nine joints fan over the half circle from 0 to 180 degrees. They run from 0.68 r to r, and
    // the door drawn next is 1.36 r wide, twice 0.68 r, so the joints end at its edge.
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (i / 8);
      d += `M${n(x - Math.cos(a) * r * 0.68)} ${n(ground - 2 * r - Math.sin(a) * r * 0.68)} L${n(x - Math.cos(a) * r)} ${n(ground - 2 * r - Math.sin(a) * r)} `;
    }
    body += line(d, 1.8);
    body += shape(archPath(x, ground, r * 1.36, r * 2.7), WASH.woodDark, { w: 2 });
    body += line(`M${n(x)} ${n(ground)} V${n(ground - r * 2.2)}`, 1.6);
    return (
      body +
      shape(rectPath(x - r * 0.18, ground - r * 3.06, r * 0.36, r * 0.3), WASH.stone, { w: 1.6 })
    );
  },
  workshops(ctx) {
    // The same chimneys with the horizon 40 u lower. The spread makes a new object, so the shared
    // ctx keeps its own horizon for the features drawn later.
    return FEATURES.chimneys({ ...ctx, horizon: ctx.horizon + 40 * ctx.u });
  },
  square() {
    return '';
  },
};

/**
 * Seven strokes, 48 u apart and centred on x, so the row is 288 u wide; y is their upper end. Used
 * by the dome and by the wall around the old doorway.
 */
function windows(x, y, u) {
  let d = '';
  for (let k = -3; k <= 3; k++) d += `M${n(x + k * 48 * u)} ${n(y)} v${n(40 * u)} `;
  return line(d, 3);
}

/** What a setting lays behind and around the building, from the horizon down. */
function land(ctx) {
  // Besides returning its drawing, this function leaves notes in ctx for the features: shore on a
  // coast, riverX in a city with a river, riverX and riverAt in a valley. It therefore has to run
  // before them, and they have to cope with those values being absent.
  const { W, H, u, rng, horizon, setting, features, mood } = ctx;
  // Brings the colours of the land under the light of the sky: more than half way to the night
  // tone, or 0.15 of the way to ochre in the evening, plus t for a caller that wants more. Other
  // moods keep the colour as it is.
  const dim = (c, t = 0) =>
    mood === 'night'
      ? mix(c, WASH.night, 0.55)
      : mood === 'evening'
        ? mix(c, WASH.ochre, 0.15 + t)
        : c;
  let body = '';
  // The far tone already holds a quarter of the middle sky colour, which makes distant ridges seem
  // to fade into the air.
  const far = dim(mix(WASH.hillFar, MOODS[mood].sky[1], 0.25));

  // The great landmarks come before the setting's own ground. They start 10 u below the horizon,
  // and what follows is painted over their feet.
  if (features.has('montserrat'))
    body += montserrat(
      W * (ctx.side > 0 ? 0.34 : 0.66),
      horizon + 10 * u,
      W * (ctx.montserratWidth ?? 0.55),
      280 * u,
      dim(mix(WASH.stoneDark, WASH.rose, 0.25)),
      rng,
    );
  // A mountain setting gets its peaks unless Montserrat takes their place; any other setting gets
  // lower ones, 150 u instead of 230, when the feature asks for them. Asking for both names draws
  // both.
  if ((setting === 'mountain' && !features.has('montserrat')) || features.has('peaks'))
    body += peaks(W, H, horizon + 10 * u, (setting === 'mountain' ? 230 : 150) * u, far, rng, {
      snow: ctx.climate !== 'tropical',
    });
  if (features.has('volcano'))
    body += volcano(W * (ctx.side > 0 ? 0.3 : 0.7), horizon + 10 * u, 520 * u, 220 * u, far);

  if (setting === 'coast') {
    body += sea(W, H, horizon, mood, rng);
    // the shore the building stands on
    const left = ctx.side > 0;
    const shore = ctx.H * 0.8;
    // Kept for boats and nets. It is set before the early return for a quay, so it is known in
    // that case too.
    ctx.shore = shore;
    const pts = left
      ? [
          [-20, horizon + 20 * u],
          [W * 0.35, horizon + 40 * u],
          [W * 0.75, ctx.ground - 10 * u],
          [W + 20, ctx.ground - 30 * u],
        ]
      : [
          [-20, ctx.ground - 30 * u],
          [W * 0.25, ctx.ground - 10 * u],
          [W * 0.65, horizon + 40 * u],
          [W + 20, horizon + 20 * u],
        ];
    if (features.has('town') || features.has('city'))
      body += skyline(W, horizon + 30 * u, H, rng, dim(WASH.stoneDark));
    // With a quay the sea stays open down to the foot of the picture, as the quay brings its own
    // ground. The hill, the strip of field and the foam line are left out.
    if (features.has('quay')) return body;
    body += shape(ridgePath(pts, ctx.ground + 20 * u), dim(WASH.hill), { w: 2.2 });
    body += shape(
      `M-20 ${n(ctx.ground)} Q${n(W / 2)} ${n(ctx.ground - 14 * u)} ${W + 20} ${n(ctx.ground)} L${W + 20} ${n(shore)} Q${n(W / 2)} ${n(shore + 20 * u)} -20 ${n(shore)} Z`,
      dim(WASH.field),
      { w: 2.2 },
    );
    body += line(
      `M-20 ${n(shore + 8 * u)} Q${n(W / 2)} ${n(shore + 30 * u)} ${W + 20} ${n(shore + 8 * u)}`,
      1.6,
      { stroke: WASH.cloud, o: 0.9 },
    );
    return body;
  }

  if (setting === 'city') {
    body += skyline(W, horizon + 20 * u, H, rng, dim(mix(WASH.stoneDark, WASH.hillFar, 0.5)), {
      roofs: ctx.roofline,
    });
    // A second, nearer row, 50 u lower and in a plainer tone, painted over the foot of the first.
    // Domes are left to the far row.
    body += skyline(W, horizon + 70 * u, H, rng, dim(WASH.stone), {
      domes: false,
      roofs: ctx.roofline,
    });
    if (features.has('river')) {
      // The river crosses the whole width, so the bridge needs no more than a place: the middle.
      // With riverAt left unset it keeps its minimum span.
      ctx.riverX = W * 0.5;
      body += shape(rectPath(-10, horizon + 70 * u, W + 20, 50 * u), dim(WASH.water), { w: 2 });
      let d = '';
      for (let i = 0; i < 10; i++)
        d += `M${n(rng.range(0, W))} ${n(horizon + rng.range(80, 110) * u)} h${n(40 * u)} `;
      body += line(d, 1.4, { o: 0.5 });
    }
    // The paving starts 30 u above the ground line, so that the building and the figures stand on
    // it and not on its edge.
    body += shape(`M-20 ${n(ctx.ground - 30 * u)} H${W + 20} V${H + 20} H-20 Z`, dim(WASH.earth), {
      w: 2.2,
      o: 0.75,
    });
    let d = '';
    for (let i = 1; i < 9; i++) d += `M-10 ${n(ctx.ground - 30 * u + i * i * 3 * u)} H${W + 10} `;
    body += line(d, 1, { o: 0.3 });
    return body;
  }

  if (setting === 'valley') {
    body += hills(W, H, horizon - 30 * u, 30 * u, far, rng, 4);
    // two slopes meeting at the river
    const vx = W * (ctx.side > 0 ? 0.4 : 0.6);
    const leftTop = `M-30 ${n(horizon - 60 * u)} Q${n(vx * 0.5)} ${n(horizon - 40 * u)} ${n(vx)} ${n(horizon + 10 * u)}`;
    const rightTop = `M${W + 30} ${n(horizon - 70 * u)} Q${n(vx + (W - vx) * 0.5)} ${n(horizon - 50 * u)} ${n(vx)} ${n(horizon + 10 * u)}`;
    // The right slope goes first, its foot reaching 0.3 W left of the meeting point, and the left
    // slope, reaching 0.1 W to the right, goes over it. The overlap means no gap can open between
    // them.
    body += wash(
      `${rightTop} L${n(vx - W * 0.3)} ${n(H + 20)} L${W + 30} ${n(H + 20)} Z`,
      dim(mix(WASH.hill, WASH.green, 0.4)),
      0.92,
    );
    body += wash(
      `${leftTop} L${n(vx + W * 0.1)} ${n(H + 20)} L-30 ${n(H + 20)} Z`,
      dim(WASH.hill),
      0.92,
    );
    // The crests are inked on their own after both washes, so the edge where the slopes overlap
    // gets no line.
    body += line(leftTop, 2.2) + line(rightTop, 2.2);
    ctx.riverX = vx;
    const sway = ctx.side > 0 ? 0.6 : -0.6;
    const top = horizon + 10 * u;
    // where the river runs at a depth, for what spans or floats on it
    ctx.riverAt = (y) => {
      const t = Math.min(1, Math.max(0, (y - top) / (H - top)));
      return { x: vx + sway * W * 0.3 * t, half: (10 + 150 * t) * u };
    };
    body += river(W, H, top, vx, sway, rng);
    return body;
  }

  // village and plain: rolling hills with farms and a distant bell tower
  body += hills(W, H, horizon - 20 * u, 26 * u, far, rng, 5);
  if (setting === 'village' || features.has('town')) {
    let houses = '';
    // The village stands on the right for a positive side. Seven houses of 32 u, 34 u apart, take
    // up 236 u, and the bell tower, added last, rises in front of the fourth.
    const x0 = W * (ctx.side > 0 ? 0.62 : 0.12);
    for (let i = 0; i < 7; i++) {
      const x = x0 + i * 34 * u;
      const h = rng.range(22, 40) * u;
      houses += shape(rectPath(x, horizon - h, 32 * u, h + 10 * u), dim(WASH.stone), { w: 1.4 });
      houses += shape(
        polyPath([
          [x - 3 * u, horizon - h],
          [x + 16 * u, horizon - h - 12 * u],
          [x + 35 * u, horizon - h],
        ]),
        dim(WASH.roof),
        { w: 1.4 },
      );
    }
    houses += shape(rectPath(x0 + 110 * u, horizon - 90 * u, 22 * u, 90 * u), dim(WASH.stone), {
      w: 1.4,
    });
    body += houses;
  }
  // The nearer hills come after the village, so where they rise high enough they cover the feet of
  // its houses.
  body += hills(W, H, horizon + 20 * u, 18 * u, dim(WASH.hill), rng, 4);
  body += shape(
    `M-20 ${n(ctx.ground - 20 * u)} Q${n(W * 0.3)} ${n(ctx.ground - 40 * u)} ${n(W * 0.6)} ${n(ctx.ground - 24 * u)} T${W + 20} ${n(ctx.ground - 30 * u)} V${H + 20} H-20 Z`,
    dim(WASH.green),
    { w: 2.2 },
  );
  return body;
}

/** An arcade or a cave mouth laid over the view, framing it. */
function frame(W, H, kind, rng) {
  if (kind === 'cave') {
    // Two outlines in one path, the whole picture and the mouth of the cave. The evenodd rule
    // fills just the rock between them, so the view stays visible through the hole.
    const d = `M0 0 H${W} V${H} H0 Z M${n(W * 0.12)} ${n(H * 0.92)} Q${n(W * 0.06)} ${n(H * 0.4)} ${n(W * 0.3)} ${n(H * 0.14)} Q${n(W * 0.55)} ${n(H * 0.02)} ${n(W * 0.76)} ${n(H * 0.16)} Q${n(W * 0.96)} ${n(H * 0.4)} ${n(W * 0.88)} ${n(H * 0.92)} Z`;
    let body = `<path d="${d}" fill="${mix(WASH.stoneDark, WASH.habit, 0.45)}" fill-opacity="0.97" fill-rule="evenodd" stroke="${INK}" stroke-width="3"/>`;
    let cracks = '';
    for (let i = 0; i < 14; i++) {
      const x = rng.range(0, W);
      const y = rng.chance(0.5) ? rng.range(0, H * 0.12) : rng.range(H * 0.2, H);
      // Leaves out cracks that would begin in the opening, tested as a plain box: between 0.12 and
      // 0.88 of the width and below 0.14 of the height. A skipped crack also takes no values for
      // its curve, so the limits affect the random values that follow.
      if (x > W * 0.12 && x < W * 0.88 && y > H * 0.14) continue;
      cracks += `M${n(x)} ${n(y)} q${n(rng.range(-30, 30))} ${n(rng.range(10, 40))} ${n(rng.range(-40, 40))} ${n(rng.range(30, 80))} `;
    }
    body += line(cracks, 1.6, { o: 0.6 });
    body += shape(
      rectPath(-10, H * 0.9, W + 20, H * 0.1 + 10),
      mix(WASH.stoneDark, WASH.habit, 0.3),
    );
    return body;
  }
  // a cloister: round arches on columns, the garth seen through them
  const count = 3;
  const col = W * 0.06;
  // What the four columns leave, shared among three arches. With W = 1000 a column is 60 wide and
  // an arch about 253; the arches start at 60, 373 and 687, and the last ends at 940, one column
  // short of the edge.
  const span = (W - col * (count + 1)) / count;
  const spring = H * 0.42;
  let holes = '';
  for (let i = 0; i < count; i++) {
    const x0 = col * (i + 1) + span * i;
    // Each arch is a further outline in the same path as the wall, and evenodd turns it into an
    // opening.
    holes += ` M${n(x0)} ${n(H * 0.86)} V${n(spring)} A${n(span / 2)} ${n(span * 0.45)} 0 0 1 ${n(x0 + span)} ${n(spring)} V${n(H * 0.86)} Z`;
  }
  let body = `<path d="M0 0 H${W} V${H} H0 Z${holes}" fill="${WASH.stone}" fill-opacity="0.97" fill-rule="evenodd" stroke="${INK}" stroke-width="2.6"/>`;
  for (let i = 0; i <= count; i++) {
    // The left edge of column i, which is also where arch i - 1 ends, so capital and shading sit
    // on the wall between two openings. The hatching takes the right-hand 0.45 of the column as
    // its shaded side.
    const x0 = (col + span) * i;
    body += shape(
      rectPath(x0 - col * 0.1, spring - 18, col * 1.2, 18),
      mix(WASH.stone, WASH.white, 0.3),
      { w: 2 },
    );
    body += hatch(x0 + col * 0.55, spring, col * 0.45, H * 0.86 - spring, { gap: 8, o: 0.35 });
  }
  body += shape(rectPath(-10, H * 0.86, W + 20, H * 0.14 + 10), WASH.stoneDark, { w: 2.4 });
  return body;
}

/**
 * An outdoor view. `scene` holds setting, features (a list), building (or null), climate,
 * mood, wall and roof tones and side; `camera` places it: horizon and ground as shares of
 * the height, the building's scale, where it stands (`at`, a share of the width), which of
 * its points is centred there (`focus`, in its own units) and whether it may overflow the
 * frame (`close`). Returns { defs, body }.
 */
export function outdoor(W, H, scene, rng, camera = {}) {
  // The unit for nearly all sizes: 1 in a picture 600 high, 2 in one of 1200. Lengths multiplied
  // by it keep their proportion to the height.
  const u = H / 600;
  const { horizon = 0.5, ground = 0.8, scale = 1, at = 0.5, focus = 0, close = false } = camera;
  const features = new Set(scene.features ?? []);
  // The one object that passes between land() and the features. Shares of the height become pixels
  // here, so the functions that read it do no conversion. rng is shared as well, which makes the
  // order of the calls below part of the result.
  const ctx = {
    W,
    H,
    u,
    rng,
    setting: scene.setting,
    features,
    mood: scene.mood,
    climate: scene.climate,
    // the towns of the tropics roof their houses with corrugated sheet unless told otherwise
    roofline: scene.roofline ?? (scene.climate === 'tropical' ? 'tin' : null),
    side: scene.side ?? 1,
    horizon: H * horizon,
    ground: H * ground,
    montserratWidth: camera.montserratWidth,
    shipY: camera.shipY === undefined ? undefined : H * camera.shipY,
    shipScale: camera.shipScale,
    walker: camera.walker,
    treeKind: camera.treeKind,
    doorScale: camera.doorScale,
  };
  // The order of these calls is the painting order, from back to front, and also the order in
  // which random values are taken. One more draw in the sky shifts the land and all that comes
  // after it.
  const skyPart = sky(W, H, scene.mood, rng, ctx.horizon);
  let body = skyPart.body + land(ctx);

  // These lists fix the painting order; the order in the scene's own list does not matter. A new
  // entry in FEATURES needs a place in one of them to be drawn, here if the building should stand
  // before it.
  const behind = [
    'castleHill',
    'riverHouses',
    'chimneys',
    'workshops',
    'farmhouses',
    'dome',
    'colonnade',
    'vineyards',
    'saltPans',
    'steamer',
    'tanneries',
    'path',
    'grove',
  ];
  const inFront = [
    'bridge',
    'rafts',
    'boats',
    'nets',
    'walls',
    'threshingFloor',
    'chestnuts',
    'planeTrees',
    'pines',
    'palms',
    'garden',
    'kiln',
    'obelisk',
    'arcades',
    'market',
    'cathedralSteps',
    'quay',
    'crowd',
    'people',
    'children',
    'bench',
    'oldDoorway',
    'spring',
    'rain',
  ];
  for (const f of behind) if (features.has(f)) body += FEATURES[f](ctx);

  // Tropical climate comes before the setting, so a tropical coast gets palms. Oak is listed twice
  // to come up twice as often as cypress.
  const treeKind =
    scene.climate === 'tropical'
      ? 'palm'
      : scene.setting === 'coast'
        ? 'pine'
        : rng.pick(['cypress', 'oak', 'oak']);
  if (scene.building) {
    const [hw, hh] = BUILDING_SIZE[scene.building];
    // The largest scale at which the building keeps 0.08 H of sky above it and takes at most 0.86
    // of the width; hw is half its width. For W = 1000, H = 600, ground 480 and a building of half
    // width 200 and height 400 it is the smaller of 1.08 and 2.15.
    const fit = Math.min((ctx.ground - H * 0.08) / hh, (W * 0.86) / (hw * 2));
    // A close view skips both the limit and the factor 0.9, so the building may run out of the
    // picture.
    const s = close ? u * scale : Math.min(u * 0.9 * scale, fit);
    // With a bridge and a known river the camera's choice gives way and the building moves to the
    // bank away from the river. A river exactly in the middle, as in a city, puts it at 0.76.
    const across =
      features.has('bridge') && ctx.riverX !== undefined ? (ctx.riverX > W / 2 ? 0.24 : 0.76) : at;
    // focus is in the building's units and so takes its scale. With W = 1000, at 0.5, focus 50 and
    // s = 0.9 the origin lands at 455, which brings the chosen point to 500.
    const x = W * across - focus * s;
    // Has to be set before the front features run, since cathedralSteps reads it.
    ctx.stepsX = x;
    // One tree goes in before the building and the other after it, a little lower and taller,
    // which sets the building between them. Both heights are tied to the building's, so that a low
    // house is not dwarfed.
    if (!close)
      body += tree(
        treeKind,
        x - hw * s - 40 * u,
        ctx.ground + 6 * u,
        Math.min(200 * u, hh * s * 0.9),
        mix(WASH.leaf, WASH.hill, 0.35),
      );
    body += building(scene.building, x, ctx.ground, s, buildingColours(scene, scene.mood), rng);
    if (!close)
      body += tree(
        treeKind,
        x + hw * s + 50 * u,
        ctx.ground + 14 * u,
        Math.min(230 * u, hh * s),
        WASH.leaf,
      );
  }
  for (const f of inFront) if (features.has(f)) body += FEATURES[f](ctx);
  // The frame goes over the finished view, front features included, so whatever lies behind its
  // stone is covered.
  if (camera.frame) body += frame(W, H, camera.frame, rng);

  // grass strokes along the foot
  let d = '';
  // The strokes are computed even when the test below leaves them out, so the amount of randomness
  // taken here is the same either way.
  for (let i = 0; i < 30; i++) {
    const x = rng.range(0, W);
    const y = rng.range(ctx.ground + 30 * u, H);
    d += `M${n(x)} ${n(y)} l${n(-4 * u)} ${n(-12 * u)} M${n(x + 6 * u)} ${n(y)} l${n(3 * u)} ${n(-14 * u)} `;
  }
  // Grass suits open ground: paving, arcades, a quay or the floor of a frame go without it.
  if (
    !camera.frame &&
    scene.setting !== 'city' &&
    !features.has('arcades') &&
    !features.has('quay')
  )
    body += line(d, 1.4, { stroke: WASH.dark, o: 0.7 });
  // A thin night wash over the whole picture, frame included, draws together the colours that did
  // not pass through dim().
  if (scene.mood === 'night') body += wash(rectPath(0, 0, W, H), WASH.night, 0.2);
  return { defs: skyPart.defs, body };
}
