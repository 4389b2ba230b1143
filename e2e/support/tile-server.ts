import { createServer, Server } from 'node:http';
import sharp from 'sharp';

/** A street tile service for the tests: PNG tiles with their z/x/y written on them. */
export interface TileServer {
  server: Server;
  /** The XYZ template of its tiles. */
  template: string;
  origin: string;
  /** The tiles asked for, as "z/x/y", in order. */
  requests: string[];
  close(): Promise<void>;
}

/** The colour every tile is filled with, so that a test can tell a tile's pixels from the map's. */
export const TILE_RGB = [240, 120, 200] as const;

function tileSvg(z: string, x: string, y: string): string {
  const [r, g, b] = TILE_RGB;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    `<rect width="256" height="256" fill="rgb(${r},${g},${b})"/>` +
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#fff"/>' +
    `<text x="128" y="136" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${z}/${x}/${y}</text></svg>`
  );
}

/** Starts a tile service on 127.0.0.1 (a free port), with CORS as a real service sends it. */
export async function startTileServer(): Promise<TileServer> {
  const requests: string[] = [];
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
      'Cache-Control': 'no-store',
    });
    response.end(png);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  return {
    server,
    template: `${origin}/tiles/{z}/{x}/{y}.png`,
    origin,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
