/*
 * Pins the exact query text for a table of records: escaped spaces and separators, marks that stay
 * bare, Thai text as UTF-8 bytes, a number's full digits and the empty record.
 */
import { getQueryString } from "./query-string";

describe("getQueryString", () => {
  it.each([
    [{ latlng: "12.9, 77.5", language: "en" }, "latlng=12.9%2C%2077.5&language=en"],
    [{ input: "Mae Rim & co", x: "a/b?c=d" }, "input=Mae%20Rim%20%26%20co&x=a%2Fb%3Fc%3Dd"],
    [{ q: "!~*'()-_." }, "q=!~*'()-_."],
    [{ input: "เชียงใหม่" }, "input=%E0%B9%80%E0%B8%8A%E0%B8%B5%E0%B8%A2%E0%B8%87%E0%B9%83%E0%B8%AB%E0%B8%A1%E0%B9%88"],
    [{ lat: 0.1 + 0.2, lng: -77, on: true }, "lat=0.30000000000000004&lng=-77&on=true"],
    [{}, ""],
  ])("writes %j as %p", (record, expected) => {
    expect(getQueryString(record)).toBe(expected);
  });
});
