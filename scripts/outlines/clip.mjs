// Clipping of rings and lines to a box [west, south, east, north] of longitude, latitude.

const EDGES = [
  // [axis, bound, keep inside when the coordinate is greater (true) or smaller]
  [0, 0, true],
  [1, 1, true],
  [0, 2, false],
  [1, 3, false],
];

/**
 * A ring clipped to the box (Sutherland–Hodgman), or null when nothing of it is left. A ring
 * that leaves the box and comes back keeps a path along the edge between: it has no area, so a
 * fill shows nothing of it.
 */
export function clipRing(ring, box) {
  let points = ring;
  for (const [axis, bound, above] of EDGES) {
    if (points.length === 0) break;
    const limit = box[bound];
    const inside = (p) => (above ? p[axis] >= limit : p[axis] <= limit);
    const cross = (a, b) => {
      const t = (limit - a[axis]) / (b[axis] - a[axis]);
      const p = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      p[axis] = limit;
      return p;
    };
    const out = [];
    for (let i = 0; i < points.length; i++) {
      const current = points[i];
      const previous = points[(i - 1 + points.length) % points.length];
      if (inside(current)) {
        if (!inside(previous)) out.push(cross(previous, current));
        out.push(current);
      } else if (inside(previous)) {
        out.push(cross(previous, current));
      }
    }
    points = out;
  }
  return points.length >= 3 ? points : null;
}

/** The pieces of a line inside the box (Liang–Barsky on each step). */
export function clipLine(line, box) {
  const [west, south, east, north] = box;
  const pieces = [];
  let piece = null;
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1];
    const [x1, y1] = line[i];
    const dx = x1 - x0;
    const dy = y1 - y0;
    let t0 = 0;
    let t1 = 1;
    let visible = true;
    for (const [p, q] of [
      [-dx, x0 - west],
      [dx, east - x0],
      [-dy, y0 - south],
      [dy, north - y0],
    ]) {
      if (p === 0) {
        if (q < 0) visible = false;
      } else {
        const r = q / p;
        if (p < 0) t0 = Math.max(t0, r);
        else t1 = Math.min(t1, r);
      }
    }
    if (!visible || t0 > t1) {
      piece = null;
      continue;
    }
    const start = t0 === 0 ? line[i - 1] : [x0 + dx * t0, y0 + dy * t0];
    const end = t1 === 1 ? line[i] : [x0 + dx * t1, y0 + dy * t1];
    if (!piece) {
      piece = [start];
      pieces.push(piece);
    }
    piece.push(end);
    // A step that leaves the box ends its piece.
    if (t1 < 1) piece = null;
  }
  return pieces;
}

/** The bounds [west, south, east, north] of a list of points. */
export function boundsOf(points) {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of points) {
    if (x < box[0]) box[0] = x;
    if (y < box[1]) box[1] = y;
    if (x > box[2]) box[2] = x;
    if (y > box[3]) box[3] = y;
  }
  return box;
}
