/*
 * Checks the pure rules behind the shop list: distances and their order, the badge, the filter,
 * the reading of raw items and positions, the address line and the map links. A small builder
 * supplies complete shops, so a case spells out just the fields it is about. The rules take plain
 * values, and the ellipsoid measurement is passed in as a function.
 */
import { geodesic } from "platform/geodesic";

import {
  addressLine,
  distanceBadge,
  filterShops,
  formatString,
  mapLinks,
  readStaticShop,
  toLatLngFromDevice,
  toLatLngFromFarmer,
  withDistances,
  type ListedShop,
} from "./static-shop-rules";

/**
 * `extra` is spread last and so overrides the defaults; without it a shop has no coordinates and
 * sits in Ipoh, Perak.
 */
const shop = (id: string, extra: Partial<ListedShop> = {}): ListedShop => ({
  id,
  name: `Kedai ${id}`,
  address: "1 Jalan Besar",
  city: "Ipoh",
  state: "Perak",
  postalCode: "30000",
  country: "Malaysia",
  phoneNumbers: [],
  ...extra,
});

describe("the fixed shops' distances", () => {
  it("measures on the ellipsoid in whole metres, nearest first, shops without a position last in their order", () => {
    const from = { lat: 4.5975, lng: 101.0901 };
    // The far shop comes before the near one so that the sort has to move it. The two without a
    // usable position show that ties keep their order; none-2 is ruled out by its text longitude.
    const shops = [
      shop("far", { coordinates: { lat: 3.0733, lng: 101.5185 } }),
      shop("none-1"),
      shop("near", { coordinates: { lat: 4.6, lng: 101.09 } }),
      shop("none-2", { coordinates: { lat: Number.NaN as never, lng: "x" as never } }),
    ];
    const listed = withDistances(shops, from, (a, b) => geodesic.distanceMetres(a, b));
    expect(listed.map((s) => s.id)).toEqual(["near", "far", "none-1", "none-2"]);
    expect(listed[0].distance).toBe(Math.round(geodesic.distanceMetres(from, { lat: 4.6, lng: 101.09 })));
    // Ipoh to Shah Alam on WGS-84, within a metre of the published geodesic.
    expect(listed[1].distance).toBeGreaterThan(175000);
    expect(listed[1].distance).toBeLessThan(180000);
    expect(listed.slice(2).map((s) => s.distance)).toEqual([null, null]);
  });

  it("without a reference position keeps the order and gives no distance", () => {
    // With no reference the measure is not called, so a constant will do. The `in` test tells an
    // absent distance from a null one.
    const listed = withDistances([shop("b"), shop("a")], null, () => 0);
    expect(listed.map((s) => [s.id, "distance" in s])).toEqual([
      ["b", false],
      ["a", false],
    ]);
  });

  it.each([
    [999, "999m"],
    [250.4, "250m"],
    [1000, "1.0"],
    [12345, "12.3"],
  ])("%s m reads %s", (metres, shown) => {
    // Metres carry their unit in `text`, kilometres give the bare value in `distance`: 12345 /
    // 1000 is 12.345, shown as 12.3.
    const badge = distanceBadge(metres);
    expect(badge?.kind === "m" ? badge.text : badge?.distance).toBe(shown);
  });

  // -0.4 would round to zero, so it shows that the sign is checked before any rounding.
  it.each([-2, -0.4, NaN, Infinity, -Infinity])("%s m is no distance and reads nothing", (metres) => {
    expect(distanceBadge(metres)).toBeNull();
  });
});

describe("the fixed shops' filter", () => {
  const shops = [
    shop("1", { name: "Baja Tani", state: "Negeri Sembilan" }),
    shop("2", { name: "BAJA Sawah", state: "NEGERI SEMBILAN" }),
    shop("3", { name: "Baja Ipoh", state: "Perak" }),
    shop("4", { name: "Agro", state: "negeri sembilan" }),
  ];
  // The key becomes "Negeri Sembilan" and both sides are lowered, so shops 1, 2 and 4 match; the
  // trimmed search "baja" then drops 4. IPOH finds shop 3 alone because the search looks at names,
  // not at the city, which is Ipoh for all four.
  it.each([
    [{ state: "", search: "" }, ["1", "2", "3", "4"]],
    [{ state: "", search: "   " }, ["1", "2", "3", "4"]],
    [{ state: "negeri_sembilan", search: "  baja " }, ["1", "2"]],
    [{ state: "negeri_sembilan", search: "" }, ["1", "2", "4"]],
    [{ state: "pulau_pinang", search: "" }, []],
    [{ state: "", search: "IPOH" }, ["3"]],
  ])("%p lets through %p", (filter, ids) => {
    expect(filterShops(shops, filter).map((s) => s.id)).toEqual(ids);
  });

  it.each([
    ["negeri_sembilan", "Negeri Sembilan"],
    ["PULAU_PINANG", "Pulau Pinang"],
    ["", ""],
  ])("formats %p as %p", (key, name) => {
    expect(formatString(key)).toBe(name);
  });
});

