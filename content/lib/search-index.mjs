// The full-text index of each language, built from that language's generated content files and
// written beside them as search-index.json.
import MiniSearch from 'minisearch';
import { SEARCH_OPTIONS } from './search-options.mjs';
import { LONG_TEXTS, LONG_TEXT_INDEX_FIELDS } from './long-texts.mjs';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The words of a content text: block ends and line breaks become line ends, other tags are
 * dropped, entities are read. (Content markup has no attributes but those of links.)
 */
export function plainText(markup) {
  return String(markup ?? '')
    .replace(/<\/(?:p|li|h[1-6]|ul|ol)>|<br\s*\/?>/gi, '\n')
    .replace(/<[^<>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return String.fromCodePoint(code);
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

const join = (...parts) => parts.filter((p) => typeof p === 'string' && p !== '').join(', ');

/** The indexed documents of one language: every place, timeline stage and article. */
export function searchDocuments({ places, stages, articles }) {
  return [
    ...places.map((p) => ({
      key: `place:${p.ID}`,
      kind: 'place',
      ref: p.ID,
      title: plainText(p.Titulo),
      subtitle: plainText(p.SubTitulo),
      address: plainText(join(p.Direccion, p.Ciudad, p.Pais)),
      ...Object.fromEntries(
        LONG_TEXTS.map((field) => [LONG_TEXT_INDEX_FIELDS[field], plainText(p[field])]),
      ),
    })),
    ...stages.map((s) => ({
      key: `stage:${s.ID}`,
      kind: 'stage',
      ref: s.ID,
      title: plainText(s.Titulo),
      subtitle: plainText(s.Anio),
      text: plainText(s.BreveExplicacion),
    })),
    ...articles.map((a) => ({
      key: `article:${a.ID}`,
      kind: 'article',
      ref: a.ID,
      title: plainText(a.Titulo),
      text: plainText(a.Texto),
    })),
  ];
}

/** The serialised index of one language's records. */
export function buildSearchIndex(records) {
  const index = new MiniSearch(SEARCH_OPTIONS);
  index.addAll(searchDocuments(records));
  return JSON.stringify(index) + '\n';
}

/** Adds "<LANG>/search-index.json" for every language whose content files are in `files`. */
export function withSearchIndexes(files, langs) {
  const read = (lang, name) => JSON.parse(files.get(`${lang}/${name}.json`) ?? '[]');
  const all = new Map(files);
  for (const lang of langs) {
    if (!files.has(`${lang}/Localizaciones.json`)) continue;
    const records = {
      places: read(lang, 'Localizaciones'),
      stages: read(lang, 'LineaTemporal'),
      articles: read(lang, 'Otros'),
    };
    all.set(`${lang}/search-index.json`, buildSearchIndex(records));
  }
  return all;
}
