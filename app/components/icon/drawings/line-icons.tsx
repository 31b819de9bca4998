/*
 * Defines small vector icons as components built by makeDrawing from a few shape helpers. Each
 * draw function receives one resolved colour: the caller's fill, else the caller's stroke, else
 * the default tint given here. Shapes painted with that colour follow the caller, while shapes
 * given a palette constant keep it whatever is passed, so the choice between the two decides which
 * part of an icon can be recoloured. Shapes are painted in the order they are written, which is
 * why backgrounds come first.
 */
import React from "react";

import { palette } from "app/theme/palette";
import { makeDrawing } from "../drawing";
import { box, dot, line, P, ring, solid } from "./shapes";

/**
 * As the first argument of icon, one of these colours is only a fallback; used inside a draw
 * function, it is fixed.
 */
const INK = palette.black.number100;
const WHITE = palette.white.number100;
const BLUE = palette.blue.number70;
const BLUE50 = palette.blue.number50;
const GREY = palette.grey.number50;
const GREEN = palette.green.number50;
const RED = palette.red.number60;
const ORANGE = palette.orange.number50;

/**
 * With no viewBox given, makeDrawing uses 0 0 24 24, so the coordinates of these icons are on a 24
 * unit grid whatever size is drawn.
 */
const icon = (tint: string, draw: (t: string) => React.ReactNode) => makeDrawing({ width: 24, height: 24, tint, draw });

/**
 * Three framed squares, each with a filled centre, and four loose cells in the last corner. A
 * frame from 4 to 10 has its centre box from 6 to 8, leaving 2 units on each side. The pattern is
 * fixed and encodes nothing.
 */
const qrCells = (t: string) => (
  <>
    {line("M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z", t)}
    {box(6, 6, 2, 2, t)}
    {box(16, 6, 2, 2, t)}
    {box(6, 16, 2, 2, t)}
    {box(14, 14, 2.5, 2.5, t)}
    {box(17.5, 17.5, 2.5, 2.5, t)}
    {box(14, 18, 2, 2, t)}
    {box(18, 14, 2, 2, t)}
  </>
);

/**
 * The last piece is a stroke only 0.2 long; the round line ends turn it into the dot of the
 * exclamation mark. Other icons here make their dots the same way.
 */
export const alert = icon(ORANGE, (t) => line("M12 4l9 16H3zM12 10v4.5M12 17.3v.2", t));
export const thumbUpOutlined = icon(BLUE, (t) => line(P.thumbUp, t));
export const thumbDownOutlined = icon(palette.grey.number70, (t) => line(P.thumbDown, t));
export const clear = icon(GREY, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M9 9l6 6M15 9l-6 6", t)}
  </>
));
/**
 * Only the tick takes the caller's colour and the disc stays green, so passing that same green
 * would hide the tick. The disc has to come first or it would cover the tick.
 */
export const accept = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, GREEN)}
    {line(P.check, t, 2.4)}
  </>
));
export const clock = icon(palette.grey.number70, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M12 7v5l3.5 2", t)}
  </>
));
/**
 * The second half is the first turned by 180 degrees about 12, 12: the arc start 4.5, 12 becomes
 * 19.5, 12. Each arrowhead has its corner where an arc ends, at 17.5, 6.9 and 6.5, 17.1, so arcs
 * and heads must be moved together.
 */
export const progress = icon(BLUE, (t) =>
  line("M4.5 12a7.5 7.5 0 0 1 13-5.1M19.5 12a7.5 7.5 0 0 1-13 5.1M17.5 3.5v3.4h-3.4M6.5 20.5v-3.4h3.4", t),
);
/**
 * Head and body are joined into one path string and drawn with a single stroke setting.
 */
