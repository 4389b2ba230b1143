import table from './languages.json';

/**
 * The code of one of the app's seven languages: the name of its content folders and of its
 * interface-text table. The rows of languages.json are the one list of them (the content
 * generator, the interface-text writer and the tests read that file too).
 */
export type LangCode = 'CA' | 'EN' | 'ES' | 'FR' | 'IN' | 'IT' | 'PT';

/** The language used when neither a stored nor a device language is one of the seven. */
export const DEFAULT_LANG: LangCode = 'ES';

/** One of the seven languages. */
export interface Language {
  code: LangCode;
  /** The name the settings list shows. */
  name: string;
  /** The name the content service's `langs` table gives. */
  serviceName: string;
  /** The device language codes (primary subtags, lower case) that choose this language. */
  device: readonly string[];
  /** The BCP 47 tag of the language, for number formats and the device's voices. */
  locale: string;
}

/** The seven languages, in the order of the settings list. */
export const LANGUAGES: readonly Language[] = table as Language[];

/** The seven codes, sorted. */
export const LANG_CODES: readonly LangCode[] = LANGUAGES.map((language) => language.code).sort();

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value);
}

/** A code as it is, or the default language's for any other value. */
export function langOrDefault(value: unknown): LangCode {
  return isLangCode(value) ? value : DEFAULT_LANG;
}

/** The row of a code; the default language's row for any other value. */
export function language(code: unknown): Language {
  return (
    LANGUAGES.find((row) => row.code === code) ??
    (LANGUAGES.find((row) => row.code === DEFAULT_LANG) as Language)
  );
}

/**
 * The app language for a device language code: "fr" gives "FR", "pt-BR" gives "PT",
 * "id" gives "IN"; anything else gives null.
 */
export function langFromDevice(code: unknown): LangCode | null {
  if (typeof code !== 'string') {
    return null;
  }
  const primary = code.trim().split(/[-_]/)[0].toLowerCase();
  return LANGUAGES.find((row) => row.device.includes(primary))?.code ?? null;
}
