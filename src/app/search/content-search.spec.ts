/*
 * Runs the search over one small set of records and compares what comes back with expected text.
 * The index and the documents are built from the same records, so each indexed word has its
 * sentence at hand. Most checks flatten a hit into a single line, which covers kind, ID, section
 * and marked words in one comparison. One instance serves nearly all the tests although it
 * remembers its last hits; the test about reused hits builds its own.
 */
import { buildSearchIndex, searchDocuments } from '../../../content/lib/search-index.mjs';
import { ContentSearch, SearchHit } from './content-search';

/**
 * The texts depend on each other: "puente" in place 3 is one letter off "fuente" in place 1, and
 * "sueña" in the stage one off "sueño" in the article. A word added here can change the hits of
 * several tests.
 */
const records = {
  places: [
    {
      ID: 1,
      Titulo: 'Can Masramon, la casa natal',
      SubTitulo: 'La masía de piedra',
      Direccion: 'Camí de Can Masramon',
      Ciudad: 'Aiguafreda',
      Pais: 'España',
      NuestraHistoria: 'Aquí nació Teodal.\nCada tarde bajaba a la fuente de Velmora.',
      TextosParaOrar:
        '● Carta de San Teodal\nCuando me arrodillo en la misa, todavía oigo la fuente.',
      PuntosOracion: 'Demos gracias por la <b>familia</b>. ¿Quién me necesita hoy?',
    },
    {
      ID: 2,
      Titulo: 'La iglesia parroquial',
      NuestraHistoria: 'Teodal recibió el bautismo en la pregària de la mañana.',
    },
    {
      ID: 3,
      Titulo: 'El puente de Vic',
      SubTitulo: 'Un puente de piedra',
      NuestraHistoria: 'Un puente sobre el río.',
    },
  ],
  stages: [
    {
      ID: 4,
      Titulo: 'Vic',
      Anio: '1850',
      BreveExplicacion: 'Entra en el seminario y sueña con las misiones.',
    },
  ],
  articles: [
    { ID: 8, Titulo: 'Un sueño que perdura', Texto: '<p>El sueño de Teodal sigue vivo.</p>' },
  ],
};

const search = new ContentSearch(buildSearchIndex(records), searchDocuments(records));
/**
 * Ten is above the number of records of each kind, so no hit is cut off by the limit.
 */
const ALL = { places: 10, stages: 10, articles: 10 };

/** A hit as one line: kind and ID, section, and the sentence with [marked] words. */
function line(hit: SearchHit): string {
  const text = (segments: SearchHit['snippet']) =>
    segments.map((s) => (s.hit ? `[${s.text}]` : s.text)).join('');
  // A match in the title alone leaves the snippet empty, and the marked title is printed instead.
  return `${hit.kind} ${hit.ref}${hit.section ? ' ' + hit.section : ''}: ${text(hit.snippet) || text(hit.title)}`;
}

/**
 * The order is by kind first, so rank shows only among hits of the same kind.
 */
function found(query: string): string[] {
  const groups = search.search(query, ALL);
  return [...groups.places.hits, ...groups.stages.hits, ...groups.articles.hits].map(line);
}