export const profile = icon(INK, (t) => line(`${P.head}${P.body}`, t));
export const profileWhite = icon(WHITE, (t) => line(`${P.head}${P.body}`, t));
export const chat = icon(BLUE, (t) => (
  <>
    {line(P.bubble, t)}
    {dot(8.5, 10.5, 1.1, t)}
    {dot(12, 10.5, 1.1, t)}
    {dot(15.5, 10.5, 1.1, t)}
  </>
));
/**
 * The rings are placed here but the connecting lines come from P.shareNodes, so moving a ring does
 * not move its line.
 */
export const share = icon(BLUE, (t) => (
  <>
    {ring(6.5, 12, 2.6, t)}
    {ring(17.5, 6, 2.6, t)}
    {ring(17.5, 18, 2.6, t)}
    {line(P.shareNodes, t)}
  </>
));
export const viewDetail = icon(BLUE, (t) => (
  <>
    {line("M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z", t)}
    {ring(12, 12, 3, t)}
  </>
));
export const arrowRightBlack = icon(INK, (t) => line(P.arrowRight, t));
export const arrowRightWhite = icon(WHITE, (t) => line(P.arrowRight, t));
export const arrowRightBlue = icon(BLUE, (t) => line(P.arrowRight, t));
/**
 * Three strokes cross at 12, 12; the second runs from 4.2, 7.5 to 19.8, 16.5. The two short angles
 * sit on the upright one.
 */
export const snowLevel = icon(BLUE50, (t) =>
  line("M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5 12 7l2.5-2.5M9.5 19.5 12 17l2.5 2.5", t),
);
export const frost = icon(BLUE50, (t) => (
  <>
    {line("M9 14.5V5a2 2 0 0 1 4 0v9.5a3.8 3.8 0 1 1-4 0z", t)}
    {dot(11, 17.5, 1.8, t)}
    {line("M17 4v6M14.4 5.5l5.2 3M14.4 8.5l5.2-3", t, 1.6)}
  </>
));
export const humidity = icon(BLUE50, (t) => (
  <>
    {line(P.drop, t)}
    {line("M9.5 17l5-5", t, 1.6)}
    {dot(10, 12.5, 1.1, t)}
    {dot(14, 16.5, 1.1, t)}
  </>
));
export const whatsApp = icon(palette.green.number70, (t) => (
  <>
    {line("M4 20l1.2-4A8 8 0 1 1 8 18.8z", t)}
    {line("M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 .9a4 4 0 0 1-2.4-2.4l.9-1-1-2z", t, 1.4)}
  </>
));
export const QRCode = icon(INK, (t) => qrCells(t));
/**
 * The green disc reaches from 14.5 to 23.5 both ways and is painted over the loose cells in that
 * corner. Disc and tick have fixed colours, so a caller's fill changes the cells alone.
 */
export const OrderQRCode = icon(INK, (t) => (
  <>
    {qrCells(t)}
    {dot(19, 19, 4.5, GREEN)}
    {line("M17 19l1.4 1.4 2.6-2.6", WHITE, 1.4)}
  </>
));
export const QRCodeCTAIcon = icon(WHITE, (t) => (
  <>
    {line("M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5", t)}
    {line("M7 12h10", t)}
  </>
));
export const OrvaneProduct = icon(BLUE, (t) => (
  <>
    {line("M9 3h6v3l2 2v12H7V8l2-2z", t)}
    {solid("M12 10c-2.5 2-2.5 5 0 7 2.5-2 2.5-5 0-7z", GREEN)}
  </>
));
export const plus = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M12 8v8M8 12h8", t)}
  </>
));
export const frameLessPlus = icon(BLUE, (t) => line(P.plus, t, 2.4));
export const done = icon(GREEN, (t) => line(P.check, t, 2.4));
export const checkmarkDark = icon(INK, (t) => line(P.check, t, 2.4));
export const checkMarkWhite = icon(WHITE, (t) => line(P.check, t, 2.4));
/**
 * Has a tick path and a heavier stroke of its own, so a change to P.check does not reach it.
 */
