import * as L from 'leaflet';
import index from '../../../generated/outlines-index.json';
import { OfflinePalette } from './palette';
import { OutlineCell, fetchCell } from './outline-decode';

/**
 * A level of detail of the world outlines, good down to a zoom (null: the closest), cut into
 * square cells of `cell` degrees (named "x-y", counted from 180° W, 90° S) with points kept to
 * 1 / `scale` degree. Written with the build (scripts/outlines/).
 */
export interface OutlineLevel {
  name: string;
  upToZoom: number | null;
  cell: number;
  scale: number;
  cells: string[];
}

/** The world, coarse, in one cell up to zoom 2; 1:50 million in cells up to 8; 1:10 million. */
export const OUTLINE_LEVELS: readonly OutlineLevel[] = index.levels;

/** The level of detail for a zoom. */
export function outlineLevel(zoom: number): number {
  return OUTLINE_LEVELS.findIndex((level) => level.upToZoom === null || zoom <= level.upToZoom);
}

/** The cells of a level that hold something within a box of longitude, latitude. */
export function cellsNear(
  level: Pick<OutlineLevel, 'cell' | 'cells'>,
  west: number,
  south: number,
  east: number,
  north: number,
): string[] {
  const columns = Math.ceil(360 / level.cell);
  const rows = Math.ceil(180 / level.cell);
  const column = (lng: number) =>
    Math.max(0, Math.min(columns - 1, Math.floor((lng + 180) / level.cell)));
  const row = (lat: number) => Math.max(0, Math.min(rows - 1, Math.floor((lat + 90) / level.cell)));
  const shipped = new Set(level.cells);
  const near: string[] = [];
  if (east < -180 || west > 180) return near;
  for (let x = column(west); x <= column(east); x++) {
    for (let y = row(south); y <= row(north); y++) {
      if (shipped.has(`${x}-${y}`)) near.push(`${x}-${y}`);
    }
  }
  return near;
}

/** How many unpacked cells stay at hand for the maps of a session. */
const KEPT_CELLS = 48;

const cells = new Map<string, Promise<OutlineCell>>();

let worker: Worker | undefined;
let asked = 0;
const answers = new Map<number, { resolve(cell: OutlineCell): void; reject(error: Error): void }>();

/** The one worker of the session that fetches and unpacks cells off the screen's thread. */
function outlineWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./outlines.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({
      data: { id, cell, error },
    }: MessageEvent<{ id: number; cell?: OutlineCell; error?: string }>) => {
      const answer = answers.get(id);
      answers.delete(id);
      if (cell) answer?.resolve(cell);
      else answer?.reject(new Error(error));
    };
    worker.onerror = (event) => {
      // A worker that cannot run: what it was asked is unpacked here, and so is what comes next.
      event.preventDefault();
      worker?.terminate();
      worker = undefined;
      useWorker = false;
      for (const answer of answers.values()) answer.reject(new Error(event.message));
      answers.clear();
    };
  }
  return worker;
}

let useWorker = typeof Worker !== 'undefined';

function loadInWorker(url: string, scale: number): Promise<OutlineCell> {
  return new Promise((resolve, reject) => {
    const id = ++asked;
    answers.set(id, { resolve, reject });
    outlineWorker().postMessage({ id, url: new URL(url, document.baseURI).href, scale });
  });
}

/** A cell of a level, fetched and unpacked once while it is among the last few used. */
function cellOf(level: OutlineLevel, key: string): Promise<OutlineCell> {
  const url = `media/outlines/${level.name}/${key}.json`;
  let loading = cells.get(url);
  if (loading) {
    // Used again: it goes to the back of the queue of cells to forget.
    cells.delete(url);
  } else {
    loading = useWorker
      ? loadInWorker(url, level.scale).catch(() => fetchCell(url, level.scale))
      : fetchCell(url, level.scale);
    // A cell that could not be fetched is tried again by the next view that needs it.
    loading.catch(() => cells.get(url) === loading && cells.delete(url));
  }
  cells.set(url, loading);
  while (cells.size > KEPT_CELLS) cells.delete(cells.keys().next().value!);
  return loading;
}

