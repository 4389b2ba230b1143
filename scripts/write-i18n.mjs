// Writes the shipped interface-text files public/assets/i18n/<LANG>.json from the one source
// of the app's tables, src/app/content/i18n/texts.json (each key with its seven texts), with the
// app's own table builder. `--check` writes nothing and fails when a shipped file differs from
// what would be written.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTables } from '../src/app/content/i18n/build-tables.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const LANGS = readJson('src/app/content/languages.json').map((language) => language.code);

export function tableFiles(source) {
  return Object.fromEntries(
    Object.entries(buildTables(source, LANGS)).map(([lang, table]) => [
      lang,
      JSON.stringify(table, null, 2) + '\n',
    ]),
  );
}

const files = tableFiles(readJson('src/app/content/i18n/texts.json'));
const outDir = join(root, 'public/assets/i18n');
const check = process.argv.includes('--check');
let stale = [];
for (const [lang, text] of Object.entries(files)) {
  const file = join(outDir, `${lang}.json`);
  if (check) {
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(`${lang}.json`);
  } else {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(file, text);
  }
}
if (stale.length) {
  console.error(`Interface-text files out of date: ${stale.join(', ')}. Run \`npm run i18n\`.`);
  process.exit(1);
}
console.log(
  check ? 'Interface-text files are up to date.' : `Wrote ${LANGS.length} interface-text files.`,
);