export const progressBarRightTick = icon(WHITE, (t) => line("M6 12.5l4 4 8-8.5", t, 2.6));
export const location = icon(ORANGE, (t) => (
  <>
    {line(P.pin, t)}
    {ring(12, 10, 2.5, t)}
  </>
));
export const money = icon(palette.green.number70, (t) => (
  <>
    {line("M3 6.5h18v11H3z", t)}
    {ring(12, 12, 2.8, t)}
    {line("M6 9.5v.1M18 14.5v.1", t)}
  </>
));
export const rupeeNoBg = icon(INK, (t) => line("M7 4.5h10M7 8.5h10M7 4.5h3.5a4 4 0 0 1 0 8H7l7.5 7", t));
/**
 * Uses the same ring, radius 9 about 12, 12, as radioNonSelect and radioDone, so the mark does not
 * shift or change size when one replaces another.
 */
export const radioSelect = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {dot(12, 12, 4.5, t)}
  </>
));
/**
 * The triangle spans 10 to 16, which looks off centre, but its corners average (10 + 16 + 10) / 3
 * = 12, so its weight sits in the middle of the disc.
 */
export const videoPlayerButton = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, palette.black.number60)}
    {solid("M10 8l6 4-6 4z", t)}
  </>
));
/**
 * The ring ends at 10 + 0.75 = 10.75, just inside the disc of radius 11, so a dark rim stays
 * visible around it.
 */
export const playBackground = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 11, palette.black.number40)}
    {ring(12, 12, 10, t, 1.5)}
    {solid("M10 7.8l6.5 4.2-6.5 4.2z", t)}
  </>
));
export const play = icon(BLUE, (t) => solid("M8 5l11 7-11 7z", t));
/**
 * The first triangle ends at 11.5 and the second starts at 12, which leaves a gap of half a unit.
 */
export const fastForward = icon(INK, (t) => solid("M3 6l8.5 6L3 18zM12 6l8.5 6L12 18z", t));
export const closeBlackLight = icon(INK, (t) => (
  <>
    {dot(12, 12, 10, palette.grey.number10)}
    {line("M8.5 8.5l7 7M15.5 8.5l-7 7", t)}
  </>
));
/**
 * This and the next three icons draw the same cross and differ only in their default tint; given
 * the same fill, they look alike.
 */
export const closeBlue = icon(BLUE, (t) => line(P.cross, t));
export const cancel = icon(GREY, (t) => line(P.cross, t));
export const cancelWhite = icon(WHITE, (t) => line(P.cross, t));
export const navigationCross = icon(INK, (t) => line(P.cross, t));
export const blackBackgroundCloseIcon = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 11, INK)}
    {line("M8.5 8.5l7 7M15.5 8.5l-7 7", t)}
  </>
));
export const chevronRight = icon(INK, (t) => line(P.chevronRight, t));
export const keyboardArrowRight = icon(GREY, (t) => line("M10 7l5 5-5 5", t));
export const navigationBack = icon(INK, (t) => line(P.arrowLeft, t));
export const navigationBackWhite = icon(WHITE, (t) => line(P.arrowLeft, t));
/**
 * The four drop-down arrows share one outline too, so a change to P.chevronDown reaches all of
 * them.
 */
export const dropDown = icon(BLUE, (t) => line(P.chevronDown, t));
export const dropDownBlack = icon(INK, (t) => line(P.chevronDown, t));
export const dropDownGrey = icon(GREY, (t) => line(P.chevronDown, t));
export const dropDownBlue = icon(BLUE50, (t) => line(P.chevronDown, t));
export const crop = icon(palette.green.number70, (t) => (
  <>
    {line("M12 21v-9", t)}
    {line("M12 12C12 8 9 5.5 5 5.5c0 4 3 6.5 7 6.5zM12 14c0-3.5 2.5-6 6.5-6 0 3.5-2.5 6-6.5 6z", t)}
  </>
));
export const pen = icon(BLUE, (t) => line(P.pencil, t));
/**
 * In the ticked boxes the caller's colour goes to the tick and the box keeps its own; in the empty
 * boxes it goes to the outline. One fill passed to both states therefore colours different parts.
 */
