/*
 * Checks two different ideas of a usable position: a strict one, finite numbers within the globe's
 * range, and a loose one that also takes numeric text but refuses 0.
 */
import { isOnGlobe, isPointOnGlobe, isValidGeoLatLong } from "./geo-helpers";

describe("isOnGlobe", () => {
  it.each([
    [12.97, 77.59, true],
    [-90, -180, true],
    [90, 180, true],
    [90.0001, 0, false],
    [0, -180.5, false],
    [Number.NaN, 0, false],
    [0, Number.POSITIVE_INFINITY, false],
    ["12.9", 77.5, false],
    [null, 77.5, false],
    [undefined, undefined, false],
  ])("%p, %p is %p", (latitude, longitude, expected) => {
    // The edges -90, 90, -180 and 180 count as inside. Text is refused even when it reads as a
    // number.
    expect(isOnGlobe(latitude, longitude)).toBe(expected);
  });
});

describe("isPointOnGlobe", () => {
  it.each([
    [{ latitude: 13.7, longitude: 100.5 }, true],
    [{ latitude: 13.7 }, false],
    [{ latitude: 95, longitude: 0 }, false],
    [null, false],
    ["13.7,100.5", false],
  ])("%p is %p", (point, expected) => {
    expect(isPointOnGlobe(point)).toBe(expected);
  });
});

describe("isValidGeoLatLong", () => {
  it.each([
    [12.9, "77.5", true],
    [0, 77.5, false],
    ["", 77.5, false],
    [null, 77.5, false],
    ["north", 77.5, false],
  ])("%p, %p is %p", (latitude, longitude, expected) => {
    // A 0 is refused here though isOnGlobe would take it.
    expect(isValidGeoLatLong(latitude, longitude)).toBe(expected);
  });
});
