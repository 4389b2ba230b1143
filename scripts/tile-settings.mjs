// The street tiles of the build settings: an XYZ raster template such as
// "https://{s}.tiles.example.org/{z}/{x}/{y}{r}.png" ({s}: a subdomain, {r}: "@2x" on sharp
// screens, as Leaflet fills them in).

/**
 * The origin a tile template fetches from, with "*" where its subdomain `{s}` goes; null when
 * the template is not an http or https address with `{z}`, `{x}` and `{y}` in it.
 */
export function tileOrigin(template) {
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) return null;
  let url;
  try {
    url = new URL(template.replace(/\{s\}/g, 'sub-domain'));
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password || /[{}]/.test(url.host)) return null;
  return url.origin.replace('sub-domain', '*');
}

/**
 * The tile settings of the build: a template is kept only when it is a usable one (a warning
 * names one that is not); the dark one only beside a light one; `origins` are the hosts they
 * fetch from, for the page's security policy and the service worker.
 */
export function tileSettings({ tilesUrl, tilesDarkUrl, tilesAttribution }, warn = console.warn) {
  const usable = (name, template) => {
    if (template === '') return '';
    if (tileOrigin(template) !== null) return template;
    warn(`${name} is not an http(s) tile address with {z}, {x} and {y}: no tiles are drawn`);
    return '';
  };
  const light = usable('VELMORA_TILES_URL', tilesUrl);
  const dark = light === '' ? '' : usable('VELMORA_TILES_DARK_URL', tilesDarkUrl);
  const origins = [...new Set([light, dark].filter(Boolean).map(tileOrigin))];
  return {
    tilesUrl: light,
    tilesDarkUrl: dark,
    tilesAttribution: light === '' ? '' : tilesAttribution,
    tileOrigins: origins,
  };
}
