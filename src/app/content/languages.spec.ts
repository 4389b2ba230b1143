import { langFromDevice } from './languages';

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
