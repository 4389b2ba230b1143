/** Where the names of the offline map go: which are shown at a zoom, and where none overlaps. */

/** A box on the screen, in pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type LabelKind = 'country' | 'town' | 'place';

/** A name that may be shown, at its point on the screen. */
export interface LabelCandidate {
  text: string;
  kind: LabelKind;
  x: number;
  y: number;
}

export interface PlacedLabel extends LabelCandidate {
  box: Box;
}

/** Up to this zoom the map names countries; from the next on, towns. */
export const COUNTRY_ZOOM_UP_TO = 4;
/** From this zoom on, the places of the content carry their titles beside their markers. */
export const PLACE_TITLE_ZOOM = 13;
/** Space kept clear around each name. */
const GAP = 3;

/** The people a town needs to be named at a zoom: the closer the view, the smaller the town. */
export function minPopulation(zoom: number): number {
  if (zoom <= COUNTRY_ZOOM_UP_TO) return Infinity;
  const table: Record<number, number> = {
    5: 700_000,
    6: 250_000,
    7: 60_000,
    8: 15_000,
    9: 5_000,
  };
  return table[zoom] ?? 0;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * The box a name takes: a town's or a country's centred on its point, a place's title to the
 * right of its marker (whose tip stands at the point).
 */
export function labelBox(
  candidate: LabelCandidate,
  size: { width: number; height: number },
  markerWidth = 32,
  markerHeight = 32,
): Box {
  if (candidate.kind === 'place') {
    const left = candidate.x + markerWidth / 2 + 2 * GAP;
    const middle = candidate.y - markerHeight / 2;
    return {
      left,
      top: middle - size.height / 2,
      right: left + size.width,
      bottom: middle + size.height / 2,
    };
  }
  return {
    left: candidate.x - size.width / 2,
    top: candidate.y - size.height / 2,
    right: candidate.x + size.width / 2,
    bottom: candidate.y + size.height / 2,
  };
}

/**
 * Where a name may go: its own box first; a town's or a country's name may also stand just above
 * or below its point, or beside it, when a marker or a cluster stands on the point itself.
 */
function alternatives(box: Box, kind: LabelKind): Box[] {
  if (kind === 'place') return [box];
  const height = box.bottom - box.top;
  const width = box.right - box.left;
  const shift = (dx: number, dy: number): Box => ({
    left: box.left + dx,
    right: box.right + dx,
    top: box.top + dy,
    bottom: box.bottom + dy,
  });
  const above = shift(0, -(height + 2 * GAP));
  const below = shift(0, height + 2 * GAP);
  // A country's name keeps within its land: it moves only a line up or down.
  if (kind === 'country') return [box, below, above];
  return [box, below, above, shift(width / 2 + 20, 0), shift(-(width / 2 + 20), 0)];
}

/**
 * Places names, the first first (the caller ranks them: place titles, then by population), and
 * drops every name that would leave the view, overlap a name already placed or cover a
 * marker's or a cluster's tap area.
 */
export function layoutLabels(
  candidates: readonly LabelCandidate[],
  blocked: readonly Box[],
  view: Box,
  measure: (candidate: LabelCandidate) => { width: number; height: number },
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  const padded = (box: Box): Box => ({
    left: box.left - GAP,
    top: box.top - GAP,
    right: box.right + GAP,
    bottom: box.bottom + GAP,
  });
  const free = (box: Box) => {
    if (
      box.left < view.left ||
      box.top < view.top ||
      box.right > view.right ||
      box.bottom > view.bottom
    )
      return false;
    const around = padded(box);
    return (
      !blocked.some((tap) => overlaps(around, tap)) &&
      !placed.some((other) => overlaps(around, other.box))
    );
  };
  for (const candidate of candidates) {
    const size = measure(candidate);
    const box = alternatives(labelBox(candidate, size), candidate.kind).find(free);
    if (box) placed.push({ ...candidate, box });
  }
  return placed;
}
