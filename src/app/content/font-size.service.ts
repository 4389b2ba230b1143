import { Injectable, inject, signal } from '@angular/core';
import { fontSizeFromScale, storedFontSize } from './text-size';
import { quietly } from './quietly';
import { PreferencesService } from '../platform/preferences.service';
import { TextScaleService } from '../platform/text-scale.service';

/** The preference that holds the text size in percent. */
const FONT_SIZE_KEY = 'font_size';

/**
 * The text size in percent: applied to the system text scale and stored. `ApiService.font_size`,
 * `setFontSize` and `getFontSize` read and write here.
 */
@Injectable({ providedIn: 'root' })
export class FontSizeState {
  private readonly preferences = inject(PreferencesService);
  private readonly textScale = inject(TextScaleService);

  private readonly sizeState = signal(100);

  /** The size in percent; a signal underneath, so that the views that show it follow it. */
  get size(): number {
    return this.sizeState();
  }
  set size(size: number) {
    this.sizeState.set(size);
  }

  /** Applies the size to the system text scale and stores it. */
  apply(): void {
    void quietly(this.textScale.set(this.size / 100));
    void quietly(this.preferences.set(FONT_SIZE_KEY, String(this.size)));
  }

  /** Reads the size back from the system text scale; a scale that cannot be read keeps it. */
  async readBack(): Promise<void> {
    try {
      this.size = fontSizeFromScale(await this.textScale.get());
    } catch {
      // The scale cannot be read: keep the size as it is.
    }
  }

  /** At start: the stored size, applied again, else the size of the system text scale. */
  async restore(): Promise<void> {
    let stored: number | null = null;
    try {
      stored = storedFontSize(await this.preferences.get(FONT_SIZE_KEY));
    } catch {
      stored = null;
    }
    if (stored === null) {
      await this.readBack();
      return;
    }
    this.size = stored;
    await quietly(this.textScale.set(stored / 100));
  }
}
