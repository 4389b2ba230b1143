import { Injectable } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './native';

/** From this scale on, the screens lay out for large text (the class `text-large` on the root). */
export const LARGE_TEXT_SCALE = 1.2;

/**
 * The system text scale (1 is the normal size). On devices it is the web view's text zoom;
 * in the browser the scale sets the root font size, which every Ionic component follows.
 * Either way the root element carries `text-large` while the scale is large.
 */
@Injectable({ providedIn: 'root' })
export class TextScaleService {
  private webScale = 1;

  async get(): Promise<number> {
    if (isNativePlatform()) {
      const { value } = await TextZoom.get();
      markLargeText(value);
      return value;
    }
    return this.webScale;
  }

  async set(scale: number): Promise<void> {
    markLargeText(scale);
    if (isNativePlatform()) {
      await TextZoom.set({ value: scale });
      return;
    }
    this.webScale = scale;
    document.documentElement.style.fontSize = scale === 1 ? '' : `${Math.round(scale * 100)}%`;
  }
}

function markLargeText(scale: number): void {
  document.documentElement.classList.toggle('text-large', scale >= LARGE_TEXT_SCALE - 1e-9);
}
