import texts from './texts.json';
import { buildTables as buildTablesFor } from './build-tables.mjs';
import { LANG_CODES, LangCode } from '../languages';

/** One interface-text table: key to text. */
export type I18nTable = Readonly<Record<string, string>>;

type TextSource = Record<string, Record<LangCode, string>>;

/** A key of the interface-text table: a field of data that a template shows through `i18n`. */
export type I18nKey = keyof typeof texts;

/**
 * A key that no table holds on purpose, so that it shows itself in every language: the place
 * detail's first section heading reads "Nuestra Historia" whatever the language.
 */
export type UntranslatedKey = 'Nuestra Historia';

/**
 * Splits the texts source (each key with its seven translations) into one table per language,
 * keeping the order of the keys. The shipped assets/i18n/<LANG>.json files are written from it.
 */
export function buildTables(source: TextSource): Record<LangCode, I18nTable> {
  return buildTablesFor(source, LANG_CODES);
}

export const I18N_TABLES: Readonly<Record<LangCode, I18nTable>> = buildTables(texts as TextSource);

/** The text of a key in a table; the key itself when the table has no text (or an empty one) for it. */
export function lookup(table: I18nTable | undefined, key: string): string {
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return text ? text : key;
}
