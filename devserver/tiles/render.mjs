// Generated map tiles: a plausible farmland seen from above (parcels of crops, bunds, tracks, a little texture),
// so boundaries, pins and the device's dot can be checked in screenshots without the internet. Only ground is
// drawn, no writing and no tile edges: a farmer looking at a demonstration sees fields, not debug marks.
// "hybrid" adds asphalt roads; "standard" is a plain drawn map.
import { encodePng } from "./png.mjs";

export const TILE_SIZE = 256;
export const MAP_KINDS = ["satellite", "hybrid", "standard"];
export const MAX_ZOOM = 22;

/** Metres along the equator of the Web Mercator plane. */
const WORLD_M = 40075016.686;
const PARCEL_W = 90;
const PARCEL_H = 60;
const TRACK_EVERY_ROWS = 6;
const TRACK_EVERY_M = 630;
const ROAD_EVERY_X = 400;
const ROAD_EVERY_Y = 300;

const CROPS = [
  [92, 128, 62], // paddy
  [128, 150, 72], // young crop
  [170, 160, 92], // ripening
  [128, 104, 78], // ploughed
  [150, 132, 100], // fallow
  [58, 88, 52], // orchard
  [104, 138, 70],
  [92, 128, 62],
  [128, 150, 72],
  [146, 152, 80],
  [52, 80, 78], // pond
];

/** A well-mixed 32-bit hash of integers, so the ground is the same on every run and every tile. */
function hash(...values) {
  let h = 2166136261;
  for (const value of values) {
    h = Math.imul(h ^ (value | 0), 16777619);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return h >>> 0;
}

const mod = (a, n) => ((a % n) + n) % n;
const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v | 0);

/** The ground colour at a point of the plane, in metres. */
function groundAt(mx, my, kind) {
  const row = Math.floor(my / PARCEL_H);
  const shift = hash(row, 7) % PARCEL_W;
  const col = Math.floor((mx + shift) / PARCEL_W);
  const inX = mod(mx + shift, PARCEL_W);
  const inY = mod(my, PARCEL_H);
  const onTrack = (mod(row, TRACK_EVERY_ROWS) === 0 && inY < 4) || mod(mx, TRACK_EVERY_M) < 4;
  const onBund = inX < 1.2 || inY < 1.2;
  if (kind === "standard") {
    if (onTrack) return [255, 255, 255];
    if (onBund) return [214, 206, 186];
    return hash(col, row) % 9 === 0 ? [196, 222, 188] : [238, 234, 222];
  }
  if (onTrack) {
    const grain = (hash(Math.floor(mx), Math.floor(my), 3) % 20) - 10;
    return [186 + grain, 166 + grain, 128 + grain];
  }
  if (onBund) return [140, 132, 104];
  const base = CROPS[hash(col, row) % CROPS.length];
  // Rows of the crop, across or along the parcel, and a texture of 1.5 m specks.
  const along = hash(col, row, 1) % 2 === 0 ? inX : inY;
  const stripe = Math.sin(along * 2.1) * 6;
  const speck = (hash(Math.floor(mx / 1.5), Math.floor(my / 1.5), 2) % 17) - 8;
  const shade = stripe + speck;
  return [base[0] + shade, base[1] + shade, base[2] + shade * 0.6];
}

/** Hybrid roads: asphalt with a yellow middle line, every ROAD_EVERY_X / ROAD_EVERY_Y metres. */
function roadAt(mx, my) {
  const dx = mod(mx, ROAD_EVERY_X);
  const dy = mod(my, ROAD_EVERY_Y);
  const across = dx < 9 ? dx : dy < 9 ? dy : -1;
  if (across < 0) return null;
  return across > 3.8 && across < 5.2 ? [240, 204, 64] : [96, 98, 102];
}

function canvas() {
  const rgb = Buffer.alloc(TILE_SIZE * TILE_SIZE * 3);
  const index = (x, y) => (y * TILE_SIZE + x) * 3;
  const inside = (x, y) => x >= 0 && y >= 0 && x < TILE_SIZE && y < TILE_SIZE;
  return {
    rgb,
    set(x, y, [r, g, b]) {
      if (!inside(x, y)) return;
      const i = index(x, y);
      rgb[i] = clamp(r);
      rgb[i + 1] = clamp(g);
      rgb[i + 2] = clamp(b);
    },
  };
}

/** The PNG of tile x, y at zoom z in the given kind; the caller checks the numbers are in range. */
export function renderTile(kind, z, x, y) {
  const paint = canvas();
  const metresPerPixel = WORLD_M / (TILE_SIZE * 2 ** z);
  const originX = x * TILE_SIZE * metresPerPixel;
  const originY = y * TILE_SIZE * metresPerPixel;
  for (let py = 0; py < TILE_SIZE; py += 1) {
    const my = originY + (py + 0.5) * metresPerPixel;
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const mx = originX + (px + 0.5) * metresPerPixel;
      const road = kind === "hybrid" ? roadAt(mx, my) : null;
      paint.set(px, py, road ?? groundAt(mx, my, kind));
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, paint.rgb);
}
