import { join } from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../../scripts/static-server.cjs') as {
  startStaticServer: (
    root: string,
    port?: number,
  ) => Promise<{ server: import('node:http').Server; url: string }>;
};

/** Serves the production build (www/browser, or WWW_DIR) on a free port of 127.0.0.1 for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.env['WWW_DIR'] ?? join(__dirname, '..', '..', 'www', 'browser');
  const { server, url } = await startStaticServer(root);
  process.env['BASE_URL'] = url;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
