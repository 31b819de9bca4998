/*
 * Guards the shared table of constants: its size, that it is frozen, and the exact spelling of
 * selected entries. An entry added or removed has to change the count here as well.
 */
import { KEY_CONSTANTS } from "./key-constants";

describe("KEY_CONSTANTS", () => {
  it("holds 375 entries and cannot be changed", () => {
    expect(Object.keys(KEY_CONSTANTS)).toHaveLength(375);
    expect(Object.isFrozen(KEY_CONSTANTS)).toBe(true);
    // Object.freeze is shallow, so a frozen table says nothing of the lists and records in it;
    // they are checked one by one.
    expect(Object.isFrozen(KEY_CONSTANTS.ACRE)).toBe(true);
    expect(Object.isFrozen(KEY_CONSTANTS.CROPS)).toBe(true);
  });

  it("gives the entries the app reads", () => {
    expect(KEY_CONSTANTS.PROFILE_PICTURE).toBe("Profile picture");
    expect(KEY_CONSTANTS.CAMERA_ICON).toBe("Camera Icon");
    expect(KEY_CONSTANTS.HOME_SCREEN).toBe("HomeScreen");
    expect(KEY_CONSTANTS.APP_UPDATE_CHECK_INTERVAL).toBe(24 * 60 * 60 * 1000);
  });

  // The cast lets includes take any string. The match is exact, so "acre" and "Acres" both fail.
  const isAcre = (unit: string) => (KEY_CONSTANTS.ACRE as readonly string[]).includes(unit);

  it.each([
    ["Acre", true],
    ["Ekari", true],
    ["एकड़", true],
    ["एकर", true],
    ["acre", false],
    ["Acres", false],
    ["Hectare", false],
  ])("counts %p as acres: %p", (unit, expected) => {
    expect(isAcre(unit)).toBe(expected);
  });

  it("spells the ids and nested records as the back end does", () => {
    expect(KEY_CONSTANTS.CROPS).toEqual({ WHEAT: "VD_CROP_0002", PADDY: "VD_CROP_0001" });
    expect(KEY_CONSTANTS.TOOL_DLCC).toBe("VD_TOOL_0003");
    expect(KEY_CONSTANTS.CROP_LOAN_SOURCES.REWARDS).toBe("rewards");
    expect(KEY_CONSTANTS.PND_ALERT_TYPE).toBe("P&D-Alert");
  });
});
