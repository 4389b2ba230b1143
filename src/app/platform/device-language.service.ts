import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The language the device is set to, as a language code ("fr", "pt-BR"). */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageService {
  async getCode(): Promise<string> {
    const { value } = await Device.getLanguageCode();
    return value;
  }
}
