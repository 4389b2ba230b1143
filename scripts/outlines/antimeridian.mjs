// Cuts shapes of spherical coordinates for a flat map at the 180th meridian.

/** Whether the step between two points jumps across the 180th meridian. */
function jumps(a, b) {
  return Math.abs(b[0] - a[0]) > 180;
}

/**
 * Cuts a ring of spherical coordinates for a flat map. The world outlines keep a shape that
 * straddles the 180th meridian (eastern Russia, Fiji) as one ring that jumps from +180 to -180
 * and back; drawn flat, each jump would be a line across the whole world. Such a ring becomes
 * one ring per side. A ring that crosses once goes round a pole (Antarctica): it is closed
 * along that pole instead of straight back across the world.
 */
export function cutRing(ring) {
  const closed =
    ring.length > 1 &&
    ring[0][0] === ring[ring.length - 1][0] &&
    ring[0][1] === ring[ring.length - 1][1];
  const points = closed ? ring.slice(0, -1) : ring;
  const starts = [];
  for (let i = 0; i < points.length; i++) {
    if (jumps(points[(i - 1 + points.length) % points.length], points[i])) starts.push(i);
  }
  if (starts.length === 0) {
    return [ring];
  }
  // Walk the ring from the first crossing on, cutting at every crossing.
  const walk = points.slice(starts[0]).concat(points.slice(0, starts[0]));
  const cuts = starts.map((start) => start - starts[0]);
  if (cuts.length === 1) {
    const pole = walk.reduce((sum, point) => sum + point[1], 0) < 0 ? -90 : 90;
    return [[...walk, [walk[walk.length - 1][0], pole], [walk[0][0], pole]]];
  }
  return cuts.map((cut, i) => walk.slice(cut, cuts[i + 1] ?? walk.length));
}

/** Polygons (lists of rings) cut at the 180th meridian: a straddling outer ring loses its holes. */
export function cutPolygons(polygons) {
  const cut = [];
  for (const [outer, ...holes] of polygons) {
    const pieces = cutRing(outer);
    if (pieces.length === 1) {
      cut.push([pieces[0], ...holes]);
    } else {
      cut.push(...pieces.map((piece) => [piece]));
    }
  }
  return cut;
}

/** A line broken where it jumps across the 180th meridian. */
export function cutLine(line) {
  const pieces = [[line[0]]];
  for (let i = 1; i < line.length; i++) {
    if (jumps(line[i - 1], line[i])) pieces.push([]);
    pieces[pieces.length - 1].push(line[i]);
  }
  return pieces.filter((piece) => piece.length > 1);
}
