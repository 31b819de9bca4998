/*
 * Builds weather pictures as plain data, without drawing anything. The builders in ./shapes run
 * while this module loads, and their results are spread into one flat shape list per picture, on
 * the 64-point square those builders assume. A list is also a paint order: what comes later covers
 * what came before, so a sun or moon goes in ahead of the cloud that partly hides it. A few local
 * helpers hold the combinations that recur, and the finished table is what callers read.
 */
import {
  bolt,
  cloud,
  COLOURS,
  cyclone,
  drizzle,
  dustGrains,
  flake,
  flakes,
  fogBands,
  funnel,
  hail,
  moon,
  pellets,
  rain,
  smokePlumes,
  star,
  sun,
  thermometer,
  windLines,
  type Shape,
} from "./shapes";

// One picture per weather icon code 0 to 47, each named by "Svg", its code and what it shows.

export interface Picture {
  /**
   * The number inside the name equals the entry's index in PICTURES: entry 12 is "Svg12Rain".
   */
  name: string;
  shapes: Shape[];
}

/**
 * At scale 1 this cloud's fill spans x 9 to 55 and y 11 to 41, and its outline reaches 2.5
 * further, to y 43.5. Rain, snow and hail therefore start at about 43 to 46; moving the cloud
 * means moving them too.
 */
const overcast = (dark = false) => cloud(32, 26, 1, dark);
/**
 * Pictures 38 and 47 need a dark cloud, so they repeat these positions themselves; a change here
 * has to be made there as well.
 */
const sunBehind = () => [...sun(22, 20, 9), ...cloud(36, 34, 0.8)];
const moonBehind = () => [...moon(22, 20, 10), ...cloud(36, 34, 0.8)];
/**
 * Runs 16 points across the face of picture 44's cloud, centred on x 32, and must follow the cloud
 * in the list or the white fill would hide it.
 */
const dashLine = { kind: "path", d: "M24 34H40", stroke: COLOURS.cloudLine, width: 3.5 } as Shape;

/**
 * Keep the order: an entry inserted in the middle would shift the codes after it. Counts and tops
 * place the drops: rain(32, 45, 4) gives streaks at x 18.5, 27.5, 36.5 and 45.5, starting at y 45
 * and 48 in turn, and the lowest ends at 56, inside the square.
 */
