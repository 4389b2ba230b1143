// What the shipped content must hold: counts, IDs, orders and the per-language differences.

import { LANG_CODES } from '../lib/facts.mjs';

export const LANGS = LANG_CODES;
export const EMPTY_TEXT_LANGS = ['EN', 'IN'];
export const SOURCE_MARK_LANGS = ['CA', 'EN', 'ES', 'FR', 'IN'];

/**
 * Both ends are included: range(2, 90) starts at 2 and holds 90 - 2 + 1 = 89 numbers.
 */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * The order holds 1 + 1 + 89 + 1 = 92 IDs, and `historic` (33) and `current` (59) split the same
 * 92 without overlap. A key ending in `In` replaces or adds to the general rule for the languages
 * it names: TextosParaOrar is expected 16 times, but 15 times in CA.
 */
export const PLACES = {
  order: [1, 91, ...range(2, 90), 92],
  historic: range(1, 33),
  current: range(34, 92),
  sameSpot: [
    [1, 91],
    [6, 7],
    [8, 88],
    [35, 79],
    [36, 70],
    [47, 78],
    [71, 85],
  ],
  place1: { Longitud: 41.768894, Latitud: 2.249015, NumeroImagenes: 14 },
  fields: [
    'ID',
    'Tipo',
    'Titulo',
    'SubTitulo',
    'Ciudad',
    'Direccion',
    'Pais',
    'Longitud',
    'Latitud',
    'NumeroImagenes',
    'Video',
    'NuestraHistoria',
    'ParaProfundizar',
    'TextosParaOrar',
    'PuntosOracion',
  ],
  emptyTextFields: [
    'SubTitulo',
    'Video',
    'NuestraHistoria',
    'ParaProfundizar',
    'TextosParaOrar',
    'PuntosOracion',
  ],
  longTexts: { NuestraHistoria: 33, ParaProfundizar: 24, TextosParaOrar: 16, PuntosOracion: 32 },
  longTextsIn: { CA: { TextosParaOrar: 15 } },
  currentSubtitles: 9,
  currentSubtitlesIn: { EN: 6, FR: 8 },
  currentVideos: 53,
  imagesOf91In: ['CA', 'ES'],
  urlVideoLangs: ['EN', 'FR'],
  urlVideoPlaces: [40, 49, 51, 55, 65, 71, 85],
  otherVideoIn: { PT: [37, 58] },
  noCountryIn: { PT: [10, 13] },
  subtitleLineFeedLangs: 5,
  limits: { Titulo: 55, SubTitulo: 189 },
};

export const PILGRIMAGES = {
  routes: {
    1: '6, 7, 8, 10, 11, 12, 13',
    2: '1',
    3: '30, 31, 32, 33, 29, 28, 25, 26, 3',
    4: '23',
  },
};

/**
 * Stage 29 stands between 9 and 10, so the order is not ascending: 9 + 1 + 19 = 29 stages.
 */
export const TIMELINE = {
  order: [...range(1, 9), 29, ...range(10, 28)],
  limits: { Titulo: 22, BreveExplicacion: 97 },
  otherYearIn: { EN: [11] },
  ptStage5: '32.33',
};

export const ARTICLES = {
  ids: range(1, 11),
  titleOnly: [1, 2, 3, 4, 6],
  withVideo: 8,
};

export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * The group captures the bare ID, so a link in one language can be compared with the ID in
 * another. The anchors refuse anything after the 11 characters, such as a query.
 */
export const SHORT_LINK = /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})$/;
