/**
 * The addresses that open the app: app links on Android, universal links on iOS. A plain
 * function rather than an injectable, so that the browser build never loads it: only the
 * native shells are opened by links.
 */
export async function onAppLinkOpen(handler: (url: string) => void): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('appUrlOpen', (event) => handler(event.url));
  // A link that started the app arrived before the listener.
  const launch = await App.getLaunchUrl();
  if (launch?.url) {
    handler(launch.url);
  }
}