describe("the fixed shops' records and positions", () => {
  // The empty latitude has to be refused before conversion, because Number("") is 0 and would pass
  // for a position on the equator.
  it.each([
    [
      "a farmer point, longitude first",
      () => toLatLngFromFarmer({ coordinates: [101.5, 3.1] }),
      { lat: 3.1, lng: 101.5 },
    ],
    ["no farmer point", () => toLatLngFromFarmer(null), null],
    [
      "a device position as texts",
      () => toLatLngFromDevice({ latitude: "3.1", longitude: "101.5" }),
      { lat: 3.1, lng: 101.5 },
    ],
    ['a device latitude of ""', () => toLatLngFromDevice({ latitude: "", longitude: 101.5 }), null],
  ])("%s", (_what, read, position) => {
    expect(read()).toEqual(position);
  });

  const item = {
    id: "7",
    name: "A",
    address: "1 Jalan",
    city: "Ipoh",
    state: "Perak",
    postalCode: "30000",
    country: "MY",
  };
  it.each([
    ["no id", { ...item, id: undefined }, null],
    ["an id that is no text", { ...item, id: 7 }, null],
    ["a name that is no text", { ...item, name: { x: 1 } }, null],
    ["a missing city", { ...item, city: undefined }, null],
    ["a position that is no pair of numbers", { ...item, coordinates: { lat: "3.1", lng: 101 } }, null],
    ["a phone list that is no list of texts", { ...item, phoneNumbers: [60123] }, null],
    ["no position and no phones", item, { ...item, coordinates: null, phoneNumbers: [] }],
    [
      "a position, phones and fields of its own",
      { ...item, coordinates: { lat: 4.6, lng: 101.1 }, phoneNumbers: ["+60 5-123"], openingHours: "8-5" },
      { ...item, coordinates: { lat: 4.6, lng: 101.1 }, phoneNumbers: ["+60 5-123"], openingHours: "8-5" },
    ],
  ])("an item with %s", (_what, given, read) => {
    // Extra fields such as openingHours survive because the result is a spread of the item itself.
    expect(readStaticShop(given)).toEqual(read);
  });

  it("writes the address line in title case, each part set apart", () => {
    // Postal code and city share one part. U+2068 and U+2069 are the Unicode isolate marks that
    // keep one part's text direction from affecting its neighbours.
    const parts = ["12 Jalan Pasar", "30000 Alor Setar", "Kedah", "Malaysia"];
    expect(addressLine(shop("1", { address: "12 JALAN pasar", city: "alor setar", state: "KEDAH" }))).toBe(
      parts.map((part) => `\u2068${part}\u2069`).join(", "),
    );
  });
});

describe("the fixed shops' map links", () => {
  it("leaves the parentheses out of the app links, and keeps them in the web search with a position", () => {
    // encodeURIComponent leaves parentheses as they are, and the Google app link puts its own pair
    // around the label, so the label's must go first.
    const links = mapLinks({ name: "Agro (Cawangan 2)", address: "3 Jalan", coordinates: { lat: 2.7, lng: 101.9 } });
    expect(links).toEqual({
      googleApp: "comgooglemaps://?q=2.7,101.9(Agro%20Cawangan%202%2C%203%20Jalan)",
      appleMaps: "maps://?ll=2.7,101.9&q=Agro%20Cawangan%202%2C%203%20Jalan",
      web: "https://www.google.com/maps/search/?api=1&query=Agro%20(Cawangan%202)%2C%203%20Jalan",
    });
  });

  it("searches by the label alone without a position, and opens nothing without a label", () => {
    // The empty address is filtered out before joining, so no trailing comma reaches the query.
    expect(mapLinks({ name: "Agro", address: "" })?.web).toBe("https://www.google.com/maps/search/?api=1&query=Agro");
    expect(mapLinks({ name: "", address: "" })).toBeNull();
  });
});