export const checkboxOn = icon(WHITE, (t) => (
  <>
    {box(3, 3, 18, 18, BLUE, 3)}
    {line("M7 12.5l3.2 3.2L17 9", t, 2.2)}
  </>
));
/**
 * The box helper only fills, so the border is a separate path along the same edge. Its corner arcs
 * have radius 3 to match the box; changing one radius without the other would let the fill show
 * past the border or fall short of it.
 */
export const checkboxOff = icon(GREY, (t) => (
  <>
    {box(3, 3, 18, 18, WHITE, 3)}
    {line("M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z", t)}
  </>
));
export const checkboxOnGreen = icon(WHITE, (t) => (
  <>
    {box(3, 3, 18, 18, palette.green.number60, 3)}
    {line("M7 12.5l3.2 3.2L17 9", t, 2.2)}
  </>
));
export const checkboxOffGreen = icon(palette.green.number60, (t) => (
  <>
    {box(3, 3, 18, 18, WHITE, 3)}
    {line("M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z", t)}
  </>
));
/**
 * Both the paler ground and the paler outline set this apart from the other empty boxes, but a
 * caller's fill replaces only the outline.
 */
export const checkBoxOffDisabled = icon(palette.grey.number30, (t) => (
  <>
    {box(3, 3, 18, 18, palette.grey.number5, 3)}
    {line("M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z", t)}
  </>
));
export const pestWhite = icon(WHITE, (t) => line(P.bug, t, 1.8));
export const pestGrey = icon(GREY, (t) => line(P.bug, t, 1.8));
export const rainfall = icon(BLUE50, (t) => (
  <>
    {line("M7 15h10a3.5 3.5 0 0 0 .4-7A5 5 0 0 0 7.6 7.2 3.9 3.9 0 0 0 7 15z", t)}
    {line("M8 18l-1 2.5M12 18l-1 2.5M16 18l-1 2.5", t)}
  </>
));
export const wind = icon(BLUE50, (t) => line("M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h7", t));
export const walk = icon(INK, (t) => (
  <>
    {dot(13, 4.5, 2, t)}
    {line("M10 21l2.5-6 2.5 2.5V21M12.5 15l-1-5.5 3 2 3 .5M11.5 9.5 8 11l-1 3.5", t)}
  </>
));
/**
 * The rays are mirrored about 12: the diagonal one starting at 5.3 has its opposite ending at 24 -
 * 5.3 = 18.7. Straight rays stop at 4.5 while the disc starts at 7.5, a gap of 3.
 */
export const sunny = icon(palette.yellow.number50, (t) => (
  <>
    {dot(12, 12, 4.5, t)}
    {line(
      "M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4",
      t,
    )}
  </>
));
/**
 * The same sign as in info, but on a fixed blue disc, so the caller's colour reaches only the
 * letter; in info it colours the ring as well.
 */
export const informationBackground = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, BLUE)}
    {line("M12 11v5.5M12 7.6v.1", t, 2.2)}
  </>
));
export const info = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M12 11v5.5M12 7.6v.1", t, 2.2)}
  </>
));
export const help = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.1", t)}
  </>
));
export const helpGrey = icon(GREY, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.1", t)}
  </>
));
/**
 * The mark is recoloured by the caller and the yellow triangle is not.
 */
export const warning = icon(INK, (t) => (
  <>
    {solid("M12 3l10 17.5H2z", palette.yellow.number40)}
    {line("M12 9.5v5M12 17.5v.2", t, 2.2)}
  </>
));
export const exclamationRed = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, RED)}
    {line("M12 7v6M12 16.5v.2", t, 2.2)}
  </>
));
export const notification = icon(INK, (t) => line(P.bell, t));
/**
 * The stroke from 4, 3 to 20, 21 crosses out the bell; emptyWeather uses the same one over its
 * cloud.
 */
