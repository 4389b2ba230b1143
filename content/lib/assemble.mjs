// Building the records of the four content files of one language from facts and texts.
import { orderedFacts } from './facts.mjs';
import { foreignWords, outlineHeadings, placeNumbers } from './leftovers.mjs';
import { formProblems, markupProblems } from './markup.mjs';
import {
  ARTICLE_KEYS,
  FIELD_ORDER,
  HOUSE_KIND,
  LIMITS,
  PILGRIMAGE_TEXTS,
  PLACE_BASE_TEXTS,
  PLACE_OPTIONAL_FIELDS,
  PLACE_TEXT_KINDS,
  STAGE_TEXTS,
} from './rules.mjs';
import { checkLength, line, markupLine, markupText, paragraphs, quotations } from './texts.mjs';

/** A problem collector for one language: where(file, id)(field)(message). */
export function problemLog(lang) {
  // One array serves the whole language: every reporter made by where pushes into it, and generate
  // reads it once the builders have run. where('places', 3)('Titulo')('is empty') under FR adds
  // "FR places.json record 3 field Titulo: is empty"; a null field leaves out the field part.
  const problems = [];
  const where = (file, id) => (field) => (message) =>
    problems.push(`${lang} ${file}.json record ${id}${field ? ` field ${field}` : ''}: ${message}`);
  return { problems, where };
}

// Texts that name a town or an address keep their local form: no check for foreign words.
const LOCAL_FORMS = new Set(['Ciudad', 'Direccion']);

/** Reports the fact-sheet leftovers of a finished text (see leftovers.mjs). */
function checkLeftovers(text, lang, report, { local = false, background = false } = {}) {
  // An undefined text was already reported by the function that read it, so it adds no second
  // message.
  if (text === undefined) return;
  // Tags become spaces, not nothing, so that words on either side of a tag don't run together and
  // escape the whole-word matching. The outline check below takes the text itself, since it needs
  // the line feeds that separate paragraphs.
  const plain = text.replace(/<[^<>]*>/g, ' ');
  const problems = [...placeNumbers(plain)];
  if (!local) problems.push(...foreignWords(plain, lang));
  if (background) problems.push(...outlineHeadings(text.split('\n')));
  problems.forEach(report);
}

/**
 * Copies the fields in the order given, which JSON.stringify then keeps. A field missing from the
 * order is dropped silently, so a new output field must also be entered in FIELD_ORDER; empty
 * strings stay, undefined values go.
 */
function ordered(record, order) {
  const out = {};
  for (const key of order) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

/**
 * Checks that a text record holds exactly the expected keys; returns the record or undefined.
 * Texts for records that the facts don't know are reported by checkUnknownRecords.
 */
function textRecord(texts, id, expected, at) {
  const record = texts?.[String(id)];
  // Callers replace the undefined with {}, so a missing record gives this one message instead of
  // one for each of its texts.
  if (record === undefined) return (at(null)('missing record'), undefined);
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return (at(null)('must be an object of texts'), undefined);
  }
  // Key mismatches are reported in both directions, but the record is still returned so that its
  // other texts get checked in the same run.
  for (const key of Object.keys(record)) {
    if (!expected.includes(key)) at(key)('not expected for this record in this language');
  }
  for (const key of expected) if (!(key in record)) at(key)('missing text');
  return record;
}

/**
 * The reverse of textRecord: finds texts whose ID the facts lack. IDs are compared as strings
 * because JSON object keys are strings.
 */
function checkUnknownRecords(texts, ids, file, where) {
  const known = new Set(ids.map(String));
  for (const key of Object.keys(texts ?? {})) {
    if (!known.has(key)) where(file, key)(null)('no such record in the facts');
  }
}

export function buildPlaces(facts, texts, lang, where) {
  const { languages, places } = facts;
  const empty = languages.emptyTexts.includes(lang);
  const mark = languages.sourceMarkLanguages.includes(lang) ? languages.sourceMark : undefined;
  const records = orderedFacts(places, lang);
  checkUnknownRecords(
    texts,
    records.map((r) => r.ID),
    'places',
    where,
  );
  return records.map((f) => {
    const at = where('places', f.ID);
    // With "without" ['Pais'] and texts ['SubTitulo'], the writer owes Titulo, Ciudad, Direccion
    // and SubTitulo, and any other key is reported.
    const expected = [...PLACE_BASE_TEXTS.filter((t) => !f.without.includes(t)), ...f.texts];
    const given = textRecord(texts, f.ID, expected, at) ?? {};
    const out = {
      ID: f.ID,
      Tipo: f.Tipo,
      Longitud: f.latitude,
      Latitud: f.longitude,
      NumeroImagenes: f.NumeroImagenes,
      Video: f.Video,
    };
    for (const field of expected) {
      // textRecord has already reported this gap.
      if (!(field in given)) continue;
      const report = at(field);
      const kind = PLACE_TEXT_KINDS[field];
      // A subtitle listed for this place and language must hold exactly one line feed; every other
      // line text must hold none.
      const feeds =
        field === 'SubTitulo' && places.subtitleLineFeed?.[f.ID]?.includes(lang) ? 1 : 0;
      out[field] =
        kind === 'line'
          ? line(given[field], report, feeds)
          : kind === 'quotations'
            ? quotations(given[field], report, mark)
            : paragraphs(given[field], report);
      // Fields without an entry in LIMITS have no upper bound.
      checkLength(out[field], LIMITS.places[field] ?? Infinity, report);
      checkLeftovers(out[field], lang, report, {
        local: LOCAL_FORMS.has(field),
        background: field === 'ParaProfundizar',
      });
    }
    // Only fields still undefined or null are filled, so given texts and a Video from the facts
    // are kept.
    if (empty) for (const field of PLACE_OPTIONAL_FIELDS) out[field] ??= '';
    return ordered(out, FIELD_ORDER.places);
  });
}

