// The page's Content-Security-Policy, built from the build settings: the app's own files, the
// Google Maps hosts only when a map key is set, and the video embed host from its setting.
import { createHash } from 'node:crypto';

/** The origin of an address ("https://host:port"), or null when it is not an https or http address. */
function originOf(url) {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

/** The source of a policy that lets the inline script whose text is `code` run, and no other. */
export function inlineScriptSource(code) {
  return `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
}

/**
 * The policy for build settings as `buildEnv` gives them; `inlineScripts` are the texts of the
 * page's own inline scripts, allowed by their hashes.
 */
export function contentSecurityPolicy(
  { mapsKey, videoEmbedUrl, tileOrigins = [] },
  inlineScripts = [],
) {
  const maps = mapsKey !== '';
  const video = originOf(videoEmbedUrl);
  const directives = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      ...inlineScripts.map(inlineScriptSource),
      ...(maps ? ['https://maps.googleapis.com'] : []),
    ],
    // Ionic's components and Angular's component styles add <style> elements as they are made.
    ['style-src', "'self'", "'unsafe-inline'", ...(maps ? ['https://fonts.googleapis.com'] : [])],
    [
      'img-src',
      "'self'",
      'data:',
      'blob:',
      ...(maps
        ? ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com']
        : []),
      // The offline map's street tiles, only when the build names a tile service.
      ...tileOrigins,
    ],
    ['font-src', "'self'", 'data:', ...(maps ? ['https://fonts.gstatic.com'] : [])],
    ['connect-src', "'self'", ...(maps ? ['https://*.googleapis.com'] : []), ...tileOrigins],
    ['frame-src', video ?? "'none'"],
    // The app's own service worker and web manifest.
    ['worker-src', "'self'", ...(maps ? ['blob:'] : [])],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const META = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;

/** The page with its policy tag set to `policy`; the page must hold the tag. */
export function withPolicy(html, policy) {
  if (!META.test(html)) {
    throw new Error('The page has no Content-Security-Policy tag to fill');
  }
  return html.replace(META, (_, start, end) => start + policy.replace(/"/g, '&quot;') + end);
}
