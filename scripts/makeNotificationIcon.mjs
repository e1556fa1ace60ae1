// `node scripts/makeNotificationIcon.mjs`: draws the Android notification icon from the adaptive
// icon's foreground. Android paints a notification icon from its alpha channel alone, so the
// logo becomes white on transparent, cropped to the logo with the platform's 2-in-24 margin and
// scaled down to 96 px (the largest density; prebuild scales it for the others).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(repoRoot, 'src/assets/images/adaptive-icon.png');
const target = path.join(repoRoot, 'src/assets/images/notification-icon.png');
const SIZE = 96;

function readRgba(file) {
  const png = readFileSync(file);
  // Starts past the 8-byte PNG signature, at the first chunk.
  let offset = 8;
  let header;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, so the length alone
    // leaves 12 bytes to step over. The CRC is not checked.
    offset += 12 + length;
  }
  if (!header || header.depth !== 8 || header.colour !== 6 || header.interlace !== 0) {
    throw new Error(`${file}: expected an 8-bit RGBA PNG without interlacing`);
  }
  const { width, height } = header;
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has a filter byte ahead of its pixels, hence rows of stride + 1 bytes.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from the bytes already restored in `pixels`, so rows and bytes must be
      // visited in order. Four bytes back is the same channel of the previous pixel; beyond the
      // edge counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // Paeth picks the neighbour closest to left + up - upLeft, with ties going to left, then
        // up. Left 10, up 20 and upLeft 15 give p = 15, so upLeft wins.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes add modulo 256: 200 + 100 is stored as 44.
      pixels[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => pixels[(y * width + x) * 4 + 3] };
}

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return ~crc >>> 0;
}

function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  // The CRC covers type and body, while the length counts the body alone.
  const named = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(named));
  return Buffer.concat([length, named, crc]);
}

function writeWhitePng(file, size, alphaAt) {
  // The zeroed byte left at the start of each row declares it unfiltered.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const at = y * (size * 4 + 1) + 1 + x * 4;
      raw.fill(0xff, at, at + 3);
      raw[at + 3] = alphaAt(x, y);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const icon = readRgba(source);
// The logo's bounds, from its opaque pixels.
let [left, top, right, bottom] = [icon.width, icon.height, 0, 0];
for (let y = 0; y < icon.height; y += 1) {
  for (let x = 0; x < icon.width; x += 1) {
    if (icon.alpha(x, y) > 0) {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
}
/**
 * The bounds are inclusive, hence the + 1. A logo spanning 100 to 299 is 200 px wide; if that is
 * its longer side, the square is 240, originX is 80 and scale is 2.5.
 */
const side = (Math.max(right - left, bottom - top) + 1) * (24 / 20);
const originX = (left + right + 1) / 2 - side / 2;
const originY = (top + bottom + 1) / 2 - side / 2;
const scale = side / SIZE;

// Each output pixel averages the source pixels it covers.
writeWhitePng(target, SIZE, (x, y) => {
  let sum = 0;
  let count = 0;
  // With originX 80 and scale 2.5, output column 0 reads source columns 80 to 82 and column 1
  // reads 82 to 84: a shared edge pixel counts fully in both.
  for (let sy = Math.floor(originY + y * scale); sy < originY + (y + 1) * scale; sy += 1) {
    for (let sx = Math.floor(originX + x * scale); sx < originX + (x + 1) * scale; sx += 1) {
      count += 1;
      // Pixels outside the source still raise `count`, so they average in as transparent.
      if (sx >= 0 && sy >= 0 && sx < icon.width && sy < icon.height) sum += icon.alpha(sx, sy);
    }
  }
  return Math.round(sum / count);
});
console.log(`wrote ${path.relative(repoRoot, target)} (${SIZE}x${SIZE})`);
