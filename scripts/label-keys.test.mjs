// Every label key that a template or a source file names must be in its table, with a text in
// each of the seven languages. A misspelt key shows itself on screen, and in a language close to
// the key's own (Spanish) it reads like the right text, so nothing else would catch it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
    const files = sourceFiles().map((file) => ({
      name: path.relative(root, file),
      source: readFileSync(file, 'utf8'),
    }));
    expect(missingKeys(table, interfaceTexts, files)).toEqual([]);
  });
});