export const unrSubscribeIcon = icon(GREY, (t) => (
  <>
    {line(P.bell, t)}
    {line("M4 3l16 18", t)}
  </>
));
export const shareIcon = icon(INK, (t) => line("M12 15V3.5M7.5 7.5 12 3l4.5 4.5M5 12v8h14v-8", t));
export const shareIconBlue = icon(BLUE, (t) => line("M12 15V3.5M7.5 7.5 12 3l4.5 4.5M5 12v8h14v-8", t));
/**
 * Built without icon because it is 16 by 8. The flat side lies exactly on the lower edge with no
 * margin, so it can touch a box below without a gap; bubbleBottom is its mirror image.
 */
export const bubbleTop = makeDrawing({ width: 16, height: 8, tint: WHITE, draw: (t) => solid("M0 8L8 0l8 8z", t) });
export const bubbleBottom = makeDrawing({ width: 16, height: 8, tint: WHITE, draw: (t) => solid("M0 0h16L8 8z", t) });
/**
 * Only the cloud and the rain take the caller's colour. The triangle and its mark are painted last
 * with fixed colours, so the warning looks the same under any fill.
 */
export const rainFallWarning = icon(BLUE50, (t) => (
  <>
    {line("M6 14h8a3.2 3.2 0 0 0 .4-6.4A4.5 4.5 0 0 0 6.5 6.6 3.5 3.5 0 0 0 6 14z", t)}
    {line("M7 17l-1 2.5M11 17l-1 2.5", t)}
    {solid("M18 12l5 9h-10z", palette.yellow.number40)}
    {line("M18 15.5v2.5", INK, 1.6)}
  </>
));
export const YouTubeVideoShare = icon(WHITE, (t) => (
  <>
    {box(2, 5, 20, 14, palette.red.number50, 4)}
    {solid("M10 9l5.5 3-5.5 3z", t)}
  </>
));
/**
 * This icon and the next two share one tick and differ only in the disc. A caller cannot recolour
 * the disc, so each disc colour needs an icon of its own.
 */
export const CheckCircle = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, GREEN)}
    {line("M7.5 12.5l3 3 6-6.5", t, 2.2)}
  </>
));
export const circleChecked = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, BLUE)}
    {line("M7.5 12.5l3 3 6-6.5", t, 2.2)}
  </>
));
export const greenCheckedCircle = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, palette.green.number60)}
    {line("M7.5 12.5l3 3 6-6.5", t, 2.2)}
  </>
));
export const unCheckedCircle = icon(palette.grey.number40, (t) => ring(12, 12, 9.5, t, 1.6));
/**
 * The ring covers 9.5 to 11.5 from the centre and the disc ends at 8, leaving a clear band of 1.5
 * between them.
 */
export const snap = icon(WHITE, (t) => (
  <>
    {ring(12, 12, 10.5, t, 2)}
    {dot(12, 12, 8, t)}
  </>
));
export const cameraIcon = icon(INK, (t) => (
  <>
    {line(P.camera, t)}
    {ring(12, 13.5, 3.5, t)}
  </>
));
export const galleryIcon = icon(INK, (t) => (
  <>
    {line("M3.5 4.5h17v15h-17z", t)}
    {dot(9, 9.5, 1.8, t)}
    {line("M4 17.5l5-5 4 4 2.5-2.5 4.5 4.5", t)}
  </>
));
export const storeIcon = icon(BLUE, (t) => line(P.shop, t, 1.8));
/**
 * The pale ground is painted before the outline that storeIcon and shopInactive also use, so the
 * states differ in colour and not in shape.
 */
export const shopActive = icon(BLUE, (t) => (
  <>
    {solid("M5 11h14v9H5z", palette.blue.number10)}
    {line(P.shop, t, 1.8)}
  </>
));
export const shopInactive = icon(GREY, (t) => line(P.shop, t, 1.8));
export const award = icon(palette.yellow.number70, (t) => (
  <>
    {ring(12, 9, 6, t)}
    {line("M8.5 14l-2 7 5.5-3 5.5 3-2-7", t)}
    {solid("M12 6l1 2 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2L8.8 8.3 11 8z", t)}
  </>
));
/**
 * The arrow points straight up when it is not rotated.
 */
