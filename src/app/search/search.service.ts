import { Injectable, effect, inject, untracked } from '@angular/core';
import { searchDocuments } from '../../../content/lib/search-index.mjs';
import { ApiService } from '../content/api.service';
import { ContentReaderService } from '../content/content-reader.service';
import { isLangCode } from '../content/languages';
import { ContentSearch } from './content-search';
import { ARTICLE_PATHS } from '../screens/articles/article/article-paths';

/**
 * The full-text search of a language, loaded the first time it is asked for: the index shipped
 * beside the content files and the records it was built from. Only the search of the current
 * language is kept: another's is let go when the language changes (the search screen, while
 * open, holds the one it shows until it has the new one, so it goes when the screen is left).
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly reader = inject(ContentReaderService);
  private readonly loaded = new Map<string, Promise<ContentSearch>>();

  constructor() {
    const api = inject(ApiService);
    effect(() => {
      const lang = api.lang;
      untracked(() => this.keepOnly(lang));
    });
  }

  /** The search of a language; a failed load is tried again on the next call. */
  forLang(lang: string): Promise<ContentSearch> {
    this.keepOnly(lang);
    let search = this.loaded.get(lang);
    if (!search) {
      search = this.load(lang);
      this.loaded.set(lang, search);
      search.catch(() => this.loaded.delete(lang));
    }
    return search;
  }

  private keepOnly(lang: string): void {
    for (const other of [...this.loaded.keys()]) if (other !== lang) this.loaded.delete(other);
  }

  private async load(lang: string): Promise<ContentSearch> {
    if (!isLangCode(lang)) {
      throw new Error(`Unknown language: ${lang}`);
    }
    const [index, places, stages, articles] = await Promise.all([
      fetch(`assets/db/${lang}/search-index.json`).then((response) => {
        if (!response.ok)
          throw new Error(`Cannot read the search index of ${lang}: ${response.status}`);
        return response.text();
      }),
      this.records(lang, 'Localizaciones'),
      this.records(lang, 'LineaTemporal'),
      this.records(lang, 'Otros'),
    ]);
    // Only the articles that have a screen can be opened from a result.
    const documents = searchDocuments({ places, stages, articles }).filter(
      (doc) => doc.kind !== 'article' || ARTICLE_PATHS[Number(doc.ref)] !== undefined,
    );
    return new ContentSearch(index, documents);
  }

  /** The records of a content file of that language; entries that are not records are left out. */
  private async records(lang: string, name: string): Promise<object[]> {
    const records = await this.reader.readArray<unknown>(`assets/db/${lang}/${name}.json`);
    return records.filter(
      (record): record is object => typeof record === 'object' && record !== null,
    );
  }
}
