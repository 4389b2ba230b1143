// Where the suite finds the shipped content, and how it reads it. CONTENT_DB, CONTENT_TEXTS and
// CONTENT_ASSETS point the suite at another output, texts or assets folder.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = fileURLToPath(new URL('../..', import.meta.url));
export const DB = resolve(process.env.CONTENT_DB ?? resolve(REPO, 'public/assets/db'));
export const TEXTS = resolve(process.env.CONTENT_TEXTS ?? resolve(REPO, 'content/texts'));
export const ASSETS = resolve(process.env.CONTENT_ASSETS ?? resolve(REPO, 'public/assets'));
export const FACTS = resolve(REPO, 'content/facts');
export const BUILD = resolve(REPO, 'content/build.mjs');

const cache = new Map();

/** The records of a shipped content file, e.g. load('EN', 'Localizaciones'). */
export function load(lang, name) {
  const path = resolve(DB, lang, name + '.json');
  if (!cache.has(path)) {
    if (!existsSync(path)) throw new Error(`missing content file ${lang}/${name}.json`);
    cache.set(path, JSON.parse(readFileSync(path, 'utf8')));
  }
  return cache.get(path);
}

export const byId = (records) => new Map(records.map((r) => [r.ID, r]));

/** Absent and empty text mean the same: no value. */
export const has = (record, field) => record[field] !== undefined && record[field] !== '';

/** An ID list as the app reads it: each comma piece gives its leading digits after white space. */
export const idList = (text) =>
  String(text)
    .split(',')
    .map((piece) => /^\s*(\d+)/.exec(piece)?.[1])
    .filter((d) => d !== undefined)
    .map(Number);

export const chars = (s) => [...s].length;
