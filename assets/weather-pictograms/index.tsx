/*
 * Builds one component for each entry of PICTURES when the module loads, then gives each a named
 * export. The list and the named exports hold the same components, so a picture chosen by code and
 * one imported by name are identical. Both rest on the order of PICTURES, since a code is simply a
 * position in it.
 */
import type React from "react";

import { makeDrawing } from "./drawing";
import { PICTURES } from "./pictures";
import type { Shape } from "./shapes";
import type { PictogramProps } from "./types";

export type { PictogramProps } from "./types";

// The 48 weather pictograms as drawing components; each scales to the box it is given.

export type Pictogram = React.FC<PictogramProps> & { pictogramName: string };

/**
 * Object.assign adds the name to Drawing itself and returns that same function, typed as a
 * Pictogram. This works because makeDrawing returns a new component at each call; a shared one
 * would end up with the name of the last picture.
 */
function makePictogram(name: string, shapes: readonly Shape[]): Pictogram {
  const Drawing = makeDrawing(shapes);
  Drawing.displayName = name;
  return Object.assign(Drawing, { pictogramName: name });
}

/** The pictogram of each code 0 to 47, in code order. */
export const WEATHER_PICTOGRAMS: readonly Pictogram[] = PICTURES.map((picture) =>
  makePictogram(picture.name, picture.shapes),
);

/**
 * A plain index lookup: a code outside the list gives undefined, not a fallback picture. It must
 * stay below WEATHER_PICTOGRAMS, as the exports that follow call it while the module loads.
 */
const by = (code: number) => WEATHER_PICTOGRAMS[code];

/**
 * The number in each name repeats the index passed to `by`, and nothing checks that the words fit
 * the picture. Inserting an entry at position 5 of PICTURES would leave Svg0 to Svg4 alone and
 * shift the picture behind each later export.
 */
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
