import { Injectable, Signal, inject, signal } from '@angular/core';
import { PreferencesService } from '../platform/preferences.service';
import { quietly } from '../content/quietly';
import {
  RECENT_SEARCHES_KEY,
  forgottenSearch,
  rememberedSearch,
  storedSearches,
} from './recent-searches';

/**
 * The last texts the user searched with, kept on the device. A stored value that cannot be used
 * reads as an empty list and is replaced with the next change.
 */
@Injectable({ providedIn: 'root' })
export class RecentSearchesService {
  private readonly preferences = inject(PreferencesService);
  private readonly searches = signal<string[]>([]);
  private readonly ready: Promise<void>;
  /** Serialises the writes, so that a later change is never overwritten by an earlier one. */
  private writes: Promise<void> = Promise.resolve();

  constructor() {
    this.ready = this.preferences.get(RECENT_SEARCHES_KEY).then(
      (stored) => this.searches.set(storedSearches(stored)),
      () => undefined,
    );
  }

  /** The searches, the latest first. */
  get list(): Signal<string[]> {
    return this.searches.asReadonly();
  }

  async remember(text: string): Promise<void> {
    await this.change((searches) => rememberedSearch(searches, text));
  }

  async forget(text: string): Promise<void> {
    await this.change((searches) => forgottenSearch(searches, text));
  }

  private async change(next: (searches: string[]) => string[]): Promise<void> {
    await this.ready;
    const searches = next(this.searches());
    if (searches.join('\n') === this.searches().join('\n')) return;
    this.searches.set(searches);
    const text = JSON.stringify(searches);
    this.writes = quietly(this.writes.then(() => this.preferences.set(RECENT_SEARCHES_KEY, text)));
    await this.writes;
  }
}