export function buildPilgrimages(facts, texts, lang, where) {
  const records = orderedFacts(facts.pilgrimages, lang);
  checkUnknownRecords(
    texts,
    records.map((r) => r.ID),
    'pilgrimages',
    where,
  );
  return records.map((f) => {
    const at = where('pilgrimages', f.ID);
    const given = textRecord(texts, f.ID, Object.keys(PILGRIMAGE_TEXTS), at) ?? {};
    const out = { ID: f.ID, Localizaciones: f.Localizaciones };
    for (const field of Object.keys(PILGRIMAGE_TEXTS)) {
      if (!(field in given)) continue;
      out[field] = line(given[field], at(field));
      checkLeftovers(out[field], lang, at(field), { local: LOCAL_FORMS.has(field) });
    }
    return ordered(out, FIELD_ORDER.pilgrimages);
  });
}

export function buildTimeline(facts, texts, lang, where) {
  const stages = orderedFacts(facts.timeline, lang).map((f) => ({ ...f, key: String(f.ID) }));
  // Extra stages exist in this language alone and come after the ordered ones. They must bring
  // their own key, which finds their texts and names them in messages.
  stages.push(...(facts.timeline.extra?.[lang] ?? []));
  checkUnknownRecords(
    texts,
    stages.map((s) => s.key),
    'timeline',
    where,
  );
  return stages.map((f) => {
    const at = where('timeline', f.key);
    const given = textRecord(texts, f.key, Object.keys(STAGE_TEXTS), at) ?? {};
    const out = { ID: f.ID, Anio: f.Anio, IDLocalizacion: f.IDLocalizacion };
    for (const field of Object.keys(STAGE_TEXTS)) {
      if (!(field in given)) continue;
      out[field] = line(given[field], at(field));
      checkLength(out[field], LIMITS.timeline[field], at(field));
      // The stage's title is its town, written like the places' Ciudad.
      checkLeftovers(out[field], lang, at(field), { local: field === 'Titulo' });
    }
    return ordered(out, FIELD_ORDER.timeline);
  });
}

export function buildArticles(facts, texts, lang, where) {
  const records = orderedFacts(facts.articles, lang);
  checkUnknownRecords(
    texts,
    records.map((r) => r.ID),
    'articles',
    where,
  );
  return records.map((f) => {
    const at = where('articles', f.ID);
    // The body form decides which keys the writer owes: "fixed" and "empty" ask for a title only.
    // An unknown form yields a bare record, so the remaining articles are still checked.
    const keys = ARTICLE_KEYS[f.body];
    if (!keys) return (at(null)(`facts: unknown body form "${f.body}"`), { ID: f.ID });
    const given = textRecord(texts, f.ID, keys, at) ?? {};
    // A fixed body comes from the facts; any other starts as "" and is replaced below once the
    // writer's markup passes.
    const out = { ID: f.ID, Video: f.Video, Texto: f.body === 'fixed' ? f.Texto : '' };
    if ('Titulo' in given) out.Titulo = markupLine(given.Titulo, at('Titulo'));
    checkLeftovers(out.Titulo, lang, at('Titulo'));
    if (keys.includes('Texto') && 'Texto' in given) {
      const text = markupText(given.Texto, at('Texto'));
      if (text !== undefined) {
        // Markup and form problems are gathered together, so the writer sees both at once. With
        // any of them Texto stays "", and the leftovers check then finds nothing to report.
        const problems = [...markupProblems(text), ...formProblems(text, f)];
        problems.forEach((p) => at('Texto')(p));
        if (!problems.length) out.Texto = text;
        checkLeftovers(out.Texto, lang, at('Texto'));
      }
    }
    return ordered(out, FIELD_ORDER.articles);
  });
}

/**
 * The houses' file: one line per house of today, what it is and since when, keyed by the
 * house's ID. It stands beside the place file, whose records keep their fixed fields.
 */
export function buildHouses(facts, texts, lang, where) {
  // The kind is tested after the language's changes are merged, so a house may differ by language.
  const houses = orderedFacts(facts.places, lang).filter((f) => f.Tipo === HOUSE_KIND);
  checkUnknownRecords(
    texts,
    houses.map((f) => f.ID),
    'houses',
    where,
  );
  // Integer-like keys of an object are serialised in ascending order, whatever the order of the
  // facts.
  const out = {};
  for (const f of houses) {
    const report = where('houses', f.ID)(null);
    const given = texts[String(f.ID)];
    if (given === undefined) {
      report('missing line');
      continue;
    }
    const text = line(given, report);
    checkLength(text, LIMITS.houses, report);
    checkLeftovers(text, lang, report);
    if (text !== undefined) out[f.ID] = text;
  }
  return out;
}

/**
 * Keyed by the same names as FILES in rules.mjs: generate looks up a builder for each file there
 * and calls all of them with the same four arguments.
 */
export const BUILDERS = {
  places: buildPlaces,
  pilgrimages: buildPilgrimages,
  timeline: buildTimeline,
  articles: buildArticles,
  houses: buildHouses,
};

/**
 * Serialised form of a content file: a JSON array (the houses' file: an object), two-space
 * indentation, final line feed.
 */
export const serialise = (records) => JSON.stringify(records, null, 2) + '\n';
