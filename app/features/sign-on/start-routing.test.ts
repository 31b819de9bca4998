/*
 * Pins the start-up decisions with tables of inputs and expected answers, calling the functions
 * directly on plain values, without stores or screens. The route tables come first, then the
 * smaller choices about errors, numbers, phone numbers and campaigns. The profile reader comes
 * last: it is asynchronous and logs its own failure, so its failing case checks the log as well as
 * the result.
 */
import { logSink } from "app/services/logger/testing";

import {
  appLinkCampaign,
  decideAfterFields,
  decideStartRoute,
  goBackDestination,
  isBlockedUserError,
  isValidNumber,
  loginRejection,
  needsLogoutAtStart,
  numberOrNull,
  readUserProfile,
  signOnPhoneNumber,
  type AfterFieldsState,
} from "./start-routing";

describe("where start-up goes once the app has loaded", () => {
  // The second row sets both the token and the guest flag, which shows that the token is tested
  // first. The terms matter only in the last two rows, where neither is set.
  it.each([
    [{ hasToken: true, isGuestUser: false, hasTermsAgreed: true }, "sign-on"],
    [{ hasToken: true, isGuestUser: true, hasTermsAgreed: false }, "sign-on"],
    [{ hasToken: false, isGuestUser: true, hasTermsAgreed: true }, "guest"],
    [{ hasToken: false, isGuestUser: false, hasTermsAgreed: true }, "login"],
    [{ hasToken: false, isGuestUser: false, hasTermsAgreed: false }, "intro"],
  ])("%j goes to %s", (state, route) => {
    expect(decideStartRoute(state)).toBe(route);
  });
});

describe("where the farmer goes once the fields are read", () => {
  // This base state passes every check and leads to the tabs. Each row overrides only the fields
  // its case is about, so a different route comes from those fields alone.
  const signedOn: AfterFieldsState = {
    target: "signed-on",
    fieldsLoading: false,
    isAzureToken: true,
    termsAndConditionAccepted: true,
    countryId: "IN",
  };
  // The guest rows fix the order of the checks: loading is tested before the guest target, so a
  // guest waits too, but token, terms and country come after it, so the Thai logout never reaches
  // a guest.
  it.each<[string, Partial<AfterFieldsState>, string]>([
    ["terms accepted", {}, "tabs"],
    ["terms not accepted", { termsAndConditionAccepted: false }, "WelcomeEnhancedAppScreen"],
    ["terms not accepted in Thailand", { termsAndConditionAccepted: false, countryId: "TH" }, "logout"],
    ["terms accepted in Thailand", { countryId: "TH" }, "tabs"],
    ["fields still loading", { fieldsLoading: true }, "wait"],
    ["no road started the read", { target: "none" }, "wait"],
    ["a token no resolved login vouched for", { isAzureToken: false }, "wait"],
    [
      "a guest, no token, no terms flag",
      { target: "guest", isAzureToken: false, termsAndConditionAccepted: false },
      "tabs",
    ],
    ["a guest in Thailand", { target: "guest", termsAndConditionAccepted: false, countryId: "TH" }, "tabs"],
    ["a guest while the fields load", { target: "guest", fieldsLoading: true }, "wait"],
  ])("%s: %s", (_case, change, route) => {
    expect(decideAfterFields({ ...signedOn, ...change })).toBe(route);
  });
});

