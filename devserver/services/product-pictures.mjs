// Pictures of the maker's products and families, painted here so no picture file is shipped: a fertiliser bag (or
// a bottle for liquids) in the family's colour with a band and granules, on a soft background.
import { encodePng } from "../tiles/png.mjs";

const SIZE = 240;
const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const cover = (d) => clamp(0.5 - d);
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
function roundedBox(left, top, width, height, radius) {
  const [hx, hy] = [width / 2, height / 2];
  const [cx, cy] = [left + hx, top + hy];
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx + radius;
    const qy = Math.abs(y - cy) - hy + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

function paint(background, layers) {
  const rgb = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let colour = background;
      for (const { shape, fill } of layers) {
        const amount = cover(shape(x + 0.5, y + 0.5));
        if (amount > 0) colour = mix(colour, fill, amount);
      }
      const at = (y * SIZE + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[at + c] = Math.round(clamp(colour[c], 0, 255));
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

const lighter = (colour, t) => mix(colour, [255, 255, 255], t);

/** A product's pack: `liquid` draws a bottle, anything else a bag; `shade` turns the colour a little per pack. */
export function packPicture(colour, { liquid = false, shade = 0 } = {}) {
  const body = mix(colour, [0, 0, 0], shade * 0.25);
  const layers = liquid
    ? [
        { shape: roundedBox(98, 36, 44, 30, 6), fill: lighter(body, 0.5) },
        { shape: roundedBox(70, 60, 100, 150, 24), fill: body },
        { shape: roundedBox(80, 110, 80, 48, 8), fill: [250, 250, 245] },
        { shape: circle(120, 134, 12), fill: body },
      ]
    : [
        { shape: roundedBox(52, 40, 136, 170, 18), fill: body },
        { shape: roundedBox(52, 40, 136, 22, 8), fill: lighter(body, 0.35) },
        { shape: roundedBox(64, 104, 112, 50, 8), fill: [250, 250, 245] },
        { shape: circle(96, 129, 10), fill: body },
        { shape: circle(120, 129, 10), fill: lighter(body, 0.3) },
        { shape: circle(144, 129, 10), fill: body },
      ];
  return paint(lighter(colour, 0.85), layers);
}
