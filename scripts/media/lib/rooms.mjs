// Inside views and close views, in ink and wash: a room seen in perspective with its
// furniture (a nave, a classroom, a ward, a workshop...), and the objects the texts name laid
// on a table or set in a niche (a breviary, a crucifix, a sewing machine, salt baskets...).
import {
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
import { figure } from './outdoor.mjs';
import { mix, n, verticalGradient } from './svg.mjs';

// ---------------------------------------------------------------- the room

/**
 * The room's shell: side walls, floor, ceiling and the back wall, seen from `eye`: `x` from -1
 * (standing near the left wall, the back wall seen to the right) to 1, `y` from -1 (low) to 1,
 * `depth` from 0 (a short room, its back wall large) to 1 (a long one).
 */
function box(W, H, { wall, floor, vault, lamp, eye = { x: 0, y: 0, depth: 0.5 } }) {
  // The back wall's half-width shrinks with depth: 0.28 of W at depth 0, 0.23 at 0.5, 0.18 at 1.
  // With `eye` inside its stated ranges the wall keeps at least 0.05W clear on either side (half
  // 0.28W, centre moved by 0.17W), so both side walls stay in the frame.
  const half = W * (0.28 - 0.1 * eye.depth);
  // The wall slides against the eye: at eye.x = -1 its centre is at 0.67W, which leaves the left
  // side wall as the wider one. `room` relies on this when it picks the wall for the window.
  const cx = W / 2 - eye.x * W * 0.17;
  // A higher eye pushes the back wall down the picture and a short room lifts it. At the default
  // eye the top is at 0.16H and, with a height of 0.41H, the foot is at 0.57H.
  const top = H * (0.18 + 0.07 * eye.y - 0.04 * (1 - eye.depth));
  // `b` is the back wall's rectangle in picture units. The furnishings, the side window and
  // `floorAt` take their positions from it, so a change here moves the whole room.
  const b = { x0: cx - half, x1: cx + half, y0: top, y1: top + H * (0.46 - 0.1 * eye.depth), cx };
  const side = mix(wall, WASH.woodDark, 0.18);
  // Painted back to front as one string: later shapes cover earlier ones, so the four surfaces
  // come before the ribs or beams, the floor lines and the glow, and the furniture is appended by
  // `room`.
  let body =
    shape(
      polyPath([
        [0, 0],
        [b.x0, b.y0],
        [b.x0, b.y1],
        [0, H],
      ]),
      side,
      { w: 2.2 },
    ) +
    shape(
      polyPath([
        [W, 0],
        [b.x1, b.y0],
        [b.x1, b.y1],
        [W, H],
      ]),
      mix(side, WASH.woodDark, 0.08),
      { w: 2.2 },
    ) +
    shape(
      polyPath([
        [0, H],
        [b.x0, b.y1],
        [b.x1, b.y1],
        [W, H],
      ]),
      floor,
      { w: 2.2 },
    ) +
    shape(rectPath(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0), wall, { w: 2.2 });
  if (vault) {
    body += shape(
      `M0 0 H${W} L${n(b.x1)} ${n(b.y0)} H${n(b.x0)} Z`,
      mix(wall, WASH.stoneDark, 0.3),
      { w: 2.2 },
    );
    // `t` runs from the back wall (0) to the picture's edge (1). A rib's left foot lies at b.x0 *
    // (1 - t) and its right foot mirrors it about W / 2, both at the same height, while the
    // control point that bends it stays over b.cx.
    for (const t of [0.25, 0.5, 0.75]) {
      const x0 = b.x0 * (1 - t);
      const x1 = W - x0;
      const y = b.y0 * (1 - t);
      body += line(
        `M${n(x0)} ${n(y + (H - b.y1) * 0.0 + (b.y1 - b.y0) * 0.1 * t + H * 0.3 * (1 - t))} Q${n(b.cx)} ${n(y - 60 * (1 - t))} ${n(x1)} ${n(y + H * 0.3 * (1 - t) + (b.y1 - b.y0) * 0.1 * t)}`,
        2 + 2 * (1 - t),
      );
    }
  } else {
    body += shape(`M0 0 H${W} L${n(b.x1)} ${n(b.y0)} H${n(b.x0)} Z`, mix(wall, WASH.white, 0.2), {
      w: 2.2,
    });
    let d = '';
    // Here `t` runs the other way, 0 at the picture's top edge and 1 at the back wall. At the
    // default eye the beam at 0.45 lies at 0.072H and runs from about 0.12W to 0.88W.
    for (const t of [0.2, 0.45, 0.7]) d += `M${n(b.x0 * t)} ${n(b.y0 * t)} H${n(W - b.x0 * t)} `;
    body += line(d, 4, { stroke: WASH.woodDark, o: 0.8 });
  }
  // floor boards or tiles running to the back wall
  let d = '';
  // Nine lines: the near ends are 0.14W apart around the picture's middle, the outermost falling
  // outside the frame at 0.56W from it, and the far ends are 0.12 of the wall's width apart around
  // b.cx, so the outermost stop just inside the corners (0.48 of the width against 0.5).
  for (let k = -4; k <= 4; k++)
    d += `M${n(W / 2 + k * W * 0.14)} ${H} L${n(b.cx + k * (b.x1 - b.x0) * 0.12)} ${n(b.y1)} `;
  body += line(d, 1.2, { o: 0.35 });
  // The glow goes in before the furniture, so it tints the shell and leaves pieces drawn later at
  // their own colours.
  if (lamp)
    body += `<circle cx="${n(b.cx)}" cy="${n(H * 0.55)}" r="${n(H * 0.5)}" fill="${WASH.flame}" fill-opacity="0.25"/>`;
  return { b, body };
}

/** Depth helper: a point on the floor at depth t (0 back wall, 1 the near edge) and offset k (-1..1). */
function floorAt(W, H, b, t, k) {
  // `y` moves evenly with t, so equal steps of t are equal steps down the picture. Callers that
  // loop from small t to large paint the far pieces first and let the near ones overlap them.
  const y = b.y1 + (H - b.y1) * t;
  // The half-width grows from the back wall's to W / 2, and the centre slides from b.cx to the
  // middle of the picture. With W = 640 and the default eye, t = 0.5 and k = 0.45 give a
  // half-width of 233.6 and x = 425.1.
  const half = (b.x1 - b.x0) / 2 + (W / 2 - (b.x1 - b.x0) / 2) * t;
  // `s` is the size factor for furniture at that spot, 0.4 at the back wall to 1.3 at the near
  // edge for W = 640, and in proportion for other widths. Pieces must be drawn with the `s` of
  // their own point to look the right distance away.
  return { x: b.cx + (W / 2 - b.cx) * t + k * half, y, s: (0.4 + t * 0.9) * (W / 640) };
}

/** A ceiling fan on its rod, as the rooms of the tropics have them. */
function ceilingFan(x, y, span) {
  // The rod starts at the picture's top edge whatever y is. Both blades are triangles in one path;
  // the right one ends lower (0.03 to 0.07 of the span below the hub, against -0.03 to 0.03 on the
  // left), which tilts the fan.
  return (
    line(`M${n(x)} 0 V${n(y)}`, 2.4) +
    shape(ellipsePath(x, y, span * 0.06, span * 0.035), WASH.woodDark, { w: 1.6 }) +
    shape(
      `M${n(x - span * 0.05)} ${n(y)} L${n(x - span * 0.5)} ${n(y - span * 0.03)} L${n(x - span * 0.5)} ${n(y + span * 0.03)} Z M${n(x + span * 0.05)} ${n(y)} L${n(x + span * 0.5)} ${n(y + span * 0.03)} L${n(x + span * 0.5)} ${n(y + span * 0.07)} Z`,
      WASH.wood,
      { w: 1.6 },
    )
  );
}

/**
 * Draws a window on a side wall as a four-sided pane whose upper edge follows the line where wall
 * meets ceiling. `left` should name the wider wall, as `room` arranges: the inner edge is set at
 * 0.7 of the way to the corner, and on a very narrow wall it would cross the outer edge at 0.05W.
 */
function sideWindow(W, H, b, left, view, { louvres = false } = {}) {
  const x0 = left ? W * 0.05 : W * 0.95;
  const x1 = left ? b.x0 * 0.7 : W - (W - b.x1) * 0.7;
  // Height of the ceiling line at x, from 0 at the picture's edge to b.y0 at the corner. With the
  // default eye the left window's outer edge (0.05W) gets about 0.03H and its inner edge (0.189W)
  // 0.112H, and the pane starts 0.06H below that.
  const top = (x) => (left ? (b.y0 * x) / b.x0 : (b.y0 * (W - x)) / (W - b.x1));
  const yTop0 = top(x0) + H * 0.06;
  const yTop1 = top(x1) + H * 0.06;
  const yBot0 = H * 0.62;
  const yBot1 = H * 0.56;
  const pane = polyPath([
    [x0, yTop0],
    [x1, yTop1],
    [x1, yBot1],
    [x0, yBot0],
  ]);
  // The sky or night colour fills the pane and the lower part is washed over it. That band starts
  // at 0.55 of the sum of top and bottom, a little under the pane's middle, which would be 0.5.
  // Any view but 'sea', night included, gets the hill colour there.
  return (
    shape(pane, view === 'night' ? WASH.night : WASH.sky, { w: 3 }) +
    wash(
      polyPath([
        [x0, (yTop0 + yBot0) * 0.55],
        [x1, (yTop1 + yBot1) * 0.55],
        [x1, yBot1],
        [x0, yBot0],
      ]),
      view === 'sea' ? WASH.water : WASH.hill,
      0.9,
    ) +
    line(
      `M${n((x0 + x1) / 2)} ${n((yTop0 + yTop1) / 2)} V${n((yBot0 + yBot1) / 2)} M${n(x0)} ${n((yTop0 + yBot0) / 2)} L${n(x1)} ${n((yTop1 + yBot1) / 2)}`,
      3,
    ) +
    (louvres ? louvreSlats(x0, x1, yTop0, yTop1, yBot0, yBot1) : '')
  );
}

/** Glass louvres across a window, open to the breeze: slanted slats from top to bottom. */
function louvreSlats(x0, x1, yTop0, yTop1, yBot0, yBot1) {
  let d = '';
  // Eight slats at ninths of the pane's height, so none falls on the frame itself. Both ends are
  // interpolated separately because the pane is taller on its outer edge, and the inner end is
  // raised by a further 8 units for the slant.
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const y0 = yTop0 + (yBot0 - yTop0) * t;
    const y1 = yTop1 + (yBot1 - yTop1) * t;
    d += `M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1 - 8)} `;
  }
  return line(d, 2.6, { stroke: WASH.woodDark, o: 0.8 });
}

// ---------------------------------------------------------------- furniture

function pew(x, y, s) {
  // The floor pieces from here to `table`, and `chair` below, take (x, y) as the middle of their
  // foot on the floor and `s` from `floorAt`. They build upwards, so y grows smaller towards the
  // top.
  return (
    shape(rectPath(x - 90 * s, y - 40 * s, 180 * s, 12 * s), WASH.wood, { w: 1.8 }) +
    shape(rectPath(x - 90 * s, y - 28 * s, 180 * s, 28 * s), WASH.woodDark, { w: 1.8 })
  );
}
/**
 * The top is a trapezoid, 120 units wide at the far edge and 132 at the near one, with the legs
 * set in to 56 either side so that they stand under it.
 */