describe("the smaller decisions", () => {
  // An empty language counts as unknown, just like a missing one.
  it.each([
    ["IN", "en", "AppIntroScreen"],
    ["IN", "", "CountrySelectionScreen"],
    [null, "en", "CountrySelectionScreen"],
    [undefined, undefined, "CountrySelectionScreen"],
  ])("a failed step with country %j and language %j goes back to %s", (country, language, destination) => {
    expect(goBackDestination(country, language)).toBe(destination);
  });

  it.each([
    ["a token", "eyJ.x.y", false, true],
    ["a vouched token", "eyJ.x.y", true, false],
    ["no token", undefined, false, false],
    ["an empty token", "", false, false],
  ])("%s: logout first is %s", (_case, token, trusted, logout) => {
    expect(needsLogoutAtStart(token, trusted)).toBe(!!logout);
  });

  // A bare string has no code or message to read, so it ends as "ignore" instead of throwing.
  it.each([
    [{ message: "unauthorized" }, "account-disabled"],
    [{ code: "SKIP_LOGIN_BACK_TO_APP", message: "skipped" }, "guest"],
    [{ code: "AUTH_SESSION_CANCELED" }, "ignore"],
    [{ code: "CRITICAL_LOGIN_PAGE_ERROR" }, "ignore"],
    [new Error("invalid_grant"), "ignore"],
    ["text", "ignore"],
  ])("a login rejected with %j: %s", (error, outcome) => {
    expect(loginRejection(error)).toBe(outcome);
  });

  it("knows a blocked farmer only by status, name and message together", () => {
    // Each refused case misses part of the match: the next one differs only in its status, and the
    // plain Error has the right message but no status and the name "Error".
    expect(isBlockedUserError({ status: 401, name: "unauthorized", message: "user is blocked" })).toBe(true);
    expect(isBlockedUserError({ status: 403, name: "unauthorized", message: "user is blocked" })).toBe(false);
    expect(isBlockedUserError(new Error("user is blocked"))).toBe(false);
  });

  // White space alone is valid and converts to 0, while the empty string is refused before any
  // conversion. "0x10" is refused by the decimal pattern, although Number would read it as 16.
  it.each([
    [null, false, null],
    [undefined, false, null],
    ["", false, null],
    ["12.5", true, 12.5],
    ["abc", false, null],
    [" 7 ", true, 7],
    ["   ", true, 0],
    ["0x10", false, null],
    ["1e3", true, 1000],
    [3, true, 3],
    [NaN, false, null],
  ])("isValidNumber(%j) is %s, numberOrNull gives %j", (value, valid, number) => {
    expect(isValidNumber(value)).toBe(valid);
    expect(numberOrNull(value)).toBe(number);
  });

  it.each([
    ["prod", "+919876543210"],
    ["dev", "IN-+919876543210"],
    ["stage", "IN-+919876543210"],
  ])("in %s the phone number is sent as %s", (env, sent) => {
    // Outside production the country goes in front of the whole number, plus sign included.
    expect(signOnPhoneNumber("+919876543210", "IN", env)).toBe(sent);
  });

  it.each([
    ["no campaign", { utm_source: "sms" }, "IN", undefined],
    [
      "India keeps the content tag",
      { utm_campaign: "kharif", utm_content: "c1" },
      "IN",
      {
        utm_campaign: "kharif",
        utm_medium: "",
        utm_source: "",
        utm_content: "c1",
      },
    ],
    [
      "Kenya sends no content tag",
      { utm_campaign: "rains", utm_medium: "sms", utm_content: "c1" },
      "KE",
      {
        utm_campaign: "rains",
        utm_medium: "sms",
        utm_source: "",
      },
    ],
  ])("an app link with %s", (_case, tags, country, campaign) => {
    expect(appLinkCampaign(tags, country)).toEqual(campaign);
  });
});

describe("readUserProfile", () => {
  it("reads the four texts, falling back to the uuid and the app metadata's uuid", async () => {
    await expect(
      readUserProfile(async () => ({ name: "Asha", nickname: "+91987", id: "sms|1", uuid: "u-1" })),
    ).resolves.toEqual({ username: "Asha", phoneNumber: "+91987", authProviderId: "sms|1", userId: "u-1" });
    // With id and uuid both empty, only the user id falls back to the metadata's "m-1"; the
    // provider id has no such fallback and stays empty.
    await expect(readUserProfile(async () => ({ id: "", uuid: "", appMetadata: { uuid: "m-1" } }))).resolves.toEqual({
      username: "",
      phoneNumber: "",
      authProviderId: "",
      userId: "m-1",
    });
  });

  it("gives nothing, and logs, when the kit fails", async () => {
    // The rejection is caught inside the reader, so callers must test for undefined rather than
    // catch.
    await expect(readUserProfile(() => Promise.reject(new Error("offline")))).resolves.toBeUndefined();
    expect(logSink().take("error", /^ERROR in getUserProfile /)).toHaveLength(1);
  });
});
