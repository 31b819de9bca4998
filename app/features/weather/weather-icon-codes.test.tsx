import { render, screen } from "@testing-library/react-native";
import React from "react";

import * as pictograms from "assets/weather-pictograms";
import { PICTURES } from "assets/weather-pictograms/pictures";

import { getIcon, WeatherPictogram } from "./components/weather-pictogram";
import { getIconAsset } from "./weather-icon-codes";

const NAMES = [
  "Svg0Tornado",
  "Svg1TropicalStorm",
  "Svg2Hurricane",
  "Svg3StrongStorms",
  "Svg4Thunderstorms",
  "Svg5RainSnow",
  "Svg6RainSleet",
  "Svg7WintryMix",
  "Svg8FreezingDrizzle",
  "Svg9Drizzle",
  "Svg10FreezingRain",
  "Svg11Showers",
  "Svg12Rain",
  "Svg13Flurries",
  "Svg14SnowShowers",
  "Svg15Snowflakesnow",
  "Svg16Snow",
  "Svg17Hail",
  "Svg18Sleet",
  "Svg19BlowingDust",
  "Svg20Foggy",
  "Svg21Haze",
  "Svg22Smoke",
  "Svg23Wind",
  "Svg24Wind",
  "Svg25BlowingSnow",
  "Svg26Cloudy",
  "Svg27MostlyCloudyNight",
  "Svg28MostlyCloudy",
  "Svg29PartlyCloudyNight",
  "Svg30PartlyCloudy",
  "Svg31ClearNight",
  "Svg32Sunny",
  "Svg33MostlyClearNight",
  "Svg34MostlySunny",
  "Svg35MixedRainAndHail",
  "Svg36Hot",
  "Svg37IsolatedTStorms",
  "Svg38ScatteredTStorms",
  "Svg39ScatteredShowers",
  "Svg40HeavyRain",
  "Svg41ScatteredSnowShowers",
  "Svg42HeavySnow",
  "Svg43Blizzard",
  "Svg44Default",
  "Svg45ScatteredShowersNight",
  "Svg46ScatteredSnowShowersNight",
  "Svg47ScatteredTStormsNight",
] as const;

const exported = pictograms as unknown as Record<string, unknown>;

describe("getIconAsset", () => {
  it.each(NAMES.map((name, code) => [code, name]))("code %i draws %s", (code, name) => {
    expect(getIconAsset(code)).toBe(exported[name]);
    expect(getIconAsset(code).pictogramName).toBe(name);
  });

  it.each([44, 48, -1, 12.5, null, undefined, "12", NaN, Infinity])("draws the default for %p", (code) => {
    expect(getIconAsset(code)).toBe(pictograms.Svg44Default);
  });

  it("has 48 different pictures: the two Wind codes included", () => {
    const drawn = new Set(PICTURES.map((picture) => JSON.stringify(picture.shapes)));
    expect(drawn.size).toBe(48);
    expect(getIconAsset(23)).not.toBe(getIconAsset(24));
  });
});

describe("WeatherPictogram", () => {
  it("draws the code's picture at the size asked, under its label, from its square canvas", () => {
    render(<WeatherPictogram code={12} size={26} accessibilityLabel="icon-weather-rain" />);
    expect(screen.getByLabelText("icon-weather-rain")).toHaveStyle({ width: 26, height: 26 });
    expect(screen.getByLabelText("icon-weather-rain").props).toMatchObject({ vbWidth: 64, vbHeight: 64 });
  });

  it("getIcon draws the default picture for no code, 32 square in its box", () => {
    render(getIcon(null, "cell-icon"));
    expect(screen.getByLabelText("cell-icon")).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 32, height: 32 } } });
  });
});
