// The four long texts of a place: each is a section of the place's detail and a field of the
// full-text index. This is the one list of them, for the content generator and the app alike.

/**
 * The long texts in the order a place's detail shows them, each with the name of the index field
 * that holds its words.
 */
export const LONG_TEXT_INDEX_FIELDS = {
  NuestraHistoria: 'history',
  ParaProfundizar: 'background',
  TextosParaOrar: 'prayers',
  PuntosOracion: 'points',
};

/** The long texts of a place, in the order its detail shows them. */
export const LONG_TEXTS = Object.keys(LONG_TEXT_INDEX_FIELDS);