function desk(x, y, s) {
  return (
    shape(
      polyPath([
        [x - 60 * s, y - 40 * s],
        [x + 60 * s, y - 40 * s],
        [x + 66 * s, y - 30 * s],
        [x - 66 * s, y - 30 * s],
      ]),
      WASH.wood,
      { w: 1.6 },
    ) +
    line(
      `M${n(x - 56 * s)} ${n(y - 30 * s)} V${n(y)} M${n(x + 56 * s)} ${n(y - 30 * s)} V${n(y)}`,
      2.4,
    )
  );
}
/**
 * The headboard is on the left whichever side of the room the bed stands, and the bed reaches from
 * 70 units left of x to 80 right. The frame is drawn after the cover and the pillow last, so the
 * pillow lies on top.
 */
function bed(x, y, s, cover = WASH.white) {
  return (
    shape(rectPath(x - 70 * s, y - 90 * s, 12 * s, 90 * s), WASH.woodDark, { w: 1.6 }) +
    shape(
      polyPath([
        [x - 60 * s, y - 40 * s],
        [x + 70 * s, y - 40 * s],
        [x + 80 * s, y - 20 * s],
        [x - 60 * s, y - 20 * s],
      ]),
      cover,
      { w: 1.8 },
    ) +
    shape(rectPath(x - 60 * s, y - 20 * s, 140 * s, 14 * s), WASH.wood, { w: 1.6 }) +
    shape(ellipsePath(x - 42 * s, y - 46 * s, 16 * s, 8 * s), WASH.white, { w: 1.4 })
  );
}
/**
 * `w` is half the width of the far edge, so the default 160 makes a top 320 units wide. The far
 * edge lies 46 * s above the floor point; callers put things on the table at y - 46 * s or close
 * to it, and must follow if that height changes.
 */
function table(x, y, s, w = 160) {
  return (
    shape(
      polyPath([
        [x - w * s, y - 46 * s],
        [x + w * s, y - 46 * s],
        [x + (w + 10) * s, y - 34 * s],
        [x - (w + 10) * s, y - 34 * s],
      ]),
      WASH.wood,
      { w: 1.8 },
    ) +
    line(
      `M${n(x - (w - 8) * s)} ${n(y - 34 * s)} V${n(y)} M${n(x + (w - 8) * s)} ${n(y - 34 * s)} V${n(y)}`,
      3,
    )
  );
}
/**
 * Unlike the standing furniture, a shelf is placed by its top-left corner and sized in picture
 * units. A `fill` of 'jars' draws jars; any other value draws books.
 */
function shelf(x, y, w, h, fill, rng) {
  let body = shape(rectPath(x, y, w, h), WASH.woodDark, { w: 2 });
  const rows = 4;
  for (let r = 0; r < rows; r++) {
    // `ry` is the board the row stands on, so items grow upwards from it. With h = 400 the boards
    // are at y + 100, 200, 300 and 400, the last one being the bottom edge of the case.
    const ry = y + (r + 1) * (h / rows);
    body += line(`M${n(x)} ${n(ry)} H${n(x + w)}`, 2.4);
    let bx = x + 6;
    // Filled from the left with random widths until less than 14 units remain. A case 20 units
    // wide or less stays empty, since the first item would start at x + 6.
    while (bx < x + w - 14) {
      // The draws come in the order width, height, colour. With a repeatable rng, adding a draw or
      // changing the order alters these items and whatever is drawn from the same rng afterwards.
      const bw = rng.range(14, 26);
      const bh = (h / rows) * rng.range(0.55, 0.85);
      // A jar has straight sides to 0.7 of bh and a curved shoulder. A quadratic curve reaches
      // half its control height, so the 0.3 lift adds 0.15 and the jar ends at 0.85 of bh.
      body +=
        fill === 'jars'
          ? shape(
              `M${n(bx)} ${n(ry)} v${n(-bh * 0.7)} q${n(bw / 2)} ${n(-bh * 0.3)} ${n(bw)} 0 v${n(bh * 0.7)} Z`,
              rng.pick([WASH.white, WASH.cloth, WASH.ochre]),
              { w: 1.2 },
            )
          : shape(
              rectPath(bx, ry - bh, bw, bh),
              rng.pick([WASH.brick, WASH.leaf, WASH.ochre, WASH.woodDark, WASH.cloth]),
              { w: 1.2 },
            );
      bx += bw + 2;
    }
  }
  return body;
}
/**
 * `y` is the foot and `h` the height of the candle without its flame, which reaches 1.22 * h.
 * `lit` defaults to true, so passing undefined lights the candle; false leaves out both flame and
 * halo.
 */
function candleStick(x, y, h, lit = true) {
  return (
    shape(rectPath(x - h * 0.06, y - h, h * 0.12, h), WASH.white, { w: 1.6 }) +
    (lit
      ? shape(
          `M${n(x)} ${n(y - h - h * 0.22)} q${n(h * 0.07)} ${n(h * 0.12)} 0 ${n(h * 0.2)} q${n(-h * 0.07)} ${n(-h * 0.08)} 0 ${n(-h * 0.2)} Z`,
          WASH.flame,
          { w: 1.2, o: 1 },
        ) +
        `<circle cx="${n(x)}" cy="${n(y - h - h * 0.1)}" r="${n(h * 0.35)}" fill="${WASH.flame}" fill-opacity="0.3"/>`
      : '') +
    shape(rectPath(x - h * 0.16, y - h * 0.06, h * 0.32, h * 0.06), WASH.gold, { w: 1.2 })
  );
}
/**
 * Stands on y and is h tall, with arms 0.6 * h across lying between 0.62 and 0.72 of the height.
 * The upright and the arms are drawn the same way round, so under SVG's default fill rule the
 * square where they cross stays filled.
 */
function standingCross(x, y, h, fill = WASH.woodDark) {
  return shape(
    `M${n(x - h * 0.05)} ${n(y)} V${n(y - h)} H${n(x + h * 0.05)} V${n(y)} Z M${n(x - h * 0.3)} ${n(y - h * 0.72)} H${n(x + h * 0.3)} V${n(y - h * 0.62)} H${n(x - h * 0.3)} Z`,
    fill,
    { w: 1.8 },
  );
}
/** Our Lady, as a carved and painted image: mantle, crown and the Child, no drawn face. */
function madonna(x, y, h, mantle = WASH.cloth, face = WASH.skin) {
  // Drawn on a grid 200 units high, with (x, y) the middle of the hem. The crown's middle point is
  // at 194 units (176 + 14 - 8 + 12), so the image keeps just inside h. `face` colours both heads.
  const s = h / 200;
  return (
    shape(
      `M${n(x - 44 * s)} ${n(y)} Q${n(x - 52 * s)} ${n(y - 120 * s)} ${n(x - 24 * s)} ${n(y - 160 * s)} Q${n(x)} ${n(y - 176 * s)} ${n(x + 24 * s)} ${n(y - 160 * s)} Q${n(x + 52 * s)} ${n(y - 120 * s)} ${n(x + 44 * s)} ${n(y)} Z`,
      mantle,
      { w: 2 },
    ) +
    shape(ellipsePath(x, y - 160 * s, 14 * s, 17 * s), face, { w: 1.6 }) +
    shape(
      `M${n(x - 16 * s)} ${n(y - 176 * s)} l${n(6 * s)} ${n(-14 * s)} l${n(6 * s)} ${n(8 * s)} l${n(4 * s)} ${n(-12 * s)} l${n(4 * s)} ${n(12 * s)} l${n(6 * s)} ${n(-8 * s)} l${n(6 * s)} ${n(14 * s)} Z`,
      WASH.gold,
      { w: 1.4 },
    ) +
    shape(ellipsePath(x + 6 * s, y - 104 * s, 20 * s, 24 * s), mix(mantle, WASH.white, 0.5), {
      w: 1.6,
    }) +
    shape(ellipsePath(x + 8 * s, y - 128 * s, 9 * s, 10 * s), face, { w: 1.4 }) +
    line(
      `M${n(x - 30 * s)} ${n(y - 60 * s)} Q${n(x)} ${n(y - 40 * s)} ${n(x + 30 * s)} ${n(y - 60 * s)}`,
      1.4,
      { o: 0.6 },
    )
  );
}

/**
 * `(x, y)` is the middle of the altar's foot, on the floor line of the back wall in all the calls
 * here. What stands behind it is chosen in order: `retable` wins over `image`, and with neither
 * there is a plain cross.
 */
function altar(x, y, s, { image = null, retable = false } = {}) {
  let body = '';
  if (retable) {
    // The panel ends 90 units above the floor while the altar table reaches 100, so its lower edge
    // is hidden once the table is painted over it.
    body += shape(rectPath(x - 160 * s, y - 420 * s, 320 * s, 330 * s), WASH.gold, { w: 2.4 });
    // Each entry gives a niche's top-left corner from (x, y) and its size, but `archPath` is
    // handed the middle of the foot. So [-150, -410, 90, 150] becomes 105 units left of x and 260
    // above y.
    for (const [dx, dy, w, h] of [
      [-150, -410, 90, 150],
      [60, -410, 90, 150],
      [-150, -250, 90, 150],
      [60, -250, 90, 150],
    ])
      body += shape(
        archPath(x + (dx + w / 2) * s, y + (dy + h) * s, w * s, h * s),
        mix(WASH.gold, WASH.brick, 0.45),
        { w: 1.8 },
      );
    body += shape(archPath(x, y - 100 * s, 110 * s, 300 * s), mix(WASH.cloth, WASH.white, 0.3), {
      w: 2.2,
    });
    body += madonna(x, y - 110 * s, 200 * s, WASH.cloth);
    body += line(
      `M${n(x - 160 * s)} ${n(y - 420 * s)} Q${n(x)} ${n(y - 500 * s)} ${n(x + 160 * s)} ${n(y - 420 * s)}`,
      3,
    );
  } else if (image) {
    // Any truthy `image` gives the arched panel with the Madonna; the value 'dark' changes her
    // colours to a gold mantle and dark faces.
    body += shape(archPath(x, y - 100 * s, 130 * s, 260 * s), mix(WASH.gold, WASH.white, 0.3), {
      w: 2.2,
    });
    body += madonna(
      x,
      y - 110 * s,
      200 * s,
      image === 'dark' ? WASH.gold : WASH.cloth,
      image === 'dark' ? WASH.woodDark : WASH.skin,
    );
  } else {
    body += standingCross(x, y - 100 * s, 150 * s);
  }
  // The table comes after whatever stands behind it and covers the 100 units above the floor. The
  // candles are last and stand on its top edge, at y - 100 * s.
  body += shape(rectPath(x - 110 * s, y - 100 * s, 220 * s, 100 * s), WASH.white, { w: 2 });
  body += shape(rectPath(x - 110 * s, y - 100 * s, 220 * s, 14 * s), WASH.gold, { w: 1.6 });
  body +=
    candleStick(x - 80 * s, y - 100 * s, 60 * s) + candleStick(x + 80 * s, y - 100 * s, 60 * s);
  return body;
}

/**
 * One function per `view.kind`, called by `room` as (W, H, b, rng, opts) and returning SVG markup
 * to lay over the shell. A kind without an entry makes that call throw. A new entry also appears
 * in ROOM_KINDS.
 */
