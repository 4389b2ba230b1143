// The generator: it refuses incomplete or malformed texts and writes nothing then, and running
// it again over the shipped texts reproduces the shipped files byte for byte.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadFacts } from '../lib/facts.mjs';
import { generate } from '../lib/generate.mjs';
import { LANGS } from './expect.mjs';
import { fixtureAll } from './fixture.mjs';
import { BUILD, DB, FACTS, TEXTS } from './shipped.mjs';

/**
 * Loaded once and handed to `generate` by the tests below. A case changes only the texts built
 * from these facts, so nothing here may write to them, or later cases would be judged against
 * altered facts.
 */
const facts = loadFacts(FACTS);
/**
 * One temporary folder for the file. The tests write to different names inside it (`broken`,
 * `one`, `again`), so one run never finds another's output.
 */
const scratch = mkdtempSync(join(tmpdir(), 'content-build-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Starts the build script in a child process under the same Node that runs the tests, so that its
 * exit status and error output can be checked as a caller would see them. The `utf8` encoding
 * makes `stderr` a string; without it the text comparisons would be given a Buffer.
 */
const run = (...args) => spawnSync(process.execPath, [BUILD, ...args], { encoding: 'utf8' });

/**
 * Lays the texts out on disk as the build script reads them: `{ FR: { places: … } }` becomes
 * `<dir>/FR/places.json`. A language that is not a key of `all` gets no folder, which the
 * one-language test depends on.
 */
function writeTexts(dir, all) {
  for (const [lang, files] of Object.entries(all)) {
    mkdirSync(join(dir, lang), { recursive: true });
    for (const [name, value] of Object.entries(files)) {
      writeFileSync(join(dir, lang, name + '.json'), JSON.stringify(value, null, 2));
    }
  }
}

/** Problems of the fixture after one change to it. */
function problemsAfter(change) {
  // Built anew for each case, because `change` edits the texts in place; a shared set would carry
  // one case's damage into the next.
  const all = fixtureAll(facts);
  change(all);
  return generate(facts, all).problems;
}

describe('generate', () => {
  it('builds the 35 files from a complete set of texts', () => {
    const { files, problems } = generate(facts, fixtureAll(facts));
    expect(problems).toEqual([]);
    // `files` is a map from paths such as `ES/Casas.json` to file contents: 7 languages times 5
    // names give 35. Only the left side is sorted, so the expected list must already be in order,
    // which needs both `LANGS` and the five names to be alphabetical.
    expect([...files.keys()].sort()).toEqual(
      LANGS.flatMap((l) =>
        ['Casas', 'LineaTemporal', 'Localizaciones', 'Otros', 'Peregrinacion'].map(
          (n) => `${l}/${n}.json`,
        ),
      ),
    );
    const es = JSON.parse(files.get('ES/Localizaciones.json'));
    expect(es[0]).toMatchObject({ ID: 1, Longitud: 41.768894, Latitud: 2.249015 });
    // A place without a history takes two forms. In EN the second record carries an empty string,
    // while in ES the second record lacks the property altogether. A reader of these files has to
    // take both as no value.
    expect(JSON.parse(files.get('EN/Localizaciones.json'))[1]).toMatchObject({
      ID: 91,
      NuestraHistoria: '',
    });
    expect(es[1]).not.toHaveProperty('NuestraHistoria');
    // The fixture's quotation source is plain (`Letter 1, 1880`), so the bullet comes from the
    // generator: it is put in front for ES and left out for IT.
    expect(JSON.parse(files.get('IT/Localizaciones.json'))[0].TextosParaOrar).not.toMatch(/●/);
    expect(es[0].TextosParaOrar).toMatch(/^● /);
    // Unlike the places, the houses are one object keyed by ID, so a line is looked up as
    // `houses['92']` and not by position.
    const houses = JSON.parse(files.get('PT/Casas.json'));
    expect(Object.keys(houses)).toHaveLength(59);
    expect(houses['92']).toBe('House 92, opened 1900');
  });

  // Each row holds a name, a change to a valid set of texts, and a piece of the message expected.
  // The length rows go one past the limit: 56 characters for 55, 190 for 189, 23 for 22, 98 for
  // 97. The subtitle row uses `é`, which takes two bytes in UTF-8, so a count in bytes would
  // report 380 and fail the row. What a change returns is ignored; only its effect on `t` matters.
  it.each([
    [
      'a missing record',
      (t) => delete t.FR.places['12'],
      'FR places.json record 12: missing record',
    ],
    [
      'a missing required text',
      (t) => delete t.IT.places['5'].Titulo,
      'IT places.json record 5 field Titulo: missing text',
    ],
    [
      'a text the record must not have',
      (t) => (t.EN.places['50'].SubTitulo = 'A subtitle'),
      'EN places.json record 50 field SubTitulo: not expected',
    ],
    [
      'a country where PT has none',
      (t) => (t.PT.places['10'].Pais = 'Espanha'),
      'PT places.json record 10 field Pais: not expected',
    ],
    [
      'a record the facts do not know',
      (t) => (t.ES.timeline['30'] = { Titulo: 'x', BreveExplicacion: 'y' }),
      'ES timeline.json record 30: no such record',
    ],
    [
      'a title over 55 characters',
      (t) => (t.CA.places['2'].Titulo = 'x'.repeat(56)),
      'CA places.json record 2 field Titulo: 56 characters, at most 55',
    ],
    [
      'a subtitle over 189 characters',
      (t) => (t.ES.places['34'].SubTitulo = 'é'.repeat(190)),
      'ES places.json record 34 field SubTitulo: 190 characters',
    ],
    [
      'a stage town over 22 characters',
      (t) => (t.IN.timeline['4'].Titulo = 'x'.repeat(23)),
      'IN timeline.json record 4 field Titulo: 23 characters, at most 22',
    ],
    [
      'a stage sentence over 97 characters',
      (t) => (t.PT.timeline['30'].BreveExplicacion = 'x'.repeat(98)),
      'PT timeline.json record 30 field BreveExplicacion: 98 characters',
    ],
    [
      'place 3 on one line where it needs two',
      (t) => (t.ES.places['3'].SubTitulo = 'One line'),
      'ES places.json record 3 field SubTitulo: must hold exactly 1 line feed',
    ],
    [
      'a line feed in a one-line subtitle',
      (t) => (t.EN.places['3'].SubTitulo = 'One\nTwo'),
      'EN places.json record 3 field SubTitulo: must be one line',
    ],
    [
      'markup in a plain text',
      (t) => (t.FR.places['40'].Direccion = '<b>Rue</b>'),
      'FR places.json record 40 field Direccion: must not hold markup',
    ],
    [
      'an empty paragraph',
      (t) => (t.CA.places['7'].NuestraHistoria = ['One.', '']),
      'CA places.json record 7 field NuestraHistoria: paragraph 2 is empty',
    ],
    [
      'a typed source mark',
      (t) => (t.ES.places['1'].TextosParaOrar[0].source = '● Letter'),
      'ES places.json record 1 field TextosParaOrar: quotation 1 source must not begin',
    ],
    [
      'a body where the article has none',
      (t) => (t.ES.articles['3'].Texto = '<p>x</p>'),
      'ES articles.json record 3 field Texto: not expected',
    ],
    [
      'article 8 without a mixed-case tag',
      (t) =>
        (t.IT.articles['8'].Texto = t.IT.articles['8'].Texto.map((l) => l.replace(/lI>/g, 'li>'))),
      'IT articles.json record 8 field Texto: needs a tag written exactly <lI>',
    ],
    [
      'a link without a new window',
      (t) =>
        (t.EN.articles['8'].Texto = t.EN.articles['8'].Texto.map((l) =>
          l.replace(' target="_blank"', ''),
        )),
      'needs target="_blank"',
    ],
    [
      'a list in the PT phrases',
      (t) => (t.PT.articles['10'].Texto = ['<h2>A</h2>', '<ol><li>x</li></ol>']),
      'PT articles.json record 10 field Texto: must not have a list',
    ],
    [
      'an unclosed tag',
      (t) => (t.ES.articles['9'].Texto = ['<h2>A</h2>', '<p>B']),
      'ES articles.json record 9 field Texto: <p> not closed',
    ],
    ['a missing file', (t) => delete t.IN.timeline, 'IN timeline.json: file missing'],
    [
      'a house without its line',
      (t) => delete t.CA.houses['61'],
      'CA houses.json record 61: missing line',
    ],
    [
      'a line for a historic place',
      (t) => (t.EN.houses['12'] = 'A hospital'),
      'EN houses.json record 12: no such record',
    ],
    [
      "a house's line over two lines",
      (t) => (t.IT.houses['40'] = 'Scuola\naperta'),
      'IT houses.json record 40: must be one line',
    ],
    [
      "a house's line that names a place number",
      (t) => (t.ES.houses['57'] = 'Colegio, heredero de la misión (lugar 27)'),
      'ES houses.json record 57: ',
    ],
  ])('reports %s with language, file, record and field', (_, change, message) => {
    // One change may raise several problems, so the case asks that some problem contains the
    // message, not that it is the only one. The joined list is the assertion's own message, so a
    // failure shows what was reported instead.
    const problems = problemsAfter(change);
    expect(
      problems.some((p) => p.includes(message)),
      problems.join('\n'),
    ).toBe(true);
  });
});

describe('build.mjs', () => {
  it('writes nothing and exits 1 when any text is wrong', () => {
    const texts = join(scratch, 'broken');
    const all = fixtureAll(facts);
    // A single record in a single language is taken away; the other six languages stay complete,
    // and still nothing of them may be written.
    delete all.PT.places['92'];
    writeTexts(texts, all);
    const out = join(scratch, 'broken-out');
    const result = run('--texts', texts, '--out', out);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('PT places.json record 92: missing record');
    // The output folder must not even exist, which shows that the texts are checked before
    // anything is created on disk.
    expect(existsSync(out)).toBe(false);
  });

  it('checks one language without writing, and refuses --lang when writing', () => {
    const texts = join(scratch, 'one');
    // Only FR is on disk. The check can pass only if `--lang` keeps the script from asking for the
    // other six languages.
    writeTexts(texts, { FR: fixtureAll(facts).FR });
    // The code is given in lower case here and in capitals on disk, so the option has to accept
    // either.
    expect(run('--texts', texts, '--check', '--lang', 'fr')).toMatchObject({ status: 0 });
    // Without `--check` the same folder ends in exit 1: a run that writes may not be narrowed to
    // one language.
    expect(run('--texts', texts, '--lang', 'FR').status).toBe(1);
    expect(run('--texts', texts, '--check', '--lang', 'XX').stderr).toContain(
      'unknown language XX',
    );
  });

  it('reproduces the shipped content files and search indexes byte for byte from the shipped texts', () => {
    const out = join(scratch, 'again');
    const result = run('--texts', TEXTS, '--out', out);
    // Checked before the status so that a failed run shows the script's own message and not just a
    // number.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    for (const lang of LANGS) {
      for (const name of [
        'Localizaciones',
        'Peregrinacion',
        'LineaTemporal',
        'Otros',
        'Casas',
        'search-index',
      ]) {
        // Six names in seven languages make 42 files. The search index is among them although
        // `generate` does not return it in the test above; the build script has to write it as
        // well.
        const rel = join(lang, name + '.json');
        // Both files are read as Buffers, so a different line ending or a missing final line feed
        // fails too. `DB` and `TEXTS` can be redirected by environment variables, and must then
        // point at an output and the texts it was built from.
        expect(readFileSync(join(out, rel)).equals(readFileSync(join(DB, rel))), rel).toBe(true);
      }
    }
  });
});
