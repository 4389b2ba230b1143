// Every label key that a template or a source file names must be in its table, with a text in
// each of the seven languages. A misspelt key shows itself on screen, and in a language close to
// the key's own (Spanish) it reads like the right text, so nothing else would catch it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const appDir = path.join(root, 'src/app');
const languages = JSON.parse(readFileSync(path.join(appDir, 'content/languages.json'), 'utf8'));
const codes = languages.map((row) => row.code);

/** Every source file of the app (templates and code), specs left out. */
function sourceFiles(dir = appDir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [file] : [];
  });
}

/** The keys a file names for a lookup: a quoted literal before the pipe, or a call's first argument. */
function namedKeys(source, { pipes, calls }) {
  const keys = [];
  const quoted = `'([^'\\\\]+)'|"([^"\\\\]+)"`;
  for (const pipe of pipes) {
    const pattern = new RegExp(`(?:${quoted})\\s*\\|\\s*${pipe}\\b`, 'g');
    for (const match of source.matchAll(pattern)) keys.push(match[1] ?? match[2]);
  }
  for (const call of calls) {
    const pattern = new RegExp(`(?<![\\w$])${call}\\(\\s*(?:${quoted})`, 'g');
    for (const match of source.matchAll(pattern)) keys.push(match[1] ?? match[2]);
  }
  return keys;
}

/** Keys named in the sources that a table lacks or leaves empty in one of the languages. */
function missingKeys(table, lookups, files) {
  const missing = [];
  for (const { name, source } of files) {
    for (const key of namedKeys(source, lookups)) {
      const row = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      const lacking = codes.filter((code) => !row || typeof row[code] !== 'string' || !row[code]);
      if (lacking.length) {
        missing.push(`${name}: "${key}" (${lacking.join(', ')})`);
      }
    }
  }
  return missing;
}

/** How the sources name an interface-text key: the `i18n` pipe, `api.i18n()` and the service's `__`/`___`. */
const interfaceTexts = { pipes: ['i18n'], calls: ['i18n', '__', '___'] };

/** The app's files, read once. */
function readSources() {
  return sourceFiles().map((file) => ({
    name: path.relative(root, file),
    source: readFileSync(file, 'utf8'),
  }));
}

/** A key -> language -> text object, as `labelTable` writes one. */
function isLabelTable(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    Object.values(value).length > 0 &&
    Object.values(value).every((row) => row && typeof row === 'object' && !Array.isArray(row))
  );
}

/** Every label table of the app by its exported name, from the files that write one with `labelTable`. */
async function labelTables(files) {
  const tables = {};
  for (const { name, source } of files) {
    if (!/\blabelTable\(\s*\{/.test(source)) continue;
    const module = await import(pathToFileURL(path.join(root, name)).href);
    for (const [exported, value] of Object.entries(module)) {
      if (isLabelTable(value)) tables[exported] = value;
    }
  }
  return tables;
}

/** The keys a file names through `labelText(TABLE, 'key')`, grouped by the table's name. */
function keysByTable(source) {
  const pattern = /(?<![\w$])labelText\(\s*([A-Z_]+)\s*,\s*(?:'([^'\\]+)'|"([^"\\]+)")/g;
  return [...source.matchAll(pattern)].map((match) => ({
    table: match[1],
    key: match[2] ?? match[3],
  }));
}

/** The keys a file names for the `label` pipe with a table of its own (`'key' | label: lang : table`). */
function pipedKeysWithTable(source) {
  const pattern = /(?:'([^'\\]+)'|"([^"\\]+)")\s*\|\s*label\s*:[^:|}]+:\s*[\w.]+/g;
  return [...source.matchAll(pattern)].map((match) => match[1] ?? match[2]);
}

/** The keys a file names for the `label` pipe on the companion labels (no table given). */
function pipedCompanionKeys(source) {
  const pattern =
    /(?:'([^'\\]+)'|"([^"\\]+)")\s*\|\s*label\s*(?::[^:|}]+)?(?=\s*(?:\}\}|\)|"|\|))/g;
  return [...source.matchAll(pattern)].map((match) => match[1] ?? match[2]);
}

/** The label tables' functions that take a key of one table as their first argument. */
const TABLE_OF_CALL = { filledText: 'ROUTE_TEXTS', offlineLabel: 'OFFLINE_LABELS' };

