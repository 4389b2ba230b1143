// Fixed rules of the content files: names, field orders, kinds of texts and length limits.
import { LONG_TEXTS } from './long-texts.mjs';

export const FILES = {
  places: 'Localizaciones',
  pilgrimages: 'Peregrinacion',
  timeline: 'LineaTemporal',
  articles: 'Otros',
  houses: 'Casas',
};

export const LIMITS = {
  places: { Titulo: 55, SubTitulo: 189 },
  timeline: { Titulo: 22, BreveExplicacion: 97 },
  // The line that says what a house of today is, under its title.
  houses: 120,
};

// The kind of place that has a line in the houses' file.
export const HOUSE_KIND = 'Actual';

// Output field order per file.
export const FIELD_ORDER = {
  places: [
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
    ...LONG_TEXTS,
  ],
  pilgrimages: ['ID', 'Nombre', 'Ciudad', 'Descripcion', 'Localizaciones'],
  timeline: ['ID', 'Titulo', 'BreveExplicacion', 'Anio', 'IDLocalizacion'],
  articles: ['ID', 'Titulo', 'Texto', 'Video'],
};

// Texts every place has (unless its facts say "without"), and their kinds.
export const PLACE_BASE_TEXTS = ['Titulo', 'Ciudad', 'Direccion', 'Pais'];
export const PLACE_TEXT_KINDS = {
  Titulo: 'line',
  SubTitulo: 'line',
  Ciudad: 'line',
  Direccion: 'line',
  Pais: 'line',
  // The long texts are paragraphs, but for the texts for prayer, which are quotations.
  ...Object.fromEntries(LONG_TEXTS.map((field) => [field, 'paragraphs'])),
  TextosParaOrar: 'quotations',
};

// Place fields that a record may lack: written as "" in the languages of
// languages.json "emptyTexts", left out in the others.
export const PLACE_OPTIONAL_FIELDS = ['SubTitulo', 'Pais', 'Video', ...LONG_TEXTS];

export const PILGRIMAGE_TEXTS = { Nombre: 'line', Ciudad: 'line', Descripcion: 'line' };
export const STAGE_TEXTS = { Titulo: 'line', BreveExplicacion: 'line' };

// Article bodies: which keys the writer gives for each body form.
export const ARTICLE_KEYS = {
  empty: ['Titulo'],
  fixed: ['Titulo'],
  years: ['Titulo', 'Texto'],
  'who-we-are': ['Titulo', 'Texto'],
  'headings-paragraphs': ['Titulo', 'Texto'],
  'numbered-list': ['Titulo', 'Texto'],
};
