/*
 * Builds the flat pictograms, badges, error illustrations, shop art and logos as SVG fragments and
 * hands each one to `makeDrawing` with its size. Small art functions hold the geometry and take an
 * accent colour, so one shape serves a pictogram, its red variant and a badge. Wrappers such as
 * `picto`, `badge` and `illustration` fix the canvas for a family, while the remaining drawings
 * state their own. SVG paints in document order, so the sequence of calls inside a drawing decides
 * what covers what.
 */
import React from "react";
import { G, Text as SvgText } from "react-native-svg";

import { palette } from "app/theme/palette";
import { makeDrawing } from "../drawing";
import { box, dot, line, P, ring, solid } from "./shapes";

/**
 * Colours are read from the palette once, when the module loads; a later change to the palette
 * object does not reach these constants.
 */
const WHITE = palette.white.number100;
const INK = palette.black.number100;
const G50 = palette.green.number50;
const G70 = palette.green.number70;
const G10 = palette.green.number10;
const BLUE = palette.blue.number70;
const BLUE10 = palette.blue.number10;
const BLUE0 = palette.blue.number0;
const ORANGE = palette.orange.number50;
const YELLOW = palette.yellow.number50;
const RED = palette.red.number60;
const GREY30 = palette.grey.number30;
const GREY50 = palette.grey.number50;
const BROWN = palette.brown.number50;
const BROWN20 = palette.brown.number20;

/**
 * Scales the children first, then moves them, so a point p lands at offset + s × p. Stroke widths
 * scale too. The pin in `storeArt` has its head centred on (12, 10); with `at(17, 0, 0.6, …)` that
 * becomes (24.2, 6), which is where the white dot is placed.
 */
const at = (x: number, y: number, s: number, children: React.ReactNode) => (
  <G transform={`translate(${x} ${y}) scale(${s})`}>{children}</G>
);

// Activity pictograms on a 32-point grid; `accent` is green, or red for the missed variants.
const farmingArt = (accent: string) => (
  <>
    {solid("M3 24l13-6 13 6-13 5z", G10)}
    {line("M8 24l8 4M12 22l8 4M16 20l8 4", G70, 1.4)}
    {line("M16 19V9", accent, 2)}
    {solid("M16 12c0-4-3-6.5-7-6.5 0 4 3 6.5 7 6.5zM16 14c0-3.5 2.5-6 6.5-6 0 3.5-2.5 6-6.5 6z", accent)}
  </>
);
/**
 * The sack outline is used twice because `solid` only fills and `line` only strokes. Both calls
 * need the same offset and scale, or the border slips off the fill.
 */
const fertiliserArt = (accent: string) => (
  <>
    {at(4, 2, 1, solid(P.sack, BROWN20))}
    {at(4, 2, 1, line(P.sack, BROWN, 1.4))}
    {dot(16, 18, 5, WHITE)}
    {solid("M16 14.5c-2 1.5-2 4.5 0 6 2-1.5 2-4.5 0-6z", accent)}
  </>
);
/**
 * The strip runs from x = 4 to x = 28, leaving 4 points on both sides; the last box is 4 wide
 * instead of 5 to end there. Only the leaf takes the accent, so the strip stays green in the red
 * variant.
 */
const leafChartArt = (accent: string) => (
  <>
    {box(4, 5, 5, 10, palette.green.number0)}
    {box(9, 5, 5, 10, G10)}
    {box(14, 5, 5, 10, palette.green.number30)}
    {box(19, 5, 5, 10, G50)}
    {box(24, 5, 4, 10, G70)}
    {solid("M16 30c-5-3.5-5-9 0-12 5 3 5 8.5 0 12z", accent)}
    {line("M16 29v-8", WHITE, 1.2)}
  </>
);
/**
 * The corner list repeats in absolute numbers the points the path reaches by relative steps: (4,
 * 12), then +11 −6 gives (15, 6), then (28, 12) and (17, 26). Change both together or the rings
 * leave the corners. The coordinates also form the React keys, so no pair may occur twice.
 */
