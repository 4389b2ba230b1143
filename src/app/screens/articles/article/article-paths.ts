/** The article records of `Otros` that have a screen, with the path of that screen. */
export const ARTICLE_PATHS: Readonly<Record<number, string>> = {
  8: '/sueno',
  9: '/fundador',
  10: '/frases-fundador',
  11: '/frases-cofundadora',
};
