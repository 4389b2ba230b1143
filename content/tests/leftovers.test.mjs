// The generator refuses the fact sheet's leftovers (its place numbers, its outline headings, words
// of another language) and lets ordinary texts through that only look like them.
import { describe, expect, it } from 'vitest';
import { loadFacts } from '../lib/facts.mjs';
import { generate } from '../lib/generate.mjs';
import { fixtureAll } from './fixture.mjs';
import { FACTS } from './shipped.mjs';

/**
 * The facts are loaded once and shared by all the cases; only the texts are built anew for each.
 */
const facts = loadFacts(FACTS);

/** Problems of the fixture with one text set: [lang, file, id, field, value]. */
function problemsWith([lang, file, id, field, value]) {
  // A new fixture for each call keeps one case's change out of the next.
  const all = fixtureAll(facts);
  // The IDs in the rows are strings, which find the same keys as numbers do. The field may be new,
  // but the language, file and ID must exist in the fixture, or the assignment throws.
  all[lang][file][id][field] = value;
  return generate(facts, all).problems;
}

/**
 * Every paragraph gets the same second sentence, so only the opening passed in decides whether it
 * reads like a heading.
 */
const background = (...openings) => openings.map((o) => `${o} The paragraph goes on from there.`);

describe('fact-sheet leftovers', () => {
  // Each row holds a title, a change for problemsWith and a piece of the expected message. The
  // value must have the shape that its field has in the fixture: a string for a subtitle, a list
  // for a long text, and source and text objects for quotations.
  it.each([
    [
      'a French place number',
      ['FR', 'places', '13', 'NuestraHistoria', ['Ici (lieu 7).']],
      '"(lieu 7)"',
    ],
    [
      'an Indonesian place number',
      ['IN', 'places', '3', 'PuntosOracion', ['Sekolah (tempat nomor 36) dibuka.']],
      '"(tempat nomor 36)"',
    ],
    [
      'an English place number inside other words',
      ['IT', 'places', '4', 'SubTitulo', 'La regola (today place 34, the archive).'],
      '"(today place 34, the archive)"',
    ],
    [
      'a place number in a quotation',
      ['ES', 'places', '1', 'TextosParaOrar', [{ source: 'Carta (lugar 9)', text: ['Texto.'] }]],
      '"(lugar 9)"',
    ],
    [
      'a place number in a stage sentence',
      ['CA', 'timeline', '3', 'BreveExplicacion', 'Funda Velmora (lloc 3).'],
      '"(lloc 3)"',
    ],
    [
      'a place number in an article',
      ['PT', 'articles', '9', 'Texto', ['<h2>A</h2>', '<p>Em Vic (local 13).</p>']],
      '"(local 13)"',
    ],
    [
      'a "Topic: gloss." heading opening a background paragraph',
      [
        'IT',
        'places',
        '1',
        'ParaProfundizar',
        ['La masia catalana: un mondo in sé. Nella Catalogna la masia era una casa.'],
      ],
      'paragraph 1 opens with an outline heading "La masia catalana: un mondo in sé."',
    ],
    [
      'headings opening every background paragraph',
      [
        'IT',
        'places',
        '10',
        'ParaProfundizar',
        background('La cattedrale di Vic.', 'La memoria di un pastore.'),
      ],
      'every paragraph opens with an outline heading ("La cattedrale di Vic.")',
    ],
    [
      'an English word in Indonesian',
      ['IN', 'places', '33', 'NuestraHistoria', ['Di bawah pohon-pohon plane.']],
      'holds "plane", a word of another language: write "platanus"',
    ],
    [
      'the local name of Barcelona in Italian running text',
      ['IT', 'places', '14', 'SubTitulo', 'La prima casa a Barcelona.'],
      'write "Barcellona"',
    ],
    [
      'a foreign word in an article title',
      ['FR', 'articles', '1', 'Titulo', 'Barcelona'],
      'write "Barcelone"',
    ],
  ])('refuses %s', (_, change, message) => {
    // One matching problem is enough, so the change may raise others too; the full list is printed
    // when none matches.
    const problems = problemsWith(change);
    expect(
      problems.some((p) => p.includes(message)),
      problems.join('\n'),
    ).toBe(true);
  });

  // Several rows mirror a refused one and mark where a rule stops. "Barcelona" is refused in an
  // Italian subtitle but passes as the town or in the address of the same place, and passes as a
  // French stage title but not as an article title. "Planet" and "airplane" pass because only the
  // whole word "plane" counts. Short openings on every paragraph are refused in ParaProfundizar,
  // yet pass in PuntosOracion or when a longer opening stands beside them.
  it.each([
    [
      'a Bible reference',
      ['EN', 'places', '30', 'ParaProfundizar', ['"Salt of the earth" (Matthew 5:13) says it.']],
    ],
    [
      'a year and a count',
      ['FR', 'places', '3', 'NuestraHistoria', ['En hiver (1874), trente filles (30) vinrent.']],
    ],
    ['a town with its province', ['IT', 'places', '14', 'Ciudad', 'Barcelona']],
    [
      'a local address',
      ['IT', 'places', '14', 'Direccion', 'Carrer Gran de Gràcia, 110 (Barcelona)'],
    ],
    ['a stage town in its local form', ['FR', 'timeline', '12', 'Titulo', 'Barcelona']],
    [
      'a word that holds a foreign word',
      ['IN', 'places', '33', 'NuestraHistoria', ['Planet dan airplane.']],
    ],
    [
      'a colon in a real sentence',
      ['ES', 'places', '16', 'PuntosOracion', ['Los votos no encadenan: liberan para amar. Pido.']],
    ],
    [
      'one short opening among longer ones',
      [
        'CA',
        'places',
        '14',
        'ParaProfundizar',
        background(
          'Moltes famílies venien del camp.',
          'A la dècada de 1880 Barcelona creixia més de pressa que cap altra ciutat.',
        ),
      ],
    ],
    [
      'short openings of prayer points',
      [
        'EN',
        'places',
        '23',
        'PuntosOracion',
        background('Mary said yes.', 'Irsane gave her earrings.'),
      ],
    ],
  ])('lets through %s', (_, change) => {
    // The list must be completely empty, so these rows also fail if the unchanged fixture itself
    // raises a problem.
    expect(problemsWith(change)).toEqual([]);
  });
});
