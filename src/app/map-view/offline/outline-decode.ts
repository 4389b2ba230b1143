/**
 * A cell of the world outlines as it is shipped: the land's rings and the lines of borders and
 * coasts, each a list of whole numbers: the first point, then the step to each next one, as
 * longitude, latitude in 1 / scale degree.
 */
export interface ShippedCell {
  land: number[][];
  lines: number[][];
}

/** A cell unpacked for the map: each ring or line as latitude, longitude pairs. */
export interface OutlineCell {
  land: Float64Array[];
  lines: Float64Array[];
}

function unpack(points: number[], scale: number): Float64Array {
  const unpacked = new Float64Array(points.length);
  let x = 0;
  let y = 0;
  for (let i = 0; i + 1 < points.length; i += 2) {
    x += points[i];
    y += points[i + 1];
    unpacked[i] = y / scale;
    unpacked[i + 1] = x / scale;
  }
  return unpacked;
}

/** Unpacks a shipped cell; one that is not of the shipped form is refused. */
export function decodeCell(cell: ShippedCell, scale: number): OutlineCell {
  if (!Array.isArray(cell?.land) || !Array.isArray(cell?.lines)) {
    throw new Error('outlines: unreadable cell');
  }
  return {
    land: cell.land.map((ring) => unpack(ring, scale)),
    lines: cell.lines.map((line) => unpack(line, scale)),
  };
}

/** The buffers of an unpacked cell, to hand it from a worker without copying. */
export function buffersOf(cell: OutlineCell): ArrayBuffer[] {
  return [...cell.land, ...cell.lines].map((points) => points.buffer as ArrayBuffer);
}

/** Fetches and unpacks one cell of the world outlines. */
export async function fetchCell(url: string, scale: number): Promise<OutlineCell> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`outlines: ${response.status}`);
  return decodeCell((await response.json()) as ShippedCell, scale);
}