const measureArt = (accent: string) => (
  <>
    {solid("M4 12l11-6 13 6-11 14z", G10)}
    {line("M4 12l11-6 13 6-11 14z", accent, 1.8)}
    {[
      [4, 12],
      [15, 6],
      [28, 12],
      [17, 26],
    ].map(([x, y]) => (
      <React.Fragment key={`${x}-${y}`}>{ring(x, y, 2.2, accent, 1.6)}</React.Fragment>
    ))}
  </>
);
const storeArt = (accent: string) => (
  <>
    {at(1, 6, 1, line(P.shop, BLUE, 1.6))}
    {at(17, 0, 0.6, solid(P.pin, accent))}
    {dot(24.2, 6, 1.6, WHITE)}
  </>
);
/**
 * Takes a function, so the art's elements are created when `draw` runs. `badge` differs: its
 * `inner` is built once at module load and reused by each `draw` call.
 */
const picto = (draw: () => React.ReactNode) => makeDrawing({ width: 32, height: 32, draw });

export const farming = picto(() => farmingArt(G50));
export const fertilizerCalculator = picto(() => fertiliserArt(G50));
export const digitalLeafColorChart = picto(() => leafChartArt(G50));
export const measureYourField = picto(() => measureArt(G70));
export const storeLocate = picto(() => storeArt(ORANGE));
/**
 * The red variants reuse the functions above with another accent, so a change to the geometry
 * shows in both, and in the badges further down.
 */
export const measureFieldActivityRedIcon = picto(() => measureArt(RED));
export const dlccActivityRedIcon = picto(() => leafChartArt(RED));
export const storeLocateActivityRedIcon = picto(() => storeArt(RED));
/**
 * The three bars come after the plant, so the first one, from (20, 3) to (23, 9), covers the tip
 * of the right leaf at (22.5, 8).
 */
export const dlccFarm = picto(() => (
  <>
    {farmingArt(G50)}
    {box(20, 3, 3, 6, G10)}
    {box(23, 3, 3, 6, G50)}
    {box(26, 3, 3, 6, G70)}
  </>
));

// Round badges, 40 points.
const badge = (bg: string, inner: React.ReactNode) =>
  makeDrawing({
    width: 40,
    height: 40,
    // The disc must come first, as it fills the whole canvas and would hide `inner`. Nothing clips
    // `inner` to the circle, so its art has to stay inside by its own coordinates.
    draw: () => (
      <>
        {dot(20, 20, 20, bg)}
        {inner}
      </>
    ),
  });
/**
 * (x, y) is the lower tip; the grain rises 6 points to its upper tip at y − 6.
 */
const grain = (x: number, y: number, c: string) => solid(`M${x} ${y}c-2.2-1.3-2.2-4.7 0-6 2.2 1.3 2.2 4.7 0 6z`, c);

/**
 * Side grains are drawn at (20, 12) and shifted by y − 12, so their lower tips land on 17, 21 and
 * 25, 3.2 points either side of the stalk. Rows are 4 apart and grains 6 tall, so neighbouring
 * rows overlap by 2.
 */
export const wheatBadge = badge(
  palette.yellow.number0,
  <>
    {line("M20 33V12", palette.yellow.number90, 1.6)}
    {grain(20, 13, palette.yellow.number70)}
    {[17, 21, 25].map((y) => (
      <React.Fragment key={y}>
        {at(-3.2, y - 12, 1, grain(20, 12, palette.yellow.number70))}
        {at(3.2, y - 12, 1, grain(20, 12, palette.yellow.number70))}
      </React.Fragment>
    ))}
  </>,
);
/**
 * The stems end at (27, 13), (14, 17) and (20, 15), and three of the dots sit one point above
 * those ends. The dot at (25, 15) lies lower along the right stem. Moving a stem means moving its
 * dots by hand.
 */
