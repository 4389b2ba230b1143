import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api.service';
import { PreferencesService } from '../../platform/preferences.service';
import { KeepError, KeepFailure, KeptFilesStore } from '../../platform/kept-files';
import { OfflineKeeper } from './offline-keeper.service';

const LIST = {
  pictures: [
    ['Localizaciones/1/1.jpeg', 1000],
    ['Localizaciones/1/2.jpeg', 2000],
    ['Localizaciones/2/1.jpeg', 3000],
    ['Localizaciones/3/1.jpeg', 4000],
  ],
};
const url = (path: string) => `/assets/Multimedia/${path}`;

/** A store in memory; `fail` answers a file with a failure (once, unless it returns one again). */
class FakeStore {
  kept = new Set<string>();
  available = true;
  fail: (url: string) => KeepFailure | undefined = () => undefined;
  async keys() {
    return new Set(this.kept);
  }
  async keep(address: string) {
    const failure = this.fail(address);
    if (failure) throw new KeepError(failure);
    this.kept.add(address);
    return LIST.pictures.find(([path]) => url(path as string) === address)![1] as number;
  }
  async usage() {
    return undefined;
  }
  async removeAll() {
    this.kept.clear();
  }
}

function setup(stored: Record<string, string> = {}) {
  const store = new FakeStore();
  const preferences = {
    values: { ...stored },
    async get(key: string) {
      return this.values[key] ?? null;
    },
    async set(key: string, value: string) {
      this.values[key] = value;
    },
  };
  const places = [1, 2, 3].map((ID) => ({ ID, Latitud: 2 + ID / 100, Longitud: 41.9 }));
  const api = {
    get: async () => places,
    getPeregrinacion: async () => ({ ID: 9, Localizaciones: [places[1]] }),
  };
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(LIST)));
  TestBed.configureTestingModule({
    providers: [
      { provide: KeptFilesStore, useValue: store },
      { provide: PreferencesService, useValue: preferences },
      { provide: ApiService, useValue: api },
    ],
  });
  return { keeper: TestBed.inject(OfflineKeeper), store, preferences };
}

afterEach(() => vi.unstubAllGlobals());

describe('OfflineKeeper', () => {
  it('says the size before, keeps every picture, and remembers the day it was ready', async () => {
    const { keeper, store, preferences } = setup();
    expect(await keeper.estimate('all')).toMatchObject({ files: 4, bytes: 10_000, tiles: 0 });
    await keeper.keep('all');
    expect(store.kept.size).toBe(4);
    expect(keeper.progress()).toBeNull();
    expect(keeper.records().all).toMatchObject({ files: 4, bytes: 10_000 });
    expect(JSON.parse(preferences.values['offline.kept'])).toHaveProperty('all.date');
    expect(await keeper.estimate('all')).toMatchObject({ files: 0, bytes: 0 });
  });

  it("keeps a route's stations only", async () => {
    const { keeper, store } = setup();
    await keeper.keep('route:9');
    expect([...store.kept]).toEqual([url('Localizaciones/2/1.jpeg')]);
    expect(keeper.records()['route:9']).toMatchObject({ files: 1 });
  });

  it('pauses while the network is gone and goes on when it is back', async () => {
    const { keeper, store } = setup();
    let offline = true;
    store.fail = () => (offline ? 'offline' : undefined);
    const done = keeper.keep('all');
    await vi.waitFor(() => expect(keeper.progress()?.phase).toBe('paused'));
    offline = false;
    window.dispatchEvent(new Event('online'));
    await done;
    expect(store.kept.size).toBe(4);
    expect(keeper.records().all).toBeDefined();
  });

  it('stops on a full store, keeps what it has, and is not ready', async () => {
    const { keeper, store } = setup();
    store.fail = () => (store.kept.size >= 2 ? 'full' : undefined);
    await keeper.keep('all');
    expect(keeper.progress()).toMatchObject({ phase: 'full', files: 2, filesTotal: 4 });
    expect(store.kept.size).toBe(2);
    expect(keeper.records().all).toBeUndefined();
  });

  it('leaves out a file the server refuses and is ready with the rest', async () => {
    const { keeper, store } = setup();
    store.fail = (address) => (address.endsWith('3/1.jpeg') ? 'refused' : undefined);
    await keeper.keep('all');
    expect(store.kept.size).toBe(3);
    expect(keeper.records().all).toBeDefined();
  });

  it('reads the ready state back, and forgets it when the browser has freed the files', async () => {
    const record = JSON.stringify({ all: { date: '2027-01-04T08:00:00Z', files: 4, bytes: 9 } });
    const kept = setup({ 'offline.kept': record });
    kept.store.kept.add(url('Localizaciones/1/1.jpeg'));
    expect(await kept.keeper.record('all')).toMatchObject({ files: 4 });
    TestBed.resetTestingModule();
    const freed = setup({ 'offline.kept': record });
    expect(await freed.keeper.record('all')).toBeUndefined();
  });

  it('remove frees every kept file and the ready state', async () => {
    const { keeper, store, preferences } = setup();
    await keeper.keep('all');
    await keeper.removeAll();
    expect(store.kept.size).toBe(0);
    expect(keeper.records()).toEqual({});
    expect(preferences.values['offline.kept']).toBe('{}');
  });
});
