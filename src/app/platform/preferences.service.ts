import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Key-value store for the user's settings (native store on devices, localStorage in the browser). */
@Injectable({ providedIn: 'root' })
export class PreferencesService {
  /** The stored text, or null when nothing is stored under the key. */
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
