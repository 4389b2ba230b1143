// Plain JavaScript so that the app and the interface-text writer (scripts/write-i18n.mjs) share it.

/**
 * Splits the texts source (each key with its seven translations) into one table per language,
 * keeping the order of the keys.
 * @param {Record<string, Record<string, string>>} source
 * @param {readonly string[]} codes
 */
export function buildTables(source, codes) {
  const tables = {};
  for (const lang of codes) {
    tables[lang] = {};
    for (const [key, translations] of Object.entries(source)) {
      tables[lang][key] = translations[lang];
    }
  }
  return tables;
}