const FURNISH = {
  nave(W, H, b, rng, opts) {
    let body = '';
    // arcades along the walls: more bays in a great church, none in a house chapel
    const bays = opts.bays ?? 4;
    // With four bays t is 1, 0.75, 0.5 and 0.25, so no pair stands against the back wall itself.
    // Because `bays` falls back with `??`, a 0 is kept: the loop is skipped and the division by it
    // never happens.
    for (let i = 0; i < bays; i++) {
      const t = 1 - i / bays;
      for (const k of [-1, 1]) {
        const p = floorAt(W, H, b, t, k * 0.92);
        // Pillars rise from 0.8 of the back wall's height towards 2.1 times it at the near edge,
        // faster than their width grows, so the near ones run up past the top of the back wall.
        const h = (b.y1 - b.y0) * (0.8 + t * 1.3);
        body += shape(rectPath(p.x - 14 * p.s, p.y - h, 28 * p.s, h), WASH.stoneDark, { w: 1.8 });
      }
    }
    // The divisor sets the altar's share of the back wall: its table is 220 units wide, so at 560
    // it takes about 39 percent of the wall, whatever the picture size.
    body += altar(b.cx, b.y1, (b.x1 - b.x0) / 560, { image: opts.image, retable: opts.retable });
    // Rows run from t = 0.15 to 0.83, far to near, so each pew overlaps the one behind it. The two
    // columns at -0.45 and 0.45 leave the middle aisle open to the altar.
    for (let i = 0; i < 5; i++) {
      const t = 0.15 + i * 0.17;
      for (const k of [-0.45, 0.45]) {
        const p = floorAt(W, H, b, t, k);
        body += pew(p.x, p.y, p.s);
      }
    }
    return body;
  },
  altarpiece(W, H, b) {
    // Dividing by 420 in place of the nave's 560 makes the altar a third larger, and the retable,
    // 320 units wide, then spans about three quarters of the back wall.
    return altar(b.cx, b.y1, (b.x1 - b.x0) / 420, { retable: true });
  },
  tombs(W, H, b) {
    // Called without options, so the altar carries the plain cross.
    let body = altar(b.cx, b.y1, (b.x1 - b.x0) / 560);
    for (const k of [-0.4, 0.4]) {
      const p = floorAt(W, H, b, 0.45, k);
      // The slab is drawn first and its front after it, sharing the edge at p.y - 30 * p.s. The
      // front goes down to 10 units below the floor point, so p is not the foot of the tomb but a
      // point slightly within it.
      body += shape(
        polyPath([
          [p.x - 120 * p.s, p.y - 60 * p.s],
          [p.x + 120 * p.s, p.y - 60 * p.s],
          [p.x + 140 * p.s, p.y - 30 * p.s],
          [p.x - 140 * p.s, p.y - 30 * p.s],
        ]),
        WASH.stone,
        { w: 2 },
      );
      body += shape(
        rectPath(p.x - 140 * p.s, p.y - 30 * p.s, 280 * p.s, 40 * p.s),
        WASH.stoneDark,
        { w: 2 },
      );
      body += line(
        `M${n(p.x)} ${n(p.y - 56 * p.s)} v${n(-30 * p.s)} M${n(p.x - 12 * p.s)} ${n(p.y - 76 * p.s)} h${n(24 * p.s)}`,
        2.4,
      );
      body += candleStick(p.x + 160 * p.s, p.y, 70 * p.s);
    }
    return body;
  },
  classroom(W, H, b, rng, opts) {
    // Everything below is the older classroom; the modern one has its own layout and windows, and
    // returns before any of these rng draws are made.
    if (opts.modern) return modernClassroom(W, H, b, rng, opts);
    const bw = (b.x1 - b.x0) * 0.6;
    let body = shape(
      rectPath(b.cx - bw / 2, b.y0 + (b.y1 - b.y0) * 0.25, bw, (b.y1 - b.y0) * 0.4),
      '#3f5245',
      { w: 2.6 },
    );
    // The writing: each line starts 0.4 of the board's width left of centre, makes one bow of 0.4,
    // then a mirrored `t` bow of a random 0.1 to 0.4. At most it ends 0.4 right of centre, inside
    // the board's half-width of 0.5.
    let d = '';
    for (let i = 0; i < 4; i++)
      d += `M${n(b.cx - bw * 0.4)} ${n(b.y0 + (b.y1 - b.y0) * (0.32 + i * 0.08))} q${n(bw * 0.2)} -4 ${n(bw * 0.4)} 0 t${n(bw * rng.range(0.1, 0.4))} 0 `;
    body += line(d, 2, { stroke: WASH.cloud, o: 0.6 });
    body += standingCross(b.cx, b.y0 + (b.y1 - b.y0) * 0.2, (b.y1 - b.y0) * 0.14);
    // Rows at t = 0.12, 0.34, 0.56 and 0.78, far to near, so the near desks overlap the far ones.
    for (let r = 0; r < 4; r++)
      for (const k of [-0.6, -0.2, 0.2, 0.6]) {
        const p = floorAt(W, H, b, 0.12 + r * 0.22, k);
        body += desk(p.x, p.y, p.s);
      }
    // `opts.lamp` comes from the view itself, so a night mood alone hangs no lamps. They are 0.15W
    // either side of b.cx and painted after the desks.
    if (opts.lamp)
      for (const k of [-0.3, 0.3]) body += lampHanging(b.cx + k * W * 0.5, H * 0.12, H * 0.08);
    return body;
  },
  ward(W, H, b) {
    let body = standingCross(b.cx, b.y0 + (b.y1 - b.y0) * 0.4, (b.y1 - b.y0) * 0.3);
    for (let i = 0; i < 4; i++) {
      const t = 0.1 + i * 0.26;
      for (const k of [-0.7, 0.7]) {
        const p = floorAt(W, H, b, t, k);
        // Beds are moved 30 units towards the middle, scaled by p.s so the shift grows as they
        // come nearer. In the nearest row at W = 640 that is about 36 units, and it keeps the
        // left-hand headboards further from the picture's edge.
        body += bed(p.x + (k < 0 ? 30 : -30) * p.s, p.y, p.s);
      }
    }
    // The figure stands slightly right of the middle, between the two rows of beds, and is painted
    // after them. Its size is multiplied by p.s, as the furniture's is.
    const p = floorAt(W, H, b, 0.55, 0.1);
    return body + figure(p.x, p.y, 200 * p.s, WASH.habit, { veil: true });
  },
  dormitory(W, H, b, rng) {
    let body = '';
    // Three rows from far to near, at t = 0.15, 0.45 and 0.75, with a cover colour drawn for each
    // bed in that order.
    for (let i = 0; i < 3; i++)
      for (const k of [-0.65, 0.05, 0.7]) {
        const p = floorAt(W, H, b, 0.15 + i * 0.3, k);
        body += bed(p.x, p.y, p.s, rng.pick([WASH.white, WASH.cloth]));
      }
    return body + standingCross(b.cx, b.y0 + (b.y1 - b.y0) * 0.35, (b.y1 - b.y0) * 0.25);
  },
  room(W, H, b, rng, opts) {
    let body = standingCross(
      b.cx + (b.x1 - b.x0) * 0.25,
      b.y0 + (b.y1 - b.y0) * 0.4,
      (b.y1 - b.y0) * 0.3,
    );
    // `p` is reused for each piece in turn: bed, table, then chair. The chair stands nearest, at t
    // = 0.55, and is painted last so that it overlaps the other two.
    let p = floorAt(W, H, b, 0.35, -0.35);
    body += bed(p.x, p.y, p.s * 1.5, opts.cover ?? WASH.white);
    p = floorAt(W, H, b, 0.3, 0.45);
    // The book's lower edge and the candle's foot are both at 46 units up, the table's far edge.
    // `!!` is needed because a missing `lamp` would otherwise reach `candleStick` as undefined,
    // take the default and light the candle.
    body +=
      table(p.x, p.y, p.s, 60) +
      shape(rectPath(p.x - 30 * p.s, p.y - 64 * p.s, 50 * p.s, 18 * p.s), WASH.brick, { w: 1.6 }) +
      candleStick(p.x + 40 * p.s, p.y - 46 * p.s, 40 * p.s, !!opts.lamp);
    p = floorAt(W, H, b, 0.55, 0.2);
    body += chair(p.x, p.y, p.s);
    return body;
  },
  refectory(W, H, b) {
    let body = standingCross(b.cx, b.y0 + (b.y1 - b.y0) * 0.4, (b.y1 - b.y0) * 0.3);
    // Each long table is a single four-sided top drawn from a far point at t = 0.05 to a near one
    // at 0.9. Its height above the floor goes from 40 to 60 scaled units and its half-width from
    // 30 to 60, which gives the taper.
    for (const k of [-0.45, 0.45]) {
      const back = floorAt(W, H, b, 0.05, k);
      const front = floorAt(W, H, b, 0.9, k);
      body += shape(
        polyPath([
          [back.x - 30 * back.s, back.y - 40 * back.s],
          [back.x + 30 * back.s, back.y - 40 * back.s],
          [front.x + 60 * front.s, front.y - 60 * front.s],
          [front.x - 60 * front.s, front.y - 60 * front.s],
        ]),
        WASH.wood,
        { w: 2 },
      );
      // Plates need a lift that grows faster than p.s because the table top does: `i * 2` adds it.
      // At W = 640 the first plate is raised about 22.5 units and the last about 60. A change to
      // the table's heights has to be matched here.
      for (let i = 0; i < 5; i++) {
        const p = floorAt(W, H, b, 0.1 + i * 0.18, k);
        body += shape(ellipsePath(p.x, p.y - 46 * p.s - i * 2, 16 * p.s, 6 * p.s), WASH.white, {
          w: 1.4,
        });
      }
    }
    return body;
  },
  library(W, H, b, rng) {
    // The shelf fills the back wall with a margin of 10 units all round. The second case is drawn
    // flat near the left edge, from 0.04W to 0.19W, and the table comes after both.
    let body = shelf(b.x0 + 10, b.y0 + 10, b.x1 - b.x0 - 20, b.y1 - b.y0 - 20, 'books', rng);
    body += shelf(W * 0.04, H * 0.12, W * 0.15, H * 0.6, 'books', rng);
    const p = floorAt(W, H, b, 0.6, 0);
    return body + table(p.x, p.y, p.s, 140) + openBook(p.x, p.y - 50 * p.s, 70 * p.s);
  },
  dispensary(W, H, b, rng) {
    let body = shelf(b.x0 + 10, b.y0 + 10, b.x1 - b.x0 - 20, b.y1 - b.y0 - 20, 'jars', rng);
    const p = floorAt(W, H, b, 0.55, 0);
    body += table(p.x, p.y, p.s, 150);
    // Four jars 28 units wide, starting at -90, -34, 22 and 78 from the table's middle. The last
    // ends at 106, well within the table's half-width of 150, and they stand on its far edge at 46
    // up.
    for (let i = 0; i < 4; i++)
      body += shape(
        `M${n(p.x - 90 * p.s + i * 56 * p.s)} ${n(p.y - 46 * p.s)} v${n(-40 * p.s)} q${n(14 * p.s)} ${n(-16 * p.s)} ${n(28 * p.s)} 0 v${n(40 * p.s)} Z`,
        rng.pick([WASH.white, WASH.cloth, WASH.ochre]),
        { w: 1.6 },
      );
    return (
      body +
      figure(floorAt(W, H, b, 0.3, 0.55).x, floorAt(W, H, b, 0.3, 0.55).y, 190 * p.s, WASH.white, {
        veil: true,
      })
    );
  },
  workshop(W, H, b, rng) {
    let body = '';
    // Garments are spaced a sixth of the wall (less 40 units) apart, each an eighth of the wall
    // wide at the top and 16 units wider at the hem. On a wall 294 wide that is 42 apart with hems
    // of 53, so each overlaps the one before.
    for (let i = 0; i < 6; i++) {
      const x = b.x0 + 20 + i * ((b.x1 - b.x0 - 40) / 6);
      body += shape(
        `M${n(x)} ${n(b.y0 + 30)} h${n((b.x1 - b.x0) / 8)} l${n(8)} ${n((b.y1 - b.y0) * 0.5)} h${n(-(b.x1 - b.x0) / 8 - 16)} Z`,
        rng.pick([WASH.cloth, WASH.rose, WASH.ochre, WASH.white]),
        { w: 1.6 },
      );
    }
    // The rail is painted after the clothes and at the same height as their top edges, so it runs
    // across them.
    body += line(`M${n(b.x0)} ${n(b.y0 + 30)} H${n(b.x1)}`, 2.4);
    for (const k of [-0.45, 0.45]) {
      const p = floorAt(W, H, b, 0.45, k);
      // The machine is set at 46 units up, the table's far edge, and must be added after the table
      // to stand on it.
      body += table(p.x, p.y, p.s, 110) + sewingMachine(p.x, p.y - 46 * p.s, 80 * p.s);
    }
    const p = floorAt(W, H, b, 0.25, 0);
    return body + figure(p.x, p.y, 180 * p.s, WASH.habit, { veil: true });
  },
  hearth(W, H, b) {
    const x = b.cx;
    const y = b.y1;
    // The hearth is sized to the back wall: its stone surround, 340 units wide, takes 68 percent
    // of it, and it stands on the line where the wall meets the floor.
    const s = (b.x1 - b.x0) / 500;
    let body = shape(rectPath(x - 170 * s, y - 260 * s, 340 * s, 260 * s), WASH.stoneDark, {
      w: 2.4,
    });
    body += shape(archPath(x, y, 220 * s, 170 * s), WASH.woodDark, { w: 2.2 });
    body += shape(
      `M${n(x - 60 * s)} ${n(y - 10 * s)} q${n(30 * s)} ${n(-90 * s)} ${n(60 * s)} ${n(-40 * s)} q${n(20 * s)} ${n(-60 * s)} ${n(50 * s)} ${n(-10 * s)} q${n(10 * s)} ${n(30 * s)} ${n(10 * s)} ${n(50 * s)} Z`,
      WASH.flame,
      { w: 1.6, o: 1 },
    );
    // The glow lies over the stone, the opening and the flames but is painted before the chairs,
    // which keep their own colours.
    body += `<circle cx="${n(x)}" cy="${n(y - 40 * s)}" r="${n(300 * s)}" fill="${WASH.flame}" fill-opacity="0.22"/>`;
    for (const k of [-0.5, 0.5]) {
      const p = floorAt(W, H, b, 0.4, k);
      body += chair(p.x, p.y, p.s * 1.2);
    }
    return body;
  },
};

