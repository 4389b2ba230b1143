import * as L from 'leaflet';
import namesUrl from './place-names.json?file' with { loader: 'file' };
import {
  Box,
  COUNTRY_ZOOM_UP_TO,
  LabelCandidate,
  PLACE_TITLE_ZOOM,
  layoutLabels,
  minPopulation,
} from './label-layout';

/** The shipped names: [code, lat, lng, people] per country, [name, lat, lng, people] per town. */
interface PlaceNames {
  countries: [string, number, number, number][];
  names: [string, number, number, number][];
}

let loading: Promise<PlaceNames> | undefined;

/** The names file, fetched once per session; a file that cannot be read is tried again later. */
function placeNames(): Promise<PlaceNames> {
  loading ??= fetch(namesUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`place names: ${response.status}`);
      return response.json() as Promise<PlaceNames>;
    })
    .then((names) => {
      if (!Array.isArray(names?.countries) || !Array.isArray(names?.names)) {
        throw new Error('place names: unreadable');
      }
      return names;
    });
  loading.catch(() => (loading = undefined));
  return loading;
}

const FONTS: Record<LabelCandidate['kind'], string> = {
  country: '700 13px system-ui, sans-serif',
  town: '600 12px system-ui, sans-serif',
  place: '700 12px system-ui, sans-serif',
};

let context: CanvasRenderingContext2D | null | undefined;

/** A name's size on the screen, as its font draws it. */
function measure(candidate: LabelCandidate): { width: number; height: number } {
  context ??= document.createElement('canvas').getContext('2d');
  const text = candidate.kind === 'country' ? candidate.text.toUpperCase() : candidate.text;
  if (!context) return { width: text.length * 7 + 6, height: 16 };
  context.font = FONTS[candidate.kind];
  const spacing = candidate.kind === 'country' ? text.length * 0.3 : 0;
  return { width: Math.ceil(context.measureText(text).width + spacing) + 6, height: 16 };
}

/**
 * The names of the offline map: countries at the world zoom, towns by their people as the view
 * comes closer, and the places' titles beside their markers at a street's scale. Names never
 * overlap each other or a marker's or a cluster's tap area, and take no taps themselves.
 */
export class PlaceLabels {
  private readonly pane: HTMLElement;
  private names?: PlaceNames;
  private removed = false;
  private frame?: number;

  constructor(
    private readonly map: L.Map,
    private readonly surface: HTMLElement,
    private readonly regionName: (code: string) => string,
  ) {
    this.pane = map.createPane('placeLabels');
    this.pane.style.zIndex = '450';
    this.pane.style.pointerEvents = 'none';
    map.on('zoomstart', this.hide);
    map.on('moveend zoomend resize', this.schedule);
    placeNames().then(
      (names) => {
        this.names = names;
        this.schedule();
      },
      // Without names the map still shows its outlines and markers.
      () => undefined,
    );
  }

  /** Lays the names out again once the markers have settled (after a move or a cluster change). */
  readonly schedule = (): void => {
    if (this.removed || this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.draw();
    });
  };

  remove(): void {
    this.removed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.map.off('zoomstart', this.hide);
    this.map.off('moveend zoomend resize', this.schedule);
    this.pane.replaceChildren();
  }

  private readonly hide = (): void => {
    this.pane.replaceChildren();
  };

  private draw(): void {
    if (this.removed || !this.names) return;
    const size = this.map.getSize();
    if (size.x === 0) return;
    const zoom = this.map.getZoom();
    const origin = this.surface.getBoundingClientRect();
    // The tap areas of markers and clusters, on the map's own pixels.
    const icons = [...this.surface.querySelectorAll<HTMLElement>('.place-marker, .place-cluster')];
    const blocked: Box[] = icons.map((icon) => {
      const box = icon.getBoundingClientRect();
      return {
        left: box.left - origin.left,
        top: box.top - origin.top,
        right: box.right - origin.left,
        bottom: box.bottom - origin.top,
      };
    });
    const candidates: LabelCandidate[] = [];
    if (zoom >= PLACE_TITLE_ZOOM) {
      for (const icon of icons) {
        if (!icon.classList.contains('place-marker') || !(icon as HTMLImageElement).alt) continue;
        const box = icon.getBoundingClientRect();
        candidates.push({
          text: (icon as HTMLImageElement).alt,
          kind: 'place',
          x: box.left + box.width / 2 - origin.left,
          y: box.bottom - origin.top,
        });
      }
    }
    const bounds = this.map.getBounds().pad(0.05);
    const at = (lat: number, lng: number) => this.map.latLngToContainerPoint([lat, lng]);
    if (zoom <= COUNTRY_ZOOM_UP_TO) {
      for (const [code, lat, lng] of this.names.countries) {
        if (!bounds.contains([lat, lng])) continue;
        const point = at(lat, lng);
        candidates.push({ text: this.regionName(code), kind: 'country', x: point.x, y: point.y });
      }
    } else {
      const people = minPopulation(zoom);
      for (const [name, lat, lng, population] of this.names.names) {
        if (population < people) break; // most populous first
        if (!bounds.contains([lat, lng])) continue;
        const point = at(lat, lng);
        candidates.push({ text: name, kind: 'town', x: point.x, y: point.y });
      }
    }
    const view = { left: 0, top: 0, right: size.x, bottom: size.y };
    const placed = layoutLabels(candidates, blocked, view, measure);
    this.pane.replaceChildren(
      ...placed.map((label) => {
        const element = document.createElement('div');
        element.className = `map-label map-label--${label.kind}`;
        element.textContent = label.text;
        const layer = this.map.containerPointToLayerPoint([label.box.left, label.box.top]);
        element.style.transform = `translate(${Math.round(layer.x)}px, ${Math.round(layer.y)}px)`;
        return element;
      }),
    );
  }
}
