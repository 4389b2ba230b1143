import { LangCode, inLanguage } from '../content/languages';
import { localeOf } from '../content/distance';
import type { MapTexts } from './map-view';

/** Texts of the maps beyond the interface-text table, one row per language. */
export interface MapTextRow {
  zoomIn: string;
  zoomOut: string;
  /** "{n}" stands for the number of places. */
  places: string;
  locate: string;
  noPlaces: string;
  positionDenied: string;
  positionUnavailable: string;
  city: string;
  nearestFirst: string;
  /** The heading of the card that names the place nearest to the user. */
  nearestPlace: string;
  /** The name of the button that closes that card. */
  close: string;
}

const MAP_TEXTS: Readonly<Record<LangCode, MapTextRow>> = {
  CA: {
    zoomIn: 'Apropa',
    zoomOut: 'Allunya',
    places: '{n} llocs',
    locate: 'On soc?',
    noPlaces: "No s'ha trobat cap lloc",
    positionDenied: 'Sense permís per saber on ets.',
    positionUnavailable: "No s'ha pogut saber on ets.",
    city: 'Ciutat',
    nearestFirst: 'Més a prop primer',
    nearestPlace: 'Més a prop de tu',
    close: 'Tanca',
  },
  EN: {
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    places: '{n} places',
    locate: 'Where am I?',
    noPlaces: 'No places found',
    positionDenied: 'No permission to find your position.',
    positionUnavailable: 'Your position could not be found.',
    city: 'City',
    nearestFirst: 'Nearest first',
    nearestPlace: 'Nearest to you',
    close: 'Close',
  },
  ES: {
    zoomIn: 'Acercar',
    zoomOut: 'Alejar',
    places: '{n} lugares',
    locate: '¿Dónde estoy?',
    noPlaces: 'No se han encontrado lugares',
    positionDenied: 'Sin permiso para saber dónde estás.',
    positionUnavailable: 'No se ha podido saber dónde estás.',
    city: 'Ciudad',
    nearestFirst: 'Más cercanos primero',
    nearestPlace: 'Lo más cercano a ti',
    close: 'Cerrar',
  },
  FR: {
    zoomIn: 'Zoom avant',
    zoomOut: 'Zoom arrière',
    places: '{n} lieux',
    locate: 'Où suis-je ?',
    noPlaces: 'Aucun lieu trouvé',
    positionDenied: "Pas d'autorisation pour trouver votre position.",
    positionUnavailable: 'Votre position est introuvable.',
    city: 'Ville',
    nearestFirst: "Les plus proches d'abord",
    nearestPlace: 'Le plus proche de vous',
    close: 'Fermer',
  },
  IN: {
    zoomIn: 'Perbesar',
    zoomOut: 'Perkecil',
    places: '{n} tempat',
    locate: 'Di mana saya?',
    noPlaces: 'Tidak ada tempat ditemukan',
    positionDenied: 'Tidak ada izin untuk menemukan posisi Anda.',
    positionUnavailable: 'Posisi Anda tidak dapat ditemukan.',
    city: 'Kota',
    nearestFirst: 'Terdekat dulu',
    nearestPlace: 'Terdekat dari Anda',
    close: 'Tutup',
  },
  IT: {
    zoomIn: 'Ingrandisci',
    zoomOut: 'Riduci',
    places: '{n} luoghi',
    locate: 'Dove sono?',
    noPlaces: 'Nessun luogo trovato',
    positionDenied: 'Nessun permesso per trovare la tua posizione.',
    positionUnavailable: 'Impossibile trovare la tua posizione.',
    city: 'Città',
    nearestFirst: 'Prima i più vicini',
    nearestPlace: 'Il più vicino a te',
    close: 'Chiudi',
  },
  PT: {
    zoomIn: 'Aproximar',
    zoomOut: 'Afastar',
    places: '{n} lugares',
    locate: 'Onde estou?',
    noPlaces: 'Nenhum lugar encontrado',
    positionDenied: 'Sem permissão para encontrar a sua posição.',
    positionUnavailable: 'Não foi possível encontrar a sua posição.',
    city: 'Cidade',
    nearestFirst: 'Mais próximos primeiro',
    nearestPlace: 'O mais próximo de si',
    close: 'Fechar',
  },
};

/** The map texts of a language, "ES" for an unknown one. */
export function mapTexts(lang: string): MapTextRow {
  return inLanguage(MAP_TEXTS, lang);
}

/** The names of a map's own controls and clusters in a language. */
export function mapViewTexts(lang: string): MapTexts {
  const texts = mapTexts(lang);
  // Made on the first country name asked for: loading the locale's names takes a while, and a
  // map that opens on a region names towns only.
  let regions: Intl.DisplayNames | undefined;
  return {
    regionName: (code: string) => {
      regions ??= new Intl.DisplayNames([localeOf(lang)], { type: 'region' });
      return regions.of(code) ?? code;
    },
    zoomIn: texts.zoomIn,
    zoomOut: texts.zoomOut,
    cluster: (count: number, titles: string[]) =>
      `${texts.places.replace('{n}', String(count))}: ${titles.join(', ')}`,
  };
}
