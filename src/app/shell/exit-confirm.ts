import { AlertController } from '@ionic/angular';

/**
 * Asks whether to close the app, and calls `exit` on "Exit". Loaded on the first press of the
 * back button on the home menu, not at start-up. Resolves once the dialog is closed.
 */
export async function confirmExit(alerts: AlertController, exit: () => void): Promise<void> {
  const alert = await alerts.create({
    header: 'App termination',
    message: 'Do you want to close the app?',
    backdropDismiss: false,
    buttons: [
      {
        text: 'Stay',
        role: 'cancel',
        handler: () => {
          console.log('Application exit prevented!');
        },
      },
      {
        text: 'Exit',
        handler: exit,
      },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
}