/**
 * A classroom of today: a long band of windows down one side, tables in pairs with their chairs
 * and aisles between them, strip lights on the ceiling, pupils' pictures pinned by the board.
 */
function modernClassroom(W, H, b, rng, opts) {
  const bw = (b.x1 - b.x0) * 0.7;
  const by = b.y0 + (b.y1 - b.y0) * 0.22;
  let body = shape(rectPath(b.cx - bw / 2, by, bw, (b.y1 - b.y0) * 0.36), '#46594c', { w: 2.4 });
  // Pictures are a fixed 24 units wide and 30 apart, so how many fit depends on the space left of
  // the board, 0.15 of the wall's width. A wall 294 wide leaves 44: the first ends at 38, the
  // second would end at 68 and stops the loop. All five need a wall of about 1054.
  for (let i = 0; i < 5; i++) {
    const x = b.x0 + 14 + i * 30;
    if (x + 24 > b.cx - bw / 2) break;
    body += shape(
      rectPath(x, by + (i % 2) * 34, 24, 30),
      rng.pick([WASH.rose, WASH.sky, WASH.ochre, WASH.leaf]),
      { w: 1.2 },
    );
  }
  // the band of windows along the side wall the eye sees more of
  const left = opts.windowLeft;
  const edge = left ? b.x0 : b.x1;
  const far = left ? 0 : W;
  // Gives the window band's upper and lower edge at t, from the corner (0) to the picture's edge
  // (1). At the corner it spans 0.15 to 0.6 of the back wall's height, and at the picture's edge
  // 0.08H to 0.62H. `edge` and `far` carry the choice of side, so the same sums serve both walls.
  const at = (t) => ({
    x: edge + (far - edge) * t,
    y0: b.y0 * (1 - t) + H * 0.08 * t + (b.y1 - b.y0) * 0.15 * (1 - t),
    y1: b.y0 + (b.y1 - b.y0) * 0.6 + (H * 0.62 - b.y0 - (b.y1 - b.y0) * 0.6) * t,
  });
  // Start and end of three panes along that band; the gaps between them are the wall. Each pane
  // has upright sides and slanting upper and lower edges, taken from `at` at its two ends.
  for (const [t0, t1] of [
    [0.05, 0.3],
    [0.38, 0.62],
    [0.7, 0.95],
  ]) {
    const p0 = at(t0);
    const p1 = at(t1);
    body += shape(
      polyPath([
        [p0.x, p0.y0],
        [p1.x, p1.y0],
        [p1.x, p1.y1],
        [p0.x, p0.y1],
      ]),
      WASH.sky,
      { w: 2.4 },
    );
    body += line(
      `M${n((p0.x + p1.x) / 2)} ${n((p0.y0 + p1.y0) / 2)} V${n((p0.y1 + p1.y1) / 2)}`,
      2,
    );
  }
  // strip lights
  let d = '';
  // Here t = 0 is the back wall and 1 the top of the picture. The nearer strip is both higher and
  // longer: half-lengths of 0.35 and 0.5 of the wall's width at 0.3 and 0.6. The centres slide
  // towards W / 2 as in `floorAt`.
  for (const t of [0.3, 0.6]) {
    const y = b.y0 * (1 - t);
    const half = (b.x1 - b.x0) * (0.2 + t * 0.5);
    d += `M${n(b.cx + (W / 2 - b.cx) * t - half)} ${n(y)} H${n(b.cx + (W / 2 - b.cx) * t + half)} `;
  }
  body += line(d, 7, { stroke: WASH.white, o: 0.9 });
  for (let r = 0; r < 3; r++)
    for (const k of [-0.55, 0.05, 0.6]) {
      const p = floorAt(W, H, b, 0.15 + r * 0.3, k);
      // The desks of a pair are 68 units apart but each is about 106 wide at this scale, so they
      // overlap in the middle and read as one long table.
      body += desk(p.x - 34 * p.s, p.y, p.s * 0.8) + desk(p.x + 34 * p.s, p.y, p.s * 0.8);
      // Chairs stand 30 units lower in the picture, which is nearer, and so are added after the
      // desks of their own pair.
      body +=
        chair(p.x - 34 * p.s, p.y + 30 * p.s, p.s * 0.6) +
        chair(p.x + 34 * p.s, p.y + 30 * p.s, p.s * 0.6);
    }
  return body;
}

/**
 * Stands on y like the other furniture: legs to 44 units up, the seat above them, then a back that
 * reaches 110.
 */
function chair(x, y, s) {
  return (
    shape(rectPath(x - 30 * s, y - 110 * s, 60 * s, 60 * s), WASH.wood, { w: 1.8 }) +
    shape(rectPath(x - 34 * s, y - 54 * s, 68 * s, 10 * s), WASH.woodDark, { w: 1.6 }) +
    line(
      `M${n(x - 30 * s)} ${n(y - 44 * s)} V${n(y)} M${n(x + 30 * s)} ${n(y - 44 * s)} V${n(y)}`,
      2.4,
    )
  );
}
/**
 * `y` is the top of the shade, not a foot, and the cord runs to it from the picture's top edge.
 * The shade is half of h tall, while the glow has a radius of 2.5 * h.
 */
function lampHanging(x, y, h) {
  return (
    line(`M${n(x)} 0 V${n(y)}`, 1.6) +
    shape(
      `M${n(x - h * 0.3)} ${n(y + h * 0.5)} L${n(x - h * 0.15)} ${n(y)} H${n(x + h * 0.15)} L${n(x + h * 0.3)} ${n(y + h * 0.5)} Z`,
      WASH.flame,
      { w: 1.6, o: 1 },
    ) +
    `<circle cx="${n(x)}" cy="${n(y + h * 0.4)}" r="${n(h * 2.5)}" fill="${WASH.flame}" fill-opacity="0.25"/>`
  );
}

/** A room in perspective with its furniture; `kind` names the furniture. */
/** The houses of today, whose classrooms are furnished as today's are. */
const MODERN_HOUSES = new Set(['school', 'residence', 'clinic']);

/** Churches whose naves are long, stone-vaulted and arcaded; any other chapel is a plain room. */
const GREAT_CHURCHES = new Set([
  'cathedral',
  'pyreneanCathedral',
  'basilica',
  'monastery',
  'romanesque',
  'sanctuary',
]);
/**
 * Holds the great churches as well, so `naveOf` has to test GREAT_CHURCHES first; the other way
 * round a cathedral would get three bays instead of six.
 */
const OLD_CHURCHES = new Set([...GREAT_CHURCHES, 'villageChurch', 'seminary', 'motherhouse']);

/** The furnishing of a nave as the church it is in: its bays, its vault and its walls. */
function naveOf(view, scene) {
  // Other kinds of room pass through untouched. So does a nave with no `scene.home`, which then
  // takes the later defaults: four bays from `FURNISH.nave` and a vault from `room`.
  if (view.kind !== 'nave' || !scene.home) return view;
  // `...view` comes last in all three results, so whatever the view sets itself wins over the
  // church's defaults: a cathedral view with `bays: 4` keeps 4.
  if (GREAT_CHURCHES.has(scene.home)) return { bays: 6, vault: true, ...view };
  if (OLD_CHURCHES.has(scene.home)) return { bays: 3, vault: true, ...view };
  return { bays: 0, vault: false, wall: mix(scene.wall ?? WASH.white, WASH.white, 0.5), ...view };
}

export function room(W, H, details, scene, rng) {
  const view = naveOf(details, scene);
  // Either a lamp in the view or a night mood makes it night here, which sets the glow, the
  // window's colour and the final wash. The furnishings see `view.lamp` on its own.
  const night = view.lamp || scene.mood === 'night';
  const tropical = scene.climate === 'tropical';
  // The view's own wall colour wins, then stone for the church kinds, then the house's wall
  // lightened by 0.3, or by 0.55 in the tropics.
  const wall =
    view.wall ??
    (view.kind === 'nave' || view.kind === 'tombs' || view.kind === 'altarpiece'
      ? WASH.stone
      : mix(scene.wall ?? WASH.stone, WASH.white, tropical ? 0.55 : 0.3));
  const floor = view.floor ?? mix(WASH.earth, WASH.stoneDark, 0.4);
  // `??` lets a `vault: false` from `naveOf` or the view stand, where `||` would vault the chapel
  // after all. A missing `scene.eye` falls to the default inside `box`, but a null one does not
  // and would throw there.
  const { b, body: shell } = box(W, H, {
    wall,
    floor,
    vault: view.vault ?? ['nave', 'tombs', 'altarpiece'].includes(view.kind),
    lamp: night,
    eye: scene.eye,
  });
  let body = shell;
  // the window is on the wall the eye sees more of, and the daylight falls from it
  const windowLeft = scene.eye ? scene.eye.x < 0 : rng.chance(0.5);
  // Only a classroom in one of the modern houses counts. It draws its own band of windows, so the
  // single side window is left out below even when the view asks for one.
  const modern = view.kind === 'classroom' && MODERN_HOUSES.has(scene.home);
  // Painted before the furniture, so pieces near the side wall overlap it. Night takes precedence
  // over the coast in the choice of view.
  if (view.window && !modern)
    body += sideWindow(
      W,
      H,
      b,
      windowLeft,
      night ? 'night' : scene.setting === 'coast' ? 'sea' : 'land',
      { louvres: tropical },
    );
  // The computed `windowLeft` and `modern` come after the spread and so replace any fields of
  // those names in the view.
  body += FURNISH[view.kind](W, H, b, rng, {
    ...view,
    windowLeft,
    modern,
  });
  // Hung at 0.55 of the height of the ceiling's far edge, with blades half as wide as the back
  // wall, and painted over the furniture.
  if (tropical && view.kind !== 'nave') body += ceilingFan(b.cx, b.y0 * 0.55, (b.x1 - b.x0) * 0.5);
  // The last layer is a veil over the whole picture, furniture included: a dark one at night, a
  // slanting pale band of daylight otherwise. Anything that should be tinted has to be added
  // before this.
  if (night) body += wash(rectPath(0, 0, W, H), WASH.night, 0.22);
  else {
    // The band is laid out for a window on the left and mirrored for the right: its upper corner
    // at 0.08W becomes 0.92W, so the light still falls away from the window's side.
    const at = (x) => (windowLeft ? x : W - x);
    body += wash(
      polyPath([
        [at(W * 0.08), 0],
        [at(W * 0.22), 0],
        [at(W * 0.62), H],
        [at(W * 0.34), H],
      ]),
      WASH.cloud,
      0.18,
    );
  }
  // Same shape of result as `closeUp`: SVG definitions and body kept apart. A room has no
  // definitions of its own.
  return { defs: '', body };
}

