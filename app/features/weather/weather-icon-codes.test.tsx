/*
 * Checks the path from a weather icon code to its picture, then how that picture is drawn and
 * announced. The first group tests the lookup alone, comparing its results with the exported
 * pictograms by identity. The second renders the component and reads size, role and label as a
 * screen reader or layout would meet them.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import * as pictograms from "assets/weather-pictograms";
import { PICTURES } from "assets/weather-pictograms/pictures";

import { getIcon, WeatherPictogram } from "./components/weather-pictogram";
import { getIconAsset } from "./weather-icon-codes";

/**
 * The position in this list is the icon code, so the order matters: an entry added or moved in the
 * middle shifts the expected picture of each code after it.
 */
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

/**
 * The cast lets a pictogram be looked up by a name held in a string.
 */
const exported = pictograms as unknown as Record<string, unknown>;

describe("getIconAsset", () => {
  // Identity shows that the code reaches the right export; pictogramName shows that the export
  // itself carries the expected name.
  it.each(NAMES.map((name, code) => [code, name]))("code %i draws %s", (code, name) => {
    expect(getIconAsset(code)).toBe(exported[name]);
    expect(getIconAsset(code).pictogramName).toBe(name);
  });

  // 44 is a valid code whose own picture is the default. 48 is the first code past the table's
  // end, and "12" fails because Number.isInteger does not convert text.
  it.each([44, 48, -1, 12.5, null, undefined, "12", NaN, Infinity])("draws the default for %p", (code) => {
    expect(getIconAsset(code)).toBe(pictograms.Svg44Default);
  });

  // Shapes are compared as JSON text, since a Set would count separate but equal objects as
  // different. Two codes with the same drawing would bring the size below 48.
  it("has 48 different pictures: the two Wind codes included", () => {
    const drawn = new Set(PICTURES.map((picture) => JSON.stringify(picture.shapes)));
    expect(drawn.size).toBe(48);
    expect(getIconAsset(23)).not.toBe(getIconAsset(24));
  });
});

describe("WeatherPictogram", () => {
  // The style follows the requested 26 while the canvas stays 64 by 64, so the drawing is scaled,
  // not cropped.
  it("draws the code's picture at the size asked, under its test id, from its square canvas", () => {
    render(<WeatherPictogram code={12} size={26} named testID="icon-weather-rain" />);
    expect(screen.getByTestId("icon-weather-rain")).toHaveStyle({ width: 26, height: 26 });
    expect(screen.getByTestId("icon-weather-rain").props).toMatchObject({ vbWidth: 64, vbHeight: 64 });
  });

  // Codes 29 and 30 are the night and day forms of one condition and read alike. 44 is listed as
  // unknown, while null and 48 end there by falling outside the table.
  it.each([
    [12, "Rain"],
    [30, "Partly cloudy"],
    [29, "Partly cloudy"],
    [47, "Thunderstorms"],
    [44, "Weather not known"],
    [null, "Weather not known"],
    [48, "Weather not known"],
  ])("a named pictogram of code %p is an image read as %p", (code, name) => {
    render(<WeatherPictogram code={code} size={26} named />);
    expect(screen.getByLabelText(name)).toHaveProp("role", "img");
  });

  // The query has to ask for hidden elements, because the drawing is meant to be out of a screen
  // reader's reach.
  it("an unnamed pictogram is hidden from screen readers, so no identifier or code is read out", () => {
    render(<WeatherPictogram code={12} size={26} testID="icon-weather-12" />);
    const drawing = screen.getByTestId("icon-weather-12", { includeHiddenElements: true });
    expect(drawing).toHaveProp("aria-hidden", true);
    expect(drawing.props.accessibilityLabel).toBeUndefined();
  });

  // toJSON starts at the outermost rendered element, so the 32 by 32 checked here is the size of
  // the whole result.
  it("getIcon draws the default picture for no code, 32 square in its box, named by its weather", () => {
    render(getIcon(null));
    expect(screen.getByLabelText("Weather not known")).toHaveProp("role", "img");
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 32, height: 32 } } });
  });
});
