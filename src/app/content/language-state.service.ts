import { Injectable, inject, signal } from '@angular/core';
import { DEFAULT_LANG, LangCode, isLangCode, langFromDevice } from './languages';
import { quietly } from './quietly';
import { PreferencesService } from '../platform/preferences.service';
import { DeviceLanguageService } from '../platform/device-language.service';

/** The preference that holds the chosen language. */
const LANG_KEY = 'lang';

/**
 * The one owner of the current language: its code, the device's default, the stored preference.
 * `ApiService.lang` and `default_lang`, and `I18nService`'s language members, read and write here.
 */
@Injectable({ providedIn: 'root' })
export class LanguageState {
  private readonly preferences = inject(PreferencesService);
  private readonly deviceLanguage = inject(DeviceLanguageService);

  private readonly codeState = signal<string>(DEFAULT_LANG);
  private readonly deviceDefaultState = signal<string>(DEFAULT_LANG);

  /**
   * The current language; screens and tests may set it directly. Kept in a signal: every view
   * that reads it (through `ApiService.lang`) is drawn again when it changes.
   */
  get code(): string {
    return this.codeState();
  }
  set code(code: string) {
    this.codeState.set(code);
  }

  /** The language the device chose, or "ES". */
  get deviceDefault(): string {
    return this.deviceDefaultState();
  }
  set deviceDefault(code: string) {
    this.deviceDefaultState.set(code);
  }

  /**
   * Resolves the language: the stored one, else the device's, else "ES". Never fails: a store or
   * device that cannot be read leaves "ES" and writes nothing over the user's setting. The start
   * page's script (src/start-picture.js) follows the same rule to ask for the first content files
   * before this code has arrived; a change here belongs there too.
   */
  async resolve(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.preferences.get(LANG_KEY);
    } catch {
      return;
    }
    if (stored !== null && isLangCode(stored)) {
      this.code = stored;
    } else if (stored === '') {
      this.code = DEFAULT_LANG;
    } else {
      // Nothing stored, or a value the app never writes: resolve as if none were stored.
      try {
        this.deviceDefault = langFromDevice(await this.deviceLanguage.getCode()) ?? DEFAULT_LANG;
      } catch {
        return;
      }
      this.code = this.deviceDefault;
      this.store(this.code);
    }
  }

  /** The current language, else the device's default, else "ES". */
  current(): string {
    return this.code || this.deviceDefault || DEFAULT_LANG;
  }

  /** The language a content path is built with; only one of the seven codes ever reaches a path. */
  pathCode(): LangCode {
    const lang = this.code || this.deviceDefault;
    if (!isLangCode(lang)) {
      throw new Error(`Unknown language: ${lang}`);
    }
    return lang;
  }

  /** Makes a code current and stores it; anything but one of the seven codes changes nothing. */
  choose(code: string): boolean {
    if (!isLangCode(code)) {
      return false;
    }
    this.code = code;
    this.store(code);
    return true;
  }

  private store(code: string): void {
    void quietly(this.preferences.set(LANG_KEY, code));
  }
}
