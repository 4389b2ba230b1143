/**
 * Types the settings shared by index building and searching; processTerm returns null to drop a
 * term, and fuzzy returns false to allow no slip.
 */
export declare const SEARCH_FIELDS: readonly string[];
export declare function foldTerm(term: string): string;
export declare const SEARCH_OPTIONS: {
  idField: string;
  fields: string[];
  storeFields: string[];
  processTerm: (term: string) => string | null;
  searchOptions: {
    combineWith: 'AND';
    prefix: boolean;
    fuzzy: (term: string) => number | false;
    weights: { fuzzy: number; prefix: number };
    boost: Record<string, number>;
  };
};
export declare const FUZZY_FROM: number;
