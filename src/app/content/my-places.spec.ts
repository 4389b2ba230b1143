/*
 * Checks the favourite and visited lists from the pure list functions up to the service that
 * stores them. The service tests run on a fake preference store whose values are set before the
 * service exists and read back after each change. They rely on `ready` and on the chained writes
 * to know when a list has been read or stored.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, provideFakes, settle } from '../../testing/fakes';
import { knownRecords, storedIdList, toggledId } from './my-places';
import { MyPlacesService } from './my-places.service';

describe('storedIdList', () => {
  // In the last row `isSafeInteger` drops "2", null, 2.5 and the object, and the `id > 0` test
  // drops 0 and -3, which leaves 1 and 5. The text "null" is valid JSON, so it is the array check
  // that turns it away.
  it.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['a list of IDs, in order', '[7,2,30]', [7, 2, 30]],
    ['broken JSON', '[7,2', []],
    ['an object', '{"7":true}', []],
    ['a number', '7', []],
    ['the text "null"', 'null', []],
    ['duplicates, kept once where first seen', '[4,7,4,7]', [4, 7]],
    ['entries that are no place ID', '[1,"2",null,0,-3,2.5,{"ID":4},5]', [1, 5]],
  ])('%s', (_name, stored, ids) => {
    expect(storedIdList(stored)).toEqual(ids);
  });
});

describe('toggledId and knownRecords', () => {
  it('adds an ID at the end and takes it out again', () => {
    expect(toggledId([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggledId([3, 1, 2], 1)).toEqual([3, 2]);
  });

  // The order follows the IDs, not the records: 3 comes before 1, and 99 finds nothing and adds no
  // entry.
  it('keeps the list order and leaves out IDs that name no record', () => {
    const records = [{ ID: 1 }, { ID: 2 }, { ID: 3 }];
    expect(knownRecords([3, 99, 1], records)).toEqual([{ ID: 3 }, { ID: 1 }]);
  });
});

describe('MyPlacesService', () => {
  // The store has to be prepared before the injection, because the service's constructor starts
  // reading both lists at once.
  function start(setup: (fakes: Fakes) => void) {
    const fakes = provideFakes(setup);
    const service = TestBed.inject(MyPlacesService);
    return { fakes, service };
  }

  it('reads both lists back and writes only the list that changes', async () => {
    const { fakes, service } = start((f) => {
      f.preferences.values.set('lang', 'FR');
      f.preferences.values.set('favourites', '[5,5,"x",8]');
      f.preferences.values.set('visited', 'not json');
    });
    await service.ready;
    expect(service.list('favourites')()).toEqual([5, 8]);
    expect(service.list('visited')()).toEqual([]);

    await service.toggle('visited', 8);
    await service.toggle('favourites', 5);
    expect(fakes.preferences.values.get('visited')).toBe('[8]');
    // The list was read as 5 and 8, so toggling 5 removes it and the cleaned list replaces the
    // stored text.
    expect(fakes.preferences.values.get('favourites')).toBe('[8]');
    expect(fakes.preferences.values.get('lang')).toBe('FR');
    expect(service.has('visited', 8)).toBe(true);
  });

  it('starts empty when the store cannot be read, and keeps the order of quick toggles', async () => {
    const { fakes, service } = start((f) => (f.preferences.failReads = true));
    await service.ready;
    expect(service.list('favourites')()).toEqual([]);
    fakes.preferences.failReads = false;
    // All three calls wait for `ready` and then go on in call order: the list becomes [1], [1, 2]
    // and [2]. The writes are chained in that order too, so the last text stored is "[2]".
    await Promise.all([
      service.toggle('favourites', 1),
      service.toggle('favourites', 2),
      service.toggle('favourites', 1),
    ]);
    await settle();
    expect(fakes.preferences.values.get('favourites')).toBe('[2]');
  });
});