// ---------------------------------------------------------------- close views

function openBook(x, y, s) {
  // `s` is half the book's width, since the drawing runs 100 grid units either side of the spine.
  // With s = 70 the open book is 140 wide. Its outer corners rest on y, and the spine dips 4 units
  // below.
  const k = s / 100;
  let d = '';
  for (let i = 0; i < 6; i++)
    d += `M${n(x - 88 * k)} ${n(y - 40 * k + i * 10 * k)} q${n(40 * k)} ${n(-6 * k)} ${n(76 * k)} 0 M${n(x + 12 * k)} ${n(y - 40 * k + i * 10 * k)} q${n(40 * k)} ${n(-6 * k)} ${n(76 * k)} 0 `;
  return (
    shape(
      `M${n(x - 100 * k)} ${n(y)} L${n(x - 96 * k)} ${n(y - 60 * k)} Q${n(x - 50 * k)} ${n(y - 72 * k)} ${n(x)} ${n(y - 56 * k)} Q${n(x + 50 * k)} ${n(y - 72 * k)} ${n(x + 96 * k)} ${n(y - 60 * k)} L${n(x + 100 * k)} ${n(y)} Q${n(x + 50 * k)} ${n(y - 12 * k)} ${n(x)} ${n(y + 4 * k)} Q${n(x - 50 * k)} ${n(y - 12 * k)} ${n(x - 100 * k)} ${n(y)} Z`,
      WASH.white,
      { w: 2 },
    ) +
    line(`M${n(x)} ${n(y - 56 * k)} V${n(y + 4 * k)}`, 1.6) +
    line(d, 1.1, { o: 0.45 })
  );
}
function sewingMachine(x, y, s) {
  // (x, y) is the middle of the base, which is 1.4 * s wide. The wheel and the gold line follow
  // the body so that they lie over it.
  const k = s / 100;
  return (
    shape(rectPath(x - 70 * k, y - 14 * k, 140 * k, 14 * k), WASH.woodDark, { w: 1.8 }) +
    shape(
      `M${n(x - 50 * k)} ${n(y - 14 * k)} V${n(y - 80 * k)} Q${n(x - 50 * k)} ${n(y - 96 * k)} ${n(x - 30 * k)} ${n(y - 96 * k)} H${n(x + 40 * k)} Q${n(x + 56 * k)} ${n(y - 96 * k)} ${n(x + 56 * k)} ${n(y - 80 * k)} V${n(y - 60 * k)} H${n(x + 40 * k)} V${n(y - 30 * k)} H${n(x + 30 * k)} V${n(y - 70 * k)} H${n(x - 30 * k)} V${n(y - 14 * k)} Z`,
      WASH.habit,
      { w: 2 },
    ) +
    shape(ellipsePath(x - 54 * k, y - 60 * k, 12 * k, 22 * k), WASH.gold, { w: 1.6 }) +
    line(`M${n(x - 20 * k)} ${n(y - 84 * k)} h${n(44 * k)}`, 1.6, { stroke: WASH.gold })
  );
}

/**
 * Things for `closeUp`, named in `view.objects` and called as (x, y, s, view). Most sit on y and
 * are drawn on a grid where 100 units equal `s`, so `k` turns grid units into picture units.
 * `madonna` alone reads the fourth argument. A name without an entry makes `closeUp` throw.
 */
