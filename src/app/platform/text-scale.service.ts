import { Injectable } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './native';

/**
 * The system text scale (1 is the normal size). On devices it is the web view's text zoom;
 * in the browser the scale sets the root font size, which every Ionic component follows.
 */
@Injectable({ providedIn: 'root' })
export class TextScaleService {
  private webScale = 1;

  async get(): Promise<number> {
    if (isNativePlatform()) {
      const { value } = await TextZoom.get();
      return value;
    }
    return this.webScale;
  }

  async set(scale: number): Promise<void> {
    if (isNativePlatform()) {
      await TextZoom.set({ value: scale });
      return;
    }
    this.webScale = scale;
    document.documentElement.style.fontSize = scale === 1 ? '' : `${Math.round(scale * 100)}%`;
  }
}
