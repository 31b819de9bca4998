// The weather pictograms as plain shape lists on a 64-point square, so one description feeds both the drawing
// components and any tool that writes the same pictures as SVG files.

export type Shape =
  | { kind: "circle"; cx: number; cy: number; r: number; fill?: string; stroke?: string; width?: number }
  | { kind: "path"; d: string; fill?: string; stroke?: string; width?: number }
  | { kind: "rect"; x: number; y: number; w: number; h: number; rx?: number; fill?: string; stroke?: string; width?: number }
  | { kind: "group"; transform: string; shapes: Shape[] };

export const CANVAS = 64;

/** One colour set for all 48 pictures. */
export const COLOURS = Object.freeze({
  sun: "#F7C52B",
  sunRay: "#F0A814",
  moon: "#F5D77A",
  moonLine: "#D9AE3C",
  star: "#F5D77A",
  cloud: "#FFFFFF",
  cloudLine: "#8193A8",
  darkCloud: "#B3BFCC",
  darkCloudLine: "#5E6E80",
  rain: "#1E7FD9",
  snow: "#4FA8EC",
  ice: "#DDF1FF",
  bolt: "#FFC61A",
  boltLine: "#E08600",
  fog: "#9AA6B2",
  dust: "#C0915E",
  smoke: "#8C8C8C",
  wind: "#6F9CC4",
  hot: "#E53935",
  storm: "#D84315",
  mute: "#B8C2CC",
});

const C = COLOURS;

const group = (x: number, y: number, scale: number, shapes: Shape[]): Shape => ({
  kind: "group",
  transform: `translate(${x} ${y}) scale(${scale})`,
  shapes,
});
const stroked = (d: string, stroke: string, width: number): Shape => ({ kind: "path", d, stroke, width });

/** A sun with eight rays. */
export function sun(cx: number, cy: number, r: number): Shape[] {
  const rays: Shape[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    const [x1, y1] = [cx + Math.cos(a) * (r + 4), cy + Math.sin(a) * (r + 4)];
    const [x2, y2] = [cx + Math.cos(a) * (r + 8.5), cy + Math.sin(a) * (r + 8.5)];
    rays.push(stroked(`M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`, C.sunRay, 3));
  }
  return [...rays, { kind: "circle", cx, cy, r, fill: C.sun, stroke: C.sunRay, width: 2 }];
}

/** A crescent moon opening to the lower right. */
export function moon(cx: number, cy: number, r: number): Shape[] {
  const d =
    `M${cx + r * 0.35} ${cy - r}` +
    `A${r} ${r} 0 1 0 ${cx + r} ${cy + r * 0.35}` +
    `A${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.35} ${cy - r}Z`;
  return [{ kind: "path", d, fill: C.moon, stroke: C.moonLine, width: 2 }];
}

/** A four-pointed star. */
export function star(cx: number, cy: number, s: number): Shape {
  const d = `M${cx} ${cy - s}L${cx + s * 0.3} ${cy - s * 0.3}L${cx + s} ${cy}L${cx + s * 0.3} ${cy + s * 0.3}L${cx} ${cy + s}L${cx - s * 0.3} ${cy + s * 0.3}L${cx - s} ${cy}L${cx - s * 0.3} ${cy - s * 0.3}Z`;
  return { kind: "path", d, fill: C.star };
}

/**
 * A cloud of three puffs on a flat base, centred on (x, y), 46 wide and 31 high at scale 1. The outline is drawn
 * first and the same shapes filled over it, so only the outer edge shows.
 */
export function cloud(x: number, y: number, scale: number, dark = false): Shape[] {
  const fill = dark ? C.darkCloud : C.cloud;
  const line = dark ? C.darkCloudLine : C.cloudLine;
  const parts = (extra: Partial<Record<"stroke" | "width", string | number>>): Shape[] => [
    { kind: "circle", cx: -11, cy: 1, r: 10, fill, ...extra } as Shape,
    { kind: "circle", cx: 3, cy: -6, r: 13, fill, ...extra } as Shape,
    { kind: "circle", cx: 16, cy: 2, r: 9, fill, ...extra } as Shape,
    { kind: "rect", x: -21, y: 0, w: 46, h: 11, rx: 5.5, fill, ...extra } as Shape,
  ];
  return [group(x - 2, y + 4, scale, [...parts({ stroke: line, width: 5 }), ...parts({})])];
}

/** Slanted rain streaks under a cloud; `heavy` draws them longer and thicker. */
export function rain(cx: number, top: number, count: number, heavy = false): Shape[] {
  const length = heavy ? 11 : 8;
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = cx + (i - (count - 1) / 2) * 9;
    const y = top + (i % 2) * 3;
    shapes.push(stroked(`M${x + 2} ${y}L${x - 2} ${y + length}`, C.rain, heavy ? 3.5 : 3));
  }
  return shapes;
}

/** Short drizzle dashes. */
export function drizzle(cx: number, top: number, count: number): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = cx + (i - (count - 1) / 2) * 8;
    for (const dy of [0, 8]) {
      const y = top + dy + (i % 2) * 3;
      shapes.push(stroked(`M${x + 1} ${y}L${x} ${y + 3}`, C.rain, 3));
    }
  }
  return shapes;
}

