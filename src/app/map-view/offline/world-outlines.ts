import * as L from 'leaflet';
import coarseUrl from 'world-atlas/countries-110m.json?file' with { loader: 'file' };
import mediumUrl from 'world-atlas/countries-50m.json?file' with { loader: 'file' };
import fineUrl from 'world-atlas/countries-10m.json?file' with { loader: 'file' };
import { OfflinePalette } from './palette';
import { PackedCountry, fetchOutlines } from './outline-decode';

/**
 * The world's country outlines at three levels of detail, each good down to a zoom: the coarse
 * one for the whole world, the fine one (1:10 million) for a region. A level is fetched the
 * first time a map needs it and kept for the rest of the session.
 */
export const OUTLINE_LEVELS: ReadonlyArray<{ upToZoom: number; url: string }> = [
  { upToZoom: 2, url: coarseUrl },
  // Good to a couple of pixels at zoom 8, and a fifth of the fine level's weight: the first view
  // of the historic map draws its coasts quickly.
  { upToZoom: 8, url: mediumUrl },
  { upToZoom: Infinity, url: fineUrl },
];

/** The level of detail for a zoom. */
export function outlineLevel(zoom: number): number {
  return OUTLINE_LEVELS.findIndex((level) => zoom <= level.upToZoom);
}

/** A country of the outlines, its shape made for the map the first time a view comes near it. */
interface Country {
  bounds: L.LatLngBounds;
  polygons: Float64Array[][];
  layer?: L.Polygon;
}

/** Fetches and unpacks a level in a worker, so that the screen stays responsive meanwhile. */
function loadInWorker(url: string): Promise<PackedCountry[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./outlines.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({
      data,
    }: MessageEvent<{ countries?: PackedCountry[]; error?: string }>) => {
      worker.terminate();
      if (data.countries) resolve(data.countries);
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message));
    };
    worker.postMessage(new URL(url, document.baseURI).href);
  });
}

const levels = new Map<number, Promise<Country[]>>();

/** The countries of a level, ready for a flat map; fetched and unpacked once per session. */
function countriesOf(level: number): Promise<Country[]> {
  let loading = levels.get(level);
  if (!loading) {
    const url = OUTLINE_LEVELS[level].url;
    loading = (
      typeof Worker === 'undefined'
        ? fetchOutlines(url)
        : loadInWorker(url).catch(() => fetchOutlines(url))
    ).then((countries) =>
      countries.map(({ bounds: [south, west, north, east], polygons }) => ({
        bounds: L.latLngBounds([south, west], [north, east]),
        polygons,
      })),
    );
    // A level that could not be fetched is tried again by the next map that needs it.
    loading.catch(() => levels.delete(level));
    levels.set(level, loading);
  }
  return loading;
}

/** Starts fetching the level of a zoom, so that a map made soon after finds it ready. */
export function prefetchOutlines(zoom: number): void {
  countriesOf(outlineLevel(zoom)).catch(() => undefined);
}

/** A packed ring as the map's points. */
function ringPoints(ring: Float64Array): L.LatLng[] {
  const points: L.LatLng[] = new Array(ring.length / 2);
  for (let i = 0; i < points.length; i++) points[i] = L.latLng(ring[2 * i + 1], ring[2 * i]);
  return points;
}

/**
 * Draws the outlines on one map: the level of detail that its zoom asks for, and of that level
 * only the countries in and around the view, so that a move costs little whatever the detail.
 */
export class WorldOutlines {
  private readonly drawn = L.layerGroup();
  private level?: number;
  private countries: Country[] = [];
  private removed = false;
  private markDrawn!: () => void;
  /** Settles once the first outlines are drawn, or could not be: what stands on them comes after. */
  readonly drawnOnce = new Promise<void>((resolve) => (this.markDrawn = resolve));

  constructor(
    private readonly map: L.Map,
    private readonly palette: OfflinePalette,
  ) {
    this.drawn.addTo(map);
    map.on('zoomend', this.update);
    map.on('moveend resize', this.sync);
    // After the markers of a new map have asked for their picture: the outlines come second.
    setTimeout(this.update, 0);
  }

  remove(): void {
    this.removed = true;
    this.markDrawn();
    this.map.off('zoomend', this.update);
    this.map.off('moveend resize', this.sync);
    this.drawn.clearLayers();
    this.drawn.remove();
  }

  private readonly update = (): void => {
    if (this.removed) return;
    const wanted = outlineLevel(this.map.getZoom());
    if (wanted === this.level) return;
    countriesOf(wanted).then(
      (countries) => {
        // Drawn only if the map is still there and its zoom still asks for this level.
        if (this.removed || outlineLevel(this.map.getZoom()) !== wanted || this.level === wanted)
          return;
        this.drawn.clearLayers();
        this.level = wanted;
        this.countries = countries;
        this.sync();
        this.markDrawn();
      },
      () => this.markDrawn(),
    );
  };

  private readonly sync = (): void => {
    if (this.removed || this.map.getSize().x === 0) return;
    const around = this.map.getBounds().pad(0.5);
    for (const country of this.countries) {
      const near = around.intersects(country.bounds);
      if (near && !(country.layer && this.drawn.hasLayer(country.layer))) {
        country.layer ??= L.polygon(
          country.polygons.map((rings) => rings.map(ringPoints)),
          {
            interactive: false,
            color: this.palette.border,
            weight: 1,
            fillColor: this.palette.land,
            fillOpacity: 1,
          },
        );
        this.drawn.addLayer(country.layer);
      } else if (!near && country.layer && this.drawn.hasLayer(country.layer)) {
        this.drawn.removeLayer(country.layer);
      }
    }
  };
}
