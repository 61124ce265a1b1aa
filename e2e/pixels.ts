/*
 * Turns screenshots into pixels and compares colours. decodePng reads the PNG chunks, inflates the
 * image data and undoes the row filters, giving a four-byte-per-pixel Picture from which pixelAt
 * takes single colours. parseCssColour brings computed styles into the same Rgb form, so both
 * sources can go into contrast or colourDistance.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: `data` holds four bytes (red, green, blue, alpha) per pixel, row by row. */
export type Picture = { width: number; height: number; data: Uint8Array };

export type Rgb = readonly [number, number, number];

/**
 * Picks the neighbour closest to left + up - upLeft. For 100, 120 and 110 the estimate is 110, so
 * upLeft wins. Ties go to left, then up; PNG encoders rely on that order, so changing it would
 * corrupt the picture.
 */
const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
};

/**
 * Decodes the PNG files the browser's screenshots are: 8 bits per channel, RGB or RGBA, not
 * interlaced. Anything else is refused rather than misread.
 */
export function decodePng(file: Buffer): Picture {
  // Chunks start after the eight-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      // Zero marks a colour type that is not handled and triggers the refusal below.
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      }
    } else if (type === 'IDAT') {
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Besides its body, a chunk has four bytes each for length, type and checksum. The 13-byte
    // IHDR thus moves the offset from 8 to 33.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row begins with a filter byte. Two RGB pixels give a stride of 6, so row 1 has
    // its filter at 7 and its data from 8.
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const target = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from the decoded rows, one whole pixel back for the same channel. Outside
      // the picture they count as 0.
      const left = x >= channels ? rows[target + x - channels]! : 0;
      const up = y > 0 ? rows[target - stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? rows[target - stride + x - channels]! : 0;
      const value = raw[source + x]!;
      const predicted =
        filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : filter === 4 ? paeth(left, up, upLeft) : 0;
      // Sums wrap at 256: 250 + 10 is stored as 4.
      rows[target + x] = (value + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    data.set(rows.subarray(pixel * 3, pixel * 3 + 3), pixel * 4);
    data[pixel * 4 + 3] = 255;
  }
  return { width, height, data };
}

/**
 * Coordinates must lie inside the picture; x equal to the width would read the next row's first
 * pixel.
 */
export const pixelAt = ({ width, data }: Picture, x: number, y: number): Rgb => {
  const at = (y * width + x) * 4;
  return [data[at]!, data[at + 1]!, data[at + 2]!];
};

/**
 * Undoes the sRGB curve: 10 (0.039) takes the linear branch, 11 (0.043) the power branch.
 */
const channelLuminance = (value: number) => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of WCAG 2. */
export const luminance = ([red, green, blue]: Rgb) =>
  0.2126 * channelLuminance(red) + 0.7152 * channelLuminance(green) + 0.0722 * channelLuminance(blue);

/** The contrast ratio of WCAG 2, from 1 to 21. */
export function contrast(one: Rgb, other: Rgb): number {
  // Sorting makes the argument order irrelevant. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The largest difference of one channel: 0 for the same colour. */
export const colourDistance = (one: Rgb, other: Rgb) =>
  Math.max(Math.abs(one[0] - other[0]), Math.abs(one[1] - other[1]), Math.abs(one[2] - other[2]));

/** Reads a CSS colour as the browser computes it ("rgb(…)" or "rgba(…)"). */
export function parseCssColour(text: string): Rgb {
  // An alpha value is dropped, so "rgba(0, 0, 0, 0.5)" reads as plain black.
  const parts = text.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) throw new Error(`Not a computed colour: ${text}`);
  return [parts[0]!, parts[1]!, parts[2]!];
}