export const direction = icon(WHITE, (t) => solid("M12 2.5l7 18-7-4-7 4z", t));
/**
 * The two corner pieces are arrowheads on the ends of the diagonal, at 16, 8 and 8, 16.
 */
export const area = icon(INK, (t) => (
  <>
    {line("M4 4h16v16H4z", t, 1.6)}
    {line("M8 16l8-8M8 8v0M12 8h4v4M12 16H8v-4", t)}
  </>
));
/**
 * Each dot sits on a corner of the outline. The corners come from relative steps, 4, 9 then 12, 4
 * then 20, 9 then 17, 20 and 7, 20, so a changed step means moving the dots by hand.
 */
export const perimeter = icon(INK, (t) => (
  <>
    {line("M4 9l8-5 8 5-3 11H7z", t)}
    {dot(4, 9, 1.8, t)}
    {dot(12, 4, 1.8, t)}
    {dot(20, 9, 1.8, t)}
    {dot(17, 20, 1.8, t)}
    {dot(7, 20, 1.8, t)}
  </>
));
export const refreshEnabled = icon(BLUE, (t) => line(P.refresh, t));
export const refreshDisabled = icon(palette.grey.number30, (t) => line(P.refresh, t));
/**
 * The four marks end at 5.5 and 18.5, exactly on the ring's line at 12 - 6.5 and 12 + 6.5; a new
 * radius needs new marks.
 */
export const currentLocation = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 6.5, t)}
    {dot(12, 12, 2.5, t)}
    {line("M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3", t)}
  </>
));
export const findMeLocationOn = icon(BLUE, (t) => (
  <>
    {ring(12, 12, 6.5, t)}
    {dot(12, 12, 3, t)}
    {line("M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3", t)}
  </>
));
/**
 * The off state has no centre dot and adds a stroke from corner to corner.
 */
export const findMeLocationOff = icon(GREY, (t) => (
  <>
    {ring(12, 12, 6.5, t)}
    {line("M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M4 4l16 16", t)}
  </>
));
/**
 * The leaf is filled with a fixed green and the tick follows the caller. The unchecked leaves
 * trace the same path as an outline, and there the outline follows.
 */
export const checkedLeaf = icon(WHITE, (t) => (
  <>
    {solid(P.leaf, palette.green.number60)}
    {line("M9 12.5l2.2 2.2L15.5 10", t, 1.8)}
  </>
));
export const uncheckedActiveLeaf = icon(palette.green.number60, (t) => line(P.leaf, t));
export const uncheckedInactiveLeaf = icon(palette.grey.number30, (t) => line(P.leaf, t));
/**
 * Here the surrounding bubble is the fixed part and the leaf inside takes the caller's colour.
 */
export const cropAdvice = icon(palette.green.number70, (t) => (
  <>
    {line(P.bubble, BLUE)}
    {solid("M12 6.5c-2.2 1.8-2.2 5 0 7 2.2-2 2.2-5.2 0-7z", t)}
  </>
));
export const nextRecommendedReading = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 10, ORANGE)}
    {line("M12 7v5.2l3.4 2", t, 2)}
  </>
));
export const pndInfo = icon(RED, (t) => <>{line(P.bug, t, 1.8)}</>);
export const missedActivityClock = icon(RED, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M12 7v5l3.5 2", t)}
  </>
));
export const deleteBin = icon(RED, (t) => line(P.trash, t));
export const sparkle = icon(palette.yellow.number50, (t) =>
  solid("M12 2c.8 5 2.5 7.2 8 10-5.5 2.8-7.2 5-8 10-.8-5-2.5-7.2-8-10 5.5-2.8 7.2-5 8-10z", t),
);
export const loyaltyStar = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 11, palette.yellow.number50)}
    {solid("M12 5.5l1.9 3.9 4.3.6-3.1 3 .7 4.3L12 15.3l-3.8 2 .7-4.3-3.1-3 4.3-.6z", t)}
  </>
));
/**
 * The handle starts at 15.5, 15.5, about 7.07 from the lens centre and so within the thickness of
 * the ring, which leaves no gap. The plus runs from 8 to 13 both ways about 10.5; zoomOut leaves
 * out its upright stroke.
 */