/** Packed points as the map's points. */
function latLngs(points: Float64Array): L.LatLng[] {
  const out: L.LatLng[] = new Array(points.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = L.latLng(points[2 * i], points[2 * i + 1]);
  return out;
}

/** The layers of a drawn cell (a cell of open sea may have lines and no land). */
interface DrawnCell {
  land?: L.Polygon;
  lines?: L.Polyline;
}

/**
 * Draws the outlines on one map: the level of detail that its zoom asks for, and of that level
 * only the cells in and around the view, so that the first view and every move cost little
 * whatever the detail. The cells of the last view stay until those of the new one are there.
 */
export class WorldOutlines {
  private readonly group = L.layerGroup();
  private readonly drawn = new Map<string, DrawnCell>();
  private removed = false;
  private updates = 0;
  private markDrawn!: () => void;
  /** Settles once the first outlines are drawn, or could not be: what stands on them comes after. */
  readonly drawnOnce = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** `renderer`: where to draw (the map's own canvas unless told), such as a pane under tiles. */
  constructor(
    private readonly map: L.Map,
    private readonly palette: OfflinePalette,
    private readonly renderer?: L.Renderer,
  ) {
    this.group.addTo(map);
    map.on('moveend zoomend resize', this.update);
    this.update();
  }

  remove(): void {
    this.removed = true;
    this.markDrawn();
    this.map.off('moveend zoomend resize', this.update);
    this.group.clearLayers();
    this.group.remove();
    this.drawn.clear();
  }

  private readonly update = (): void => {
    if (this.removed) return;
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) {
      // Nothing to fit the outlines to yet: what stands on them need not wait.
      this.markDrawn();
      return;
    }
    const level = OUTLINE_LEVELS[outlineLevel(this.map.getZoom())];
    const around = this.map.getBounds().pad(0.5);
    const keys = cellsNear(
      level,
      around.getWest(),
      around.getSouth(),
      around.getEast(),
      around.getNorth(),
    ).map((key) => `${level.name}/${key}`);
    if (keys.length === this.drawn.size && keys.every((key) => this.drawn.has(key))) {
      this.markDrawn();
      return;
    }
    const update = ++this.updates;
    void Promise.all(
      keys.map((key) =>
        this.drawn.has(key)
          ? undefined
          : cellOf(level, key.slice(level.name.length + 1)).then(
              (cell) => cell,
              () => undefined,
            ),
      ),
    ).then((loaded) => {
      // Drawn only if the map is still there and no later view has asked for other cells.
      if (this.removed || update !== this.updates) return;
      const wanted = new Set(keys);
      for (const [key, cell] of this.drawn) {
        if (wanted.has(key)) continue;
        if (cell.land) this.group.removeLayer(cell.land);
        if (cell.lines) this.group.removeLayer(cell.lines);
        this.drawn.delete(key);
      }
      loaded.forEach((cell, i) => cell && this.draw(keys[i], cell));
      // Every border over every land, whichever cell came first.
      for (const cell of this.drawn.values()) cell.lines?.bringToFront();
      this.markDrawn();
    });
  };

  private draw(key: string, cell: OutlineCell): void {
    const drawn: DrawnCell = {};
    if (cell.land.length > 0) {
      drawn.land = L.polygon(
        cell.land.map((ring) => [latLngs(ring)]),
        {
          interactive: false,
          stroke: false,
          fillColor: this.palette.land,
          fillOpacity: 1,
          renderer: this.renderer,
        },
      ).addTo(this.group);
    }
    if (cell.lines.length > 0) {
      drawn.lines = L.polyline(cell.lines.map(latLngs), {
        interactive: false,
        color: this.palette.border,
        weight: 1,
        renderer: this.renderer,
      }).addTo(this.group);
    }
    this.drawn.set(key, drawn);
  }
}
