/*
 * Checks when the user's position is asked for, what is kept of it and how failures are answered.
 * A fake geolocation service counts the requests and takes each answer from the test, so a case
 * decides whether a request succeeds or throws.
 */
import { TestBed } from '@angular/core/testing';
import { GeolocationService, PositionError } from '../platform/geolocation.service';
import { UserPositionService } from './user-position.service';

function setup(answer: () => Promise<{ lat: number; lng: number; accuracy: number }>) {
  // The answer is called anew for each request, so a test can change the outcome between two
  // calls.
  const geolocation = { asked: 0, currentPosition: () => (geolocation.asked++, answer()) };
  TestBed.configureTestingModule({
    providers: [{ provide: GeolocationService, useValue: geolocation }],
  });
  return { positions: TestBed.inject(UserPositionService), geolocation };
}

describe('UserPositionService', () => {
  it('knows no position until asked; once found, gives distances to places with coordinates', async () => {
    const { positions, geolocation } = setup(async () => ({
      lat: 41.93,
      lng: 2.254,
      accuracy: 30,
    }));
    // These fields hold what their names say, unlike those of a stored Lugar. The place lies 0.07
    // degrees north and 0.03 east of the user, roughly 8.2 km away.
    const manlleu = { Latitud: 42.0, Longitud: 2.284 };
    expect(geolocation.asked).toBe(0);
    expect(positions.distanceTo(manlleu)).toBeUndefined();
    expect(await positions.locate()).toEqual({ lat: 41.93, lng: 2.254, accuracy: 30 });
    expect(positions.distanceTo(manlleu)).toBeGreaterThan(7_000);
    expect(positions.distanceTo(manlleu)).toBeLessThan(9_000);
    expect(positions.distanceTo({ Latitud: 0, Longitud: 0 })).toBeUndefined();
  });

  it('asks once for presses in quick succession', async () => {
    const { positions, geolocation } = setup(async () => ({ lat: 1, lng: 1, accuracy: 5 }));
    await Promise.all([positions.locate(), positions.locate(), positions.locate()]);
    expect(geolocation.asked).toBe(1);
    // The shared request is cleared once it settles, so a later press asks the device again.
    await positions.locate();
    expect(geolocation.asked).toBe(2);
  });

  it.each([
    ['a refusal', new PositionError('denied'), 'denied'],
    ['no fix in time', new PositionError('unavailable'), 'unavailable'],
    ['any other failure', new Error('boom'), 'unavailable'],
  ])('answers %s with its reason and keeps the position it had', async (_case, error, reason) => {
    let fail = false;
    const { positions } = setup(async () => {
      if (fail) throw error;
      return { lat: 1, lng: 1, accuracy: 5 };
    });
    await positions.locate();
    fail = true;
    // The failure arrives as a resolved value, not a rejection, and the position is set only on
    // success, so the earlier one stays.
    expect(await positions.locate()).toBe(reason);
    expect(positions.position()).toEqual({ lat: 1, lng: 1, accuracy: 5 });
  });
});
