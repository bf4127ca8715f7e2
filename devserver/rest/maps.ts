// Stands in for the static-map service: any address gets a small road-map picture, so cards show
// a map in the browser. The key must be the local channel's fake key, as the real service checks its own.
import { deflateSync } from 'node:zlib';
import { LOCAL_FAKE_KEYS } from '../../src/core/config/settings';
import type { Route } from './router';

const WIDTH = 300;
const HEIGHT = 150;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A pale map with a grid of streets, one main road and a marker in the middle. */
function mapPicture(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      let rgb = [236, 240, 232];
      if (x % 50 < 4 || y % 40 < 4) rgb = [255, 255, 255];
      if (Math.abs(y - (HEIGHT / 2 + (x - WIDTH / 2) * 0.3)) < 5) rgb = [250, 214, 140];
      if ((x - WIDTH / 2) ** 2 + (y - HEIGHT / 2 + 6) ** 2 < 64) rgb = [10, 91, 148];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let picture: Buffer | null = null;

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/staticmap',
    handler({ res, query }) {
      if (query.get('key') !== LOCAL_FAKE_KEYS.places)
        return { status: 403, body: { error: 'The map key is not valid' } };
      if (!query.get('center')) return { status: 400, body: { error: 'center is required' } };
      picture ??= mapPicture();
      res.writeHead(200, {
        'content-type': 'image/png',
        'content-length': picture.length,
        'cache-control': 'public, max-age=3600',
      });
      res.end(picture);
    },
  },
];
