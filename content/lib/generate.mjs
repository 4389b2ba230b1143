// Reading a texts folder and producing the content files of every language, or the problems
// that prevent it.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILDERS, problemLog, serialise } from './assemble.mjs';
import { FILES } from './rules.mjs';

/**
 * Texts of one language: { places, pilgrimages, timeline, articles }. A missing file is left
 * out (generate reports it); a file that can't be read is reported here and set to null.
 */
export function readTexts(textsDir, lang, problems) {
  const texts = {};
  for (const name of Object.keys(FILES)) {
    const path = join(textsDir, lang, name + '.json');
    if (!existsSync(path)) continue;
    try {
      const value = JSON.parse(readFileSync(path, 'utf8'));
      if (!value || typeof value !== 'object' || Array.isArray(value))
        throw new Error('not a JSON object');
      texts[name] = value;
    } catch (e) {
      problems.push(`${lang} ${name}.json: cannot be read: ${e.message}`);
      texts[name] = null;
    }
  }
  return texts;
}

/**
 * Builds the content files of the given languages. Returns { files, problems }: files maps
 * "<LANG>/<Name>.json" to its serialised text; with any problem, files is empty.
 */
export function generate(facts, textsByLang, langs = facts.languages.codes) {
  const problems = [];
  const files = new Map();
  for (const lang of langs) {
    const log = problemLog(lang);
    const texts = textsByLang[lang] ?? {};
    for (const [name, file] of Object.entries(FILES)) {
      if (texts[name] === undefined) log.problems.push(`${lang} ${name}.json: file missing`);
      if (!texts[name]) continue;
      const records = BUILDERS[name](facts, texts[name], lang, log.where);
      files.set(`${lang}/${file}.json`, serialise(records));
    }
    problems.push(...log.problems);
  }
  return { files: problems.length ? new Map() : files, problems };
}

/** Writes generated files under outDir; every file goes through a temporary name first. */
export function writeFiles(files, outDir) {
  for (const [rel, text] of files) {
    const path = join(outDir, rel);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path + '.tmp', text);
  }
  for (const rel of files.keys()) renameSync(join(outDir, rel) + '.tmp', join(outDir, rel));
}
