/*
 * Checks Home's pure decision functions with literal facts and the names its analytics records
 * turn into, without drawing a screen or creating a store. The first group feeds each rule tables
 * of inputs, so a row shows which condition wins when several hold. The second passes event
 * records through buildEventName and compares the finished names, so a changed record shows up
 * here as a changed name. No state is shared between cases; the set-up card rows start from one
 * constant and override parts of a copy.
 */
import { buildEventName } from "app/services/analytics";

import { CoachMarkEvents, ScreenEvents } from "./home-events";
import {
  actionCardKind,
  consentGateOpen,
  defaultActiveFieldId,
  homeViewParams,
  locationKnown,
  locationRequestDue,
  tourDue,
  type ActionCardFacts,
} from "./home-rules";

/**
 * The baseline in which no card is due: focus and gate are on, the field has a crop with a known
 * name, and the spread-and-spray banner is hidden. A row therefore names only the facts that move
 * the answer away from null.
 */
const ready: ActionCardFacts = {
  focused: true,
  gateOpen: true,
  firstField: { cropCode: "paddy" },
  firstCropName: "Paddy",
  isSASBannerVisible: false,
  spreadAndSprayHomeBannerSeen: false,
};

describe("Home's rules", () => {
  // The first two rows also drop the field, which alone would give "addField"; they get null
  // because focus and gate are tested before the fields. "Without fields" keeps the crop name
  // "Paddy" and still answers "addField", since the missing field is tested before the crop.
  it.each<[string, Partial<ActionCardFacts>, string | null]>([
    ["out of focus", { focused: false, firstField: undefined }, null],
    ["before the consent", { gateOpen: false, firstField: undefined }, null],
    ["without fields", { firstField: undefined }, "addField"],
    ["with a field without a crop", { firstField: { cropCode: null } }, "addCrop"],
    ["with a crop the country's list lacks", { firstCropName: "" }, "addCrop"],
    ["in Malaysia before the advice was tapped", { isSASBannerVisible: true }, "spreadAndSpray"],
    ["in Malaysia once it was tapped", { isSASBannerVisible: true, spreadAndSprayHomeBannerSeen: true }, null],
    ["with field and crop elsewhere", {}, null],
  ])("the set-up card %s: %s", (_case, facts, kind) => {
    // An explicit undefined in a row still overwrites the baseline when spread, which is how
    // firstField is removed here.
    expect(actionCardKind({ ...ready, ...facts })).toBe(kind);
  });

  // The inbox id counts only as a non-empty string, so undefined, "" and 7 leave the banner false.
  // With "spreadAndSpray" even the valid "card-1" is left out, because that card takes precedence
  // in the parameters.
  it.each([
    [null, undefined, { action_card_type: null, in_app_banner: false }],
    ["addField", "card-1", { action_card_type: "addField", in_app_banner: true, in_app_banner_id: "card-1" }],
    ["spreadAndSpray", "card-1", { action_card_type: "spreadAndSpray", in_app_banner: false }],
    ["addCrop", "", { action_card_type: "addCrop", in_app_banner: false }],
    ["addCrop", 7, { action_card_type: "addCrop", in_app_banner: false }],
  ] as const)("the screen view with card %s and inbox card %j: %j", (kind, id, params) => {
    expect(homeViewParams(kind, id)).toEqual(params);
  });

  it.each([
    [{ shown: false, given: false }, false],
    [{ shown: true, given: false }, true],
    [{ shown: false, given: true }, true],
  ])("the consent gate with %j is open: %p", (facts, open) => {
    expect(consentGateOpen(facts)).toBe(open);
  });

  // Finite coordinates settle the position whatever the two flags say, as the second row shows.
  // Without them, only permission given while no position is available counts. NaN is a number by
  // type but not finite, so the last row falls through to the flags and fails there.
  it.each([
    [{ latitude: 1, longitude: 2 }, true, false, true],
    [{ latitude: 1, longitude: 2 }, false, false, true],
    [{ latitude: null, longitude: null }, false, true, true],
    [{ latitude: null, longitude: null }, false, false, false],
    [{ latitude: Number.NaN, longitude: 2 }, true, false, false],
  ])("position %j, available %p, permission %p: the position is settled %p", (at, available, permission, known) => {
    expect(
      locationKnown({ ...at, deviceLocationAvailable: available, deviceLocationPermissionGiven: permission }),
    ).toBe(known);
  });

  it("asks for the position only after the tour, and the tour only with the gate open and the tab in focus", () => {
    expect(locationRequestDue({ gateOpen: true, consentAnswered: false, tourSeen: false })).toBe(false);
    // The gate is closed here, yet an answered consent is enough once the tour was seen: an answer
    // counts even when it did not open the gate.
    expect(locationRequestDue({ gateOpen: false, consentAnswered: true, tourSeen: true })).toBe(true);
    expect(locationRequestDue({ gateOpen: false, consentAnswered: false, tourSeen: true })).toBe(false);
    // The arguments are gateOpen, tourSeen and focused, in that order; all three are booleans, so
    // a swapped pair would still compile.
    expect(tourDue(true, false, true)).toBe(true);
    expect(tourDue(false, false, true)).toBe(false);
    expect(tourDue(true, false, false)).toBe(false);
    expect(tourDue(true, true, true)).toBe(false);
  });

  it("makes the first field active only when none is", () => {
    expect(defaultActiveFieldId(null, [{ uuid: "a" }, { uuid: "b" }])).toBe("a");
    // Null means "leave the active field as it is", not "clear it": "b" stays active although "a"
    // comes first.
    expect(defaultActiveFieldId("b", [{ uuid: "a" }, { uuid: "b" }])).toBeNull();
    expect(defaultActiveFieldId(null, [])).toBeNull();
  });
});