const OBJECTS = {
  book: (x, y, s) => openBook(x, y, s),
  // Parts of this lie below y: the page edges go down 12 units and the ribbon 40 more, so it needs
  // about half of `s` free under its anchor.
  breviary: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        polyPath([
          [x - 70 * k, y],
          [x - 60 * k, y - 30 * k],
          [x + 70 * k, y - 30 * k],
          [x + 60 * k, y],
        ]),
        WASH.habit,
        { w: 2 },
      ) +
      shape(rectPath(x - 70 * k, y, 130 * k, 12 * k), WASH.white, { w: 1.6 }) +
      line(
        `M${n(x - 10 * k)} ${n(y - 30 * k)} V${n(y - 70 * k)} M${n(x - 22 * k)} ${n(y - 58 * k)} H${n(x + 2 * k)}`,
        1.6,
        { stroke: WASH.gold },
      ) +
      line(
        `M${n(x + 30 * k)} ${n(y + 12 * k)} q${n(4 * k)} ${n(30 * k)} ${n(-6 * k)} ${n(40 * k)}`,
        3,
        { stroke: WASH.brick },
      )
    );
  },
  card: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        polyPath([
          [x - 50 * k, y],
          [x - 40 * k, y - 70 * k],
          [x + 50 * k, y - 66 * k],
          [x + 44 * k, y + 4 * k],
        ]),
        mix(WASH.white, WASH.ochre, 0.25),
        { w: 1.8 },
      ) +
      line(
        `M${n(x - 32 * k)} ${n(y - 50 * k)} q${n(30 * k)} ${n(-4 * k)} ${n(70 * k)} 0 M${n(x - 33 * k)} ${n(y - 34 * k)} q${n(30 * k)} ${n(-4 * k)} ${n(66 * k)} 0 M${n(x - 34 * k)} ${n(y - 18 * k)} q${n(20 * k)} ${n(-3 * k)} ${n(40 * k)} 0`,
        1.2,
        { o: 0.5 },
      )
    );
  },
  letters: (x, y, s) => {
    const k = s / 100;
    let body = '';
    // Each letter is 6 units further right and 12 higher than the last, and being 14 thick it
    // overlaps by 2, so no gap shows in the pile. They are painted bottom to top, and the band,
    // from 2 below y to 66 above, spans the whole pile, whose top is at 52.
    for (let i = 0; i < 4; i++)
      body += shape(
        rectPath(x - 70 * k + i * 6 * k, y - 16 * k - i * 12 * k, 130 * k, 14 * k),
        mix(WASH.white, WASH.ochre, i * 0.1),
        { w: 1.6 },
      );
    return (
      body +
      line(`M${n(x - 10 * k)} ${n(y + 2 * k)} V${n(y - 66 * k)}`, 2.4, { stroke: WASH.brick })
    );
  },
  inkwell: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 20 * k)} ${n(y)} V${n(y - 26 * k)} Q${n(x)} ${n(y - 36 * k)} ${n(x + 20 * k)} ${n(y - 26 * k)} V${n(y)} Z`,
        WASH.habit,
        { w: 1.8 },
      ) +
      line(`M${n(x + 4 * k)} ${n(y - 30 * k)} L${n(x + 40 * k)} ${n(y - 100 * k)}`, 2.2) +
      shape(
        `M${n(x + 40 * k)} ${n(y - 100 * k)} q${n(10 * k)} ${n(-40 * k)} ${n(30 * k)} ${n(-50 * k)} q${n(-6 * k)} ${n(30 * k)} ${n(-24 * k)} ${n(56 * k)} Z`,
        WASH.white,
        { w: 1.4 },
      )
    );
  },
  candle: (x, y, s) => candleStick(x, y, s * 0.9),
  candles: (x, y, s) =>
    candleStick(x - s * 0.35, y, s * 0.8) +
    candleStick(x, y, s * 1.05) +
    candleStick(x + s * 0.35, y, s * 0.7),
  crucifix: (x, y, s) => {
    const k = s / 100;
    // The cross is 150 units tall, so its arms lie between 93 and 108 up. The figure's hands, at
    // 104, fall on them. Its numbers are tied to that 150 and have to move with it.
    return (
      standingCross(x, y, 150 * k) +
      line(
        `M${n(x)} ${n(y - 120 * k)} v${n(46 * k)} M${n(x - 26 * k)} ${n(y - 104 * k)} L${n(x)} ${n(y - 110 * k)} L${n(x + 26 * k)} ${n(y - 104 * k)}`,
        3.2,
        { stroke: WASH.ochre },
      )
    );
  },
  rosary: (x, y, s) => {
    const k = s / 100;
    let d = '';
    // Beads are spaced evenly by angle round a flattened ring, 60 by 22 units. Each is a stroke
    // just 0.1 long, so its size comes from the 7-unit line width and not from its path.
    for (let i = 0; i < 26; i++) {
      const a = (Math.PI * 2 * i) / 26;
      d += `M${n(x + Math.cos(a) * 60 * k)} ${n(y - 30 * k + Math.sin(a) * 22 * k)} h0.1 `;
    }
    return (
      line(d, 7 * k, { stroke: WASH.woodDark }) +
      line(`M${n(x + 40 * k)} ${n(y - 14 * k)} L${n(x + 70 * k)} ${n(y)}`, 2) +
      line(
        `M${n(x + 76 * k)} ${n(y - 10 * k)} v${n(22 * k)} M${n(x + 68 * k)} ${n(y - 2 * k)} h${n(16 * k)}`,
        3,
      )
    );
  },
  bread: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 90 * k)} ${n(y)} Q${n(x - 96 * k)} ${n(y - 50 * k)} ${n(x - 40 * k)} ${n(y - 56 * k)} Q${n(x)} ${n(y - 60 * k)} ${n(x + 10 * k)} ${n(y - 20 * k)} L${n(x + 6 * k)} ${n(y)} Z`,
        WASH.ochre,
        { w: 2 },
      ) +
      shape(ellipsePath(x + 50 * k, y - 24 * k, 46 * k, 24 * k), mix(WASH.ochre, WASH.wood, 0.3), {
        w: 2,
      }) +
      line(
        `M${n(x - 70 * k)} ${n(y - 30 * k)} l${n(20 * k)} ${n(-14 * k)} M${n(x - 50 * k)} ${n(y - 24 * k)} l${n(20 * k)} ${n(-14 * k)} M${n(x + 30 * k)} ${n(y - 30 * k)} l${n(30 * k)} ${n(10 * k)}`,
        1.6,
      )
    );
  },
  onion: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x)} ${n(y)} Q${n(x - 36 * k)} ${n(y - 4 * k)} ${n(x - 30 * k)} ${n(y - 30 * k)} Q${n(x - 20 * k)} ${n(y - 50 * k)} ${n(x)} ${n(y - 64 * k)} Q${n(x + 20 * k)} ${n(y - 50 * k)} ${n(x + 30 * k)} ${n(y - 30 * k)} Q${n(x + 36 * k)} ${n(y - 4 * k)} ${n(x)} ${n(y)} Z`,
        WASH.rose,
        { w: 1.8 },
      ) +
      line(`M${n(x)} ${n(y - 64 * k)} q${n(4 * k)} ${n(-16 * k)} ${n(-4 * k)} ${n(-26 * k)}`, 1.6)
    );
  },
  bowl: (x, y, s) => {
    const k = s / 100;
    // The oval is as wide as the bowl's upper edge, 60 units either side at 40 up, and is painted
    // after it to close the mouth. `pot`, `basin` and `font` are built the same way, so body and
    // oval must change together.
    return (
      shape(
        `M${n(x - 60 * k)} ${n(y - 40 * k)} Q${n(x - 56 * k)} ${n(y)} ${n(x)} ${n(y)} Q${n(x + 56 * k)} ${n(y)} ${n(x + 60 * k)} ${n(y - 40 * k)} Z`,
        WASH.white,
        { w: 2 },
      ) +
      shape(ellipsePath(x, y - 40 * k, 60 * k, 12 * k), WASH.ochre, { w: 1.6 }) +
      line(
        `M${n(x - 20 * k)} ${n(y - 60 * k)} q${n(-10 * k)} ${n(-20 * k)} 0 ${n(-40 * k)} M${n(x + 14 * k)} ${n(y - 60 * k)} q${n(-10 * k)} ${n(-20 * k)} 0 ${n(-40 * k)}`,
        1.4,
        { o: 0.5 },
      )
    );
  },
  pot: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 90 * k)} ${n(y - 110 * k)} Q${n(x - 100 * k)} ${n(y)} ${n(x)} ${n(y)} Q${n(x + 100 * k)} ${n(y)} ${n(x + 90 * k)} ${n(y - 110 * k)} Z`,
        WASH.habit,
        { w: 2.2 },
      ) +
      shape(ellipsePath(x, y - 110 * k, 90 * k, 16 * k), WASH.ochre, { w: 1.8 }) +
      line(
        `M${n(x - 90 * k)} ${n(y - 96 * k)} h${n(-20 * k)} M${n(x + 90 * k)} ${n(y - 96 * k)} h${n(20 * k)} M${n(x - 30 * k)} ${n(y - 130 * k)} q${n(-16 * k)} ${n(-30 * k)} 0 ${n(-60 * k)} M${n(x + 24 * k)} ${n(y - 130 * k)} q${n(-16 * k)} ${n(-30 * k)} 0 ${n(-60 * k)}`,
        2,
        { o: 0.6 },
      ) +
      line(`M${n(x + 40 * k)} ${n(y - 112 * k)} L${n(x + 90 * k)} ${n(y - 190 * k)}`, 4, {
        stroke: WASH.wood,
      })
    );
  },
  jug: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 30 * k)} ${n(y)} Q${n(x - 46 * k)} ${n(y - 60 * k)} ${n(x - 22 * k)} ${n(y - 96 * k)} H${n(x + 22 * k)} Q${n(x + 46 * k)} ${n(y - 60 * k)} ${n(x + 30 * k)} ${n(y)} Z`,
        WASH.white,
        { w: 2 },
      ) +
      line(
        `M${n(x + 30 * k)} ${n(y - 80 * k)} q${n(30 * k)} ${n(10 * k)} ${n(6 * k)} ${n(50 * k)}`,
        2.4,
      ) +
      shape(rectPath(x + 50 * k, y - 40 * k, 34 * k, 40 * k), WASH.white, { w: 1.8 }) +
      shape(rectPath(x - 90 * k, y - 40 * k, 34 * k, 40 * k), WASH.white, { w: 1.8 })
    );
  },
  needle: (x, y, s) => {
    const k = s / 100;
    // The reel is centred on x but the thread and needle run to 150 units on the right, so the
    // whole is much wider on that side than the 36 units on the left.
    return (
      shape(rectPath(x - 30 * k, y - 60 * k, 60 * k, 60 * k), WASH.rose, { w: 1.8 }) +
      shape(rectPath(x - 36 * k, y - 64 * k, 72 * k, 8 * k), WASH.wood, { w: 1.4 }) +
      shape(rectPath(x - 36 * k, y - 4 * k, 72 * k, 8 * k), WASH.wood, { w: 1.4 }) +
      line(
        `M${n(x + 30 * k)} ${n(y - 30 * k)} Q${n(x + 90 * k)} ${n(y - 20 * k)} ${n(x + 120 * k)} ${n(y - 70 * k)}`,
        1.4,
        { stroke: WASH.brick },
      ) +
      line(`M${n(x + 110 * k)} ${n(y - 40 * k)} L${n(x + 150 * k)} ${n(y - 110 * k)}`, 2.2)
    );
  },
  earrings: (x, y, s) => {
    const k = s / 100;
    let body = shape(ellipsePath(x, y - 8 * k, 90 * k, 18 * k), WASH.cloth, { w: 1.8 });
    for (const dx of [-30, 30])
      body +=
        line(`M${n(x + dx * k)} ${n(y - 60 * k)} a10 10 0 1 0 0.1 0`, 2.4, { stroke: '#9a9a98' }) +
        shape(
          `M${n(x + dx * k)} ${n(y - 44 * k)} l${n(-10 * k)} ${n(20 * k)} l${n(10 * k)} ${n(16 * k)} l${n(10 * k)} ${n(-16 * k)} Z`,
          '#c9c9c4',
          { w: 1.6 },
        );
    return body;
  },
  saltBasket: (x, y, s) => {
    const k = s / 100;
    let d = '';
    for (let i = 1; i < 5; i++)
      d += `M${n(x - 80 * k + i * 6 * k)} ${n(y - i * 20 * k)} H${n(x + 80 * k - i * 6 * k)} `;
    return (
      shape(
        `M${n(x - 70 * k)} ${n(y)} L${n(x - 90 * k)} ${n(y - 100 * k)} H${n(x + 90 * k)} L${n(x + 70 * k)} ${n(y)} Z`,
        WASH.ochre,
        { w: 2 },
      ) +
      line(d, 1.4, { o: 0.6 }) +
      shape(
        `M${n(x - 90 * k)} ${n(y - 100 * k)} Q${n(x)} ${n(y - 160 * k)} ${n(x + 90 * k)} ${n(y - 100 * k)} Z`,
        WASH.white,
        { w: 1.8 },
      )
    );
  },
  measure: (x, y, s) => {
    const k = s / 100;
    // A box in three parts: front, filled top, and a right side given by lines alone. Top and side
    // share the same offset of 20 across and 16 up, and it must stay the same in both for the
    // corners to meet.
    return (
      shape(
        polyPath([
          [x - 60 * k, y],
          [x - 60 * k, y - 60 * k],
          [x + 60 * k, y - 60 * k],
          [x + 60 * k, y],
        ]),
        WASH.wood,
        { w: 2 },
      ) +
      shape(
        polyPath([
          [x - 60 * k, y - 60 * k],
          [x - 40 * k, y - 76 * k],
          [x + 80 * k, y - 76 * k],
          [x + 60 * k, y - 60 * k],
        ]),
        WASH.white,
        { w: 1.8 },
      ) +
      line(`M${n(x + 60 * k)} ${n(y)} L${n(x + 80 * k)} ${n(y - 16 * k)} V${n(y - 76 * k)}`, 2)
    );
  },
  shoes: (x, y, s) => {
    const k = s / 100;
    // One shoe runs from 20 units left of its offset to 70 right. At -70 and 10 the pair covers
    // -90 to 0 and -10 to 80, so the second overlaps the first by 10 and lies in front.
    const one = (dx) =>
      shape(
        `M${n(x + dx * k - 20 * k)} ${n(y)} V${n(y - 40 * k)} Q${n(x + dx * k)} ${n(y - 50 * k)} ${n(x + dx * k + 20 * k)} ${n(y - 30 * k)} Q${n(x + dx * k + 70 * k)} ${n(y - 20 * k)} ${n(x + dx * k + 70 * k)} ${n(y)} Z`,
        WASH.woodDark,
        { w: 2 },
      );
    return one(-70) + one(10);
  },
  slate: (x, y, s) => {
    const k = s / 100;
    return (
      shape(rectPath(x - 70 * k, y - 90 * k, 140 * k, 90 * k), WASH.wood, { w: 2 }) +
      shape(rectPath(x - 60 * k, y - 80 * k, 120 * k, 70 * k), '#44534a', { w: 1.6 }) +
      line(
        `M${n(x - 44 * k)} ${n(y - 60 * k)} q${n(20 * k)} ${n(-8 * k)} ${n(40 * k)} 0 t${n(40 * k)} 0 M${n(x - 44 * k)} ${n(y - 36 * k)} q${n(20 * k)} ${n(-8 * k)} ${n(40 * k)} 0`,
        1.8,
        { stroke: WASH.cloud, o: 0.7 },
      )
    );
  },
  lamp: (x, y, s) => {
    const k = s / 100;
    // The glass is part transparent and painted before the flame, which stays at full strength,
    // and the halo goes over all. This lamp burns whether or not the view sets `lamp`.
    return (
      shape(
        `M${n(x - 40 * k)} ${n(y)} Q${n(x - 44 * k)} ${n(y - 30 * k)} ${n(x)} ${n(y - 36 * k)} Q${n(x + 44 * k)} ${n(y - 30 * k)} ${n(x + 40 * k)} ${n(y)} Z`,
        WASH.gold,
        { w: 2 },
      ) +
      shape(
        `M${n(x - 24 * k)} ${n(y - 36 * k)} Q${n(x - 34 * k)} ${n(y - 90 * k)} ${n(x)} ${n(y - 130 * k)} Q${n(x + 34 * k)} ${n(y - 90 * k)} ${n(x + 24 * k)} ${n(y - 36 * k)} Z`,
        WASH.cloud,
        { w: 1.8, o: 0.6 },
      ) +
      shape(
        `M${n(x)} ${n(y - 96 * k)} q${n(10 * k)} ${n(20 * k)} 0 ${n(36 * k)} q${n(-10 * k)} ${n(-16 * k)} 0 ${n(-36 * k)} Z`,
        WASH.flame,
        { w: 1.2, o: 1 },
      ) +
      `<circle cx="${n(x)}" cy="${n(y - 80 * k)}" r="${n(120 * k)}" fill="${WASH.flame}" fill-opacity="0.3"/>`
    );
  },
  // Inside the arrow the name means the module's function, not this property, so it does not call
  // itself; the same holds for `madonna` below.
  sewingMachine: (x, y, s) => sewingMachine(x, y, s * 1.3),
  // `opts` is the whole view, so `dark` set on the view changes her colours. At 2.6 * s she is the
  // tallest piece for a given size.
  madonna: (x, y, s, opts) =>
    madonna(
      x,
      y,
      s * 2.6,
      opts?.dark ? WASH.gold : WASH.cloth,
      opts?.dark ? WASH.woodDark : WASH.skin,
    ),
  scroll: (x, y, s) => {
    const k = s / 100;
    return (
      shape(rectPath(x - 80 * k, y - 50 * k, 160 * k, 44 * k), mix(WASH.white, WASH.ochre, 0.3), {
        w: 1.8,
      }) +
      shape(ellipsePath(x - 80 * k, y - 28 * k, 10 * k, 24 * k), WASH.ochre, { w: 1.6 }) +
      shape(ellipsePath(x + 80 * k, y - 28 * k, 10 * k, 24 * k), WASH.ochre, { w: 1.6 }) +
      shape(ellipsePath(x, y - 8 * k, 16 * k, 10 * k), WASH.brick, { w: 1.6 }) +
      line(
        `M${n(x - 60 * k)} ${n(y - 38 * k)} h${n(100 * k)} M${n(x - 60 * k)} ${n(y - 26 * k)} h${n(80 * k)}`,
        1.1,
        { o: 0.5 },
      )
    );
  },
  spinningWheel: (x, y, s) => {
    // a Saxony wheel: a slanted bench on three turned legs, the great wheel upright on two posts
    // at one end, the flyer and its bobbin at the other, the treadle below and a tuft of wool
    const k = s / 100;
    // The wheel's centre is 150 units up and its radius 78, so the rim's lowest point is at 72,
    // some 11 units clear of the sloping bench below it. A larger wheel needs a higher centre.
    const r = 78 * k;
    const wx = x - 40 * k;
    const wy = y - 150 * k;
    let spokes = '';
    // Twelve spokes, one every 30 degrees, each a relative stroke from the hub out to the rim.
    for (let i = 0; i < 12; i++) {
      const a = (Math.PI * i) / 6;
      spokes += `M${n(wx)} ${n(wy)} l${n(Math.cos(a) * r)} ${n(Math.sin(a) * r)} `;
    }
    // Painted in order of nearness: legs, bench, posts, then the wheel over its posts, the flyer
    // and wool, and the treadle with its rod to the hub. The rim is two half arcs, since a single
    // arc cannot close a full circle. The wool reaches beyond 200 units right of x, so the piece
    // needs more room on that side.
    return (
      line(
        `M${n(x - 120 * k)} ${n(y)} L${n(x - 100 * k)} ${n(y - 58 * k)} M${n(x + 130 * k)} ${n(y)} L${n(x + 110 * k)} ${n(y - 70 * k)} M${n(x + 40 * k)} ${n(y)} L${n(x + 30 * k)} ${n(y - 62 * k)}`,
        4.4,
        { stroke: WASH.woodDark },
      ) +
      shape(
        polyPath([
          [x - 130 * k, y - 52 * k],
          [x + 140 * k, y - 80 * k],
          [x + 140 * k, y - 64 * k],
          [x - 130 * k, y - 38 * k],
        ]),
        WASH.wood,
        { w: 2 },
      ) +
      line(
        `M${n(wx - 14 * k)} ${n(y - 48 * k)} L${n(wx - 6 * k)} ${n(wy)} M${n(wx + 14 * k)} ${n(y - 50 * k)} L${n(wx + 6 * k)} ${n(wy)}`,
        4,
        { stroke: WASH.woodDark },
      ) +
      line(spokes, 1.8, { stroke: WASH.woodDark }) +
      line(
        `M${n(wx - r)} ${n(wy)} a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0 a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0`,
        7,
        { stroke: WASH.wood },
      ) +
      shape(ellipsePath(wx, wy, 9 * k, 9 * k), WASH.woodDark, { w: 1.6 }) +
      line(`M${n(wx)} ${n(wy + r)} L${n(x + 90 * k)} ${n(y - 112 * k)}`, 1, { o: 0.6 }) +
      line(
        `M${n(x + 90 * k)} ${n(y - 76 * k)} V${n(y - 130 * k)} M${n(x + 120 * k)} ${n(y - 80 * k)} V${n(y - 130 * k)} M${n(x + 60 * k)} ${n(y - 118 * k)} H${n(x + 150 * k)}`,
        3.4,
        { stroke: WASH.woodDark },
      ) +
      shape(ellipsePath(x + 105 * k, y - 118 * k, 16 * k, 9 * k), WASH.cloth, { w: 1.6 }) +
      line(
        `M${n(x + 150 * k)} ${n(y - 118 * k)} q${n(30 * k)} ${n(-10 * k)} ${n(44 * k)} ${n(-40 * k)}`,
        1.2,
      ) +
      shape(
        `M${n(x + 180 * k)} ${n(y - 150 * k)} q${n(-14 * k)} ${n(-30 * k)} ${n(10 * k)} ${n(-44 * k)} q${n(30 * k)} ${n(-8 * k)} ${n(34 * k)} ${n(24 * k)} q${n(10 * k)} ${n(26 * k)} ${n(-18 * k)} ${n(30 * k)} q${n(-20 * k)} ${n(4 * k)} ${n(-26 * k)} ${n(-10 * k)} Z`,
        mix(WASH.white, WASH.ochre, 0.15),
        { w: 1.4 },
      ) +
      shape(
        polyPath([
          [x - 60 * k, y - 4 * k],
          [x + 20 * k, y - 14 * k],
          [x + 24 * k, y - 6 * k],
          [x - 56 * k, y + 4 * k],
        ]),
        WASH.woodDark,
        { w: 1.4 },
      ) +
      line(`M${n(x - 20 * k)} ${n(y - 8 * k)} L${n(wx)} ${n(wy)}`, 1.6)
    );
  },
  dressForm: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 40 * k)} ${n(y - 90 * k)} Q${n(x - 56 * k)} ${n(y - 160 * k)} ${n(x - 30 * k)} ${n(y - 200 * k)} H${n(x + 30 * k)} Q${n(x + 56 * k)} ${n(y - 160 * k)} ${n(x + 40 * k)} ${n(y - 90 * k)} L${n(x + 60 * k)} ${n(y - 20 * k)} H${n(x - 60 * k)} Z`,
        WASH.rose,
        { w: 2 },
      ) +
      line(
        `M${n(x)} ${n(y - 20 * k)} V${n(y)} M${n(x - 30 * k)} ${n(y)} H${n(x + 30 * k)} M${n(x)} ${n(y - 200 * k)} v${n(-14 * k)}`,
        3,
      )
    );
  },
  loom: (x, y, s) => {
    const k = s / 100;
    let d = '';
    // Fourteen upright threads 10 units apart, from 70 left of x to 60 right, stretched between
    // the two beams. The cloth is washed over their lower part at 0.8, so they still show through
    // it.
    for (let i = 0; i < 14; i++)
      d += `M${n(x - 70 * k + i * 10 * k)} ${n(y - 150 * k)} V${n(y - 50 * k)} `;
    return (
      shape(rectPath(x - 90 * k, y - 170 * k, 180 * k, 20 * k), WASH.wood, { w: 1.8 }) +
      shape(rectPath(x - 90 * k, y - 50 * k, 180 * k, 20 * k), WASH.wood, { w: 1.8 }) +
      line(d, 1, { o: 0.7 }) +
      wash(rectPath(x - 70 * k, y - 110 * k, 140 * k, 60 * k), WASH.cloth, 0.8) +
      line(
        `M${n(x - 90 * k)} ${n(y - 170 * k)} V${n(y)} M${n(x + 90 * k)} ${n(y - 170 * k)} V${n(y)}`,
        4,
        { stroke: WASH.woodDark },
      )
    );
  },
  basin: (x, y, s) => {
    const k = s / 100;
    return (
      shape(
        `M${n(x - 80 * k)} ${n(y - 40 * k)} Q${n(x - 70 * k)} ${n(y)} ${n(x)} ${n(y)} Q${n(x + 70 * k)} ${n(y)} ${n(x + 80 * k)} ${n(y - 40 * k)} Z`,
        WASH.white,
        { w: 2 },
      ) +
      shape(ellipsePath(x, y - 40 * k, 80 * k, 14 * k), WASH.water, { w: 1.6 }) +
      shape(rectPath(x + 80 * k, y - 30 * k, 60 * k, 30 * k), WASH.white, { w: 1.6 })
    );
  },
  bell: (x, y, s) => {
    const k = s / 100;
    // This one hangs instead of standing: its cord begins 200 units above y, the mouth is at 40
    // above, and the rope runs on to 120 below the anchor.
    return (
      line(`M${n(x)} ${n(y - 200 * k)} V${n(y - 170 * k)}`, 4) +
      shape(
        `M${n(x - 70 * k)} ${n(y - 40 * k)} Q${n(x - 60 * k)} ${n(y - 70 * k)} ${n(x - 50 * k)} ${n(y - 130 * k)} Q${n(x - 44 * k)} ${n(y - 172 * k)} ${n(x)} ${n(y - 172 * k)} Q${n(x + 44 * k)} ${n(y - 172 * k)} ${n(x + 50 * k)} ${n(y - 130 * k)} Q${n(x + 60 * k)} ${n(y - 70 * k)} ${n(x + 70 * k)} ${n(y - 40 * k)} Z`,
        WASH.gold,
        { w: 2.2 },
      ) +
      shape(ellipsePath(x, y - 28 * k, 12 * k, 12 * k), WASH.habit, { w: 1.6 }) +
      line(`M${n(x - 66 * k)} ${n(y - 50 * k)} H${n(x + 66 * k)}`, 1.6) +
      line(
        `M${n(x + 8 * k)} ${n(y - 20 * k)} Q${n(x + 20 * k)} ${n(y + 60 * k)} ${n(x - 4 * k)} ${n(y + 120 * k)}`,
        2.4,
        { stroke: WASH.ochre },
      )
    );
  },
  font: (x, y, s) => {
    const k = s / 100;
    // The basin's underside comes down to 46 units while the foot rises to 50, so the basin,
    // painted later, hides the joint.
    return (
      shape(
        `M${n(x - 30 * k)} ${n(y)} V${n(y - 50 * k)} H${n(x + 30 * k)} V${n(y)} Z`,
        WASH.stoneDark,
        { w: 2 },
      ) +
      shape(
        `M${n(x - 110 * k)} ${n(y - 130 * k)} Q${n(x - 100 * k)} ${n(y - 50 * k)} ${n(x)} ${n(y - 46 * k)} Q${n(x + 100 * k)} ${n(y - 50 * k)} ${n(x + 110 * k)} ${n(y - 130 * k)} Z`,
        WASH.stone,
        { w: 2.2 },
      ) +
      shape(ellipsePath(x, y - 130 * k, 110 * k, 20 * k), WASH.water, { w: 1.8 }) +
      line(
        `M${n(x - 80 * k)} ${n(y - 100 * k)} q${n(20 * k)} ${n(10 * k)} ${n(40 * k)} 0 t${n(40 * k)} 0 t${n(40 * k)} 0 t${n(40 * k)} 0`,
        1.4,
        { o: 0.6 },
      )
    );
  },
  plaque: (x, y, s) => {
    const k = s / 100;
    return (
      shape(rectPath(x - 60 * k, y - 80 * k, 120 * k, 70 * k), WASH.gold, { w: 2 }) +
      shape(rectPath(x - 50 * k, y - 70 * k, 100 * k, 50 * k), mix(WASH.gold, WASH.white, 0.3), {
        w: 1.2,
      }) +
      line(
        `M${n(x)} ${n(y - 62 * k)} v${n(34 * k)} M${n(x - 12 * k)} ${n(y - 52 * k)} h${n(24 * k)}`,
        2,
      )
    );
  },
  // Draws the same group as `jug`, which already has a cup on either side. OBJECTS is looked up
  // when the arrow runs, after the table has been built, so the reference to itself is sound.
  cups: (x, y, s) => OBJECTS.jug(x, y, s),
};

