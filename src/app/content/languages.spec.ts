import { LANGUAGES, LANG_CODES, langFromDevice, language } from './languages';

describe('langFromDevice', () => {
  it.each([
    ['fr', 'FR'],
    ['FR', 'FR'],
    ['pt-BR', 'PT'],
    ['ca_ES', 'CA'],
    ['id', 'IN'],
    ['in', 'IN'],
    ['de', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (code, lang) => {
    expect(langFromDevice(code)).toBe(lang);
  });
});

describe('the table of languages', () => {
  it('holds each of the seven codes once, each with its names, device codes and locale', () => {
    expect(LANG_CODES).toEqual(['CA', 'EN', 'ES', 'FR', 'IN', 'IT', 'PT']);
    expect(LANGUAGES).toHaveLength(7);
    for (const row of LANGUAGES) {
      expect(row.name && row.serviceName && row.locale).toBeTruthy();
      expect(row.device).toContain(row.code.toLowerCase());
    }
  });

  it('gives the default row for a code that is not one of the seven', () => {
    expect(language('IT').locale).toBe('it');
    expect(language('xx').code).toBe('ES');
  });
});
