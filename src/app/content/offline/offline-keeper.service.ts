import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { placePoint } from '../place-position';
import { RecordId } from '../records';
import { PreferencesService } from '../../platform/preferences.service';
import { KeepError, KeptFilesStore } from '../../platform/kept-files';
import { prefersDarkScheme } from '../../platform/display-preferences';
import { KeepFile, KeptFilesList, picturesToKeep, sizesTaken, stillToKeep } from './keep-plan';
import {
  MAX_KEPT_TILES,
  TILE_BYTES_ESTIMATE,
  TilePoint,
  pointsAlong,
  tileUrl,
  tilesAround,
} from './tile-plan';
import { streetTiles } from './street-tiles';

/** What is kept: everything ("all"), or one pilgrimage's route ("route:<ID>"). */
export type KeepKey = 'all' | `route:${string}`;

export type KeepPhase = 'running' | 'paused' | 'full' | 'stopped' | 'idle';

/** A download once it is done: when, and how much. */
export interface KeptRecord {
  date: string;
  files: number;
  bytes: number;
}

export interface KeepProgress {
  key: KeepKey;
  phase: KeepPhase;
  files: number;
  filesTotal: number;
  bytes: number;
  bytesTotal: number;
}

/** What a download would fetch, before it starts. */
export interface KeepEstimate {
  files: number;
  /** Bytes; street tiles counted at an estimate of their size. */
  bytes: number;
  pictures: number;
  tiles: number;
}

const RECORDS_KEY = 'offline.kept';
/** Files fetched at once. */
const PARALLEL = 4;
/** How often a paused download tries the network again, in ms (besides the online event). */
const RETRY_MS = 5_000;

/**
 * "Keep for offline use": downloads the place pictures (in the sizes this screen takes) and the
 * street tiles around the places, for everything or for one pilgrimage, into the store the
 * service worker answers from. One download at a time, with progress; it pauses while there is
 * no network and goes on when it is back; a full store stops it and keeps what it has. What was
 * kept, and when, survives reloads.
 */
@Injectable({ providedIn: 'root' })
export class OfflineKeeper {
  private readonly api = inject(ApiService);
  private readonly store = inject(KeptFilesStore);
  private readonly preferences = inject(PreferencesService);

  private readonly recordsState = signal<Partial<Record<KeepKey, KeptRecord>>>({});
  private readonly progressState = signal<KeepProgress | null>(null);
  private abort?: AbortController;
  private list?: Promise<KeptFilesList>;
  private readonly loaded: Promise<void>;

  /** Whether this device can keep files (the web build in a browser with cache storage). */
  readonly available = this.store.available;
  /** The downloads done, by key. */
  readonly records = this.recordsState.asReadonly();
  /** The download running or stopped last, if any. */
  readonly progress = this.progressState.asReadonly();
  /** Bytes kept by the downloads done (a route inside "all" counted once). */
  readonly keptBytes = computed(() => {
    const records = this.recordsState();
    if (records.all) return records.all.bytes;
    return Object.values(records).reduce((sum, record) => sum + (record?.bytes ?? 0), 0);
  });

  constructor() {
    this.loaded = this.loadRecords();
  }

  /** The download done for a key, once the stored records are read. */
  async record(key: KeepKey): Promise<KeptRecord | undefined> {
    await this.loaded;
    return this.recordsState()[key];
  }

  /** What keeping `key` would still fetch. */
  async estimate(key: KeepKey): Promise<KeepEstimate> {
    const { pictures, tiles } = await this.plan(key);
    const kept = await this.store.keys();
    const missingPictures = stillToKeep(pictures, kept);
    const missingTiles = stillToKeep(tiles, kept);
    return {
      files: missingPictures.files.length + missingTiles.files.length,
      bytes: missingPictures.bytes + missingTiles.files.length * TILE_BYTES_ESTIMATE,
      pictures: missingPictures.files.length,
      tiles: missingTiles.files.length,
    };
  }

