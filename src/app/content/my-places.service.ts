import { Injectable, Signal, inject, signal } from '@angular/core';
import { PreferencesService } from '../platform/preferences.service';
import { quietly } from './quietly';
import { MY_PLACES_KEYS, MyPlacesList, storedIdList, toggledId } from './my-places';

/**
 * The user's favourite and visited places: two lists of place IDs, each kept under its own
 * preference key. A stored value that cannot be used reads as an empty list and is replaced
 * only when the user changes that list.
 */
@Injectable({ providedIn: 'root' })
export class MyPlacesService {
  private readonly preferences = inject(PreferencesService);
  private readonly lists: Record<MyPlacesList, ReturnType<typeof signal<number[]>>> = {
    favourites: signal<number[]>([]),
    visited: signal<number[]>([]),
  };
  /** Settles once both lists have been read. */
  readonly ready: Promise<void>;
  /** Serialises the writes, so that a later toggle is never overwritten by an earlier one. */
  private writes: Promise<void> = Promise.resolve();

  constructor() {
    this.ready = Promise.all([this.restore('favourites'), this.restore('visited')]).then(
      () => undefined,
    );
  }

  /** The IDs of a list, in the order the user added them. */
  list(name: MyPlacesList): Signal<number[]> {
    return this.lists[name].asReadonly();
  }

  has(name: MyPlacesList, id: number): boolean {
    return this.lists[name]().includes(id);
  }

  /** Adds the place to the list or takes it out, and stores the list. */
  async toggle(name: MyPlacesList, id: number): Promise<void> {
    await this.ready;
    const next = toggledId(this.lists[name](), id);
    this.lists[name].set(next);
    const text = JSON.stringify(next);
    this.writes = quietly(this.writes.then(() => this.preferences.set(MY_PLACES_KEYS[name], text)));
    await this.writes;
  }

  /** Adds the place to the list when it is not there yet (a station reached on a walk). */
  async add(name: MyPlacesList, id: number): Promise<void> {
    await this.ready;
    if (!this.has(name, id)) await this.toggle(name, id);
  }

  private async restore(name: MyPlacesList): Promise<void> {
    try {
      this.lists[name].set(storedIdList(await this.preferences.get(MY_PLACES_KEYS[name])));
    } catch {
      // The store cannot be read: the list starts empty.
    }
  }
}
