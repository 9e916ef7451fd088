/** Simple generated map tiles, since no public tile server is reachable. */
import { deflateSync } from 'node:zlib';
import type { BackendContext } from '../context';

export const tilePathTemplate = 'tiles/{z}/{x}/{y}.png';

export function registerTileRoutes(ctx: BackendContext): void {
  ctx.app.get('/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const [zi, xi, yi] = [z, x, y].map((v) => Number.parseInt(v, 10));
    if (![zi, xi, yi].every((v) => Number.isInteger(v) && (v as number) >= 0)) {
      return reply.code(400).send({ status: false, message: ['کاشی نامعتبر'] });
    }
    reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tilePng(xi as number, yi as number));
  });
}

const size = 256;
type Rgb = readonly [number, number, number];

/** A raster tile like a real tile server's: ground, a park on some tiles, two streets and a main road. */
export function tilePng(x: number, y: number): Buffer {
  const shade = 232 + ((x * 7 + y * 13) % 16);
  const pixels = Buffer.alloc(size * size * 3);
  const paint = (left: number, top: number, width: number, height: number, [r, g, b]: Rgb) => {
    for (let row = Math.max(0, top); row < Math.min(size, top + height); row++) {
      for (let col = Math.max(0, left); col < Math.min(size, left + width); col++) {
        const at = (row * size + col) * 3;
        pixels[at] = r;
        pixels[at + 1] = g;
        pixels[at + 2] = b;
      }
    }
  };
  paint(0, 0, size, size, [shade, shade, shade - 6]);
  if ((x * 31 + y * 17) % 5 === 0) paint(40, 150, 90, 70, [0xcf, 0xe8, 0xc4]);
  paint(0, 64 + (x % 3) * 40 - 5, size, 10, [255, 255, 255]);
  paint(70 + (y % 3) * 40 - 5, 0, 10, size, [255, 255, 255]);
  // The main road, from the left edge at `from` to the right edge at `to`, 7 wide.
  const from = 200 - (y % 2) * 30;
  const to = 150 + (x % 2) * 60;
  for (let col = 0; col < size; col++) paint(col, Math.round(from + ((to - from) * col) / size) - 3, 1, 7, [0xf6, 0xd9, 0x8a]);
  paint(0, 0, size, 1, [0xd8, 0xd8, 0xd8]);
  paint(0, 0, 1, size, [0xd8, 0xd8, 0xd8]);
  return png(pixels);
}

function png(rgb: Buffer): Buffer {
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let row = 0; row < size; row++) rgb.copy(rows, row * (size * 3 + 1) + 1, row * size * 3, (row + 1) * size * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter choice, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
