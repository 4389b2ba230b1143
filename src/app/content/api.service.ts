import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentReaderService } from './content-reader.service';
import { LANGUAGES, isLangCode } from './languages';
import { LanguageState } from './language-state.service';
import { fontSizeFromScale, storedFontSize } from './text-size';
import { I18N_TABLES, lookup } from './i18n/i18n-tables';
import {
  findById,
  lugaresMapa,
  linkTimeline,
  orderTimeline,
  parseIdList,
  text2html,
} from './content-rules';
import {
  ContentFile,
  Lugar,
  LugarMapa,
  OtrosEntry,
  Peregrinacion,
  PeregrinacionConLugares,
  RecordId,
  StoredPeregrinacion,
  StoredTimelineEntry,
  TimelineEntry,
} from './records';
import { PreferencesService } from '../platform/preferences.service';
import { TextScaleService } from '../platform/text-scale.service';
import { quietly } from './quietly';

/** Whether a file entry is a record (an object that is not a list). */
const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const LONG_TEXTS = [
  'NuestraHistoria',
  'ParaProfundizar',
  'TextosParaOrar',
  'PuntosOracion',
] as const;

/**
 * The content service: resolves the language, reads the content files of that language and
 * shapes their records for the screens, keeps the pilgrimages and both place lists ready,
 * and keeps the text size.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly router = inject(Router);
  private readonly reader = inject(ContentReaderService);
  private readonly preferences = inject(PreferencesService);
  private readonly language = inject(LanguageState);
  private readonly textScale = inject(TextScaleService);

  /** The current language (kept by `LanguageState`). */
  get lang(): string {
    return this.language.code;
  }
  set lang(code: string) {
    this.language.code = code;
  }

  /** The language the device chose, or "ES" (kept by `LanguageState`). */
  get default_lang(): string {
    return this.language.deviceDefault;
  }
  set default_lang(code: string) {
    this.language.deviceDefault = code;
  }

  /** The seven languages by code, with the names this service gives them. */
  readonly langs: Readonly<Record<string, string>> = Object.fromEntries(
    LANGUAGES.map((row) => [row.code, row.serviceName]),
  );
  font_size = 100;
  peregrinaciones: Peregrinacion[] = [];
  lugaresH: LugarMapa[] = [];
  lugaresA: LugarMapa[] = [];

  /** Counts the reloads started; a reload stops writing once a later one has started. */
  private reloads = 0;
  /** The files whose skipped entries have been reported. */
  private readonly reportedFiles = new Set<string>();

  /** Settles when the language is resolved (for whoever needs to wait for it). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.get_lang();
    void this.restoreFontSize();
  }

  /** Resolves the language: the stored one, else the device's, else "ES"; then reloads the lists. */
  async get_lang(): Promise<void> {
    await this.language.resolve();
    void this.update();
  }

  /** Reads a content file of the current language. Pilgrimage routes come back as lists of IDs. */
  async get(name: 'Peregrinacion'): Promise<Peregrinacion[]>;
  async get(name: 'Localizaciones'): Promise<Lugar[]>;
  async get(name: 'LineaTemporal'): Promise<StoredTimelineEntry[]>;
  async get(name: 'Otros'): Promise<OtrosEntry[]>;
  async get(name: ContentFile): Promise<unknown[]> {
    const path = `assets/db/${this.language.pathCode()}/${name}.json`;
    const records = this.onlyRecords(path, await this.reader.readArray<unknown>(path));
    // A count, not the records: logged objects stay alive as long as the console holds them.
    console.log(`DATA::${path}::`, `${records.length} records`);
    if (name === 'Peregrinacion') {
      for (const record of records as unknown as StoredPeregrinacion[]) {
        (record as unknown as Peregrinacion).Localizaciones = parseIdList(record.Localizaciones);
        console.log('peregrinacion: ' + record.Nombre);
      }
    }
    return records;
  }

  /**
   * The entries of a file that are records; the others (null, numbers, lists) are left out, and
   * said so once per file, so that one broken entry costs only itself.
   */
  private onlyRecords(path: string, entries: unknown[]): Record<string, unknown>[] {
    const records = entries.filter(isRecord);
    if (records.length < entries.length && !this.reportedFiles.has(path)) {
      this.reportedFiles.add(path);
      console.warn(
        `${path}: ${entries.length - records.length} entries are not records and were skipped`,
      );
    }
    return records;
  }

  /**
   * Replaces the three lists with those of the current language. The pilgrimages and the places
   * are read each on their own: a file that cannot be read leaves only its own lists as they
   * were; nothing is reported.
   */
  async update(): Promise<void> {
    const reload = ++this.reloads;
    const current = () => reload === this.reloads;
    await Promise.all([
      quietly(
        this.get('Peregrinacion').then((peregrinaciones) => {
          if (current()) this.peregrinaciones = peregrinaciones;
        }),
      ),
      // Both place lists come from one read of the place file.
      quietly(
        this.get('Localizaciones').then((lugares) => {
          if (!current()) return;
          this.lugaresH = lugaresMapa(lugares, 'Histórico');
          this.lugaresA = lugaresMapa(lugares, 'Actual');
        }),
      ),
    ]);
  }

  /** The place with that ID, its four long texts as paragraphs; undefined when there is none. */
  async getLugar(id: RecordId): Promise<Lugar | undefined> {
    return this.placeWithParagraphs(await this.get('Localizaciones'), id);
  }

  private placeWithParagraphs(lugares: Lugar[], id: RecordId): Lugar | undefined {
    const lugar = findById(lugares, id);
    if (!lugar) {
      return undefined;
    }
    const shaped: Lugar = { ...lugar };
    for (const field of LONG_TEXTS) {
      if (field in shaped) {
        shaped[field] = text2html(shaped[field]) as string | undefined;
      }
    }
    return shaped;
  }

  /** The reduced places of a kind: "Actual" for today's houses, anything else for the historic places. */
  async getLugaresMapa(kind = 'Histórico'): Promise<LugarMapa[]> {
    return lugaresMapa(await this.get('Localizaciones'), kind);
  }

  /** The pilgrimage with the places of its route, in route order; a station that names no place is left out. */
  async getPeregrinacion(id: RecordId): Promise<PeregrinacionConLugares | undefined> {
    const peregrinacion = findById(await this.get('Peregrinacion'), id);
    if (!peregrinacion) {
      return undefined;
    }
    const lugares = await this.get('Localizaciones');
    const stations = peregrinacion.Localizaciones.map((placeId) =>
      this.placeWithParagraphs(lugares, placeId),
    );
    return {
      ...peregrinacion,
      Localizaciones: stations.filter((lugar): lugar is Lugar => lugar !== undefined),
    };
  }

  /** The stages of the timeline, each with its historic places. */
  async getTimeline(): Promise<TimelineEntry[]> {
    const stages = await this.get('LineaTemporal');
    const historic = await this.getLugaresMapa('');
    return orderTimeline(linkTimeline(stages, historic));
  }

  /** The article with that ID, or undefined. */
  async getOtros(id: RecordId): Promise<OtrosEntry | undefined> {
    return findById(await this.get('Otros'), id);
  }

  /** Whether the first-run setup has been done (the preference "setup" holds exactly "true"). */
  async showSliderModal(): Promise<boolean> {
    try {
      return (await this.preferences.get('setup')) === 'true';
    } catch {
      return false;
    }
  }

  text2html<T>(value: T): T | string {
    return text2html(value);
  }

  /** Navigates to a path; a path that names no screen changes nothing. */
  goTo(path: string): void {
    void quietly(this.router.navigateByUrl(path));
  }

  /** The interface text of a key in the current language. */
  i18n(key: string): string {
    return lookup(isLangCode(this.lang) ? I18N_TABLES[this.lang] : undefined, key);
  }

  /** Switches the language: labels follow at once, the three lists when the reload ends. */
  setLang(code: string): void {
    if (this.language.choose(code)) {
      void this.update();
    }
  }

  /** Applies the text size to the system text scale and stores it. */
  setFontSize(): void {
    void quietly(this.textScale.set(this.font_size / 100));
    void quietly(this.preferences.set('font_size', String(this.font_size)));
  }

  /** Reads the text size back from the system text scale. */
  async getFontSize(): Promise<void> {
    try {
      this.font_size = fontSizeFromScale(await this.textScale.get());
    } catch {
      // The scale cannot be read: keep the size as it is.
    }
  }

  /** At start: the stored size, applied again, else the size of the system text scale. */
  private async restoreFontSize(): Promise<void> {
    let stored: number | null = null;
    try {
      stored = storedFontSize(await this.preferences.get('font_size'));
    } catch {
      stored = null;
    }
    if (stored === null) {
      await this.getFontSize();
      return;
    }
    this.font_size = stored;
    await quietly(this.textScale.set(stored / 100));
  }
}
