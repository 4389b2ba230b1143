/*
 * Tells Capacitor the app's identity and which web build folder to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velmora.guide',
  appName: 'Velmora',
  webDir: 'www/browser',
};

export default config;