describe("Home's analytics tables", () => {
  // The prefix is the test's own argument, not part of the record. Names are compared letter for
  // letter, including the uneven capitals in "scanProducts_Clicked" and "viewAll_Click". The
  // screen view's parameters do not show up in its name.
  it.each([
    [ScreenEvents.viewAllOrdersClicked, "a", "a_home_viewAllOrders_clicked"],
    [ScreenEvents.screenViewed({ action_card_type: null, in_app_banner: false }), "p", "p_navigation_home_default"],
    [ScreenEvents.permissionViewed, "p", "p_home_location_perm_viewed"],
    [ScreenEvents.addField.selected, "a", "a_home_action_add_field_selected"],
    [ScreenEvents.spreadAndSpray.selected, "a", "a_home_action_spread_spray_selected"],
    [ScreenEvents.spreadAndSpray.weatherForecastSelected, "a", "a_weather_forecast_spreadSpray_selected"],
    [ScreenEvents.spreadAndSpray.spreadAndSprayAdvisorySpreadScrolled, "a", "a_spreadSprayAdvisory_spread_scrolled"],
    [ScreenEvents.duzAzOrirSelected, "a", "a_home_map_my_farm_selected"],
    [ScreenEvents.bannerInAppScrolled(), "a", "a_home_in_app_banner_scrolled"],
    [ScreenEvents.scanQR, "a", "a_home_scanProducts_Clicked"],
    [ScreenEvents.acceptedOrdersViewAllClick, "a", "a_home_acceptedOrder_viewAll_Click"],
    [CoachMarkEvents.start, "p", "p_home_coach_marks_step_1_viewed"],
    [CoachMarkEvents.coachmarkMyFarmSkipped, "a", "a_home_coach_marks_step_2_skipped"],
    [CoachMarkEvents.end, "a", "a_home_coach_marks_step_4_closed"],
  ] as const)("%j is sent as %s: %s", (record, prefix, name) => {
    expect(buildEventName(prefix, record)).toBe(name);
  });

  it("gives an entry with parameters a record of its own, and none without them", () => {
    // The key has to be absent altogether; a params key holding undefined would fail this check.
    expect(ScreenEvents.bannerInAppScrolled()).not.toHaveProperty("params");
    expect(ScreenEvents.bannerInAppClicked({ in_app_banner_id: "c" }).params).toEqual({ in_app_banner_id: "c" });
    // Equal parameters still give two separate objects, so changing one record cannot alter
    // another that was built from the same values.
    expect(ScreenEvents.permissionAllowed({ city: "a", state: "b", country: "c" })).not.toBe(
      ScreenEvents.permissionAllowed({ city: "a", state: "b", country: "c" }),
    );
  });
});
