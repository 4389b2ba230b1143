import { labelText } from '../content/i18n/labels';
import { MAP_LABELS } from './map-labels';
import { localeOf } from '../content/distance';
import type { MapTexts } from './map-view';

/** The names of a map's own controls and clusters in a language. */
export function mapViewTexts(lang: string): MapTexts {
  // Made on the first country name asked for: loading the locale's names takes a while, and a
  // map that opens on a region names towns only.
  let regions: Intl.DisplayNames | undefined;
  return {
    regionName: (code: string) => {
      regions ??= new Intl.DisplayNames([localeOf(lang)], { type: 'region' });
      return regions.of(code) ?? code;
    },
    zoomIn: labelText(MAP_LABELS, 'zoomIn', lang),
    zoomOut: labelText(MAP_LABELS, 'zoomOut', lang),
    cluster: (count: number, titles: string[]) =>
      `${labelText(MAP_LABELS, 'places', lang, { n: count })}: ${titles.join(', ')}`,
  };
}
