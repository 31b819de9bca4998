/*
 * Checks which answers the farmer and membership models accept, which defaults they fill in, and
 * how stored phone numbers and geocoded places are converted. The refusal cases start from one
 * valid farmer and spoil it in a single way, so a failure points at one rule. The location cases
 * pin the order of coordinates, which is longitude first in a point record but named in the {lat,
 * lng} form.
 */
import { FarmerModel, shownPhoneNumber, UNRMemberModel } from "./farmer-models";
import { buildAddressComponents, buildProfileLocation, extractCoordinates } from "./farmer-location";

const farmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|u-1",
  phoneNumber: "+254700000001",
  preferences: { language: "sw" },
};

describe("FarmerModel", () => {
  it("fills the defaulted members and leaves the nullable ones null", () => {
    // The cast gets an unknown member past the type check; create must accept such a record, so a
    // member added by the back end does not break the model.
    const built = FarmerModel.create({ ...farmer, somethingElse: 1 } as typeof farmer);
    expect([built.isNew, built.isMDOUser, built.trackingMetas.length]).toEqual([false, false, 0]);
    expect(built.address).toBeNull();
    expect(built.migrationStatus).toBeNull();
  });

  it.each([
    ["without uuid", { ...farmer, uuid: undefined }],
    ["without phone number", { ...farmer, phoneNumber: undefined }],
    ["without preferences", { ...farmer, preferences: undefined }],
    ["with preferences lacking the language", { ...farmer, preferences: {} }],
    ["with an unknown migration status", { ...farmer, migrationStatus: "MIGRATING" }],
    ["with a referral status lacking couponUnlocked", { ...farmer, referralStatus: { couponId: "c" } }],
    ["with address components lacking l2", { ...farmer, addressComponents: { l1: "Nairobi" } }],
    ["with a latitude as text", { ...farmer, address: { latitude: "1.28" } }],
    ["with a uuid as number", { ...farmer, uuid: 7 }],
    ["that is a list", [farmer]],
  ])("refuses an answer %s", (_case, answer) => {
    // The farmer calls use this same check to turn a misfit answer into bad-data, so loosening a
    // rule here also changes what they let through.
    expect(FarmerModel.is(answer)).toBe(false);
  });

  it("accepts every known migration status and a full answer", () => {
    for (const migrationStatus of ["NO_MIGRATION_NEEDED", "DATA_REFRESH_NEEDED", "USER_MIGRATED", "ERROR_IN_MIGRATION"])
      expect(FarmerModel.is({ ...farmer, migrationStatus })).toBe(true);
    // The address names its latitude and longitude, while the point lists 36.8, the longitude,
    // first.
    const full = {
      ...farmer,
      address: { region: "Nairobi", latitude: -1.28, longitude: 36.8 },
      addressComponents: { l1: "Nairobi", l2: "Westlands" },
      coordinates: { type: "Point", coordinates: [36.8, -1.28] },
      referralStatus: { couponUnlocked: true, couponAmount: "50" },
      trackingMetas: [{ tracking_id: "af-1", tracking_app: "appsflyer" }],
    };
    expect(FarmerModel.is(full)).toBe(true);
  });

  it("changes the avatar and the retailer-platform flag in place", () => {
    const built = FarmerModel.create(farmer);
    built.updateAvatar("file:///photo.png");
    built.updateMDOUserState(true);
    expect([built.avatar, built.isMDOUser]).toEqual(["file:///photo.png", true]);
  });
});

describe("shownPhoneNumber", () => {
  // Two letters and a dash are cut only when a number follows: "IN-+919812345601" loses three
  // characters, while "INX-+91981" has three letters and "IN-" has nothing behind the dash, so
  // both stay whole.
  it.each([
    ["IN-+919812345601", "+919812345601"],
    ["KE-254700000001", "254700000001"],
    ["+254700000001", "+254700000001"],
    ["9812345601", "9812345601"],
    // Only a country's two letters before the number are the sign-on's.
    ["INX-+91981", "INX-+91981"],
    ["IN-", "IN-"],
    ["", ""],
  ])("shows %j as %j", (stored, shown) => {
    expect(shownPhoneNumber(stored)).toBe(shown);
    // The same table runs against the model's own member, so it and the function cannot drift
    // apart.
    expect(FarmerModel.create({ ...farmer, phoneNumber: stored }).shownPhoneNumber).toBe(shown);
  });
});

describe("UNRMemberModel", () => {
  it("takes an empty record and refuses a status that is not text", () => {
    // An empty record still counts as a membership; having none is told by an empty answer, which
    // getUNR turns into null before this check.
    expect(UNRMemberModel.is({})).toBe(true);
    expect(UNRMemberModel.is({ status: 1 })).toBe(false);
  });
});

describe("location builders", () => {
  // The rest parameter lets one entry carry several types, as the two-level case needs.
  const level = (name: string, ...types: string[]) => ({ types, long_name: name });

  it.each([
    ["no components", {}, { l1: "", l2: "" }],
    [
      "one entry naming two levels",
      { addressComponents: [level("Punjab", "administrative_area_level_1", "administrative_area_level_2")] },
      { l1: "Punjab", l2: "Punjab" },
    ],
    [
      "two entries for one level, the later kept",
      {
        addressComponents: [
          level("Ludhiana", "administrative_area_level_2"),
          null,
          level("Jalandhar", "administrative_area_level_2", "political"),
        ],
      },
      { l1: "", l2: "Jalandhar" },
    ],
    [
      "all four levels",
      {
        addressComponents: [
          level("Punjab", "administrative_area_level_1"),
          level("Ludhiana", "administrative_area_level_2"),
          level("Khanna", "administrative_area_level_3"),
          level("Ward 4", "administrative_area_level_4"),
        ],
      },
      { l1: "Punjab", l2: "Ludhiana", l3: "Khanna", l4: "Ward 4" },
    ],
  ])("buildAddressComponents with %s", (_case, geocoding, expected) => {
    // l1 and l2 start as "" and stay so when no entry names them, while l3 and l4 are then left
    // out. Jalandhar overwrites Ludhiana because it comes later; the null entry is skipped, and
    // "political" matches no level.
    expect(buildAddressComponents(geocoding)).toEqual(expected);
  });

  it("buildProfileLocation prefers a ready profile location, else builds the point longitude first", () => {
    const ready = { coordinates: { type: "Point", coordinates: [1, 2] }, addressComponents: { l1: "A", l2: "B" } };
    const answer = { lat: 30.9, lng: 75.8, addressComponents: [level("Punjab", "administrative_area_level_1")] };
    // toBe asks for the very same object: a ready location is returned as it is, and the lat, lng
    // and components beside it are ignored.
    expect(buildProfileLocation({ ...answer, profileLocationFormat: ready })).toBe(ready);
    expect(buildProfileLocation(answer)).toEqual({
      coordinates: { type: "Point", coordinates: [75.8, 30.9] },
      addressComponents: { l1: "Punjab", l2: "" },
    });
  });

  it("extractCoordinates reads latitude second", () => {
    // The point [77.5, 12.9] gives lat from index 1 and lng from index 0; swapping them would move
    // the farmer to another place without any error.
    expect(extractCoordinates({ type: "Point", coordinates: [77.5, 12.9] })).toEqual({ lat: 12.9, lng: 77.5 });
    expect(extractCoordinates(null)).toEqual({ lat: undefined, lng: undefined });
  });
});
