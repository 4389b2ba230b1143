// A street tile service for the browser tests and the benchmark: PNG tiles of one colour with
// their z/x/y written on them, on 127.0.0.1, with the CORS and timing headers a real service sends.
const { createServer } = require('node:http');
const sharp = require('sharp');

/** The colour every tile is filled with, so that a test can tell a tile's pixels from the map's. */
const TILE_RGB = [240, 120, 200];

function tileSvg(z, x, y) {
  const [r, g, b] = TILE_RGB;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    `<rect width="256" height="256" fill="rgb(${r},${g},${b})"/>` +
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#fff"/>' +
    `<text x="128" y="136" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${z}/${x}/${y}</text></svg>`
  );
}

/**
 * Starts the service on a free port; resolves with its XYZ `template`, `origin`, the tiles asked
 * for (`requests`, "z/x/y" in order), the bytes of each answer (`served`) and `close()`.
 */
async function startTileServer() {
  const requests = [];
  const served = [];
  const server = createServer(async (request, response) => {
    const match = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec((request.url ?? '').split('?')[0]);
    if (!match) {
      response.writeHead(404).end();
      return;
    }
    const [, z, x, y] = match;
    requests.push(`${z}/${x}/${y}`);
    const png = await sharp(Buffer.from(tileSvg(z, x, y)))
      .png()
      .toBuffer();
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Access-Control-Allow-Origin': '*',
      'Timing-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    served.push({ tile: `${z}/${x}/${y}`, bytes: png.length });
    response.end(png);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    server,
    origin,
    template: `${origin}/tiles/{z}/{x}/{y}.png`,
    requests,
    served,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

module.exports = { TILE_RGB, startTileServer };
