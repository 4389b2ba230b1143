import { LangCode, langOrDefault } from '../languages';

/**
 * The labels the interface-text tables do not hold, in one shape: a table maps each key to its text
 * in each of the seven languages. A table is written with `labelTable`, so a row that lacks a
 * language does not build; each table sits beside the screens that show it and loads with them.
 * Blanks in a text are written "{name}" and filled from the values of a lookup.
 */
export type LabelRow = Readonly<Record<LangCode, string>>;

/** Key -> language -> text. */
export type LabelTable<K extends string = string> = Readonly<Record<K, LabelRow>>;

/** What fills a text's blanks: `{ n: 3 }` fills "{n}". A value left undefined leaves its blank. */
export type LabelValues = Readonly<Record<string, string | number | undefined>>;

/** A table of labels, checked to have a text in each of the seven languages for every key. */
export function labelTable<const T extends Record<string, LabelRow>>(table: T): Readonly<T> {
  return table;
}

/** A label of a table in a language (Spanish for any other code), its blanks filled. */
export function labelText<T extends LabelTable>(
  table: T,
  key: keyof T & string,
  lang: unknown,
  values: LabelValues = {},
): string {
  let text: string = table[key][langOrDefault(lang)];
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) text = text.replaceAll(`{${name}}`, String(value));
  }
  return text;
}