export const paddyBadge = badge(
  palette.green.number0,
  <>
    {line("M20 33c0-8 2-14 7-20M20 33c0-7-2-12-6-16M20 33V15", G70, 1.6)}
    {dot(27, 12, 1.6, palette.yellow.number70)}
    {dot(25, 15, 1.6, palette.yellow.number70)}
    {dot(14, 16, 1.6, palette.yellow.number70)}
    {dot(20, 14, 1.6, palette.yellow.number70)}
  </>,
);
export const sugarcaneBadge = badge(
  palette.green.number0,
  <>
    {line("M17 34V10M23 34V8", G70, 3)}
    {line("M15.5 16h3M15.5 24h3M21.5 14h3M21.5 22h3", palette.green.number90, 1.4)}
    {solid("M17 10c-4-1-6-4-6-6 3 0 5 2 6 6zM23 8c3-2 6-2 7 0-2 1.5-4 2-7 0z", G50)}
  </>,
);
/**
 * The arcs in the ticket's sides have sweep flag 0, which bends them inwards and cuts the notches;
 * with 1 they would bulge outwards.
 */
export const congratesCouponBadge = badge(
  palette.orange.number0,
  <>
    {solid("M8 13h24v4a3 3 0 0 0 0 6v4H8v-4a3 3 0 0 0 0-6z", ORANGE)}
    {solid("M20 15.5l1.4 2.9 3.2.4-2.3 2.2.6 3.1-2.9-1.5-2.9 1.5.6-3.1-2.3-2.2 3.2-.4z", WHITE)}
  </>,
);
/**
 * Art on the 32-point grid is shifted by 4 to centre it on the 40-point badge: 4 + 32 + 4.
 */
export const fertilizerCalculatorBadge = badge(palette.yellow.number0, at(4, 4, 1, fertiliserArt(G50)));
export const fieldBadge = badge(palette.green.number0, at(4, 4, 1, measureArt(G70)));
export const dlccBadge = badge(palette.green.number0, at(4, 4, 1, leafChartArt(G50)));
export const getExpertAdviseBadge = badge(
  BLUE0,
  <>
    {at(8, 7, 1, line(P.bubble, BLUE, 1.8))}
    {solid("M20 13c-2.6 2-2.6 5.6 0 7.8 2.6-2.2 2.6-5.8 0-7.8z", G50)}
  </>,
);

// Wide illustrations of the error panel, 265 by 145.
const ground = (
  <>
    {solid("M0 128c40-14 90-18 132-14s92 12 133 2v29H0z", palette.green.number0)}
    {solid("M0 136c60-8 120-6 170 0s70 4 95 0v9H0z", palette.green.number10)}
  </>
);
/**
 * `ground` is one shared element that the drawings below place first, so their subjects stand in
 * front of it.
 */
const illustration = (draw: () => React.ReactNode) => makeDrawing({ width: 265, height: 145, draw });

/**
 * Rows are 20 apart and 12 high, so each lamp is centred 6 below its row's top: 44 gives 50, 64
 * gives 70, 84 gives 90.
 */
export const downForMaintenance = illustration(() => (
  <>
    {ground}
    {box(92, 30, 82, 90, WHITE, 8)}
    {line("M92 38a8 8 0 0 1 8-8h66a8 8 0 0 1 8 8v82H92z", BLUE, 3)}
    {box(104, 44, 58, 12, BLUE10, 4)}
    {box(104, 64, 58, 12, BLUE10, 4)}
    {box(104, 84, 58, 12, BLUE10, 4)}
    {dot(154, 50, 3, G50)}
    {dot(154, 70, 3, YELLOW)}
    {dot(154, 90, 3, RED)}
    {at(178, 54, 3, line("M14.5 6.5a4 4 0 0 0-5 5L3 18l2.5 2.5L12 14a4 4 0 0 0 5-5l-2.5 2.5-2-2z", ORANGE, 1.6))}
  </>
));
/**
 * At scale 3 the arcs' centre line x = 12 lands on 96 + 36 = 132, the x of the dot below them. The
 * red slash follows both so that it crosses over them.
 */
