export declare function buildSearchIndex(records: {
  places: readonly object[];
  stages: readonly object[];
  articles: readonly object[];
}): string;

/** An indexed document: its key, kind and record ID, and the plain text of each field it has. */
export interface SearchDocument {
  key: string;
  kind: 'place' | 'stage' | 'article';
  ref: number | string;
  [field: string]: string | number;
}

export declare function searchDocuments(records: {
  places: readonly object[];
  stages: readonly object[];
  articles: readonly object[];
}): SearchDocument[];