/** A six-armed snowflake. */
export function flake(cx: number, cy: number, r: number, colour: string = C.snow): Shape {
  let d = "";
  for (let i = 0; i < 3; i += 1) {
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    const [dx, dy] = [Math.cos(a) * r, Math.sin(a) * r];
    d += `M${(cx - dx).toFixed(1)} ${(cy - dy).toFixed(1)}L${(cx + dx).toFixed(1)} ${(cy + dy).toFixed(1)}`;
  }
  return stroked(d, colour, Math.max(2, r / 2.5));
}

/** A row of snowflakes. */
export function flakes(cx: number, top: number, count: number, r = 3.5): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    shapes.push(flake(cx + (i - (count - 1) / 2) * 10, top + (i % 2) * 5 + r, r));
  }
  return shapes;
}

/** Hail stones: ice balls with a blue rim. */
export function hail(cx: number, top: number, count: number): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = cx + (i - (count - 1) / 2) * 10;
    shapes.push({ kind: "circle", cx: x, cy: top + 3 + (i % 2) * 5, r: 3.2, fill: C.ice, stroke: C.snow, width: 2 });
  }
  return shapes;
}

/** Sleet pellets: small solid ice dots. */
export function pellets(cx: number, top: number, count: number): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = cx + (i - (count - 1) / 2) * 8;
    shapes.push({ kind: "circle", cx: x, cy: top + 2 + (i % 2) * 6, r: 2.2, fill: C.snow });
  }
  return shapes;
}

/** A lightning bolt with its top at (x, y). */
export function bolt(x: number, y: number, scale = 1): Shape[] {
  return [
    group(x, y, scale, [
      { kind: "path", d: "M4 0L-6 14H1L-3 26L10 9H3L8 0Z", fill: C.bolt, stroke: C.boltLine, width: 2 },
    ]),
  ];
}

/** Horizontal mist bands. */
export function fogBands(top: number, count: number, colour: string = C.fog): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const inset = i % 2 === 0 ? 10 : 16;
    shapes.push(stroked(`M${inset} ${top + i * 7}H${64 - inset}`, colour, 3.5));
  }
  return shapes;
}

/** Wind streaks, each ending in a curl. */
export function windLines(top: number, count: number, colour: string = C.wind): Shape[] {
  const shapes: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const y = top + i * 10;
    const end = i === 1 ? 48 : 40;
    shapes.push(stroked(`M${8 + (i % 2) * 4} ${y}H${end}a5 5 0 1 0 -5 -5`, colour, 3.5));
  }
  return shapes;
}

/** Rising plumes of smoke. */
export function smokePlumes(): Shape[] {
  return [14, 28, 42].map((x, i) =>
    stroked(`M${x} ${54 - i * 2}c-6 -6 6 -10 0 -16s6 -10 0 -16`, C.smoke, 3.5),
  );
}

/** A funnel of narrowing bands. */
export function funnel(): Shape[] {
  const shapes: Shape[] = [];
  const rows = [
    [10, 54],
    [14, 48],
    [20, 44],
    [24, 38],
    [27, 34],
    [29, 31],
  ];
  rows.forEach(([left, right], i) => shapes.push(stroked(`M${left} ${12 + i * 8}H${right}`, C.darkCloudLine, 4)));
  shapes.push(stroked("M30 52c0 4 2 6 0 8", C.darkCloudLine, 4));
  return shapes;
}

/** The cyclone mark: a centre with two curved arms; filled for a hurricane, open for a tropical storm. */
export function cyclone(filled: boolean): Shape[] {
  const arms = "M32 20c-10-12 8-16 18-12-8 0-12 4-12 8M32 44c10 12-8 16-18 12 8 0 12-4 12-8";
  return [
    stroked(arms, C.storm, 4),
    { kind: "circle", cx: 32, cy: 32, r: 12, fill: filled ? C.storm : "none", stroke: C.storm, width: 4 },
    { kind: "circle", cx: 32, cy: 32, r: 4, fill: filled ? "#FFFFFF" : C.storm },
  ];
}

/** A thermometer whose bulb is at (x, y). */
export function thermometer(x: number, y: number): Shape[] {
  return [
    { kind: "rect", x: x - 3.5, y: y - 24, w: 7, h: 24, rx: 3.5, fill: "#FFFFFF", stroke: C.hot, width: 2 },
    { kind: "circle", cx: x, cy: y, r: 6, fill: C.hot },
    { kind: "rect", x: x - 1.5, y: y - 16, w: 3, h: 14, rx: 1.5, fill: C.hot },
  ];
}

/** Dust grains blown along. */
export function dustGrains(): Shape[] {
  return [
    [18, 20],
    [30, 26],
    [44, 22],
    [22, 42],
    [38, 46],
    [50, 38],
  ].map(([cx, cy]) => ({ kind: "circle", cx, cy, r: 2.2, fill: C.dust }) as Shape);
}
