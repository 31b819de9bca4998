/*
 * Draws a fixed scene as one SVG whose shapes are painted in source order, so later ones cover
 * earlier ones: background, leaves, person, card, then the hands over the card. It builds its own
 * Svg root instead of going through makeDrawing and takes no tint, so a caller can change only the
 * accessibility label. Because it calls useId it has to be rendered by React; drawingMarkup, which
 * calls a drawing as a plain function, cannot take it.
 */
import React, { useId } from "react";
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from "react-native-svg";

import { palette } from "app/theme/palette";

/**
 * The slate tones paint the clothes, hair and eyes, and this middle one also marks the first row
 * on the card.
 */
const SLATE = palette.illustration.slate;
const SLATE_LIGHT = palette.illustration.slateLight;
const SLATE_DARK = palette.illustration.slateDark;
const SKIN = palette.illustration.skin;
/**
 * The neck, the mouth and the line on the hand use this darker tone, so they stand out from the
 * skin.
 */
const SKIN_SHADE = palette.illustration.skinShade;
const ACCENT = palette.illustration.accent;

/**
 * Only the number of entries affects the picture, as the values serve just as React keys. Each row
 * is placed by its index at 52 + i * 3.4, so the four rows start at 52, 55.4, 58.8 and 62.2, with
 * widths 17, 12, 17 and 12.
 */
const lines = [20, 26, 32, 38];
/**
 * Each entry is x, y and an angle in degrees. The leaf runs from y + 10 up to y - 2 and is turned
 * about x, y, a point near its tip: the first spans 80 to 68 and turns by -30 about 10, 70. The x
 * and y pair is also the React key, so no two leaves may share it.
 */
const leaves = [
  [10, 70, -30],
  [16, 66, 20],
  [13, 60, -10],
  [80, 72, 25],
  [86, 68, -20],
];

/** A person showing a business card; always 96 by 95 whatever size is asked. */
export function BusinessCard({ accessibilityLabel }: { accessibilityLabel?: string; [other: string]: unknown }) {
  // An id of its own per drawing: two drawings on one page must not clip by each other's shape.
  const clipId = `businessCardClip-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  // The clip is 95 wide in a box of 96, so nothing shows in the last unit on the right. The
  // characters stripped from clipId, such as the colons React can put in an id, would get in the
  // way inside the url reference.
  return (
    <Svg
      width={96}
      height={95}
      viewBox="0 0 96 95"
      testID="business-card-image"
      accessibilityLabel={accessibilityLabel}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={95} height={95} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={0} y={0} width={96} height={95} fill={palette.grey.number0} />
        <Ellipse cx={48} cy={50} rx={44} ry={40} fill={palette.grey.number5} />
        <Ellipse cx={48} cy={88} rx={40} ry={5} fill={palette.grey.number10} />
        {leaves.map(([x, y, a]) => (
          <G key={`${x}-${y}`} transform={`rotate(${a} ${x} ${y})`}>
            <Path d={`M${x} ${y + 10}c-4-3-4-8 0-12 4 4 4 9 0 12z`} fill={palette.illustration.haze} />
            <Path d={`M${x} ${y + 10}v-9`} stroke={palette.illustration.hazeLight} strokeWidth={0.8} />
          </G>
        ))}
        <Path d="M8 90V70h6v20zM82 90V66h6v24z" fill={palette.illustration.haze} />
        {/* Person */}
        <Path d="M34 92l2-30c1-6 6-9 12-9s11 3 12 9l2 30z" fill={SLATE_LIGHT} />
        <Path d="M40 54c2 3 5 4 8 4s6-1 8-4l-2-2h-12z" fill={SLATE} />
        <Path d="M44 46h8v8a4 4 0 0 1-8 0z" fill={SKIN_SHADE} />
        <Ellipse cx={48} cy={38} rx={9} ry={10} fill={SKIN} />
        <Path d="M38.5 37c0-8 4-12 9.5-12s10 4 10 11c-2-3-5-5-9-5-5 0-7 3-10.5 6z" fill={SLATE_DARK} />
        <Ellipse cx={44.5} cy={39} rx={1} ry={1.2} fill={SLATE_DARK} />
        <Ellipse cx={51.5} cy={39} rx={1} ry={1.2} fill={SLATE_DARK} />
        <Path
          d="M45.5 43.5c1.5 1.2 3.5 1.2 5 0"
          stroke={SKIN_SHADE}
          strokeWidth={1}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M36 62l-8 14 4 3 8-12z" fill={SLATE} />
        <Path d="M60 62l10 8-3 4-9-6z" fill={SLATE} />
        <Path d="M34 92l2-30" stroke={palette.illustration.shadow} strokeOpacity={0.15} strokeWidth={2} />
        <Path d="M48 58v34" stroke={palette.illustration.shadow} strokeOpacity={0.1} strokeWidth={1} />
        {/* Card held up */}
        <G transform="rotate(-8 64 60)">
          <Rect
            x={52}
            y={44}
            width={38}
            height={24}
            rx={2.5}
            fill={palette.illustration.paper}
            stroke={palette.illustration.haze}
            strokeWidth={0.8}
          />
          <Rect x={52} y={44} width={38} height={6} rx={2.5} fill={ACCENT} />
          <Rect x={56} y={53} width={9} height={9} rx={4.5} fill={palette.grey.number10} />
          {lines.map((y, i) => (
            <Rect
              key={y}
              x={68}
              y={52 + i * 3.4}
              width={i % 2 ? 12 : 17}
              height={1.6}
              rx={0.8}
              fill={i === 0 ? SLATE : palette.illustration.haze}
            />
          ))}
          <Rect x={52} y={62} width={38} height={6} fill={palette.illustration.shadow} fillOpacity={0.1} />
        </G>
        <Ellipse cx={30} cy={78} rx={3.5} ry={3} fill={SKIN} />
        <Ellipse cx={68} cy={69} rx={3.5} ry={3} fill={SKIN} />
        <Path d="M66 67l4 2" stroke={SKIN_SHADE} strokeWidth={1} />
        <Path d="M0 0h96v20C70 14 26 14 0 22z" fill={palette.illustration.paper} fillOpacity={0.6} />
      </G>
    </Svg>
  );
}