/** Keys named in the sources that their label table lacks, or one of its rows without a language. */
function missingLabels(tables, files) {
  const missing = [];
  const check = (file, tableName, key) => {
    const table = tables[tableName];
    const inTable = table && Object.prototype.hasOwnProperty.call(table, key);
    const lacking = codes.filter(
      (code) => !inTable || typeof table[key][code] !== 'string' || !table[key][code],
    );
    if (lacking.length) missing.push(`${file}: ${tableName} "${key}" (${lacking.join(', ')})`);
  };
  const anyTable = (key) =>
    Object.keys(tables).find((name) => Object.prototype.hasOwnProperty.call(tables[name], key)) ??
    'a label table';
  for (const { name, source } of files) {
    for (const { table, key } of keysByTable(source)) check(name, table, key);
    for (const key of pipedCompanionKeys(source)) check(name, 'COMPANION_LABELS', key);
    for (const key of pipedKeysWithTable(source)) check(name, anyTable(key), key);
    for (const [call, table] of Object.entries(TABLE_OF_CALL)) {
      for (const key of namedKeys(source, { pipes: [], calls: [call] })) check(name, table, key);
    }
  }
  for (const [tableName, table] of Object.entries(tables)) {
    for (const key of Object.keys(table)) check(`table ${tableName}`, tableName, key);
  }
  return missing;
}

describe('label keys named in the sources', () => {
  it('finds keys before a pipe and in a lookup call, and nothing else', () => {
    const source = `
      {{ 'Inicio' | i18n: api.lang }} <p [title]="&quot;x&quot;">{{ "Fuente" | i18n }}</p>
      this.api.i18n('abrir_enlace'); label('share', lang); relabel('not-a-key');
      {{ card.title | i18n: api.lang }} {{ 'plain text' }}`;
    expect(namedKeys(source, { pipes: ['i18n'], calls: ['i18n', 'label'] })).toEqual([
      'Inicio',
      'Fuente',
      'abrir_enlace',
      'share',
    ]);
  });

  it('reports a misspelt key and a key without a text in one language', () => {
    const table = {
      Localizacion: Object.fromEntries(codes.map((code) => [code, 'Localización'])),
      Fuente: { ...Object.fromEntries(codes.map((code) => [code, 'Fuente'])), IT: '' },
    };
    const files = [{ name: 'a.html', source: `{{ 'Localización' | i18n }} {{ 'Fuente' | i18n }}` }];
    expect(missingKeys(table, interfaceTexts, files)).toEqual([
      `a.html: "Localización" (${codes.join(', ')})`,
      'a.html: "Fuente" (IT)',
    ]);
  });

  it('are all in the interface-text table, in every language', () => {
    const table = JSON.parse(readFileSync(path.join(appDir, 'content/i18n/texts.json'), 'utf8'));
    expect(missingKeys(table, interfaceTexts, readSources())).toEqual([]);
  });
});

describe('label keys of the label tables', () => {
  const row = (text) => Object.fromEntries(codes.map((code) => [code, text]));
  const tables = {
    COMPANION_LABELS: { share: row('Compartir'), stop: { ...row('Parar'), FR: '' } },
    ROUTE_TEXTS: { ruta_mapa: row('Mapa') },
  };

  it.each([
    [
      'the pipe on the companion labels',
      `{{ 'shar' | label: api.lang }}`,
      'COMPANION_LABELS "shar"',
    ],
    [
      'the pipe with a table',
      `{{ 'ruta_map' | label: api.lang : routeLabels }}`,
      'a label table "ruta_map"',
    ],
    [
      'the one lookup',
      `labelText(ROUTE_TEXTS, 'ruta_lista', lang, { n })`,
      'ROUTE_TEXTS "ruta_lista"',
    ],
    [
      'the lookup on the wrong table',
      `labelText(COMPANION_LABELS, 'ruta_mapa', lang)`,
      'COMPANION_LABELS "ruta_mapa"',
    ],
    ['a table function', `filledText('parada', lang)`, 'ROUTE_TEXTS "parada"'],
  ])('reports a misspelt key named through %s', (_, source, report) => {
    expect(missingLabels(tables, [{ name: 'a.ts', source }])).toEqual([
      `a.ts: ${report} (${codes.join(', ')})`,
      'table COMPANION_LABELS: COMPANION_LABELS "stop" (FR)',
    ]);
  });

  it('passes keys that their tables hold', () => {
    const source = `{{ 'share' | label: api.lang }} {{ 'ruta_mapa' | label: lang : routeLabels }}
      [attr.aria-label]="'share' | label: api.lang" labelText(ROUTE_TEXTS, 'ruta_mapa', lang)`;
    const whole = { ...tables, COMPANION_LABELS: { share: row('Compartir') } };
    expect(missingLabels(whole, [{ name: 'a.html', source }])).toEqual([]);
  });

  it('are all in their tables, in every language', async () => {
    const files = readSources();
    const found = await labelTables(files);
    expect(Object.keys(found)).toEqual(
      expect.arrayContaining([
        'COMPANION_LABELS',
        'COMPASS_WORDS',
        'MAP_LABELS',
        'OFFLINE_LABELS',
        'ROUTE_TEXTS',
        'SCREEN_LOAD_LABELS',
        'STATE_LABELS',
        'UPDATE_LABELS',
        'VIDEO_LABELS',
      ]),
    );
    expect(missingLabels(found, files)).toEqual([]);
  });
});