export const noNetwork = illustration(() => (
  <>
    {ground}
    {at(96, 26, 3, line("M2 9.5a15 15 0 0 1 20 0M5.5 13a10 10 0 0 1 13 0M9 16.5a5 5 0 0 1 6 0", GREY30, 2.2))}
    {dot(132, 77, 5, GREY50)}
    {line("M100 20l64 84", RED, 6)}
    {at(60, 86, 1.4, line(P.cloud, BLUE10, 2))}
  </>
));
/**
 * The half-point line under the bar shows as a round dot, because its 5-wide stroke has round
 * caps.
 */
export const serviceUnavailable = illustration(() => (
  <>
    {ground}
    {at(80, 16, 4.4, solid(P.cloud, BLUE0))}
    {at(80, 16, 4.4, line(P.cloud, BLUE10, 0.8))}
    {dot(134, 78, 20, RED)}
    {line("M134 68v12M134 88v.5", WHITE, 5)}
  </>
));
export const internalServerError = makeDrawing({
  width: 120,
  height: 96,
  draw: () => (
    <>
      {box(24, 8, 72, 24, WHITE, 4)}
      {line("M28 8h64a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z", BLUE, 2.5)}
      {box(24, 40, 72, 24, WHITE, 4)}
      {line("M28 40h64a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V44a4 4 0 0 1 4-4z", BLUE, 2.5)}
      {dot(36, 20, 3, G50)}
      {dot(36, 52, 3, RED)}
      {line("M50 20h34M50 52h34", BLUE10, 4)}
      {solid("M96 62l14 26H82z", YELLOW)}
      {line("M96 70v9M96 83v.5", INK, 2.4)}
    </>
  ),
});
/**
 * Both bands span the full 360 width and close at y = 60, so the drawing ends in a flat, gapless
 * lower edge.
 */
export const internalServerErrorBottom = makeDrawing({
  width: 360,
  height: 60,
  draw: () => (
    <>
      {solid("M0 30c60-20 120-24 180-14s120 18 180 0v44H0z", palette.green.number0)}
      {solid("M0 44c80-10 160-10 220 0s100 6 140 0v16H0z", G10)}
    </>
  ),
});

// Shop and brand art.
const bag = (c: string) => (
  <>
    {solid("M8 12h24l-2 22H10z", c)}
    {line("M14 14V9a6 6 0 0 1 12 0v5", c === WHITE ? BLUE : WHITE, 2.2)}
  </>
);
export const vuduzuZuvuroLogo = makeDrawing({
  width: 40,
  height: 40,
  draw: () => (
    <>
      {dot(20, 20, 20, BLUE)}
      {at(0, 0, 1, bag(WHITE))}
    </>
  ),
});
/**
 * The green dot is the sack's point (12, 18) after the sack's own transform: 62 + 0.8 × 12 = 71.6
 * and 38 + 0.8 × 18 = 52.4. Recompute it if the sack moves.
 */
