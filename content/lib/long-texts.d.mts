/** A long text of a place: a section of its detail. */
export type LongText = 'NuestraHistoria' | 'ParaProfundizar' | 'TextosParaOrar' | 'PuntosOracion';

/** The index field that holds the words of a long text. */
export type LongTextIndexField = 'history' | 'background' | 'prayers' | 'points';

export declare const LONG_TEXT_INDEX_FIELDS: Readonly<Record<LongText, LongTextIndexField>>;
export declare const LONG_TEXTS: readonly LongText[];
