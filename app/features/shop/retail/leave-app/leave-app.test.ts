/*
 * Pins the query text the two address builders give, including how a value that holds & or = is
 * encoded.
 */
import { getKedaroUrl, getUrlAdditionalParams } from "./leave-app";

describe("the shop's link page addresses", () => {
  it.each([
    [null, ""],
    [{}, ""],
    [{ country: "IN" }, "?country=IN"],
    [{ country: "KE", language: "sw" }, "?country=KE&language=sw"],
    // Values go in encoded, so none can add a pair of its own.
    [{ country: "IN&admin=1" }, "?country=IN%26admin%3D1"],
  ])("%p gives %p", (record, query) => {
    expect(getUrlAdditionalParams(record)).toBe(query);
  });

  // The patterns are anchored at the end only, so the configured host in front does not matter.
  it("names the country, language and position, 0 for an unknown one", () => {
    expect(getKedaroUrl("IN", "hi", 0, 0)).toMatch(/\/verdaloo-to-kedaro\?country=IN&language=hi&lat=0&lng=0$/);
    expect(getKedaroUrl("IN", "hi&x=1", 26.85, 80.95)).toMatch(/language=hi%26x%3D1&lat=26.85&lng=80.95$/);
  });
});
