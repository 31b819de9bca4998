// Writes rain.gif: the looping rain behind the Home rain-warning tile, our own drawing. Run with node when the
// picture changes; the GIF is committed.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const SIZE = 120;
const FRAMES = 8;
const DELAY_CS = 8;
// Storm sky, a lighter band near the ground, and two shades of drops.
const PALETTE = [
  [38, 62, 84],
  [54, 84, 110],
  [150, 190, 220],
  [210, 232, 245],
];

// Drops fall one frame step at a time and wrap, so the last frame leads into the first.
function frame(index) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) pixels[y * SIZE + x] = y > SIZE * 0.72 ? 1 : 0;
  }
  const step = SIZE / FRAMES;
  for (let drop = 0; drop < 46; drop += 1) {
    // A fixed scatter: the same drops every run.
    const x0 = (drop * 53) % SIZE;
    const y0 = (drop * 97) % SIZE;
    const shade = drop % 3 === 0 ? 3 : 2;
    const length = drop % 2 === 0 ? 9 : 6;
    for (let t = 0; t < length; t += 1) {
      const y = Math.floor(y0 + index * step + t) % SIZE;
      const x = Math.floor(x0 - (y0 + index * step + t) * 0.25 + SIZE * 4) % SIZE;
      pixels[y * SIZE + x] = shade;
    }
  }
  return pixels;
}

// GIF's variable-width LZW over the frame's colour indices.
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    const key = prefix * 4096 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function gif() {
  const bytes = [];
  const word = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from("GIF89a"));
  word(SIZE);
  word(SIZE);
  // Global colour table of 4 entries.
  bytes.push(0xf1, 0, 0);
  for (const [r, g, b] of PALETTE) bytes.push(r, g, b);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0);
  for (let f = 0; f < FRAMES; f += 1) {
    bytes.push(0x21, 0xf9, 4, 0x04);
    word(DELAY_CS);
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    bytes.push(0);
    const minCodeSize = 2;
    bytes.push(minCodeSize);
    const data = lzw(frame(f), minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const here = path.dirname(fileURLToPath(import.meta.url));
writeFileSync(path.join(here, "rain.gif"), gif());
