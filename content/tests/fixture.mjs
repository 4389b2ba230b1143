// A complete, valid set of texts built from the facts, for exercising the generator without the
// writers' texts. Each test changes what it needs on its own copy.
import { orderedFacts } from '../lib/facts.mjs';

/**
 * Running texts are given as a list with one string per paragraph, the form in which the generator
 * refuses an empty entry.
 */
const paragraphs = (what) => [`${what}, first paragraph.`, `${what}, second paragraph.`];

/**
 * Follows the facts of each place, so a field is present exactly where that record may have it.
 * The keys are whole numbers, which JavaScript lists in ascending order whatever the order of
 * insertion, so this object does not carry the language's own order.
 */
function placeTexts(facts, lang) {
  const out = {};
  for (const f of orderedFacts(facts.places, lang)) {
    const name = `${lang} place ${f.ID}`;
    const t = {
      Titulo: name,
      Ciudad: `Town ${f.ID} (Region)`,
      Direccion: `Street ${f.ID}`,
      Pais: 'Country',
    };
    if (f.without.includes('Pais')) delete t.Pais;
    for (const field of f.texts) {
      if (field === 'SubTitulo') {
        // A place or table that is not listed gives `undefined`, hence one line. Place 3 needs two
        // lines in ES but one in EN.
        const twoLines = facts.places.subtitleLineFeed?.[f.ID]?.includes(lang);
        t.SubTitulo = twoLines ? `${name} subtitle\nsecond line` : `${name} subtitle`;
      } else if (field === 'TextosParaOrar') {
        // The source is written without the bullet, since the generator refuses a typed one.
        t.TextosParaOrar = [
          { source: `Letter ${f.ID}, 1880`, text: paragraphs(`${name} quotation`) },
        ];
      } else {
        t[field] = paragraphs(`${name} ${field}`);
      }
    }
    out[f.ID] = t;
  }
  return out;
}

/**
 * Gives a body that satisfies the rules of the article's kind, or `undefined` for a kind without
 * one; the caller then leaves `Texto` out, because an unexpected body is itself a problem.
 */
function articleText(f) {
  const links = (f.links ?? []).map(
    (href) => `<li><a href="${href}" target="_blank">${href}</a></li>`,
  );
  switch (f.body) {
    case 'years':
      return `<p>${f.mustName.join(' - ')}</p>`;
    case 'who-we-are':
      // The odd capitals in the tags are deliberate: the generator demands a tag written exactly
      // `<lI>`.
      return ['<h1>Who</h1>', '<P>One.</P>', '<ul>', '<lI>a</lI>', '<Li>b</Li>', ...links, '</ul>'];
    case 'headings-paragraphs':
      return ['<h2>Heading</h2>', '<p>One.</p>', '<p>Two.</p>'];
    case 'numbered-list':
      return [
        '<ol>',
        ...Array.from({ length: 12 }, (_, i) => `<li>Phrase ${i + 1}.</li>`),
        '</ol>',
      ];
    default:
      return undefined;
  }
}

export function fixtureTexts(facts, lang) {
  const pilgrimages = {};
  for (const f of orderedFacts(facts.pilgrimages, lang)) {
    pilgrimages[f.ID] = {
      Nombre: `Route ${f.ID}`,
      Ciudad: 'Area',
      Descripcion: `Route ${f.ID} sentence.`,
    };
  }
  const timeline = {};
  for (const f of orderedFacts(facts.timeline, lang)) {
    timeline[f.ID] = { Titulo: `Town ${f.ID}`, BreveExplicacion: `Stage ${f.ID}.` };
  }
  // Extra entries exist only in some languages and are filed under their own `key`, not an `ID`.
  for (const extra of facts.timeline.extra?.[lang] ?? []) {
    timeline[extra.key] = { Titulo: '(More)', BreveExplicacion: 'The story goes on.' };
  }
  const articles = {};
  for (const f of orderedFacts(facts.articles, lang)) {
    const body = articleText(f);
    articles[f.ID] = body
      ? { Titulo: `Article ${f.ID}`, Texto: body }
      : { Titulo: `Article ${f.ID}` };
  }
  const houses = {};
  // Historic places must have no house line, so only those of type `Actual` get one.
  for (const f of orderedFacts(facts.places, lang).filter((f) => f.Tipo === 'Actual')) {
    houses[f.ID] = `House ${f.ID}, opened 1900`;
  }
  return { places: placeTexts(facts, lang), pilgrimages, timeline, articles, houses };
}

export const fixtureAll = (facts) =>
  Object.fromEntries(facts.languages.codes.map((l) => [l, fixtureTexts(facts, l)]));
