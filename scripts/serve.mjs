// Serves the production build (www/browser) on 127.0.0.1. PORT sets the port (default 8100).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import staticServer from './static-server.cjs';

const { startStaticServer } = staticServer;

/**
 * Built from the script's own location, so the command works from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'browser');
if (!existsSync(join(root, 'index.html'))) {
  console.error('No build found in www/browser: run `npm run build` first.');
  process.exit(1);
}
/**
 * The fallback applies only when PORT is unset. The printed address comes from the started server,
 * not from PORT.
 */
const { url } = await startStaticServer(root, Number(process.env.PORT ?? 8100));
console.log(`Velmora is served at ${url}/ (Ctrl+C stops it)`);
