import { LangCode, isLangCode } from './models';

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

/** A stored "font_size" that the settings screen could have written (100 to 150), or null. */
export function storedFontSize(value: string | null): number | null {
  if (value === null || !/^\d{3}$/.test(value.trim())) {
    return null;
  }
  const size = Number(value.trim());
  return size >= 100 && size <= 150 ? size : null;
}

/** The text size in percent for a system text scale: 1.15 gives 115; no usable scale gives 100. */
export function fontSizeFromScale(scale: unknown): number {
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? Math.round(scale * 100) : 100;
}