describe('ContentSearch', () => {
  // "mesa" is one letter off "misa" but has four letters, and slips are forgiven from five on. For
  // "teodal fuente", places 2 and 3 and the article drop out because each lacks one of the words.
  it.each<[string, string, string[]]>([
    [
      'a word only in a prayer text',
      'arrodillo',
      ['place 1 TextosParaOrar: Cuando me [arrodillo] en la misa, todavía oigo la fuente.'],
    ],
    [
      'without its accent (and "sueña", one letter off)',
      'sueno',
      [
        'stage 4: Entra en el seminario y [sueña] con las misiones.',
        'article 8: El [sueño] de Teodal sigue vivo.',
      ],
    ],
    [
      'with an accent the text lacks, and in capitals',
      'PREGÀRIA',
      ['place 2 NuestraHistoria: Teodal recibió el bautismo en la [pregària] de la mañana.'],
    ],
    [
      'the start of a word, as typed',
      'famil',
      ['place 1 PuntosOracion: Demos gracias por la [familia].'],
    ],
    [
      'every word of the query',
      'fuente velmora',
      ['place 1 NuestraHistoria: Cada tarde bajaba a la [fuente] de [Velmora].'],
    ],
    [
      'only records holding every word, not those holding one of them',
      'teodal fuente',
      ['place 1 NuestraHistoria: Aquí nació [Teodal].'],
    ],
    ['an address', 'aiguafreda', ['place 1: Camí de Can Masramon, [Aiguafreda], España']],
    [
      'a long word with a letter missing',
      'arodillo',
      ['place 1 TextosParaOrar: Cuando me [arrodillo] en la misa, todavía oigo la fuente.'],
    ],
    [
      'a long word with a letter wrong, beside one typed right',
      'fuemte velmora',
      ['place 1 NuestraHistoria: Cada tarde bajaba a la [fuente] de [Velmora].'],
    ],
    ['no short word with a letter wrong', 'mesa', []],
    ['a word in no text', 'zarzamora', []],
    ['nothing typed', '   ', []],
  ])('finds %s', (_name, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('groups places, stages and articles, titles marked', () => {
    const groups = search.search('teodal', ALL);
    // Both places hold the word as typed, so their order rests on score alone and is left open.
    expect(groups.places.hits.map((hit) => hit.ref)).toEqual(expect.arrayContaining([1, 2]));
    expect(groups.stages).toEqual({ hits: [], total: 0 });
    expect(groups.articles.hits.map((hit) => hit.ref)).toEqual([8]);
    expect(search.search('masramon', ALL).places.hits[0].title).toEqual([
      { text: 'Can ', hit: false },
      { text: 'Masramon', hit: true },
      { text: ', la casa natal', hit: false },
    ]);
  });

  it('ranks the records holding a word as typed above those found by a slip', () => {
    // "puente" is one letter off "fuente", and in a title, which counts for more.
    const places = search.search('fuente', ALL).places.hits;
    expect(places.map((hit) => hit.ref)).toEqual([1, 3]);
    // The subtitle holds "puente" too, but sections are tried before it, so the sentence comes
    // from NuestraHistoria.
    expect(line(places[1])).toBe('place 3 NuestraHistoria: Un [puente] sobre el río.');
  });

  it('names a stage by its year and its place', () => {
    expect(search.search('vic', ALL).stages.hits[0].title).toEqual([
      { text: '1850 · ', hit: false },
      { text: 'Vic', hit: true },
    ]);
  });

  it('makes hits up to the limit of each kind and counts the rest', () => {
    // A record is counted before its limit is checked, so a limit of 0 still gives the articles a
    // total of 1.
    const groups = search.search('teodal', { places: 1, stages: 1, articles: 0 });
    expect(groups.places.hits).toHaveLength(1);
    expect(groups.places.total).toBe(2);
    expect(groups.articles).toEqual({ hits: [], total: 1 });
  });

  // Both beginnings match the same indexed word in the same fields, which gives the same key among
  // the last hits. Adding "masramon" adds a matched word, so the key differs and a new hit is
  // made.
  it('hands out the same hit again while a record matches the same words, a new one when they change', () => {
    const fresh = new ContentSearch(buildSearchIndex(records), searchDocuments(records));
    const [first] = fresh.search('aiguafr', ALL).places.hits;
    const [again] = fresh.search('aiguafre', ALL).places.hits;
    expect(again).toBe(first);
    const [other] = fresh.search('aiguafreda masramon', ALL).places.hits;
    expect(other).not.toBe(first);
    expect(line(other)).toBe('place 1: Camí de Can [Masramon], [Aiguafreda], España');
  });
});
