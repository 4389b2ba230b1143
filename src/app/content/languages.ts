/** The seven language folders of the shipped content. */
export const LANG_CODES = ['CA', 'EN', 'ES', 'FR', 'IN', 'IT', 'PT'] as const;
export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value);
}

/** The language used when neither a stored nor a device language is one of the seven. */
export const DEFAULT_LANG: LangCode = 'ES';

/** Device codes that name a language of the app under another code. */
const DEVICE_ALIASES: Readonly<Record<string, LangCode>> = {
  // Indonesian: "id" is the current ISO code, "in" the old one the app's folders use.
  ID: 'IN',
};

/**
 * The app language for a device language code: "fr" gives "FR", "pt-BR" gives "PT",
 * "id" gives "IN"; anything else gives null.
 */
export function langFromDevice(code: unknown): LangCode | null {
  if (typeof code !== 'string') {
    return null;
  }
  const primary = code.trim().split(/[-_]/)[0].toUpperCase();
  const lang = DEVICE_ALIASES[primary] ?? primary;
  return isLangCode(lang) ? lang : null;
}
