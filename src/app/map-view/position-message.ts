import type { ToastController } from '@ionic/angular';
import type { PositionFailure } from '../platform/geolocation.service';
import { mapTexts } from './map-texts';

/** Says, in a short message at the top that goes by itself, why the user's position is not known. */
export async function tellPositionFailure(
  toasts: ToastController,
  failure: PositionFailure,
  lang: string,
): Promise<void> {
  const texts = mapTexts(lang);
  const toast = await toasts.create({
    message: failure === 'denied' ? texts.positionDenied : texts.positionUnavailable,
    duration: 3000,
    position: 'top',
    cssClass: 'position-message',
  });
  await toast.present();
}
