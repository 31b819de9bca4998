// The banner pictures of the engagement stand-in, painted here so no picture file is shipped: a scene per theme
// (weather, offers, helpline) drawn from a few soft-edged shapes, its colours turned a little by the name, so each
// country's banner looks its own.
import { encodePng } from "../tiles/png.mjs";

const WIDTH = 320;
const HEIGHT = 160;

const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));
/** Coverage of a shape at signed distance `d` (negative inside), with a one-pixel soft edge. */
const cover = (d) => clamp(0.5 - d);
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
function roundedBox(left, top, width, height, radius) {
  const [hx, hy] = [width / 2, height / 2];
  const [cx, cy] = [left + hx, top + hy];
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx + radius;
    const qy = Math.abs(y - cy) - hy + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}
/** The ground below a gentle wave. */
const hill = (base, height, length, phase) => (x, y) => base - height * Math.sin(x / length + phase) - y;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** A vertical gradient from `top` to `bottom`, then each layer painted over it in order. */
function paint(top, bottom, layers) {
  const rgb = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    const sky = mix(top, bottom, y / (HEIGHT - 1));
    for (let x = 0; x < WIDTH; x += 1) {
      let colour = sky;
      for (const { shape, fill, alpha = 1 } of layers) {
        const amount = cover(shape(x + 0.5, y + 0.5)) * alpha;
        if (amount > 0) colour = mix(colour, typeof fill === "function" ? fill(x, y) : fill, amount);
      }
      const at = (y * WIDTH + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[at + c] = Math.round(clamp(colour[c], 0, 255));
    }
  }
  return encodePng(WIDTH, HEIGHT, rgb);
}

function weather(turn) {
  const cloud = (cx, cy, s) =>
    union(
      ellipse(cx, cy, 34 * s, 14 * s),
      circle(cx - 12 * s, cy - 8 * s, 14 * s),
      circle(cx + 10 * s, cy - 12 * s, 17 * s),
    );
  return paint(
    [70, 140 - turn, 215],
    [175, 215, 240],
    [
      { shape: circle(250, 48, 44), fill: [255, 236, 150], alpha: 0.35 },
      { shape: circle(250, 48, 26), fill: [255, 214, 90] },
      { shape: cloud(200, 70, 1), fill: [250, 252, 255] },
      { shape: cloud(70 + turn, 42, 0.7), fill: [240, 246, 252], alpha: 0.9 },
      { shape: hill(124, 10, 40, turn / 10), fill: [104, 170, 80] },
      { shape: hill(140, 8, 27, 1.3), fill: (x, y) => [60 + ((x + y) % 9), 132, 56] },
    ],
  );
}

function offers(turn) {
  // Crop rows run towards the horizon; the sack and its tag stand in front of them.
  const rows = (x, y) => {
    if (y < 96) return 99;
    const spread = (y - 90) / 70;
    const band = Math.abs((((x - 160) / (spread * 18) + 100) % 2) - 1);
    return (band - 0.45) * 6;
  };
  return paint(
    [250, 200 - turn, 120],
    [255, 236, 190],
    [
      { shape: hill(100, 3, 50, 0), fill: [170, 150, 70] },
      { shape: rows, fill: [84, 140, 60] },
      { shape: roundedBox(196, 52, 70, 92, 16), fill: [226, 206, 160] },
      { shape: roundedBox(204, 86, 54, 24, 5), fill: [30, 110 + turn, 70] },
      { shape: circle(280, 44, 22), fill: [215, 50, 60] },
      { shape: circle(280, 44, 5), fill: [255, 240, 240] },
    ],
  );
}

function helpline(turn) {
  const bubble = union(roundedBox(176, 30, 112, 56, 18), (x, y) => Math.max(x - 210, 196 - x, y - 100, 80 - y) - 0);
  const handset = union(roundedBox(58, 58, 40, 78, 14), circle(78, 70, 16), circle(78, 124, 16));
  return paint(
    [20, 120 + turn, 140],
    [120, 200, 200],
    [
      { shape: circle(78, 96, 62), fill: [255, 255, 255], alpha: 0.18 },
      { shape: handset, fill: [250, 250, 245] },
      { shape: roundedBox(68, 84, 20, 24, 4), fill: [20, 110 + turn, 130] },
      { shape: bubble, fill: [255, 255, 255] },
      { shape: circle(208, 58, 6), fill: [20, 120, 140] },
      { shape: circle(232, 58, 6), fill: [20, 120, 140] },
      { shape: circle(256, 58, 6), fill: [20, 120, 140] },
    ],
  );
}

const THEMES = { weather, offers, helpline };

/** The picture of a banner named like "in-weather.png"; an unknown theme gets the weather scene. */
export function bannerPicture(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const theme = Object.keys(THEMES).find((key) => name.includes(key)) ?? "weather";
  return THEMES[theme](hash % 30);
}