export const zoomIn = icon(INK, (t) => (
  <>
    {ring(10.5, 10.5, 6.5, t)}
    {line("M15.5 15.5L20 20M10.5 8v5M8 10.5h5", t)}
  </>
));
export const zoomOut = icon(INK, (t) => (
  <>
    {ring(10.5, 10.5, 6.5, t)}
    {line("M15.5 15.5L20 20M8 10.5h5", t)}
  </>
));
export const cartLogo = icon(BLUE, (t) => (
  <>
    {line(P.cart, t)}
    {dot(9, 19, 1.6, t)}
    {dot(17, 19, 1.6, t)}
    {line("M12.5 9v4M10.5 11h4", t, 1.6)}
  </>
));
export const cartLogoWhite = icon(WHITE, (t) => (
  <>
    {line(P.cart, t)}
    {dot(9, 19, 1.6, t)}
    {dot(17, 19, 1.6, t)}
    {line("M12.5 9v4M10.5 11h4", t, 1.6)}
  </>
));
export const deliveryTruck = icon(BLUE, (t) => (
  <>
    {line(P.truck, t, 1.8)}
    {ring(6.5, 17.5, 1.8, t, 1.8)}
    {ring(16.5, 17.5, 1.8, t, 1.8)}
  </>
));
export const emptySearch = icon(GREY, (t) => (
  <>
    {ring(10.5, 10.5, 6.5, t)}
    {line("M15.5 15.5L20 20M8.5 8.5l4 4M12.5 8.5l-4 4", t)}
  </>
));
/**
 * The small dot repeats the disc's orange to look like a hole in the pin, so both must change
 * together.
 */
export const locationPinBadge = icon(WHITE, (t) => (
  <>
    {dot(12, 12, 11, ORANGE)}
    {solid("M12 18.5s-4.5-4.2-4.5-7.7a4.5 4.5 0 0 1 9 0c0 3.5-4.5 7.7-4.5 7.7z", t)}
    {dot(12, 10.8, 1.7, ORANGE)}
  </>
));
/**
 * The badge and its question mark are fixed in blue and white; only the figure takes the caller's
 * colour.
 */
export const myQuestionProfile = icon(INK, (t) => (
  <>
    {line(`${P.head}${P.body}`, t)}
    {dot(19, 5, 4, BLUE)}
    {line("M17.8 4a1.3 1.3 0 1 1 1.6 1.4v.5M19.3 7.3v.1", WHITE, 1.2)}
  </>
));
export const activitiesCompleted = icon(palette.green.number60, (t) => (
  <>
    {line("M8 4.5H6v16h12v-16h-2M9 3h6v3H9z", t)}
    {line("M9 13l2 2 4-4.5", t)}
  </>
));
/**
 * The sun takes the caller's colour, and the cloud is painted after it so that it lies in front.
 */
export const weather = icon(palette.yellow.number50, (t) => (
  <>
    {dot(15, 8.5, 3.8, t)}
    {solid(P.cloud, palette.blue.number30)}
  </>
));
/**
 * The yellow dot is centred at 15, halfway between the header line at 10 and the bottom edge at
 * 20.
 */
export const weatherForecast = icon(BLUE, (t) => (
  <>
    {line("M4 6h16v14H4zM4 10h16M8 3.5v4M16 3.5v4", t)}
    {dot(12, 15, 2.5, palette.yellow.number50)}
  </>
));
export const emptyWeather = icon(GREY, (t) => (
  <>
    {line(P.cloud, t)}
    {line("M4 3l16 18", t)}
  </>
));
/**
 * The strike stays red under any fill, so it remains distinct from the leaf.
 */
