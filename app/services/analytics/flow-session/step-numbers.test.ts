import { buildStepNumberByEventName } from "./step-numbers";

describe("buildStepNumberByEventName", () => {
  it.each([
    ["Identity Management", "Identity", "SelectCountry", 1],
    ["Identity Management", "Identity", "VerifyOTP", 7],
    ["Identity Management", "Identity", "ProcessLogin", 8],
    ["Home Screen", "Home Widgets", "OpenHomeScreen", 1],
    ["Home Screen", "Home Widgets", "ViewBestSellers", 2],
    ["Home Screen", "Home Widgets", "ViewFarmerLoyaltyCampaigns", 2],
    ["B2C Ordering (Via VD App)", "VD App", "ErrorLoadWebView", 4],
    ["Campaign manager", "Campaign manager", "LoadWebViewLoyaltyCampaign", 1],
    ["Home Screen", "Home Widgets", "NoSuchStep", 0],
    ["Home Screen", "Identity", "OpenHomeScreen", 0],
    ["home screen", "Home Widgets", "OpenHomeScreen", 0],
    ["Home Screen", "Home Widgets", "toString", 0],
    ["", "", "", 0],
  ])("%s / %s / %s is step %i", (module, subModule, event, expected) => {
    expect(buildStepNumberByEventName(module, subModule, event)).toBe(expected);
  });
});
