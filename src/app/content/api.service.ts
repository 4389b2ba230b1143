import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LANGUAGES, isLangCode } from './languages';
import { LanguageState } from './language-state.service';
import { ContentStore } from './content-store.service';
import { FontSizeState } from './font-size.service';
import { Navigation } from './navigation.service';
import { I18N_TABLES, lookup } from './i18n/i18n-tables';
import { text2html } from './content-rules';
import {
  ContentFile,
  Lugar,
  LugarMapa,
  OtrosEntry,
  Peregrinacion,
  PeregrinacionConLugares,
  RecordId,
  StoredTimelineEntry,
  TimelineEntry,
} from './records';
import { PreferencesService } from '../platform/preferences.service';

/**
 * The content service the screens use. It starts the language resolution and the text size at
 * start-up and hands out, under its long-standing member names, what four smaller owners keep:
 * the language (`LanguageState`), the content and its lists (`ContentStore`), the text size
 * (`FontSizeState`) and navigation by path (`Navigation`). New code may use those directly.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly router = inject(Router);
  private readonly preferences = inject(PreferencesService);
  private readonly language = inject(LanguageState);
  private readonly store = inject(ContentStore);
  private readonly fontSize = inject(FontSizeState);
  private readonly navigation = inject(Navigation);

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

  /** The text size in percent (kept by `FontSizeState`). */
  get font_size(): number {
    return this.fontSize.size;
  }
  set font_size(size: number) {
    this.fontSize.size = size;
  }

  /** The pilgrimages of the current language (kept by `ContentStore`). */
  get peregrinaciones(): Peregrinacion[] {
    return this.store.peregrinaciones;
  }
  set peregrinaciones(list: Peregrinacion[]) {
    this.store.peregrinaciones = list;
  }

  /** The historic places of the current language (kept by `ContentStore`). */
  get lugaresH(): LugarMapa[] {
    return this.store.lugaresH;
  }
  set lugaresH(list: LugarMapa[]) {
    this.store.lugaresH = list;
  }

  /** Today's houses of the current language (kept by `ContentStore`). */
  get lugaresA(): LugarMapa[] {
    return this.store.lugaresA;
  }
  set lugaresA(list: LugarMapa[]) {
    this.store.lugaresA = list;
  }

  /** Settles when the language is resolved (for whoever needs to wait for it). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.get_lang();
    void this.fontSize.restore();
  }

  /** Resolves the language: the stored one, else the device's, else "ES"; then reloads the lists. */
  async get_lang(): Promise<void> {
    await this.language.resolve();
    void this.update();
  }

  /** Reads a content file of the current language. Pilgrimage routes come back as lists of IDs. */
  get(name: 'Peregrinacion'): Promise<Peregrinacion[]>;
  get(name: 'Localizaciones'): Promise<Lugar[]>;
  get(name: 'LineaTemporal'): Promise<StoredTimelineEntry[]>;
  get(name: 'Otros'): Promise<OtrosEntry[]>;
  get(name: ContentFile): Promise<unknown[]> {
    return this.store.read(name);
  }

  /** Replaces the three lists with those of the current language. */
  update(): Promise<void> {
    return this.store.update();
  }

  /** The place with that ID, its four long texts as paragraphs; undefined when there is none. */
  getLugar(id: RecordId): Promise<Lugar | undefined> {
    return this.store.getLugar(id);
  }

  /** The reduced places of a kind: "Actual" for today's houses, anything else for the historic places. */
  getLugaresMapa(kind = 'Histórico'): Promise<LugarMapa[]> {
    return this.store.getLugaresMapa(kind);
  }

  /** The pilgrimage with the places of its route, in route order. */
  getPeregrinacion(id: RecordId): Promise<PeregrinacionConLugares | undefined> {
    return this.store.getPeregrinacion(id);
  }

  /** The stages of the timeline, each with its historic places. */
  getTimeline(): Promise<TimelineEntry[]> {
    return this.store.getTimeline();
  }

  /** What the house of today with that ID is and since when, once `loadCasas` has read it; undefined for other places. */
  casa(id: RecordId | undefined): string | undefined {
    return this.store.casa(id);
  }

  /** Reads the houses' lines of the current language, for `casa` (kept by `ContentStore`). */
  loadCasas(): Promise<void> {
    return this.store.loadCasas();
  }

  /** The article with that ID, or undefined. */
  getOtros(id: RecordId): Promise<OtrosEntry | undefined> {
    return this.store.getOtros(id);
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
    this.navigation.goTo(path);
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
    this.fontSize.apply();
  }

  /** Reads the text size back from the system text scale. */
  getFontSize(): Promise<void> {
    return this.fontSize.readBack();
  }
}
