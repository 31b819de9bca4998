/*
 * Checks the rules of the reward delivery-address form by calling them directly, with no screen or
 * store. Field sets are built by `filled` from `emptyFields` and `fieldWith`, so the validity a
 * case sees is worked out by the code under test and not written by hand. Two value sets,
 * `contact` and the wider `full`, feed the Confirm cases, and `full` also feeds the saved-record
 * cases. The filling cases start from a saved address model and a profile instead.
 */
import {
  addressRecord,
  emptyFields,
  fieldWith,
  filledValues,
  isFormValid,
  isValidValue,
  phonePrefixOf,
  type FormFields,
} from "./address-form-rules";
import { GetUserRewardDeliveryAddressModel, LookupResultModel } from "./reward-models";

// The number rule wants each character to be 0 to 9, so a blank, a plus sign or a hyphen fails it
// wherever it stands, while "1234" still passes as text.
describe("field validity", () => {
  it.each([
    ["string", "Somchai", true],
    ["string", "   ", false],
    ["string", "1234", true],
    ["string", "", false],
    ["number", "0812345678", true],
    ["number", "081 234", false],
    ["number", "+66812", false],
    ["number", "081-234", false],
    ["number", " 0812", false],
    ["number", "", false],
  ] as const)("%s %j is valid: %s", (rule, value, valid) => {
    expect(isValidValue(rule, value)).toBe(valid);
  });
});

/**
 * Starts from empty fields and fills only the names given. A field left out stays "" yet is marked
 * valid, so the cases with missing fields show that Confirm looks at the value too, not at
 * `isValid` alone.
 */
const filled = (values: Partial<Record<keyof FormFields, string>>): FormFields => {
  const fields = emptyFields();
  for (const [name, value] of Object.entries(values))
    fields[name as keyof FormFields] = fieldWith(name as never, value);
  return fields;
};
/**
 * The phone is held without its dialling prefix, as in the form; the record cases expect "+66" or
 * "+62" put before it.
 */
const contact = { name: "Somchai", phoneNumber: "812345678" };
const full = { ...contact, province: "p1", district: "d1", subDistrict: "s1", postalCode: "50000", address: "1 Road" };

describe("when Confirm is on", () => {
  it.each([
    ["Indonesia with a contact", "ID", contact, false, false, true],
    ["Indonesia while saving", "ID", contact, true, false, false],
    ["Indonesia with a phone that has a blank", "ID", { ...contact, phoneNumber: "0812 3" }, false, false, false],
    ["Thailand with a contact only", "TH", contact, false, false, false],
    ["Thailand with everything", "TH", full, false, false, true],
    ["Thailand while a lookup runs", "TH", full, false, true, false],
    ["Thailand with a blank address", "TH", { ...full, address: " " }, false, false, false],
    ["Thailand with a letter in the postal code", "TH", { ...full, postalCode: "5000A" }, false, false, false],
  ] as [string, string, Record<string, string>, boolean, boolean, boolean][])(
    "%s: %s",
    (_case, countryId, values, saving, lookupRunning, on) => {
      expect(isFormValid(filled(values), { countryId, saving, lookupRunning })).toBe(on);
    },
  );

  it("fields start empty but shown as valid", () => {
    expect(Object.values(emptyFields()).every((f) => f.isValid && f.value === "")).toBe(true);
  });
});

describe("filling the form", () => {
  // `over` is spread last, so a case can replace one saved value, such as the phone by the bare
  // "+66", and keep the rest.
  const saved = (over: object = {}) =>
    GetUserRewardDeliveryAddressModel.create({
      name: "Somchai",
      phoneNumber: "+66812345678",
      level1Name: null,
      level2Name: null,
      level3Name: null,
      postalCode: "50000",
      address: null,
      ...over,
    });

  it.each([
    ["the saved number without its prefix", saved(), { name: "P", phoneNumber: "+66899999999" }, "812345678"],
    [
      "the profile's number when the saved one is only the prefix",
      saved({ phoneNumber: "+66" }),
      { phoneNumber: "+66899999999" },
      "899999999",
    ],
    ["the profile's number without a saved address", null, { name: "P", phoneNumber: "+66899999999" }, "899999999"],
    ["nothing without either", null, null, ""],
  ])("takes %s", (_case, address, profile, phone) => {
    // "+66812345678" less "+66" gives "812345678"; a saved "+66" leaves "", which is falsy, so the
    // profile's number is used.
    expect(filledValues(address, profile, "+66").phoneNumber).toBe(phone);
  });

  it("takes the saved name first, then the profile's, and empty texts for what is missing", () => {
    expect(filledValues(saved(), { name: "P" }, "+66")).toEqual({
      name: "Somchai",
      phoneNumber: "812345678",
      postalCode: "50000",
      address: "",
    });
    expect(filledValues(null, { name: "P" }, "+66").name).toBe("P");
  });

  it("uses Indonesia's prefix when no country is chosen", () => {
    expect([phonePrefixOf(null), phonePrefixOf("TH"), phonePrefixOf("IN")]).toEqual(["+62", "+66", "+91"]);
  });
});

describe("the saved record", () => {
  // No subdistrict is listed, so the id "s1" in `full` finds no name and the record is expected
  // without `level3Name`.
  const lookup = LookupResultModel.create({
    country: "TH",
    province: [{ id: "p1", name: "Chiang Mai" }],
    district: [{ id: "d1", name: "Mae Rim" }],
    subdistricts: [],
  });
  const profile = { name: "Profile name", phoneNumber: "+66800000000" };

  it("joins the prefix and the digits, and names the areas found by id", () => {
    const record = addressRecord({ countryId: "TH", profile, fields: filled(full), lookup });
    expect(record).toEqual({
      country: "TH",
      name: "Profile name",
      phoneNumber: "+66800000000",
      contactName: "Somchai",
      contactPhoneNumber: "+66812345678",
      postalCode: "50000",
      address: "1 Road",
      level1Name: "Chiang Mai",
      level2Name: "Mae Rim",
    });
    // `toEqual` ignores key order, so the order of the first five keys needs its own check.
    expect(Object.keys(record).slice(0, 5)).toEqual([
      "country",
      "name",
      "phoneNumber",
      "contactName",
      "contactPhoneNumber",
    ]);
  });

  it("holds no address in Indonesia", () => {
    const record = addressRecord({ countryId: "ID", profile, fields: filled(full), lookup });
    // The fields passed are full, so the exact key list proves that address values already typed
    // are left out.
    expect(Object.keys(record)).toEqual(["country", "name", "phoneNumber", "contactName", "contactPhoneNumber"]);
    expect(record.contactPhoneNumber).toBe("+62812345678");
  });
});
