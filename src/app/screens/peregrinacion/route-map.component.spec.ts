/*
 * Tests the route map component against a fake map and a fake action sheet, so no real map or
 * sheet is opened. Each test builds its stations with place, renders them through show, then waits
 * for the component's asynchronous map creation before looking at what the fake recorded. Taps and
 * sheet choices both end in the picked list, which holds zero-based station indexes, while labels
 * count from one.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ActionSheetOptions } from '@ionic/angular';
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
  const sheets: ActionSheetOptions[] = [];

  function show(places: Lugar[]) {
    const fixture = TestBed.createComponent(RouteMapComponent);
    fixture.componentRef.setInput('route', routeOf(places));
    fixture.componentRef.setInput('lang', 'ES');
    fixture.componentRef.setInput('pick', (index: number) => picked.push(index));
    fixture.componentRef.setInput('visited', new Set([3]));
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Emptied in place, since the closures in show and the fake controller keep pushing to these
    // same arrays across tests.
    picked.length = 0;
    sheets.length = 0;
    mapView = new FakeMapView();
    const choices = {
      create: async (options: ActionSheetOptions) => (
        sheets.push(options),
        { present: async () => undefined }
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MAP_VIEW, useValue: mapView },
        { provide: ActionSheetController, useValue: choices },
      ],
    });
  });

  it('makes an unclustered map with a numbered marker per station, the line and the route in view', async () => {
    // Stations 1 and 4 share a point and so one marker; station 2 has no coordinates, so it gets
    // no marker and the line has three points, not four.
    const fixture = show([place(1, 41, 2), place(2), place(3, 42, 2), place(1, 41, 2)]);
    await fixture.whenStable();
    await settle();
    const [map] = mapView.live();
    expect(map.options.clusters).toBe(false);
    expect(map.markers.map((marker) => [marker.label, marker.title, marker.visited])).toEqual([
      ['1 · 4', '1. Lugar 1, 4. Lugar 1', false],
      ['3', '3. Lugar 3', true],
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

    // A marker of one station opens it; a shared one lets the user choose among its stations.
    map.tap(42, 2, 'marker-2');
    // An unknown marker id maps to no stations, so picked still holds only index 2, station 3.
    map.tap(0, 0, 'no-such-marker');
    expect(picked).toEqual([2]);
    map.tap(41, 2, 'marker-1');
    await settle();
    expect(sheets).toHaveLength(1);
    const buttons = sheets[0].buttons as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['1. Lugar 1', '4. Lugar 1', 'Cancelar']);
    expect(buttons[2].role).toBe('cancel');
    buttons[1].handler!();
    expect(picked).toEqual([2, 3]);

    fixture.destroy();
    // Destroying the view removes the map's listeners first and the map after, asynchronously,
    // hence the wait.
    await settle();
    expect(map.destroyed).toBe(true);
  });

  it('drops a map that arrives after the view has gone', async () => {
    const held = gate();
    // Holds back the map's creation until the view is destroyed; the component must then destroy
    // the late map before adding any marker.
    mapView.gate = held.promise;
    const fixture = show([place(1, 41, 2)]);
    await fixture.whenStable();
    fixture.destroy();
    held.open();
    await settle();
    expect(mapView.maps).toHaveLength(1);
    expect(mapView.live()).toEqual([]);
    expect(mapView.maps[0].markers).toEqual([]);
  });
});
