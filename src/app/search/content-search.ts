import MiniSearch from 'minisearch';
import { SEARCH_OPTIONS } from '../../../content/lib/search-options.mjs';
import { SearchDocument } from '../../../content/lib/search-index.mjs';
import { LONG_TEXT_INDEX_FIELDS } from '../../../content/lib/long-texts.mjs';
import { LONG_TEXTS, LongText } from '../content/records';
import { Segment, Sentence, bestSentence, highlight, sentences } from './search-text';
import { foldedWords } from '../content/folded-words';

/** The indexed fields that are sections of a place's detail, with the place field each one shows. */
const SECTIONS: Readonly<Record<string, LongText>> = Object.fromEntries(
  LONG_TEXTS.map((field) => [LONG_TEXT_INDEX_FIELDS[field], field]),
);
export type PlaceSection = LongText;

/** Where the words matched beside the title, in the order a snippet is looked for. */
const SNIPPET_FIELDS = [...Object.keys(SECTIONS), 'text', 'subtitle', 'address'];

/** One record found: its title and the matching sentence with the matched words marked. */
export interface SearchHit {
  kind: SearchDocument['kind'];
  ref: number | string;
  title: Segment[];
  snippet: Segment[];
  /** The section of a place's detail that the sentence comes from; null outside the sections. */
  section: PlaceSection | null;
  /** The words of the record that matched, folded as the index holds them. */
  words: readonly string[];
}

/** The records found of one kind: the first ones as hits, and how many there are in all. */
export interface SearchGroup {
  hits: SearchHit[];
  total: number;
}

export interface SearchGroups {
  places: SearchGroup;
  stages: SearchGroup;
  articles: SearchGroup;
}

export type GroupKey = keyof SearchGroups;

/** How many hits of each kind to make; the others are only counted. */
export type GroupLimits = Readonly<Record<GroupKey, number>>;

/**
 * Full-text search over the records of one language: the index shipped with the content,
 * and the texts it was built from for the sentences shown.
 */
export class ContentSearch {
  private readonly index: MiniSearch;
  private readonly documents: Map<string, Indexed>;
  /**
   * The hits of the last search by record, matched words and fields: the next search hands out
   * the same object for a record that matched alike, so a shown row that did not change is left as it is.
   */
  private lastHits = new Map<string, SearchHit>();

  constructor(indexJson: string, documents: readonly SearchDocument[]) {
    this.index = MiniSearch.loadJSON(indexJson, SEARCH_OPTIONS);
    // A record's sentences are cut and folded the first time it is a hit, and kept for the next
    // keystrokes: cutting every record's at once would hold every word of every text (hundreds
    // of megabytes for ten thousand places).
    this.documents = new Map(documents.map((doc) => [doc.key, { doc }]));
  }

  /**
   * Records holding every word of the text (also as the start of a word, or with one letter off
   * from five letters on), those matching the words as typed first, best first, grouped by kind; hits are made for at most `limits` records of each kind.
   */
  search(text: string, limits: GroupLimits): SearchGroups {
    const groups: SearchGroups = {
      places: { hits: [], total: 0 },
      stages: { hits: [], total: 0 },
      articles: { hits: [], total: 0 },
    };
    if (text.trim() === '') {
      return groups;
    }
    const results = typedFirst(this.index.search(text), foldedWords(text));
    const hits = new Map<string, SearchHit>();
    for (const result of results) {
      const indexed = this.documents.get(String(result.id));
      if (!indexed) continue;
      const key = GROUP[indexed.doc.kind];
      const group = groups[key];
      group.total++;
      if (group.hits.length >= limits[key]) continue;
      const fields = [...new Set(Object.values(result.match).flat())].sort();
      const id = `${indexed.doc.key} ${[...result.terms].sort().join(' ')} ${fields.join(' ')}`;
      const hit = this.lastHits.get(id) ?? hitOf(indexed, new Set(result.terms), fields);
      hits.set(id, hit);
      group.hits.push(hit);
    }
    this.lastHits = hits;
    return groups;
  }
}

/**
 * The results in which every typed word matched as typed (whole, or as the start of a word)
 * before those that needed a slip forgiven, each part in its order of score.
 */
function typedFirst<T extends { terms: string[] }>(results: T[], typed: readonly string[]): T[] {
  const asTyped = (result: T) =>
    typed.every((word) => result.terms.some((term) => term.startsWith(word)));
  const exact = results.filter(asTyped);
  return exact.length === results.length
    ? results
    : [...exact, ...results.filter((result) => !asTyped(result))];
}

const GROUP = { place: 'places', stage: 'stages', article: 'articles' } as const;

/** A document, with the sentences of each of its snippet fields once they have been asked for. */
interface Indexed {
  doc: SearchDocument;
  sentences?: Map<string, Sentence[]>;
}

/** The sentences of each snippet field of a document, cut the first time they are asked for. */
function sentencesOf(indexed: Indexed): Map<string, Sentence[]> {
  const { doc } = indexed;
  indexed.sentences ??= new Map(
    SNIPPET_FIELDS.filter((field) => doc[field]).map((field) => [
      field,
      sentences(String(doc[field])),
    ]),
  );
  return indexed.sentences;
}

function hitOf(
  indexed: Indexed,
  terms: ReadonlySet<string>,
  matchedFields: readonly string[],
): SearchHit {
  const { doc } = indexed;
  let snippet: string | null = null;
  let field: string | null = null;
  for (const candidate of SNIPPET_FIELDS) {
    if (!matchedFields.includes(candidate)) continue;
    snippet = bestSentence(sentencesOf(indexed).get(candidate) ?? [], terms);
    if (snippet !== null) {
      field = candidate;
      break;
    }
  }
  const title = String(doc['title'] ?? '');
  // A stage is named by its year and its place: the same town comes back in many stages.
  const year = doc.kind === 'stage' ? String(doc['subtitle'] ?? '').trim() : '';
  return {
    kind: doc.kind,
    ref: doc.ref,
    title: highlight(year ? `${year} · ${title}` : title, terms),
    snippet: snippet === null ? [] : highlight(snippet, terms),
    words: [...terms],
    section: doc.kind === 'place' && field !== null && field in SECTIONS ? SECTIONS[field] : null,
  };
}
