import { join } from 'node:path';
// @ts-expect-error plain ESM helper without types
import { startStaticServer } from '../../scripts/static-server.mjs';

/** Serves the production build on a free port of 127.0.0.1 for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { server, url } = await startStaticServer(join(__dirname, '..', '..', 'www', 'browser'));
  process.env['BASE_URL'] = url;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
