// The app's service worker: Angular's worker (ngsw-worker.js, which keeps the app's own files
// version by version) with two things of ours around it:
//
// - Files the app keeps for offline use: the place pictures and street tiles that the settings'
//   "keep for offline use" stored in the cache KEPT are answered from there first; street tiles
//   seen on the map are kept in SEEN_TILES, the oldest dropped beyond MAX_SEEN_TILES. Angular's
//   worker answers only from caches of its own, so these files go around it.
// - The last good version after a failed update: when a new version cannot be downloaded (an
//   error status, a cut-off file, a hash that does not match), Angular's worker stops answering
//   every page it has not served yet ("EXISTING_CLIENTS_ONLY"): a reload, a new tab or a link
//   then goes to the network only. Its last good version is still whole in its caches, so a new
//   page is answered from that version's files instead, online and offline.
//
// The street tiles' origins come as `tiles` parameters of this script's address (see
// src/app/platform/service-worker.ts), one per origin, `*.` standing for any subdomain.
'use strict';

/** The cache of the files the app keeps for offline use (shared with the page). */
const KEPT = 'app-kept';
/** The cache of the street tiles seen on the map. */
const SEEN_TILES = 'app-tiles-seen';
const MAX_SEEN_TILES = 3000;
/** How many tiles are stored between two trims of SEEN_TILES. */
const TRIM_EVERY = 100;

const tileOrigins = new URL(self.location.href).searchParams.getAll('tiles').map(originPattern);

/** A pattern for an origin such as "https://*.tiles.example.org". */
function originPattern(origin) {
  const parts = origin.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp('^' + parts.join('[^/]+') + '$');
}

// Angular's worker registers its fetch listener while its script runs; it is taken here, so that
// this worker decides which requests reach it.
let angularFetch = null;
const addListener = self.addEventListener.bind(self);
self.addEventListener = (type, listener, options) => {
  if (type === 'fetch' && angularFetch === null) angularFetch = listener;
  else addListener(type, listener, options);
};
importScripts('ngsw-worker.js');
self.addEventListener = addListener;

/**
 * What Angular's worker answers for an event: its response, or null when it leaves the request
 * to the browser.
 */
function angular(event, request = event.request) {
  let answer = null;
  angularFetch({
    request,
    clientId: event.clientId,
    resultingClientId: event.resultingClientId,
    respondWith: (response) => {
      answer = Promise.resolve(response);
    },
    waitUntil: (promise) => {
      try {
        event.waitUntil(promise);
      } catch {
        // The event has settled: the work runs on without it.
      }
    },
  });
  return answer;
}

function angularOrNetwork(event) {
  return angular(event) ?? fetch(event.request);
}

/** Angular's worker's state and latest version, read from its own status page. */
async function angularState(event) {
  const status = angular(event, new Request(new URL('ngsw/state', self.registration.scope)));
  const text = status ? await (await status).text() : '';
  return {
    degraded: /^Driver state: EXISTING_CLIENTS_ONLY/m.test(text),
    latest: /^Latest manifest hash: ([0-9a-f]+)/m.exec(text)?.[1] ?? null,
  };
}

/** The pages answered from a last good version: client id to version hash. */
const servedFromLastGood = new Map();

/** A file of one of Angular's versions, from that version's caches (undefined: not there). */
async function fromVersion(hash, url) {
  const prefix = `ngsw:${new URL(self.registration.scope).pathname}:${hash}:assets:`;
  for (const name of await caches.keys()) {
    if (!name.startsWith(prefix)) continue;
    const found = await (await caches.open(name)).match(url, { ignoreSearch: true });
    if (found) return found;
  }
  return undefined;
}

async function appFile(event) {
  const { request } = event;
  const navigation = request.mode === 'navigate';
  let hash = servedFromLastGood.get(event.clientId);
  if (navigation) {
    const state = await angularState(event);
    hash = state.degraded ? state.latest : undefined;
  }
  if (hash) {
    const url = navigation ? new URL('index.html', self.registration.scope).href : request.url;
    const found = await fromVersion(hash, url);
    if (found) {
      if (navigation && event.resultingClientId)
        servedFromLastGood.set(event.resultingClientId, hash);
      return found;
    }
  }
  return angularOrNetwork(event);
}

async function kept(request) {
  return (await caches.open(KEPT)).match(request, { ignoreSearch: true });
}

async function keptPicture(event) {
  const found = await kept(event.request);
  if (found) return found;
  let response = Response.error();
  try {
    response = await angularOrNetwork(event);
    if (response.ok) return response;
  } catch {
    // No network: a copy Angular's worker keeps of a picture shown before may still be there.
  }
  return (await caches.match(event.request, { ignoreSearch: true })) ?? response;
}

let storedTiles = 0;

async function tile(event) {
  const { request } = event;
  const found = (await kept(request)) ?? (await (await caches.open(SEEN_TILES)).match(request));
  if (found) return found;
  const response = await fetch(request);
  // Only a readable answer is kept: an opaque one tells nothing and weighs megabytes in the store.
  if (response.ok && response.type !== 'opaque') {
    const copy = response.clone();
    event.waitUntil(
      caches
        .open(SEEN_TILES)
        .then((cache) => cache.put(request, copy).then(() => trimSeenTiles(cache)))
        .catch(() => undefined),
    );
  }
  return response;
}

async function trimSeenTiles(cache) {
  storedTiles += 1;
  if (storedTiles % TRIM_EVERY !== 1) return;
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, keys.length - MAX_SEEN_TILES).map((key) => cache.delete(key)));
}

addListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  const own = url.origin === self.location.origin;
  // The page's own downloads for offline use go to the network as they are.
  if (request.headers.has('ngsw-bypass') || url.searchParams.has('ngsw-bypass')) return;
  if (request.method !== 'GET') {
    if (own) angularFetch(event);
    return;
  }
  if (!own) {
    if (tileOrigins.some((pattern) => pattern.test(url.origin))) event.respondWith(tile(event));
    else angularFetch(event);
    return;
  }
  if (url.pathname.startsWith('/assets/Multimedia/Localizaciones/')) {
    event.respondWith(keptPicture(event));
    return;
  }
  if (request.mode === 'navigate' || servedFromLastGood.has(event.clientId)) {
    event.respondWith(appFile(event));
    return;
  }
  angularFetch(event);
});
