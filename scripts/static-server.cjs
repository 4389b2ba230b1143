// A small static server for the production build: gzip, long caching for hashed files,
// and index.html for every path that is not a file (deep links such as /lugar/5;peregrinacion_id=3
// or /lugar/1.0); a missing file of a known type (.js, .json, .png, ...) answers 404. Every answer
// carries the security headers (`securityHeaders`), a page its policy as a header too.
const { createServer } = require('node:http');
const { readFile, stat } = require('node:fs/promises');
const { extname, join, normalize, resolve, sep } = require('node:path');
const { gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;
const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The security headers of an answer of type `ext` with `body`: no guessing of types, the address
 * only as an origin to other sites, and for a page its own policy (from its tag) with what only a
 * header can say: no other page may frame the app.
 */
function securityHeaders(ext, body) {
  const headers = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  if (ext === '.html') {
    const policy = PAGE_POLICY.exec(body.toString('utf8'))?.[1]?.replace(/&quot;/g, '"');
    headers['content-security-policy'] = policy
      ? `${policy}; frame-ancestors 'none'`
      : "frame-ancestors 'none'";
  }
  return headers;
}

/** Starts serving `root` on 127.0.0.1; resolves with the server and its address. */
async function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const cache = new Map();
  // Files are kept in memory, compressed once, and read again when they change on disk.
  const load = async (file) => {
    const { mtimeMs, size } = await stat(file);
    const cached = cache.get(file);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) {
      return cached;
    }
    const body = await readFile(file);
    const ext = extname(file);
    const entry = {
      body,
      gz: COMPRESSIBLE.has(ext) ? gzipSync(body) : null,
      ext,
      mtimeMs,
      size,
      security: securityHeaders(ext, body),
    };
    cache.set(file, entry);
    return entry;
  };
  const resolveFile = async (urlPath) => {
    let path;
    try {
      path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
    } catch {
      return null;
    }
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
      return null;
    }
    try {
      return (await stat(file)).isFile() ? file : null;
    } catch {
      return null;
    }
  };
  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    let file = await resolveFile(url);
    // A missing file of a type this server serves is a missing asset; any other path (dotted ids
    // such as /lugar/1.0 included) is a path of the app.
    const looksLikeAsset = Object.hasOwn(
      TYPES,
      extname(url.split('?')[0].split(';')[0]).toLowerCase(),
    );
    if (!file && !looksLikeAsset) {
      file = join(root, 'index.html');
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain', ...securityHeaders('.txt', '') });
      res.end('not found');
      return;
    }
    const entry = await load(file);
    const headers = {
      ...entry.security,
      'content-type': TYPES[entry.ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const gzip = entry.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['content-encoding'] = 'gzip';
    const body = gzip ? entry.gz : entry.body;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return { server, url: `http://127.0.0.1:${actual}` };
}

module.exports = { startStaticServer, securityHeaders };
