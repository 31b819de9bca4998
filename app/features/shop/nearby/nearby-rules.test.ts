/*
 * Checks the store card's distance and counts as plain functions, mostly at the values where unit,
 * rounding or wording changes.
 */
import { countsCaption, countText, distanceFigure } from "./nearby-rules";

describe("the store card's distance", () => {
  // The measured distance picks the unit, the rounded one the figure: 960 rounds to 1000 but stays
  // in metres, while 1049 also rounds to 1000 and reads 1 km.
  it.each([
    [1234, "1.2", "km"],
    [15000, "15", "km"],
    [456, "500", "m"],
    [960, "1000", "m"],
    [1049, "1", "km"],
    [1000, "1000", "m"],
    [1050, "1.1", "km"],
    [0, "0", "m"],
  ])("%s m reads %s %s", (distance, figure, unit) => {
    expect(distanceFigure(distance)).toEqual({ figure, unit });
  });

  it.each([null, undefined, Number.NaN, -450, Infinity])("%s, a distance not read, reads none", (distance) => {
    expect(distanceFigure(distance)).toBeNull();
  });
});

describe("the store card's counts", () => {
  // A count of 0, below 0 or not numeric adds no part.
  it.each([
    ["0", null, []],
    [1, 1, ["1 nearbyStores.product", "1 nearbyStores.service"]],
    [null, 2, ["2 nearbyStores.services"]],
    [5, "2", ["5 nearbyStores.products", "2 nearbyStores.services"]],
    ["3", undefined, ["3 nearbyStores.products"]],
    ["many", -1, []],
  ])("products %p and services %p", (products, services, parts) => {
    expect(countsCaption(products, services).map(({ count, tx }) => `${count} ${tx}`)).toEqual(parts);
  });

  // Unlike the caption, a count of 0 still gets a text, the singular one.
  it.each([
    [0, "nearbyStores.shop"],
    [1, "nearbyStores.shop"],
    [12, "nearbyStores.shops"],
  ])("%s shops take %s", (count, tx) => {
    expect(countText(count, "nearbyStores.shops", "nearbyStores.shop")).toEqual({ tx, options: { count } });
  });
});
