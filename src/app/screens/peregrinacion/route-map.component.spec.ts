/*
 * Runs the route map component against a fake map view, so that its options, markers, lines and
 * taps can be read back. One test follows a map from creation through taps to its destruction; the
 * other destroys the view while the map is still being made.
 */
import { TestBed } from '@angular/core/testing';
import { MAP_VIEW } from '../../map-view/map-view.token';
import { FakeMapView } from '../../../testing/fake-maps';
import { gate, settle } from '../../../testing/fakes';
import { Lugar } from '../../content/records';
import { routeOf } from '../../content/route';
import { ROUTE_MAX_ZOOM, ROUTE_PADDING, RouteMapComponent } from './route-map.component';

/** A stored place (its coordinates swapped, as the content file has them). */
const place = (ID: number, lat?: number, lng?: number): Lugar => ({
  ID,
  Tipo: 'Historico',
  Titulo: `Lugar ${ID}`,
  Longitud: lat,
  Latitud: lng,
});

describe('RouteMapComponent', () => {
  let mapView: FakeMapView;
  const picked: number[] = [];

  function show(places: Lugar[]) {
    const fixture = TestBed.createComponent(RouteMapComponent);
    fixture.componentRef.setInput('route', routeOf(places));
    fixture.componentRef.setInput('lang', 'ES');
    fixture.componentRef.setInput('pick', (index: number) => picked.push(index));
    // The first render starts the making of the map, so the required inputs must be set before it.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Emptied in place, because the pick callback pushes into this same array.
    picked.length = 0;
    mapView = new FakeMapView();
    TestBed.configureTestingModule({
      providers: [{ provide: MAP_VIEW, useValue: mapView }],
    });
  });

  it('makes an unclustered map with a numbered marker per station, the line and the route in view', async () => {
    // Place 2 has no coordinates: it gets no marker but keeps its number, so the next one is 3.
    // Place 1 comes twice at one point, and its stations 1 and 4 share a marker.
    const fixture = show([place(1, 41, 2), place(2), place(3, 42, 2), place(1, 41, 2)]);
    await fixture.whenStable();
    await settle();
    const [map] = mapView.live();
    expect(map.options.clusters).toBe(false);
    expect(map.markers.map((marker) => [marker.label, marker.title])).toEqual([
      ['1 · 4', '1. Lugar 1, 4. Lugar 1'],
      ['3', '3. Lugar 3'],
    ]);
    expect(map.lines.map((line) => line.points.length)).toEqual([3]);
    expect(map.fitted).toEqual({
      points: [
        { lat: 41, lng: 2 },
        { lat: 42, lng: 2 },
      ],
      padding: ROUTE_PADDING,
      maxZoom: ROUTE_MAX_ZOOM,
    });

    // A marker's tap opens the first of its stations.
    map.tap(42, 2, 'marker-2');
    // This marker stands for indexes 0 and 3, and the tap reports 0; an id without a marker
    // reports nothing.
    map.tap(41, 2, 'marker-1');
    map.tap(0, 0, 'no-such-marker');
    expect(picked).toEqual([2, 0]);

    fixture.destroy();
    await settle();
    expect(map.destroyed).toBe(true);
  });

  it('drops a map that arrives after the view has gone', async () => {
    const held = gate();
    // Holds back the map's creation, so that the view is destroyed before the map arrives.
    mapView.gate = held.promise;
    const fixture = show([place(1, 41, 2)]);
    await fixture.whenStable();
    fixture.destroy();
    held.open();
    await settle();
    expect(mapView.maps).toHaveLength(1);
    // The late map was created but destroyed at once, before a marker was added.
    expect(mapView.live()).toEqual([]);
    expect(mapView.maps[0].markers).toEqual([]);
  });
});
