/*
 * Pins down which rows the Account tab shows for given inputs, where a row's tap leads, and what
 * repeated taps on the version text open. The row cases change a shared base and compare
 * translated titles, so wording and order both count. The tap cases pass a row key with a small
 * context and match parts of the described action. Nothing is rendered or navigated: the functions
 * under test return plain data.
 */
import { translate } from "app/i18n";

import { buildAccountRows, rowTap, versionTap, type AccountRowInputs } from "./account-rows";

/**
 * A case that overrides nothing gets this: India with settings and loyalty on and referrals off.
 */
const base: AccountRowInputs = {
  countryId: "IN",
  supportedLanguageCount: 9,
  isSettingsFeatureActive: true,
  isReferFriendFeatureActive: false,
  isVDSVisible: true,
  isLoyaltyFarmerEnabled: true,
};
/**
 * Overrides are spread last so they win over the base. Hidden rows are dropped by the same
 * `isHide` test the list component uses.
 */
const shown = (inputs: Partial<AccountRowInputs>) =>
  buildAccountRows({ ...base, ...inputs })
    .filter((row) => !row.isHide)
    .map((row) => translate(row.titleTx));

describe("the Account tab's rows", () => {
  // Each case holds a name, its overrides and the expected titles. Read together they show when
  // the Language row appears: with settings off and two languages it does (Malaysia), with
  // settings off and one language it does not (Kenya), and with settings on it stays away even at
  // nine languages (India).
  it.each<[string, Partial<AccountRowInputs>, string[]]>([
    [
      "India, loyalty on",
      {},
      [
        "My orders",
        "Scan products",
        "Reward campaign",
        "About Orvane",
        "Settings",
        "Privacy and legal",
        "Get help",
        "Log out",
      ],
    ],
    [
      "Indonesia, loyalty off",
      { countryId: "ID", supportedLanguageCount: 2, isLoyaltyFarmerEnabled: false },
      ["My orders", "Delivery address", "About Orvane", "Settings", "Privacy and legal", "Get help", "Log out"],
    ],
    [
      "Malaysia, settings off, two languages",
      {
        countryId: "MY",
        supportedLanguageCount: 2,
        isSettingsFeatureActive: false,
        isVDSVisible: false,
        isLoyaltyFarmerEnabled: false,
      },
      ["About Orvane", "Language", "Privacy and legal", "Get help", "Log out"],
    ],
    [
      "India with referrals",
      { isReferFriendFeatureActive: true },
      [
        "My orders",
        "Scan products",
        "Refer a Friend",
        "Coupon",
        "Reward campaign",
        "About Orvane",
        "Settings",
        "Privacy and legal",
        "Get help",
        "Log out",
      ],
    ],
    [
      "Kenya, settings off, one language",
      { countryId: "KE", supportedLanguageCount: 1, isSettingsFeatureActive: false, isLoyaltyFarmerEnabled: false },
      ["My orders", "About Orvane", "Privacy and legal", "Get help", "Log out"],
    ],
  ])("%s", (_case, inputs, titles) => {
    expect(shown(inputs)).toEqual(titles);
  });

  it("keeps hidden rows built, so a deep link can still name them", () => {
    const rows = buildAccountRows({ ...base, countryId: "MY", isVDSVisible: false });
    // A row missing from the result would give undefined here, not true, so this checks both that
    // the row exists and that it is hidden.
    expect(rows.find((row) => row.key === "KedaroOrders")?.isHide).toBe(true);
  });
});

describe("a row's tap", () => {
  it("opens a shop page at once with a position, else through the location pre-check", () => {
    expect(rowTap("KedaroOrders", { isFromDeeplink: true, hasLocation: true })).toMatchObject({
      route: "KedaroInnerPageScreen",
      params: { destinationURL: "/profile/myorders", launchedFrom: "profile", isFromDeeplink: true },
    });
    // Without a position the route is the location modal, and the page first asked for travels in
    // its params as `destinationScreen` with its `destinationURL`.
    const precheck = rowTap("KedaroCoupon", { isFromDeeplink: false, hasLocation: false });
    expect(precheck).toMatchObject({
      route: "LocationRequiredModalScreen",
      params: {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        destinationURL: "/coupons",
        launchedFrom: "coupon",
      },
    });
    // The key itself must be absent. `toMatchObject` ignores extra properties and could not show
    // that, hence the `in` test; the check on `kind` narrows the union so that `params` can be
    // read.
    expect(precheck.kind === "open" && "sourceAction" in precheck.params).toBe(false);
    // The orders row, unlike the coupon row, does carry a `sourceAction` on the way through the
    // pre-check.
    expect(rowTap("KedaroOrders", { isFromDeeplink: false, hasLocation: false })).toMatchObject({
      params: { sourceAction: "a_profile_my_orders_selected" },
    });
  });

  it("names the fixed events of the campaign and help rows, and only opens the dialog for logout", () => {
    const ctx = { isFromDeeplink: false, hasLocation: true };
    expect(rowTap("RewardCampaign", ctx)).toMatchObject({ eventName: "a_profile_campaign_clicked" });
    expect(rowTap("SupportContact", ctx)).toMatchObject({
      route: "ContactSupportScreen",
      eventName: "a_account_getHelp_selected",
    });
    // Logout yields a kind of its own, so the caller has to branch on `kind` before it looks for a
    // route.
    expect(rowTap("Logout", ctx)).toMatchObject({ kind: "logoutDialog" });
    expect(rowTap("Language", ctx)).toMatchObject({ route: "LanguageScreen", params: { launchedFrom: "profile" } });
  });
});

describe("the version text", () => {
  it("acts on the third tap and again on the sixth: the internals in production, the developer page elsewhere", () => {
    // The counter lives with the caller: each returned count is fed into the next call, starting
    // from 0. Tap three opens a page, taps four and five open none and tap six opens it again, so
    // the cycle is three taps long.
    const run = (env: string) => {
      let count = 0;
      const opened: string[] = [];
      for (let tap = 0; tap < 6; tap++) {
        const next = versionTap(count, env);
        count = next.count;
        opened.push(next.open);
      }
      return opened;
    };
    expect(run("prod")).toEqual(["none", "none", "internals", "none", "none", "internals"]);
    expect(run("dev")).toEqual(["none", "none", "dev", "none", "none", "dev"]);
  });
});
