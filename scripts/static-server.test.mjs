/*
 * Starts the real server on a temporary folder and checks the headers of its answers over HTTP.
 * The tests share one server, started before the first and closed after the last, and only read
 * from it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import staticServer from './static-server.cjs';

const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='";

describe('the static server', () => {
  let server;
  let url;
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'www-'));
    writeFileSync(
      join(root, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head></html>`,
    );
    writeFileSync(join(root, 'main-ABCDEFGH.js'), 'console.log(1);');
    writeFileSync(join(root, 'chunk-Bx_9a-Kq.js'), 'export {};');
    // The name has a dash too, but `worker` is six characters and the server's pattern for hashed
    // names wants exactly eight, as in `Bx_9a-Kq`.
    writeFileSync(join(root, 'app-worker.js'), '');
    ({ server, url } = await staticServer.startStaticServer(root));
  });
  afterAll(() => new Promise((done) => server.close(done)));

  // The first two paths are no files and have no known extension, so both get index.html. The
  // missing .json answers 404, which still carries the two common headers but no policy.
  it.each([
    ['/', true],
    ['/lugar/1;peregrinacion_id=2', true],
    ['/main-ABCDEFGH.js', false],
    ['/assets/missing.json', false],
  ])(
    'answers %s with the security headers (a page with its policy as a header)',
    async (path, isPage) => {
      const { headers } = await fetch(url + path);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(headers.get('content-security-policy')).toBe(
        isPage ? `${POLICY}; frame-ancestors 'none'` : null,
      );
    },
  );

  it.each([
    // Named by their content, as the build names them (merged chunks: both cases, - and _).
    ['/main-ABCDEFGH.js', 'public, max-age=31536000, immutable'],
    ['/chunk-Bx_9a-Kq.js', 'public, max-age=31536000, immutable'],
    // Named once for every version: checked on each visit.
    ['/app-worker.js', 'no-cache'],
    ['/', 'no-cache'],
  ])('lets %s be cached as its name allows', async (path, cacheControl) => {
    const { headers } = await fetch(url + path);
    expect(headers.get('cache-control')).toBe(cacheControl);
  });
});
