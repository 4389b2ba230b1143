/*
 * Drives the caption lookup through a stubbed global `fetch`, so that the calls counted are the
 * file reads the service makes. Each test builds its own service, which keeps a table cached in
 * one test out of the next.
 */
import { afterEach, vi } from 'vitest';
import { GalleryCaptionsService } from './gallery-captions.service';

describe('GalleryCaptionsService', () => {
  const answer = (body: unknown, ok = true) =>
    Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

  afterEach(() => vi.unstubAllGlobals());

  it("reads a language's file once and gives each place its captions by position", async () => {
    const fetch = vi.fn(() => answer({ 3: ['The nave', null, 'The font'] }));
    vi.stubGlobal('fetch', fetch);
    const captions = new GalleryCaptionsService();
    expect(await captions.captionsOf(3, 'EN')).toEqual(['The nave', null, 'The font']);
    expect(await captions.captionsOf('3', 'EN')).toEqual(['The nave', null, 'The font']);
    expect(await captions.captionsOf(4, 'EN')).toEqual([]);
    // One read answers three lookups: the number 3 and the string '3' meet in the same key, and
    // place 4 is simply absent from the cached table.
    expect(fetch.mock.calls).toEqual([['assets/db/EN/Leyendas.json']]);
  });

  it('gives none for a language that is not one of the seven, without reading a file', async () => {
    const fetch = vi.fn(() => answer({}));
    vi.stubGlobal('fetch', fetch);
    expect(await new GalleryCaptionsService().captionsOf(3, '../../etc')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives none for a file that cannot be read or is not a table, and reads it again next time', async () => {
    // A rejected request, an array body and a response that is not ok each end as an empty table,
    // which is dropped from the cache, so the fourth lookup fetches again.
    const fetch = vi
      .fn()
      .mockImplementationOnce(() => Promise.reject(new TypeError('offline')))
      .mockImplementationOnce(() => answer(['not', 'a', 'table']))
      .mockImplementationOnce(() => answer({}, false))
      .mockImplementation(() => answer({ 3: ['The nave'] }));
    vi.stubGlobal('fetch', fetch);
    const captions = new GalleryCaptionsService();
    for (let i = 0; i < 3; i++) expect(await captions.captionsOf(3, 'FR')).toEqual([]);
    expect(await captions.captionsOf(3, 'FR')).toEqual(['The nave']);
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});