/**
 * What hangs on a plain wall behind a table, on the side away from where the eye stands: a shelf
 * of pots and books under a holy picture, a rack of plates, or a shawl on its peg beside a cross.
 */
function wallThings(W, tableY, eye, rng) {
  // 1 puts the main thing on the right, -1 on the left; an eye at exactly 0 counts as the
  // right-hand case and gives left. `px` is the matching place on the opposite side, for the
  // smaller piece.
  const side = eye.x < 0 ? 1 : -1;
  const x = W / 2 + side * W * (0.22 + 0.1 * eye.depth);
  const y = tableY * (0.3 + 0.15 * eye.y);
  const px = W / 2 - side * W * (0.25 + 0.08 * eye.depth);
  // Depth picks one of three arrangements as well as nudging the positions outwards. With the
  // default eye (x 0, depth 0.5) the plate rack is drawn, centred at 0.23W. The tests run upwards,
  // so their order matters.
  if (eye.depth < 0.34)
    return shelfOfPots(x, y, W, rng) + holyPicture(px, tableY * 0.16, tableY * 0.34);
  if (eye.depth < 0.67) return plateRack(x, y, W * 0.24, tableY * 0.22, rng);
  return smallWindow(x, tableY * 0.3, tableY * 0.36) + wallCross(px, tableY * 0.2, tableY * 0.3);
}

