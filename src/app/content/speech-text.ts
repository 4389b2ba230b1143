import { LangCode, language } from './languages';
import { plainText } from './plain-text';

export function speechLang(lang: LangCode): string {
  return language(lang).locale;
}

/** Block ends and line breaks of markup: each ends a part read on its own. */
const BREAKS = /<\/(?:p|li|div|h[1-6]|blockquote)>|<br\s*\/?>/gi;

/**
 * What is read aloud of a text: its plain text in parts (paragraphs, list items, lines), each
 * "●" bullet starting a new part, so that the reading pauses there and never reads the bullet.
 */
export function speechParts(markup: string | null | undefined): string[] {
  if (!markup) {
    return [];
  }
  return plainText(markup.replace(BREAKS, '$&\n'))
    .split(/\n|●/)
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter((part) => /[\p{L}\p{N}]/u.test(part));
}
