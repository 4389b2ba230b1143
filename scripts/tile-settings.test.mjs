import { describe, expect, it } from 'vitest';
import { tileOrigin, tileSettings } from './tile-settings.mjs';

describe('street tile settings', () => {
  it.each([
    ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}{r}.png', 'https://*.tiles.example.org'],
    ['http://127.0.0.1:9000/t/{z}/{x}/{y}.png', 'http://127.0.0.1:9000'],
    ['https://tiles.example.org/{z}/{x}.png', null],
    ['javascript:alert(1)//{z}/{x}/{y}', null],
    ['https://user:secret@tiles.example.org/{z}/{x}/{y}.png', null],
    ['not an address {z}{x}{y}', null],
  ])('%s is fetched from %s', (template, origin) => {
    expect(tileOrigin(template)).toBe(origin);
  });

  it('keeps no tiles, no notice and no host when the template is empty or unusable', () => {
    const warnings = [];
    const none = { tilesUrl: '', tilesDarkUrl: '', tilesAttribution: '', tileOrigins: [] };
    expect(
      tileSettings({ tilesUrl: '', tilesDarkUrl: 'https://d/{z}/{x}/{y}', tilesAttribution: 'x' }),
    ).toEqual(none);
    expect(
      tileSettings(
        { tilesUrl: 'ftp://x/{z}/{x}/{y}', tilesDarkUrl: '', tilesAttribution: 'x' },
        (message) => warnings.push(message),
      ),
    ).toEqual(none);
    expect(warnings).toHaveLength(1);
  });

  it('names each host of the light and dark tiles once', () => {
    expect(
      tileSettings({
        tilesUrl: 'https://a.example/{z}/{x}/{y}.png',
        tilesDarkUrl: 'https://a.example/dark/{z}/{x}/{y}.png',
        tilesAttribution: '© Example',
      }).tileOrigins,
    ).toEqual(['https://a.example']);
  });
});