function shelfOfPots(x, y, W, rng) {
  let body = shape(rectPath(x - W * 0.13, y, W * 0.26, 12), WASH.woodDark, { w: 1.8 });
  let bx = x - W * 0.12;
  // The board reaches 0.13W either side of x. Items begin at -0.12W and no new one starts past
  // 0.1W, which leaves a margin for the last. The step is the drawn width plus 6, even for a book,
  // which is just 0.7 of that width.
  while (bx < x + W * 0.1) {
    const w = rng.range(16, 34);
    const h = rng.range(30, 70);
    body += rng.chance(0.5)
      ? shape(rectPath(bx, y - h, w * 0.7, h), rng.pick([WASH.brick, WASH.leaf, WASH.habit]), {
          w: 1.2,
        })
      : shape(
          `M${n(bx)} ${n(y)} v${n(-h * 0.6)} q${n(w / 2)} ${n(-h * 0.4)} ${n(w)} 0 v${n(h * 0.6)} Z`,
          rng.pick([WASH.white, WASH.ochre, WASH.brick]),
          { w: 1.2 },
        );
    bx += w + 6;
  }
  return body;
}

function holyPicture(x, top, h) {
  // Placed by its top edge, not its foot. The Madonna stands at 0.86 of the frame's height and is
  // 0.7 tall, so her crown comes to about 0.18, inside the inner panel that runs from 0.1 to 0.9.
  return (
    shape(rectPath(x - h * 0.4, top, h * 0.8, h), WASH.gold, { w: 2 }) +
    shape(
      rectPath(x - h * 0.32, top + h * 0.1, h * 0.64, h * 0.8),
      mix(WASH.sky, WASH.white, 0.4),
      {
        w: 1.2,
      },
    ) +
    madonna(x, top + h * 0.86, h * 0.7, WASH.cloth)
  );
}

function plateRack(x, y, w, h, rng) {
  let body = shape(rectPath(x - w / 2, y - h, w, h), WASH.wood, { w: 2 });
  body += line(`M${n(x - w / 2)} ${n(y - h * 0.5)} H${n(x + w / 2)}`, 2.4);
  for (const row of [0, 1]) {
    // Row centres are at 0.24 and 0.74 of the height above the foot. With a plate radius of 0.2
    // they cover 0.04 to 0.44 and 0.54 to 0.94, clear of the rail at 0.5.
    const cy = y - h * (row ? 0.74 : 0.24);
    for (let i = 0; i < 4; i++)
      body += shape(
        ellipsePath(x - w * 0.36 + i * w * 0.24, cy, w * 0.1, h * 0.2),
        rng.pick([WASH.white, mix(WASH.white, WASH.sky, 0.5), mix(WASH.white, WASH.ochre, 0.4)]),
        { w: 1.4 },
      );
  }
  return body;
}

/** A small deep window in a thick wall, round-headed, with the sky and a hill in it. */
function smallWindow(x, y, h) {
  // Both arches share a foot at y + 0.3 * h, so the larger one shows as a stone edge 10 units wide
  // at the sides and 16 above, with none along the sill.
  const w = h * 0.5;
  return (
    shape(archPath(x, y + h * 0.3, w + 20, h + 16), WASH.stoneDark, { w: 1.8 }) +
    shape(archPath(x, y + h * 0.3, w, h), WASH.sky, { w: 1.6 }) +
    wash(
      `M${n(x - w / 2)} ${n(y + h * 0.1)} Q${n(x)} ${n(y - h * 0.1)} ${n(x + w / 2)} ${n(y + h * 0.05)} V${n(y + h * 0.3)} H${n(x - w / 2)} Z`,
      WASH.hill,
      0.9,
    ) +
    line(`M${n(x)} ${n(y + h * 0.3 - h)} V${n(y + h * 0.3)}`, 2.4)
  );
}

function wallCross(x, top, h) {
  // `top` is the upper end, where `standingCross` takes the foot. The arms lie 0.26 to 0.36 of the
  // height below it.
  return shape(
    `M${n(x - h * 0.05)} ${n(top + h)} V${n(top)} H${n(x + h * 0.05)} V${n(top + h)} Z M${n(x - h * 0.28)} ${n(top + h * 0.26)} H${n(x + h * 0.28)} V${n(top + h * 0.36)} H${n(x - h * 0.28)} Z`,
    WASH.woodDark,
    { w: 1.8 },
  );
}

/**
 * A close view: objects on a table against a wall, with a window or a niche behind.
 * `view.objects` names them from left to right; `view.backdrop` is "window", "niche" or "wall".
 */
export function closeUp(W, H, view, scene, rng) {
  const night = view.lamp || scene.mood === 'night';
  const wall = mix(
    scene.wall ?? WASH.stone,
    view.backdrop === 'stone' ? WASH.stoneDark : WASH.white,
    0.25,
  );
  // The same default as in `box`, but here it is also used when `scene.eye` is null.
  const eye = scene.eye ?? { x: 0, y: 0, depth: 0.5 };
  // `tableY` is the line where wall meets table, or floor when `view.floor` is set. A table's is
  // between 0.61H and 0.71H as the eye rises, a floor's between 0.83H and 0.93H. The wall, its
  // backdrop and the objects are all measured from it.
  const tableY = H * ((view.floor ? 0.88 : 0.66) + 0.05 * eye.y);
  // Reaches 10 units past the picture on three sides, so its edges fall outside the frame, and
  // ends exactly at `tableY`.
  let body = shape(rectPath(-10, -10, W + 20, tableY + 10), wall, { w: 0 });
  // 'stone' is accepted as a backdrop too: it gets the masonry drawn here, and further down the
  // same wall things as a plain wall.
  if (view.backdrop === 'stone' || view.backdrop === 'niche') {
    let d = '';
    const rows = 9;
    for (let r = 0; r < rows; r++) {
      const y = (tableY / rows) * r;
      d += `M0 ${n(y)} H${W} `;
      // Odd courses start 70 units further along, so upright joints do not line up from one course
      // to the next. The random start and spacing of 110 to 170 vary them further.
      for (let x = (r % 2) * 70 + rng.range(0, 30); x < W; x += rng.range(110, 170))
        d += `M${n(x)} ${n(y)} v${n(tableY / rows)} `;
    }
    body += line(d, 1.4, { o: 0.35 });
  } else {
    body +=
      line(`M0 ${n(tableY * 0.55)} H${W}`, 2, { o: 0.5 }) +
      wash(rectPath(0, tableY * 0.55, W, tableY * 0.45), WASH.stoneDark, 0.25);
    let d = '';
    for (let i = 0; i < 5; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, tableY * 0.5);
      d += `M${n(x)} ${n(y)} l${n(rng.range(-20, 20))} ${n(rng.range(10, 30))} l${n(rng.range(-15, 15))} ${n(rng.range(10, 25))} `;
    }
    body += line(d, 1, { o: 0.35 });
  }
  body += hatch(0, 0, W * 0.16, tableY, { gap: 12, o: 0.22 });
  if (view.backdrop === 'window') {
    // The window sits on the side away from the eye: for eye.x below 0 its centre is from 0.66W to
    // 0.76W, otherwise from 0.34W down to 0.24W. At 0.26W wide it stays inside the picture in both
    // cases.
    const wx = W * (eye.x < 0 ? 0.66 + 0.1 * eye.depth : 0.34 - 0.1 * eye.depth);
    const ww = W * 0.26;
    const wy = H * 0.08;
    // Starting at 0.08H and being tableY - 0.2H tall, the pane ends 0.12H above the table. With H
    // = 900 and a level eye that is 72 to 486, with the table at 594.
    const wh = tableY - H * 0.2;
    body += shape(rectPath(wx - ww / 2 - 16, wy - 16, ww + 32, wh + 32), WASH.stoneDark);
    body += shape(
      rectPath(wx - ww / 2, wy, ww, wh),
      night ? WASH.night : MOODS[scene.mood === 'night' ? 'night' : 'morning'].sky[0],
    );
    body += wash(
      `M${n(wx - ww / 2)} ${n(wy + wh * 0.6)} Q${n(wx)} ${n(wy + wh * 0.45)} ${n(wx + ww / 2)} ${n(wy + wh * 0.62)} V${n(wy + wh)} H${n(wx - ww / 2)} Z`,
      scene.setting === 'coast' ? WASH.water : WASH.hill,
      0.9,
    );
    body += line(
      `M${n(wx)} ${n(wy)} V${n(wy + wh)} M${n(wx - ww / 2)} ${n(wy + wh / 2)} H${n(wx + ww / 2)}`,
      3,
    );
  } else if (view.backdrop === 'niche') {
    body += shape(
      archPath(W / 2 + eye.x * W * 0.12, tableY - 10, W * (0.3 + 0.1 * eye.depth), tableY * 0.85),
      mix(wall, WASH.woodDark, 0.25),
    );
  } else {
    // Any backdrop other than window or niche comes here, a missing one included. It uses the
    // local `eye`, which has its default filled in.
    body += wallThings(W, tableY, eye, rng);
  }
  // the table, or the floor for standing things
  body += shape(
    rectPath(-10, tableY, W + 20, H - tableY + 10),
    view.floor ? mix(WASH.earth, WASH.stoneDark, 0.4) : WASH.wood,
    { w: 2.4 },
  );
  if (!view.floor)
    body +=
      line(`M-10 ${n(tableY + 24)} H${W + 10}`, 1.4, { o: 0.5 }) +
      hatch(0, tableY + 30, W, H - tableY - 30, { gap: 16, slope: 2, o: 0.18 });
  const items = view.objects;
  // Fewer objects are drawn larger: 360 for one, 290 for two, 240 for three or more, on a picture
  // 900 high and in proportion for others. `view.size` replaces that choice but is still scaled by
  // the height.
  const s = (H / 900) * (view.size ?? (items.length > 2 ? 240 : items.length > 1 ? 290 : 360));
  items.forEach((name, i) => {
    // Objects share the width evenly: three of them fall at 0.25W, 0.5W and 0.75W, then all move
    // together by up to 0.1W with the eye, and each by up to 20 units at random.
    const x = W * ((i + 1) / (items.length + 1) + eye.x * 0.1) + rng.range(-20, 20);
    // The foot is set below the wall line, 0.1H on a table and 0.05H on a floor, so things stand
    // on the surface and not at its back edge. They are painted left to right, so a wide one is
    // overlapped by its right-hand neighbour.
    body += OBJECTS[name](x, tableY + (view.floor ? H * 0.05 : H * 0.1), s, view);
  });
  // The dark wash covers everything first and the warm glow is laid over it; in the other order
  // the glow would be dulled too.
  if (night)
    body +=
      wash(rectPath(0, 0, W, H), WASH.night, 0.25) +
      `<circle cx="${n(W * 0.3)}" cy="${n(tableY)}" r="${n(H * 0.5)}" fill="${WASH.flame}" fill-opacity="0.2"/>`;
  return { defs: verticalGradient('unused', [WASH.paper, WASH.paper]), body };
}

/**
 * Taken from the table's own keys, in the order written there, so the list cannot differ from what
 * `closeUp` can draw. ROOM_KINDS does the same for `room`.
 */
export const OBJECT_NAMES = Object.keys(OBJECTS);
export const ROOM_KINDS = Object.keys(FURNISH);
