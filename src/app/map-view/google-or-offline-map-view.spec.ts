/*
 * Checks which of two fake map views GoogleOrOfflineMapView draws with, by counting the maps each
 * fake holds after create. The key goes in twice, to the constructor, which starts loading an
 * adapter, and in the options, which decide what create tries first. Load counters and a loader
 * that fails once cover the caching of adapters.
 */
import { vi } from 'vitest';
import { GoogleOrOfflineMapView } from './google-or-offline-map-view';
import { MapCreateOptions, MapView } from './map-view';
import { MAP_STYLE } from './map-style';
import { FakeMapView } from '../../testing/fake-maps';

const options = (apiKey: string): MapCreateOptions => ({
  id: 'google-map',
  element: document.createElement('div'),
  apiKey,
  forceCreate: true,
  config: {
    center: { lat: 41.768894, lng: 2.249015 },
    zoom: 8,
    zoomControl: false,
    rotateControl: false,
    mapTypeControl: false,
    fullscreenControl: false,
    streetViewControl: false,
    gestureHandling: 'cooperative',
    styles: MAP_STYLE,
  },
});

function views() {
  const google = new FakeMapView();
  const offline = new FakeMapView();
  const loads = { google: 0, offline: 0 };
  const loaders = {
    // Counts a load on every call, then hands out the same fake, so a count above one would mean
    // that the view did not reuse its adapter.
    google: async (): Promise<MapView> => (loads.google++, google),
    offline: async (): Promise<MapView> => (loads.offline++, offline),
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { google, offline, loads, loaders };
}

describe('GoogleOrOfflineMapView', () => {
  // Also puts back navigator.onLine, which would otherwise stay false for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('draws the offline map without a key, and never loads the Google one', async () => {
    const { google, offline, loads, loaders } = views();
    const view = new GoogleOrOfflineMapView('', loaders);
    await view.create(options(''));
    await view.create(options(''));
    expect(offline.maps).toHaveLength(2);
    expect(google.maps).toHaveLength(0);
    // The constructor's early load and both create calls share a single load.
    expect(loads).toEqual({ google: 0, offline: 1 });
  });

  it('draws the Google map with a key', async () => {
    const { google, offline, loaders } = views();
    await new GoogleOrOfflineMapView('k', loaders).create(options('k'));
    expect(google.maps).toHaveLength(1);
    expect(offline.maps).toHaveLength(0);
  });

  it('falls back to the offline map when the Google map cannot be made, or the device is offline', async () => {
    const { google, offline, loaders } = views();
    google.fail = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new GoogleOrOfflineMapView('secret-key', loaders).create(options('secret-key'));
    expect(offline.maps).toHaveLength(1);
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-key');

    google.fail = false;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await new GoogleOrOfflineMapView('k', loaders).create(options('k'));
    expect(offline.maps).toHaveLength(2);
    // Covers both halves: the first attempt failed, and the second never reached Google although
    // it would have worked again.
    expect(google.maps).toHaveLength(0);
  });

  it('loads an adapter again after it failed to load', async () => {
    const { offline } = views();
    let attempts = 0;
    const loaders = {
      google: () => Promise.reject(new Error('unused')),
      offline: async (): Promise<MapView> => {
        if (attempts++ === 0) throw new Error('chunk not loaded');
        return offline;
      },
    };
    const view = new GoogleOrOfflineMapView('', loaders);
    // This create still gets the constructor's rejected load; the rejection then clears the cache,
    // so the next create calls the loader a second time.
    await expect(view.create(options(''))).rejects.toThrow('chunk not loaded');
    await view.create(options(''));
    expect(offline.maps).toHaveLength(1);
  });
});
