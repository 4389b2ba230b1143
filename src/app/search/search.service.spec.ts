/*
 * Checks that SearchService keeps one loaded search at a time, using a real index built from a
 * single place per language. The setup puts the record files into the fake reader and serves the
 * index through a stubbed fetch that logs each path. Since the service reads the index only when
 * it has to load a language, that log shows whether a call reused a search or loaded it again.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildSearchIndex } from '../../../content/lib/search-index.mjs';
import { ApiService } from '../content/api.service';
import { Fakes, provideFakes, settle } from '../../testing/fakes';
import { SearchService } from './search.service';

const ALL = { places: 10, stages: 10, articles: 10 };

/** One place per language, its title in that language. */
function content(fakes: Fakes, lang: string, title: string) {
  // The same array becomes the record file and the source of the index, so a match in the index
  // has its record.
  const places = [{ ID: 1, Tipo: 'Histórico', Titulo: title }];
  fakes.reader.files.set(`assets/db/${lang}/Localizaciones.json`, places);
  fakes.reader.files.set(`assets/db/${lang}/Peregrinacion.json`, []);
  fakes.reader.files.set(`assets/db/${lang}/LineaTemporal.json`, []);
  fakes.reader.files.set(`assets/db/${lang}/Otros.json`, []);
  return buildSearchIndex({ places, stages: [], articles: [] });
}

describe('SearchService', () => {
  let indexReads: string[];

  beforeEach(() => {
    indexReads = [];
  });
  afterEach(() => vi.restoreAllMocks());

  async function setUp() {
    const indexes = new Map<string, string>();
    const fakes = provideFakes((f) => {
      indexes.set('ES', content(f, 'ES', 'La fuente'));
      indexes.set('EN', content(f, 'EN', 'The fountain'));
    });
    // The service reads the index with fetch, not through the reader, so the fake files alone
    // would not serve it.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const path = String(input);
      indexReads.push(path);
      // For example, "assets/db/ES/search-index.json" yields "ES"; a language without an index
      // gets a 404, on which the load rejects.
      const lang = /db\/([A-Z]+)\//.exec(path)?.[1] ?? '';
      return new Response(indexes.get(lang) ?? '', { status: indexes.has(lang) ? 200 : 404 });
    });
    const api = TestBed.inject(ApiService);
    await api.ready;
    const searches = TestBed.inject(SearchService);
    // Runs the service's effect for the starting language before the test asks for a search.
    TestBed.tick();
    await settle();
    return { api, searches, fakes };
  }

  it('keeps the search of the current language, and lets it go once the language changes', async () => {
    const { api, searches } = await setUp();
    const spanish = await searches.forLang('ES');
    expect(spanish.search('fuente', ALL).places.total).toBe(1);
    expect(await searches.forLang('ES')).toBe(spanish);
    // Two calls but one read: the second got the stored promise.
    expect(indexReads).toEqual(['assets/db/ES/search-index.json']);

    api.setLang('EN');
    // The effect sees the new language here and drops the Spanish search.
    TestBed.tick();
    const english = await searches.forLang('EN');
    expect(english.search('fountain', ALL).places.total).toBe(1);
    // Spanish again: read anew, the earlier search was let go.
    expect(await searches.forLang('ES')).not.toBe(spanish);
    expect(indexReads).toEqual([
      'assets/db/ES/search-index.json',
      'assets/db/EN/search-index.json',
      'assets/db/ES/search-index.json',
    ]);
  });
});
