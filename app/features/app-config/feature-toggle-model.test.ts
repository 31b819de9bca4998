import { getSnapshot } from "mobx-state-tree";

import {
  FeatureNames,
  FeatureToggleModel,
  TEXT_TOGGLES,
  createFeatureToggleModelFromAvailableFeatures,
  type ToggleName,
} from "./index";

const entry = (feature: string, message = "", additionalConfig?: string | null) => ({
  feature,
  message,
  type: "FEATURE",
  additionalConfig,
});

describe("createFeatureToggleModelFromAvailableFeatures", () => {
  it("turns every boolean off and every text toggle null for an empty list", () => {
    const toggles = getSnapshot(createFeatureToggleModelFromAvailableFeatures([])) as Record<string, unknown>;
    const values = Object.values(toggles);
    expect(values.filter((v) => v === false)).toHaveLength(25);
    expect(values.filter((v) => v === null)).toHaveLength(11);
    TEXT_TOGGLES.forEach((name) => expect(toggles[name]).toBeNull());
  });

  it.each([
    ["  TOOLS_DLCC_ACTIVE  ", true],
    ["tools_dlcc_active", false],
    ["TOOLS_DLCC", false],
  ])("feature name %j switches toolsDLCCActive to %s", (feature, on) => {
    expect(createFeatureToggleModelFromAvailableFeatures([entry(feature)]).toolsDLCCActive).toBe(on);
  });

  it.each([
    ["a trimmed message", entry("TOOLS_ACTIVE_REGION", '  {"rice":[]}  ', " other"), '{"rice":[]}'],
    [
      "additionalConfig untrimmed when the message is blank",
      entry("TOOLS_ACTIVE_REGION", "   ", ' {"x":1}'),
      ' {"x":1}',
    ],
    ["null for a blank message and no further value", entry("TOOLS_ACTIVE_REGION", "  ", null), null],
    ["null for an empty additionalConfig", entry("TOOLS_ACTIVE_REGION", "", ""), null],
  ])("a text toggle takes %s", (_name, feature, expected) => {
    expect(createFeatureToggleModelFromAvailableFeatures([feature]).toolsActiveRegions).toBe(expected);
  });

  it("switches a boolean on whatever its message says", () => {
    expect(createFeatureToggleModelFromAvailableFeatures([entry("REWARDS", "false")]).rewards).toBe(true);
  });

  it("takes the first of two entries with the same name", () => {
    const toggles = createFeatureToggleModelFromAvailableFeatures([
      entry("GENERAL_APP_MAINTENANCE", "first"),
      entry("GENERAL_APP_MAINTENANCE", "second"),
    ]);
    expect(toggles.generalAppMaintenance).toBe("first");
  });

  it("passes over entries without a usable name or message", () => {
    const toggles = createFeatureToggleModelFromAvailableFeatures([
      { message: "x" },
      null as never,
      { feature: "APP_DISCLAIMER", message: 42 },
      { feature: "VADORA" },
    ]);
    expect(toggles.appDisclaimer).toBeNull();
    expect(toggles.vadora).toBe(true);
  });

  it("does not keep the list it was given", () => {
    const list = [entry("REWARDS")];
    const toggles = createFeatureToggleModelFromAvailableFeatures(list);
    list.length = 0;
    expect(toggles.rewards).toBe(true);
  });

  it("has a field for every feature name, in the table's order", () => {
    const toggles = createFeatureToggleModelFromAvailableFeatures([]);
    expect(Object.keys(getSnapshot(toggles))).toEqual(Object.keys(FeatureNames));
  });
});

describe("FeatureToggleModel defaults", () => {
  const defaults = FeatureToggleModel.create({});
  it.each<[ToggleName, boolean | null]>([
    ["toolsMarketPriceActive", false],
    ["toolsAskAnAgroActive", true],
    ["pastAdvisories", true],
    ["toolsDLCCUpcoming", false],
    ["isKedaroBannerActive", false],
    ["referralSurvey", false],
    ["referAFriendLimit", null],
    ["generalAppMaintenance", null],
  ])("%s defaults to %s", (name, value) => {
    expect(defaults[name]).toBe(value);
  });
});
