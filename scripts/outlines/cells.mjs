// The world outlines of one level of detail cut into cells: the land (to fill) and the borders
// and coasts (to draw as lines), each cell a small file that a map fetches only when its view
// comes near it.
import { merge, mesh } from 'topojson-client';
import { cutLine, cutPolygons } from './antimeridian.mjs';
import { boundsOf, clipLine, clipRing } from './clip.mjs';

/**
 * How far the land of a cell reaches over its edges, in degrees: neighbouring cells overlap a
 * little, so that no hairline of water shows where they meet.
 */
export const OVERLAP = 0.01;

/** The cell [x, y] of a level whose cells are `size` degrees wide, counted from -180, -90. */
export function cellBox(x, y, size) {
  const west = -180 + x * size;
  const south = -90 + y * size;
  return [west, south, Math.min(180, west + size), Math.min(90, south + size)];
}

/** The cells [x, y] that a box touches. */
function cellsOf(box, size) {
  const columns = Math.ceil(360 / size);
  const rows = Math.ceil(180 / size);
  const clamp = (value, count) => Math.max(0, Math.min(count - 1, value));
  const cells = [];
  for (
    let x = clamp(Math.floor((box[0] + 180) / size), columns);
    x <= clamp(Math.floor((box[2] + 180) / size), columns);
    x++
  )
    for (
      let y = clamp(Math.floor((box[1] + 90) / size), rows);
      y <= clamp(Math.floor((box[3] + 90) / size), rows);
      y++
    )
      cells.push([x, y]);
  return cells;
}

/**
 * Points as whole numbers of 1 / `scale` degree, each after the first as the step from the one
 * before: [x0, y0, dx1, dy1, ...]. Points that fall on the one before are left out.
 */
export function packPoints(points, scale) {
  const packed = [];
  let lastX = 0;
  let lastY = 0;
  for (const [lng, lat] of points) {
    const x = Math.round(lng * scale);
    const y = Math.round(lat * scale);
    if (packed.length > 0 && x === lastX && y === lastY) continue;
    packed.push(x - lastX, y - lastY);
    lastX = x;
    lastY = y;
  }
  return packed;
}

/**
 * The cells of one level: a map from "x-y" to { land, lines }, each a list of packed rings or
 * lines. Cells with nothing in them are left out.
 */
export function cutIntoCells(topology, { cell: size, scale }) {
  const countries = topology.objects.countries;
  const land = cutPolygons(merge(topology, countries.geometries).coordinates);
  const lines = mesh(topology, countries).coordinates.flatMap(cutLine);
  const cells = new Map();
  const cellAt = (x, y) => {
    const key = `${x}-${y}`;
    if (!cells.has(key)) cells.set(key, { land: [], lines: [] });
    return cells.get(key);
  };
  // Rings and lines shorter than a couple of steps at this scale draw as nothing.
  const min = 4;
  for (const polygon of land) {
    const bounds = boundsOf(polygon[0]);
    for (const [x, y] of cellsOf(bounds, size)) {
      const [west, south, east, north] = cellBox(x, y, size);
      const box = [west - OVERLAP, south - OVERLAP, east + OVERLAP, north + OVERLAP];
      for (const ring of polygon) {
        const clipped = clipRing(ring, box);
        const packed = clipped && packPoints(clipped, scale);
        if (packed && packed.length >= 2 * min) cellAt(x, y).land.push(packed);
      }
    }
  }
  for (const line of lines) {
    for (const [x, y] of cellsOf(boundsOf(line), size)) {
      for (const piece of clipLine(line, cellBox(x, y, size))) {
        const packed = packPoints(piece, scale);
        if (packed.length >= 4) cellAt(x, y).lines.push(packed);
      }
    }
  }
  for (const [key, { land: rings, lines: pieces }] of cells) {
    if (rings.length === 0 && pieces.length === 0) cells.delete(key);
  }
  return cells;
}