  /** Starts keeping `key` (a running download of another key is cancelled first). */
  async keep(key: KeepKey): Promise<void> {
    this.cancel();
    const abort = new AbortController();
    this.abort = abort;
    const { pictures, tiles } = await this.plan(key);
    const all = [...pictures, ...tiles];
    const kept = await this.store.keys();
    const queue = stillToKeep(all, kept).files;
    const estimate = (file: KeepFile) => file.bytes || TILE_BYTES_ESTIMATE;
    let keptBytes = all
      .filter((file) => kept.has(file.url))
      .reduce((sum, file) => sum + file.bytes, 0);
    const progress: KeepProgress = {
      key,
      phase: 'running',
      files: all.length - queue.length,
      filesTotal: all.length,
      bytes: 0,
      bytesTotal: queue.reduce((sum, file) => sum + estimate(file), 0),
    };
    const publish = (change: Partial<KeepProgress>) => {
      if (this.abort !== abort) return;
      Object.assign(progress, change);
      this.progressState.set({ ...progress });
    };
    publish({});
    let next = 0;
    let stop: 'full' | undefined;
    const worker = async () => {
      while (!abort.signal.aborted && !stop && next < queue.length) {
        const file = queue[next++];
        const bytes = await this.keepOne(file.url, abort.signal, publish);
        if (bytes === 'full') stop = 'full';
        else {
          keptBytes += bytes ?? 0;
          publish({
            files: progress.files + 1,
            bytes: progress.bytes + (bytes ?? estimate(file)),
          });
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    if (abort.signal.aborted) return;
    if (stop) {
      publish({ phase: 'full' });
      return;
    }
    this.abort = undefined;
    this.progressState.set(null);
    await this.saveRecord(key, {
      date: new Date().toISOString(),
      files: all.length,
      bytes: keptBytes,
    });
  }

  /** Stops the download; what it kept stays kept. */
  cancel(): void {
    if (!this.abort) return;
    this.abort.abort();
    this.abort = undefined;
    const progress = this.progressState();
    this.progressState.set(progress ? { ...progress, phase: 'stopped' } : null);
  }

  /** Frees everything kept for offline use (the pictures shown before stay as the app keeps them). */
  async removeAll(): Promise<void> {
    this.cancel();
    this.progressState.set(null);
    await this.store.removeAll();
    this.recordsState.set({});
    await this.preferences.set(RECORDS_KEY, '{}');
  }

  /**
   * Keeps one file: its bytes, undefined when the server refused it (left out), 'full' when the
   * store is full. Waits while there is no network.
   */
  private async keepOne(
    url: string,
    signal: AbortSignal,
    publish: (change: Partial<KeepProgress>) => void,
  ): Promise<number | undefined | 'full'> {
    for (;;) {
      try {
        const bytes = await this.store.keep(url, signal);
        publish({ phase: 'running' });
        return bytes;
      } catch (error) {
        if (signal.aborted) return 0;
        if (!(error instanceof KeepError)) throw error;
        if (error.reason === 'full') return 'full';
        if (error.reason === 'refused') return undefined;
        publish({ phase: 'paused' });
        await networkBack(signal);
      }
    }
  }

  private async plan(key: KeepKey): Promise<{ pictures: KeepFile[]; tiles: KeepFile[] }> {
    const list = await this.fileList();
    const choice = sizesTaken(Math.min(screenWidth(), 1024), devicePixelRatio || 1);
    let places: Set<string> | undefined;
    let points: TilePoint[];
    if (key === 'all') {
      const lugares = await this.api.get('Localizaciones');
      points = lugares.map(placePoint).filter((point) => point !== undefined);
    } else {
      const id = key.slice('route:'.length) as RecordId;
      const pilgrimage = await this.api.getPeregrinacion(id);
      const lugares = pilgrimage?.Localizaciones ?? [];
      places = new Set(lugares.map((lugar) => String(lugar.ID)));
      points = pointsAlong(lugares.map(placePoint).filter((point) => point !== undefined));
    }
    const pictures = picturesToKeep(list, choice, places);
    const tiles = streetTiles(prefersDarkScheme());
    const tileFiles = tiles
      ? tilesAround(points)
          .slice(0, MAX_KEPT_TILES)
          .map((tile) => ({ url: tileUrl(tiles.url, tile, devicePixelRatio || 1), bytes: 0 }))
      : [];
    return { pictures, tiles: tileFiles };
  }

  private fileList(): Promise<KeptFilesList> {
    this.list ??= fetch('kept-files.json').then(async (response) => {
      if (!response.ok) throw new Error(`kept-files.json: ${response.status}`);
      return (await response.json()) as KeptFilesList;
    });
    this.list.catch(() => (this.list = undefined));
    return this.list;
  }

  private async loadRecords(): Promise<void> {
    try {
      const stored = JSON.parse((await this.preferences.get(RECORDS_KEY)) ?? '{}') as unknown;
      const records = isRecords(stored) ? stored : {};
      // The browser may have freed the store since: a record without its files is forgotten.
      if (Object.keys(records).length > 0 && (await this.store.keys()).size === 0) {
        this.recordsState.set({});
        return;
      }
      this.recordsState.set(records);
    } catch {
      this.recordsState.set({});
    }
  }

  private async saveRecord(key: KeepKey, record: KeptRecord): Promise<void> {
    this.recordsState.update((records) => ({ ...records, [key]: record }));
    await this.preferences.set(RECORDS_KEY, JSON.stringify(this.recordsState()));
  }
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, window.innerHeight);
}

function isRecords(value: unknown): value is Partial<Record<KeepKey, KeptRecord>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([key, record]) =>
      (key === 'all' || key.startsWith('route:')) &&
      typeof record === 'object' &&
      record !== null &&
      typeof (record as KeptRecord).date === 'string' &&
      typeof (record as KeptRecord).files === 'number' &&
      typeof (record as KeptRecord).bytes === 'number',
  );
}

/** Resolves once the network is back (the online event, or a try every few seconds), or on abort. */
function networkBack(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    window.addEventListener('online', done);
    signal.addEventListener('abort', done);
  });
}
