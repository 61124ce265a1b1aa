import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// The seed is built again on every reset (before each test of a suite); drawing its pictures
// pixel by pixel each time cost a good part of a test's CPU.
const drawn = new Map<string, Buffer>();

/**
 * A small PNG in one colour with a lighter disc in the middle, so seeded photos are real
 * images that the app can download, cache and show. Each call returns a buffer of its own.
 */
export function solidPng(rgb: [number, number, number], size = 96): Buffer {
  const key = `${rgb.join(',')}/${size}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawPng(rgb, size);
    drawn.set(key, png);
  }
  return Buffer.from(png);
}

function drawPng(rgb: [number, number, number], size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows: Buffer[] = [];
  const centre = size / 2;
  const disc = rgb.map((c) => Math.min(255, c + 70));
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < (size / 3) ** 2;
      const colour = inside ? disc : rgb;
      for (let channel = 0; channel < 3; channel += 1) row[1 + x * 3 + channel] = colour[channel]!;
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
