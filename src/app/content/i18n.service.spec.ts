/*
 * Checks the interface texts from the tables up to the template pipe. The first tests compare the
 * built-in tables with each other and with the shipped JSON files; the later ones look labels up
 * through I18nService and I18nPipe. The service and the pipe take the current language from
 * ApiService, so tests change it there and expect lookups to follow.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ApiService } from './api.service';
import { I18nService } from './i18n.service';
import { I18nPipe } from './i18n.pipe';
import { buildTables, I18N_TABLES } from './i18n/i18n-tables';
import { LANG_CODES } from './languages';
import texts from './i18n/texts.json';
import CA from '../../../public/assets/i18n/CA.json';
import EN from '../../../public/assets/i18n/EN.json';
import ES from '../../../public/assets/i18n/ES.json';
import FR from '../../../public/assets/i18n/FR.json';
import IN from '../../../public/assets/i18n/IN.json';
import IT from '../../../public/assets/i18n/IT.json';
import PT from '../../../public/assets/i18n/PT.json';
import { provideFakes, settle } from '../../testing/fakes';

describe('interface texts', () => {
  let i18n: I18nService;
  let api: ApiService;

  beforeEach(async () => {
    provideFakes();
    api = TestBed.inject(ApiService);
    // ApiService starts resolving the language in its constructor; waiting here keeps that
    // start-up work, including its first reload, out of the tests.
    await settle();
    i18n = TestBed.inject(I18nService);
  });

  // Comparing key arrays makes the order count too, so a new key has to go into each table at the
  // same position, and the 42 here has to change with it.
  it('has seven tables with the same 42 keys in the same order and no empty text', () => {
    const keys = Object.keys(I18N_TABLES.ES);
    expect(keys.length).toBe(42);
    for (const lang of LANG_CODES) {
      expect(Object.keys(I18N_TABLES[lang])).toEqual(keys);
      expect(Object.values(I18N_TABLES[lang]).every((text) => text.trim() !== '')).toBe(true);
    }
  });

  // toEqual ignores the key order of objects, so the loop compares the keys again as arrays.
  it('ships assets/i18n/<LANG>.json identical to the built-in tables', () => {
    const shipped = { CA, EN, ES, FR, IN, IT, PT };
    expect(shipped).toEqual(buildTables(texts as never));
    for (const lang of LANG_CODES)
      expect(Object.keys(shipped[lang])).toEqual(Object.keys(I18N_TABLES[lang]));
  });

  // A key without a match comes back as itself, and case matters: "inicio" is not "Inicio".
  it.each([
    ['Peregrinación', 'EN', 'Pilgrimage'],
    ['Peregrinación', 'IN', 'Ziarah'],
    ['Velmora', 'PT', 'Velmora'],
    ['inicio', 'ES', 'inicio'],
    ['Nuestra Historia', 'FR', 'Nuestra Historia'],
  ])('%j in %s gives %j', (key, lang, text) => {
    expect(i18n.___(key, lang)).toBe(text);
  });

  it('"Nuestra Historia" shows itself in every language', () => {
    for (const lang of LANG_CODES)
      expect(i18n.___('Nuestra Historia', lang)).toBe('Nuestra Historia');
  });

  it('looks up in the current language when no code is given', () => {
    api.lang = 'FR';
    expect(i18n.__('Inicio')).toBe('Découvrir');
    // An empty code counts as no code, so the current language FR is used.
    expect(i18n.___('Inicio', '')).toBe('Découvrir');
  });

  // The two labels differ on purpose: the warning is tied to the language code, not to the key.
  it('a language without a table gives the key, with one warning for any number of labels', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(i18n.___('Inicio', 'XX')).toBe('Inicio');
    expect(i18n.___('Lugares', 'XX')).toBe('Lugares');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('the filter passes values that are not text and follows its language argument', () => {
    // The pipe calls inject() in a field initializer, which Angular allows only inside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new I18nPipe());
    expect(pipe.transform(5, 'EN')).toBe(5);
    expect(pipe.transform(null, 'EN')).toBeNull();
    expect(pipe.transform('Idioma', 'EN')).toBe('Language');
    expect(pipe.transform('Idioma', 'IT')).toBe('Lingua');
    api.lang = 'CA';
    expect(pipe.transform('Fuente')).toBe('Mida de la font');
  });

  it('getLanguage and setLanguage work on the content service without reloading', async () => {
    // The spy is set after start-up, so only a reload caused by setLanguage would be counted.
    // ApiService.setLang, by contrast, reloads the lists when the language is accepted.
    const update = vi.spyOn(api, 'update');
    i18n.setLanguage('IT');
    expect(api.lang).toBe('IT');
    expect(i18n.getLanguage()).toBe('IT');
    expect(update).not.toHaveBeenCalled();
    // With no language set, getLanguage falls back to "ES".
    api.lang = '';
    expect(i18n.getLanguage()).toBe('ES');
  });
});