export const offSeason = icon(GREY, (t) => (
  <>
    {line(P.leaf, t)}
    {line("M12 20V9", t)}
    {line("M3.5 20.5l17-17", RED)}
  </>
));
export const windDirectionNull = makeDrawing({
  width: 40,
  height: 40,
  tint: palette.black.number15,
  // The compass letters are strokes and not text, so they need no font and scale with the icon.
  // The dash from 15 to 25 stands in the middle where no direction is shown, and the face keeps
  // its own colour.
  draw: (t) => (
    <>
      {dot(20, 20, 20, palette.illustration.compassFace)}
      {line("M17.5 11V4.5l5 6.5V4.5", t, 1.6)}
      {line(
        "M22.5 30.5c-.8-.7-1.6-1-2.6-1-1.3 0-2.1.7-2.1 1.7 0 2.4 4.9 1.3 4.9 4 0 1.1-1 1.8-2.4 1.8-1.1 0-2-.4-2.8-1.2",
        t,
        1.6,
      )}
      {line("M35 16.5h-3.5v6.5H35M31.5 19.7h3", t, 1.6)}
      {line("M2.5 16.5l1.8 6.5 2-5 2 5 1.8-6.5", t, 1.6)}
      {line("M15 20h10", t, 2)}
    </>
  ),
});
// Status marks of single-selection tiles and dialogs.
export const radioNonSelect = icon(GREY, (t) => ring(12, 12, 9, t));
/**
 * The tick is drawn in the ring's colour, as there is no disc behind it.
 */
export const radioDone = icon(GREEN, (t) => (
  <>
    {ring(12, 12, 9, t)}
    {line("M8 12.5l2.8 2.8L16.5 9.5", t, 2.2)}
  </>
));
export const marketPriceRupee = icon(BLUE50, (t) => (
  <>
    {ring(12, 12, 9.5, t)}
    {line("M8.5 7.5h7M8.5 10.5h7M10 7.5c3.2 0 3.2 6-1.5 6l5 4", t, 1.8)}
  </>
));
export const marketPrice = icon(BLUE50, (t) => line("M4 19h16M6 16l4-5 3 3 5-7", t, 2));
export const marketPriceRedIcon = icon(RED, (t) => line("M4 19h16M6 16l4-5 3 3 5-7", t, 2));
export const cropDoctorTitle = icon(GREEN, (t) =>
  line("M12 20c-5-3-7-7-7-11a7 7 0 0 1 14 0c0 4-2 8-7 11zM12 7v6M9 10h6", t),
);
export const cropDoctorRedIcon = icon(RED, (t) =>
  line("M12 20c-5-3-7-7-7-11a7 7 0 0 1 14 0c0 4-2 8-7 11zM12 7v6M9 10h6", t),
);
export const fertilizerActivityRedIcon = icon(RED, (t) => line("M7 3h10l-1 5 3 12H5L8 8z", t));
/**
 * The two pans mirror each other about 12: they hang from the beam at 5 and 19 and reach down to
 * 14.
 */
export const legal = icon(INK, (t) => line("M12 4v16M7 20h10M5 8h14M5 8l-2 6h4zM19 8l-2 6h4z", t));

/** The coupon ticket of the rewards toast: a ticket with its notches and a percent sign. */
export const couponToastIcon = makeDrawing({
  width: 16,
  height: 16,
  tint: palette.green.number90,
  // The notches are half circles of radius 1.5 whose sweep flag of 0 bends them inward, to 12.5 on
  // the right and 3.5 on the left; a flag of 1 would turn them into bumps. The percent sign is
  // centred on 8, 8, the middle of the ticket, with its dots at 6.3 and 9.7.
  draw: (t) => (
    <>
      {line("M2 4h12v2.5a1.5 1.5 0 0 0 0 3V12H2V9.5a1.5 1.5 0 0 0 0-3z", t)}
      {line("M6 10l4-4", t)}
      {dot(6.3, 6.3, 0.8, t)}
      {dot(9.7, 9.7, 0.8, t)}
    </>
  ),
});
