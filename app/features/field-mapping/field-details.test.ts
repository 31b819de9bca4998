/*
 * Runs buildFieldDetails against a stubbed geocoding endpoint and checks the record it builds from
 * a drawn shape. The cases cover a new field in both boundary modes, an edit with a change of
 * unit, and a failed address lookup. They share the same corners, measurement and existing field,
 * so the differences come from the options passed in.
 */
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";

import { buildFieldDetails } from "./field-details";

/**
 * Built from the same config value as the app's base URL, so the stub follows a change of that
 * setting.
 */
const GEOCODE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`;
const { server } = setupRecordingServer(
  http.get(GEOCODE, () =>
    HttpResponse.json({
      status: "OK",
      results: [
        {
          formatted_address: "Hosur, Tamil Nadu, India",
          address_components: [
            { long_name: "Hosur", types: ["locality"] },
            { long_name: "Tamil Nadu", types: ["administrative_area_level_1"] },
          ],
        },
      ],
    }),
  ),
);

/**
 * Four corners of a small rectangle, not closed by repeating the first one. They are latitude and
 * longitude objects, whereas the stored boundary below uses pairs with longitude first.
 */
const corners = [
  { latitude: 12.74, longitude: 77.83 },
  { latitude: 12.74, longitude: 77.8306 },
  { latitude: 12.7405, longitude: 77.8306 },
  { latitude: 12.7405, longitude: 77.83 },
];
/**
 * Area and perimeter are texts here, so the first test can prove that "1.25" leaves as the number
 * 1.25.
 */
const measurement = { area: "1.25", perimeter: "240.5", areaInSquareMeters: 5058.6 };
const field = {
  uuid: "f1",
  name: "Home plot",
  address: "Old address",
  fullAddress: "Old full address",
  plot: { state: "tamil nadu", area: { value: 2, unit: "Acre" }, boundary: { coordinates: [[[77.83, 12.74]]] } },
};

describe("buildFieldDetails", () => {
  it("names a new field after its place and hands the area as a number in both modes", async () => {
    // Both modes must agree on name, area and state; only a manual boundary carries a size key in
    // the plot. The place "Hosur" becomes "Hosur field", and "Tamil Nadu" is expected in lower
    // case.
    for (const boundaryType of ["manual", "walk"] as const) {
      const details = await buildFieldDetails({ corners, measurement, unit: "Acre", boundaryType, action: "add" });
      expect(details.name).toBe("Hosur field");
      expect(details.plot.area).toEqual({ value: 1.25, unit: "Acre" });
      expect(details.plot.state).toBe("tamil nadu");
      expect("size" in details.plot).toBe(boundaryType === "manual");
    }
  });

  it("converts the field's earlier area into the screen's unit and keeps its name when editing", async () => {
    const details = await buildFieldDetails({
      corners,
      measurement,
      unit: "Hectare",
      boundaryType: "manual",
      action: "edit",
      selectedFarming: field,
    });
    expect(details.name).toBe("Home plot");
    // The field's earlier 2 acres are about 2 × 0.4047 = 0.809 hectares, given as the text "0.81"
    // with two decimals.
    expect(details.prvArea).toBe("0.81");
    expect(details.fieldVerified).toBe(true);
  });

  it.each([
    ["a new field", undefined, { name: "", address: "", fullAddress: "", state: "" }],
    [
      "an existing field",
      field,
      { name: "Home plot", address: "Old address", fullAddress: "Old full address", state: "tamil nadu" },
    ],
  ])("falls back to %s's own texts when the address lookup fails", async (_what, selectedFarming, expected) => {
    // The reply still has HTTP status 200 and carries the refusal in its body, so the lookup has
    // to check the status field and not just the response code.
    server.use(http.get(GEOCODE, () => HttpResponse.json({ status: "REQUEST_DENIED" })));
    const details = await buildFieldDetails({
      corners,
      measurement,
      unit: "Acre",
      boundaryType: "walk",
      action: "add",
      selectedFarming,
    });
    const { name, address, fullAddress } = details;
    expect({ name, address, fullAddress, state: details.plot.state }).toEqual(
      selectedFarming ? { ...expected, name: "Home plot" } : expected,
    );
    // Catches a missing value that was joined into a text as the word "undefined". Keys whose
    // value is undefined are dropped by JSON.stringify, so this does not detect those.
    expect(JSON.stringify(details)).not.toMatch(/undefined/);
    expect(logSink().take("error", /Error in getGeocodeAddress/)).toHaveLength(1);
  });
});