export const kedaroDialog = makeDrawing({
  width: 120,
  height: 96,
  draw: () => (
    <>
      {dot(60, 48, 44, BLUE0)}
      {at(40, 22, 1, bag(BLUE))}
      {at(62, 38, 0.8, solid(P.sack, BROWN20))}
      {at(62, 38, 0.8, line(P.sack, BROWN, 1.6))}
      {dot(71.6, 52.4, 3.6, G50)}
    </>
  ),
});
export const vuduzuZuvuroBanner = makeDrawing({
  width: 328,
  height: 96,
  draw: () => (
    <>
      {box(0, 0, 328, 96, BLUE0, 12)}
      {dot(270, 48, 60, BLUE10)}
      {at(236, 22, 1.3, bag(BLUE))}
      {at(200, 34, 1.6, line(P.shop, BLUE, 1.6))}
      {box(16, 30, 140, 12, WHITE, 6)}
      {box(16, 52, 96, 10, WHITE, 5)}
    </>
  ),
});
export const onboardingToolsReward = makeDrawing({
  width: 96,
  height: 96,
  // Body, lid, ribbon: the lid overlaps the body by 2 points, and the ribbon has to follow both to
  // cross them.
  draw: () => (
    <>
      {dot(48, 48, 46, palette.purple.number0)}
      {box(26, 44, 44, 32, palette.red.number50, 4)}
      {box(22, 34, 52, 12, RED, 3)}
      {box(44, 34, 8, 42, YELLOW)}
      {solid("M48 34c-18-18-26 0 0 0 26 0 18-18 0 0z", YELLOW)}
      {solid("M80 14l2 5 5 2-5 2-2 5-2-5-5-2 5-2z", YELLOW)}
    </>
  ),
});
export const referFriendsEmpty = makeDrawing({
  width: 120,
  height: 96,
  // The two outlines can be joined without a separator because `P.body` starts with an absolute
  // `M`.
  draw: () => (
    <>
      {dot(60, 52, 42, palette.orange.number0)}
      {at(20, 22, 2.2, line(`${P.head}${P.body}`, BLUE, 1.6))}
      {at(50, 28, 2, line(`${P.head}${P.body}`, G70, 1.6))}
      {at(88, 14, 1, solid(P.plus, ORANGE))}
      {line("M94 14v12M88 20h12", ORANGE, 3)}
    </>
  ),
});

const emblem = (x: number, y: number, s: number) =>
  at(
    x,
    y,
    s,
    <>
      {solid("M12 21C6 16 6 8 12 3c6 5 6 13 0 18z", G50)}
      {solid("M15 20c-1-5 1-10 7-12 .5 6-2.5 10.5-7 12z", BLUE)}
      {line("M12 20V9", WHITE, 1.4)}
    </>,
  );
/**
 * `y` is the text's baseline, not its top. The text is not measured, so the canvas widths below
 * are fixed numbers that must leave room for it.
 */
const word = (x: number, y: number, size: number, fill: string, text: string) => (
  <SvgText x={x} y={y} fontSize={size} fontWeight="700" fill={fill} fontFamily="NotoSans-Bold, Noto Sans, sans-serif">
    {text}
  </SvgText>
);

export const orvaneLogo = makeDrawing({
  width: 96,
  height: 24,
  draw: () => (
    <>
      {emblem(0, 0, 1)}
      {word(27, 18, 17, BLUE, "Orvane")}
    </>
  ),
});
/**
 * The size is repeated in `SIZES` in `icon-sizes.ts`; change both together.
 */
export const verdalooLogo = makeDrawing({
  width: 121.05,
  height: 24,
  draw: () => (
    <>
      {emblem(0, 0, 1)}
      {word(27, 18, 17, G70, "Verdaloo")}
    </>
  ),
});
/**
 * The ring reaches x = 166 + 3.4 + 0.45 = 169.85, beyond the 164-wide plain logo, hence the 172
 * canvas for the registered one.
 */
const joint = (registered: boolean) => (
  <>
    {emblem(0, 0, 1)}
    {word(27, 18, 15, BLUE, "Orvane")}
    {line("M89 4v16", GREY30, 1.2)}
    {word(95, 18, 15, G70, "Verdaloo")}
    {registered ? (
      <>
        {ring(166, 6, 3.4, G70, 0.9)}
        {word(164.3, 8.2, 5.5, G70, "R")}
      </>
    ) : null}
  </>
);
export const orvaneVerdalooLogo = makeDrawing({ width: 164, height: 24, draw: () => joint(false) });
export const orvaneVerdalooLogoR = makeDrawing({ width: 172, height: 24, draw: () => joint(true) });
