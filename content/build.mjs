#!/usr/bin/env node
// Generates public/assets/db/<LANG>/*.json from content/facts and content/texts, and the
// full-text index of each language beside them (search-index.json).
//
//   node content/build.mjs [--check] [--lang XX[,YY]] [--texts DIR] [--out DIR] [--facts DIR]
//
// --check validates without writing; --lang (only with --check) limits the check to some
// languages. Any problem stops the run with exit code 1 before anything is written.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadFacts } from './lib/facts.mjs';
import { generate, readTexts, writeFiles } from './lib/generate.mjs';
import { withSearchIndexes } from './lib/search-index.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

function fail(lines) {
  for (const l of lines) console.error(l);
  process.exit(1);
}

let options;
try {
  ({ values: options } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      lang: { type: 'string', multiple: true },
      texts: { type: 'string', default: here('./texts') },
      out: { type: 'string', default: here('../public/assets/db') },
      facts: { type: 'string', default: here('./facts') },
    },
  }));
} catch (e) {
  fail([`content: ${e.message}`]);
}

const facts = loadFacts(resolve(options.facts));
const codes = facts.languages.codes;
const langs = options.lang
  ? options.lang.flatMap((l) => l.split(',')).map((l) => l.trim().toUpperCase())
  : codes;
const unknown = langs.filter((l) => !codes.includes(l));
if (unknown.length)
  fail([`content: unknown language ${unknown.join(', ')} (one of ${codes.join(', ')})`]);
if (options.lang && !options.check)
  fail(['content: --lang needs --check (the output is always all languages)']);

const problems = [];
const texts = Object.fromEntries(
  langs.map((l) => [l, readTexts(resolve(options.texts), l, problems)]),
);
const result = generate(facts, texts, langs);
problems.push(...result.problems);
if (problems.length) fail([...problems, `content: ${problems.length} problem(s), nothing written`]);

if (options.check) {
  console.log(`content: ${langs.join(', ')} ok`);
} else {
  const files = withSearchIndexes(result.files, langs);
  writeFiles(files, resolve(options.out));
  console.log(
    `content: wrote ${files.size} files (${files.size - result.files.size} search indexes)`,
  );
}
