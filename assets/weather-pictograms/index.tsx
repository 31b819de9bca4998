import React from "react";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { PICTURES } from "./pictures";
import { CANVAS, type Shape } from "./shapes";

// The 48 weather pictograms as drawing components; each scales to the box it is given.

/** Props every weather pictogram takes. */
export interface PictogramProps {
  /** Width in points; 64 when absent. */
  width?: number;
  /** Height in points; 64 when absent. */
  height?: number;
  accessibilityLabel?: string;
  /** "img" for a pictogram that is named; none for one that words beside it explain. */
  role?: "img";
  /** Hides a pictogram that words beside it explain from screen readers. */
  "aria-hidden"?: boolean;
  testID?: string;
}

export type Pictogram = React.FC<PictogramProps> & { pictogramName: string };

const stroke = (shape: { stroke?: string; width?: number }) =>
  shape.stroke
    ? { stroke: shape.stroke, strokeWidth: shape.width ?? 1, strokeLinecap: "round" as const, strokeLinejoin: "round" as const }
    : {};

function drawShape(shape: Shape, key: number): React.ReactElement {
  switch (shape.kind) {
    case "circle":
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill ?? "none"} {...stroke(shape)} />;
    case "rect":
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={shape.rx ?? 0}
          fill={shape.fill ?? "none"}
          {...stroke(shape)}
        />
      );
    case "path":
      return <Path key={key} d={shape.d} fill={shape.fill ?? "none"} {...stroke(shape)} />;
    case "group":
      return (
        <G key={key} transform={shape.transform}>
          {shape.shapes.map(drawShape)}
        </G>
      );
  }
}

function makePictogram(name: string, shapes: readonly Shape[]): Pictogram {
  const drawn = shapes.map(drawShape);
  const Drawing = ({ width = CANVAS, height = CANVAS, accessibilityLabel, role, testID, ...rest }: PictogramProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS} ${CANVAS}`}
      accessibilityLabel={accessibilityLabel}
      role={role}
      aria-hidden={rest["aria-hidden"]}
      testID={testID}
    >
      {drawn}
    </Svg>
  );
  Drawing.displayName = name;
  return Object.assign(Drawing, { pictogramName: name });
}

/** The pictogram of each code 0 to 47, in code order. */
export const WEATHER_PICTOGRAMS: readonly Pictogram[] = PICTURES.map((picture) =>
  makePictogram(picture.name, picture.shapes),
);

const by = (code: number) => WEATHER_PICTOGRAMS[code];

export const Svg0Tornado = by(0);
export const Svg1TropicalStorm = by(1);
export const Svg2Hurricane = by(2);
export const Svg3StrongStorms = by(3);
export const Svg4Thunderstorms = by(4);
export const Svg5RainSnow = by(5);
export const Svg6RainSleet = by(6);
export const Svg7WintryMix = by(7);
export const Svg8FreezingDrizzle = by(8);
export const Svg9Drizzle = by(9);
export const Svg10FreezingRain = by(10);
export const Svg11Showers = by(11);
export const Svg12Rain = by(12);
export const Svg13Flurries = by(13);
export const Svg14SnowShowers = by(14);
export const Svg15Snowflakesnow = by(15);
export const Svg16Snow = by(16);
export const Svg17Hail = by(17);
export const Svg18Sleet = by(18);
export const Svg19BlowingDust = by(19);
export const Svg20Foggy = by(20);
export const Svg21Haze = by(21);
export const Svg22Smoke = by(22);
export const Svg23Wind = by(23);
export const Svg24Wind = by(24);
export const Svg25BlowingSnow = by(25);
export const Svg26Cloudy = by(26);
export const Svg27MostlyCloudyNight = by(27);
export const Svg28MostlyCloudy = by(28);
export const Svg29PartlyCloudyNight = by(29);
export const Svg30PartlyCloudy = by(30);
export const Svg31ClearNight = by(31);
export const Svg32Sunny = by(32);
export const Svg33MostlyClearNight = by(33);
export const Svg34MostlySunny = by(34);
export const Svg35MixedRainAndHail = by(35);
export const Svg36Hot = by(36);
export const Svg37IsolatedTStorms = by(37);
export const Svg38ScatteredTStorms = by(38);
export const Svg39ScatteredShowers = by(39);
export const Svg40HeavyRain = by(40);
export const Svg41ScatteredSnowShowers = by(41);
export const Svg42HeavySnow = by(42);
export const Svg43Blizzard = by(43);
export const Svg44Default = by(44);
export const Svg45ScatteredShowersNight = by(45);
export const Svg46ScatteredSnowShowersNight = by(46);
export const Svg47ScatteredTStormsNight = by(47);
