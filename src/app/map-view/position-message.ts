import type { ToastController } from '@ionic/angular';
import type { PositionFailure } from '../platform/geolocation.service';
import { labelText } from '../content/i18n/labels';
import { MAP_LABELS } from './map-labels';

/** Says, in a short message at the top that goes by itself, why the user's position is not known. */
export async function tellPositionFailure(
  toasts: ToastController,
  failure: PositionFailure,
  lang: string,
): Promise<void> {
  const toast = await toasts.create({
    message: labelText(
      MAP_LABELS,
      failure === 'denied' ? 'positionDenied' : 'positionUnavailable',
      lang,
    ),
    duration: 3000,
    position: 'top',
    cssClass: 'position-message',
  });
  await toast.present();
}
