import { Injectable, inject, signal } from '@angular/core';
import { ContentReaderService } from './content-reader.service';
import { LanguageState } from './language-state.service';
import {
  casaLine,
  findById,
  lugaresMapa,
  linkTimeline,
  orderTimeline,
  parseIdList,
  text2html,
} from './content-rules';
import {
  LONG_TEXTS,
  CasasLines,
  ContentFile,
  HOUSES_FILE,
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
import { quietly } from './quietly';
import { UnreadableContentError, isWellFormed } from './content-shape';

/**
 * The content of the current language: reads its files and shapes their records for the
 * screens, and keeps the pilgrimages and both place lists ready. `ApiService` hands it out
 * under its own member names.
 */
@Injectable({ providedIn: 'root' })
export class ContentStore {
  private readonly reader = inject(ContentReaderService);
  private readonly language = inject(LanguageState);

  // The three lists live in signals, so that every view that shows one is drawn again when a
  // reload replaces it; they are read and written as plain members.
  private readonly peregrinacionesState = signal<Peregrinacion[]>([]);
  private readonly lugaresHState = signal<LugarMapa[]>([]);
  private readonly lugaresAState = signal<LugarMapa[]>([]);
  /** The lines of the houses' file last read; empty until a screen asks for them. */
  private readonly casasState = signal<CasasLines>({});

  /** The pilgrimages of the current language. */
  get peregrinaciones(): Peregrinacion[] {
    return this.peregrinacionesState();
  }
  set peregrinaciones(list: Peregrinacion[]) {
    this.peregrinacionesState.set(list);
  }

  /** The historic places of the current language. */
  get lugaresH(): LugarMapa[] {
    return this.lugaresHState();
  }
  set lugaresH(list: LugarMapa[]) {
    this.lugaresHState.set(list);
  }

  /** Today's houses of the current language. */
  get lugaresA(): LugarMapa[] {
    return this.lugaresAState();
  }
  set lugaresA(list: LugarMapa[]) {
    this.lugaresAState.set(list);
  }

  /** What the house of today with that ID is, from the houses' lines read last; undefined for any other place. */
  casa(id: RecordId | undefined): string | undefined {
    return id === undefined ? undefined : casaLine(this.casasState(), id);
  }

  /**
   * Reads the houses' lines of the current language for `casa`. A file that cannot be read keeps
   * the lines read before: the houses show without their line, and the next call reads again.
   */
  async loadCasas(): Promise<void> {
    const lang = this.language.pathCode();
    const path = `assets/db/${lang}/${HOUSES_FILE}.json`;
    const lines = await this.readShared(path, lang, () => this.reader.readObject<unknown>(path));
    if (lang === this.language.pathCode()) {
      this.casasState.set(lines as CasasLines);
    }
  }

  /** Whether the last reload could not read the pilgrimages (their list is kept as it was). */
  readonly peregrinacionesUnreadable = signal(false);
  /** Whether the last reload could not read the places (both lists are kept as they were). */
  readonly lugaresUnreadable = signal(false);

  /** Counts the reloads started; a reload stops writing once a later one has started. */
  private reloads = 0;
  /** The files whose skipped entries have been reported. */
  private readonly reportedFiles = new Set<string>();
  /** The reads of the language in `sharedLang`, by path: everyone who asks for a file shares one. */
  private readonly shared = new Map<string, Promise<unknown>>();
  private sharedLang: string | undefined;

  /** Reads a content file of the current language. Pilgrimage routes come back as lists of IDs. */
  async get(name: 'Peregrinacion'): Promise<Peregrinacion[]>;
  async get(name: 'Localizaciones'): Promise<Lugar[]>;
  async get(name: 'LineaTemporal'): Promise<StoredTimelineEntry[]>;
  async get(name: 'Otros'): Promise<OtrosEntry[]>;
  async get(name: ContentFile): Promise<unknown[]> {
    return this.read(name);
  }

  /** A content file of the current language, the type of its records left to the caller. */
  async read(name: ContentFile): Promise<unknown[]> {
    const lang = this.language.pathCode();
    const path = `assets/db/${lang}/${name}.json`;
    // Each caller gets records of its own: a caller that changes one changes nobody else's.
    const records = (
      await this.readShared(path, lang, () =>
        this.reader
          .readArray<unknown>(path)
          .then((entries) => this.onlyRecords(name, path, entries)),
      )
    ).map((record) => ({ ...record }));
    // Diagnostic lines, kept on purpose: a device log shows which files were read. A count, not
    // the records: logged objects stay alive as long as the console holds them.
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
   * The records of a file, read once per language: a change of language starts afresh, and a
   * read that failed is not kept, so that the next caller reads again. A file with no record a
   * screen can show fails like one that cannot be read.
   */
  private readShared<T>(path: string, lang: string, readFile: () => Promise<T>): Promise<T> {
    if (lang !== this.sharedLang) {
      this.shared.clear();
      this.sharedLang = lang;
    }
    let read = this.shared.get(path) as Promise<T> | undefined;
    if (!read) {
      const started = readFile();
      read = started;
      this.shared.set(path, started);
      started.catch(() => {
        if (this.shared.get(path) === started) this.shared.delete(path);
      });
    }
    return read;
  }

  /**
   * The entries of a file that are records the screens can show; the others (null, numbers,
   * lists, records with an object for a text) are left out, and said so once per file, so that
   * one broken entry costs only itself. A file left with none is unreadable.
   */
  private onlyRecords(
    name: ContentFile,
    path: string,
    entries: unknown[],
  ): Record<string, unknown>[] {
    const records = entries.filter((entry) => isWellFormed(name, entry));
    if (records.length === 0) {
      throw new UnreadableContentError(
        path,
        entries.length === 0 ? 'no records' : 'no record of the expected shape',
      );
    }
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
   * were, and says so in its `...Unreadable` signal for the screens that show them.
   */
  async update(): Promise<void> {
    const reload = ++this.reloads;
    const current = () => reload === this.reloads;
    await Promise.all([
      quietly(
        this.get('Peregrinacion').then(
          (peregrinaciones) => {
            if (!current()) return;
            this.peregrinaciones = peregrinaciones;
            this.peregrinacionesUnreadable.set(false);
          },
          () => {
            if (current()) this.peregrinacionesUnreadable.set(true);
          },
        ),
      ),
      // Both place lists come from one read of the place file.
      quietly(
        this.get('Localizaciones').then(
          (lugares) => {
            if (!current()) return;
            this.lugaresH = lugaresMapa(lugares, 'Histórico');
            this.lugaresA = lugaresMapa(lugares, 'Actual');
            this.lugaresUnreadable.set(false);
          },
          () => {
            if (current()) this.lugaresUnreadable.set(true);
          },
        ),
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
}