export const PICTURES: readonly Picture[] = [
  { name: "Svg0Tornado", shapes: funnel() },
  { name: "Svg1TropicalStorm", shapes: cyclone(false) },
  { name: "Svg2Hurricane", shapes: cyclone(true) },
  { name: "Svg3StrongStorms", shapes: [...overcast(true), ...rain(20, 44, 2, true), ...bolt(36, 36, 0.9), ...rain(50, 44, 1, true)] },
  { name: "Svg4Thunderstorms", shapes: [...overcast(true), ...bolt(30, 36)] },
  { name: "Svg5RainSnow", shapes: [...overcast(), ...rain(22, 46, 2), flake(44, 52, 4)] },
  { name: "Svg6RainSleet", shapes: [...overcast(), ...rain(22, 46, 2), ...pellets(44, 46, 2)] },
  { name: "Svg7WintryMix", shapes: [...overcast(), ...rain(18, 46, 1), flake(32, 52, 4), ...pellets(46, 46, 2)] },
  { name: "Svg8FreezingDrizzle", shapes: [...overcast(), ...drizzle(24, 44, 2), ...hail(44, 45, 1)] },
  { name: "Svg9Drizzle", shapes: [...overcast(), ...drizzle(32, 44, 4)] },
  { name: "Svg10FreezingRain", shapes: [...overcast(), ...rain(26, 45, 3), ...hail(50, 46, 1)] },
  { name: "Svg11Showers", shapes: [...overcast(), ...rain(32, 45, 3)] },
  { name: "Svg12Rain", shapes: [...overcast(), ...rain(32, 45, 4)] },
  { name: "Svg13Flurries", shapes: [...overcast(), ...flakes(32, 45, 2, 3)] },
  { name: "Svg14SnowShowers", shapes: [...overcast(), ...flakes(32, 45, 3)] },
  { name: "Svg15Snowflakesnow", shapes: [flake(32, 32, 22), flake(32, 32, 8, COLOURS.ice)] },
  { name: "Svg16Snow", shapes: [...overcast(), ...flakes(32, 44, 4)] },
  { name: "Svg17Hail", shapes: [...overcast(), ...hail(32, 45, 4)] },
  { name: "Svg18Sleet", shapes: [...overcast(), ...pellets(32, 46, 5)] },
  { name: "Svg19BlowingDust", shapes: [...windLines(16, 3, COLOURS.dust), ...dustGrains()] },
  { name: "Svg20Foggy", shapes: [...cloud(32, 20, 0.9), ...fogBands(40, 3)] },
  { name: "Svg21Haze", shapes: [...sun(32, 24, 10), ...fogBands(40, 3, COLOURS.sunRay)] },
  { name: "Svg22Smoke", shapes: smokePlumes() },
  { name: "Svg23Wind", shapes: windLines(20, 2) },
  { name: "Svg24Wind", shapes: [...cloud(44, 14, 0.5), ...windLines(34, 3)] },
  { name: "Svg25BlowingSnow", shapes: [...windLines(18, 3), flake(50, 46, 4), flake(20, 52, 3)] },
  { name: "Svg26Cloudy", shapes: [...cloud(40, 22, 0.7, true), ...cloud(28, 34, 0.95)] },
  { name: "Svg27MostlyCloudyNight", shapes: [...moon(20, 18, 9), ...cloud(34, 34, 1)] },
  { name: "Svg28MostlyCloudy", shapes: [...sun(20, 18, 8), ...cloud(34, 34, 1)] },
  { name: "Svg29PartlyCloudyNight", shapes: [...moon(24, 24, 13), ...cloud(40, 42, 0.65)] },
  { name: "Svg30PartlyCloudy", shapes: [...sun(24, 24, 11), ...cloud(40, 42, 0.65)] },
  { name: "Svg31ClearNight", shapes: [...moon(30, 32, 16), star(50, 14, 5), star(48, 44, 3.5)] },
  { name: "Svg32Sunny", shapes: sun(32, 32, 13) },
  { name: "Svg33MostlyClearNight", shapes: [...moon(28, 28, 15), star(52, 14, 4), ...cloud(44, 48, 0.45)] },
  { name: "Svg34MostlySunny", shapes: [...sun(28, 28, 12), ...cloud(44, 48, 0.45)] },
  { name: "Svg35MixedRainAndHail", shapes: [...overcast(), ...rain(22, 45, 2), ...hail(46, 46, 2)] },
  { name: "Svg36Hot", shapes: [...sun(24, 26, 11), ...thermometer(50, 52)] },
  { name: "Svg37IsolatedTStorms", shapes: [...sunBehind(), ...bolt(34, 42, 0.75)] },
  { name: "Svg38ScatteredTStorms", shapes: [...sun(22, 20, 9), ...cloud(36, 34, 0.8, true), ...bolt(32, 42, 0.75), ...rain(50, 48, 1)] },
  { name: "Svg39ScatteredShowers", shapes: [...sunBehind(), ...rain(36, 48, 2)] },
  { name: "Svg40HeavyRain", shapes: [...overcast(true), ...rain(32, 44, 5, true)] },
  { name: "Svg41ScatteredSnowShowers", shapes: [...sunBehind(), ...flakes(36, 48, 2)] },
  { name: "Svg42HeavySnow", shapes: [...overcast(true), ...flakes(32, 43, 4, 4), flake(32, 58, 3)] },
  { name: "Svg43Blizzard", shapes: [...cloud(32, 14, 0.8, true), ...windLines(40, 2), flake(52, 56, 4), flake(20, 58, 3.5)] },
  { name: "Svg44Default", shapes: [...cloud(32, 30, 1), dashLine] },
  { name: "Svg45ScatteredShowersNight", shapes: [...moonBehind(), ...rain(36, 48, 2)] },
  { name: "Svg46ScatteredSnowShowersNight", shapes: [...moonBehind(), ...flakes(36, 48, 2)] },
  { name: "Svg47ScatteredTStormsNight", shapes: [...moon(22, 20, 10), ...cloud(36, 34, 0.8, true), ...bolt(34, 42, 0.75)] },
];
