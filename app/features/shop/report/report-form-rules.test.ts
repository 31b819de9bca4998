/*
 * Table tests for the form's pure rules: field validation, photo extensions, sheet height, the
 * report's body and the product's name. Nothing is rendered or sent, so each row is just an input
 * and its exact result.
 */
import {
  photoExtension,
  productNameOf,
  reportBody,
  sheetHeight,
  validateField,
  emptyReportFields,
  fieldWith,
} from "./report-form-rules";

// Surrounding blanks are allowed but a value of blanks alone is not. The letters rule covers A to
// Z only, so "ā" fails, and an unknown rule rejects everything.
describe("validateField", () => {
  it.each([
    ["Ram Traders", "alphabets", true],
    [" Ram ", "alphabets", true],
    ["Ram2", "alphabets", false],
    ["Ram.", "alphabets", false],
    ["Rām", "alphabets", false],
    ["   ", "alphabets", false],
    ["0123", "number", true],
    ["12a", "number", false],
    [" x ", "string", true],
    ["  ", "string", false],
    [undefined, "string", false],
    ["anything", "email", false],
  ])("%j under %s is valid: %s", (value, rule, valid) => {
    expect(validateField(value, rule)).toBe(valid);
  });
});

// Only the text after the last dot counts, and case matters.
describe("photoExtension", () => {
  it.each([
    ["/photos/a.jpg", "jpg"],
    ["/photos/a.png", "png"],
    ["/photos/a.b.png", "png"],
    ["/photos/a.jpeg", null],
    ["/photos/a.PNG", null],
    ["/photos/a.heic", null],
    ["/photos/a", null],
  ])("%s gives %s", (name, extension) => expect(photoExtension(name)).toBe(extension));
});

// Three rows give 3 × 50 + 80 = 230. Twenty would need 1080 and are cut to 80 % of 700, which is
// 560. Search adds 80.
describe("sheetHeight", () => {
  it.each([
    [3, 700, false, 230],
    [20, 700, false, 560],
    [0, 700, false, 80],
    [2, 700, true, 260],
  ])("%i entries on a window %i high (search %s) give %i", (entries, window, searchable, height) => {
    expect(sheetHeight(entries, window, searchable)).toBe(height);
  });
});

describe("reportBody", () => {
  // The fields hold ids; the body must turn them into names.
  const fields = { ...emptyReportFields(), province: fieldWith("p1", "string"), district: fieldWith("d1", "string") };
  const base = {
    fields,
    provinces: [{ id: "p1", name: "North" }],
    districts: [{ id: "d1", name: "Hill" }],
    qrCode: null,
    sku: undefined,
    os: "android",
  };
  it("names the place by its state and district, and a farmer without a position at [0, 0]", () => {
    expect(reportBody({ ...base, farmer: { latitude: null } })).toMatchObject({
      farmerLocation: [0, 0],
      retailerLocation: "North, Hill",
      qrCode: "",
      productSKu: "",
      imageUrl: "",
    });
    // Longitude goes first in the pair.
    expect(reportBody({ ...base, farmer: { latitude: 26.8, longitude: 80.9 } }).farmerLocation).toEqual([80.9, 26.8]);
  });
});

// An empty translation counts as missing and falls back to English.
describe("productNameOf", () => {
  it.each([
    [{ hi: "वर्दा", en: "Verda" }, "hi", "वर्दा"],
    [{ hi: "", en: "Verda" }, "hi", "Verda"],
    [{ en: "Verda" }, "th", "Verda"],
    [undefined, "en", ""],
  ])("%j in %s is %j", (names, language, name) => {
    expect(productNameOf({ parentProductNameLocalised: names }, language)).toBe(name);
  });
});
