/*
 * Pins the table of accessibility labels: how many values it holds, which of them repeat, how they
 * are spelt and that none contains white space. The nested table is flattened once into pairs of
 * dotted path and value, and the counting and searching tests work on that list, while the others
 * read single labels directly.
 */
import { accessibilityLabels } from "./accessibility-labels";

/**
 * Walks the tree depth first, adding each key to the path on the way down: { home: { title: "x" }
 * } gives [["home.title", "x"]]. An empty group yields no pair, so it shows only in the count of
 * groups.
 */
function leaves(node: unknown, path: string[] = []): [string, string][] {
  if (typeof node === "string") return [[path.join("."), node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([k, v]) => leaves(v, [...path, k]));
}

const all = leaves(accessibilityLabels);
// Groups that readers of other features ask for, added beside the 786 values.
const extra = all.filter(([p]) => p.startsWith("PnDAlert.") || p.startsWith("home.quickAccessList."));

describe("accessibilityLabels", () => {
  it("holds 786 values in 63 groups, plus the two groups other features read", () => {
    expect(all.length - extra.length).toBe(786);
    // Only PnDAlert is left out of the count. The other addition, quickAccessList, sits inside
    // home, which counts as a group either way.
    expect(Object.keys(accessibilityLabels).filter((g) => g !== "PnDAlert")).toHaveLength(63);
  });

  // Paths are gathered by value, and a value with more than one path is shared. Each of the ten
  // must have exactly two paths, so a new label that reuses an existing value fails here, either
  // as an eleventh shared value or as a third path.
  it("repeats only the ten shared values", () => {
    const byValue = new Map<string, string[]>();
    for (const [path, value] of all) byValue.set(value, [...(byValue.get(value) ?? []), path]);
    const shared = [...byValue.values()].filter((paths) => paths.length > 1);
    expect(shared).toHaveLength(10);
    expect(shared.every((paths) => paths.length === 2)).toBe(true);
  });

  // The expected strings are written out because they cannot be worked out from the path: the
  // dialog under dlcc starts with "lcc_", and dayWeather ends in a dash.
  it.each([
    [accessibilityLabels.appLoadFailureScreen.button, "appLoadFailureScreen_button"],
    [accessibilityLabels.home.content.shareBtn, "home_Content_Share_button"],
    [accessibilityLabels.dlcc.dlccOutput.exitDialogue.dialog, "lcc_takeOutputScreen_dlccOutput_view_exitDialogue"],
    [accessibilityLabels.nextThreeDaysWeatherWidget.switchDay.dayWeather, "day-weather-"],
    [accessibilityLabels.InAppBrowserScreen.screenTitle, "in-app-browserscreen_title"],
    [accessibilityLabels.farmLocation.bottomButtom.byWalkButton, "by_walk_button"],
    [accessibilityLabels.dlcc.instructions.closeButton, "dlcc_instructions_button_close"],
    [accessibilityLabels.tools.marketPrice.icon, "toolsScreen_marketPrice_listItemCard_image_icon"],
    [
      accessibilityLabels.personalisedAdsScreen.toggleContainer.toggleSwitchAccessibilityLabel,
      "personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress",
    ],
  ])("holds %s", (value, expected) => {
    expect(value).toBe(expected);
  });

  // toEqual compares contents, so the two places may hold separate objects. The strings that match
  // here are among the ten shared values counted above.
  it("shares the mapping values between the field modal and the map flow", () => {
    expect(accessibilityLabels.duzAzOrir.fieldModal.map).toEqual(accessibilityLabels.duzAzOrir.map);
    expect(accessibilityLabels.duzAzOrir.fieldModal.instructions).toEqual(accessibilityLabels.duzAzOrir.instructions);
    expect(accessibilityLabels.privacyAndLegalScreen.privacy.listItem1).toBe(
      accessibilityLabels.privacyAndLegalScreen.privacy.listItem2,
    );
  });

  // languageSelectionScreen_button_backButton shows the three parts in order. Nested keys are not
  // joined in one way: referralCards.title ends in "_cardTitle", errorSnackbar.title in
  // "errorSnackbarTitle".
  it("forms values by stem, kind word and name", () => {
    expect(accessibilityLabels.onboarding.terms.introTitle).toBe("onboarding_terms_text_IntroTitle");
    expect(accessibilityLabels.languageSelectionScreen.backButton).toBe("languageSelectionScreen_button_backButton");
    expect(accessibilityLabels.onboarding.terms.acceptAndContinueButton).toBe(
      "onboarding_terms_button_AcceptAndContinue",
    );
    expect(accessibilityLabels.weeklyforecast.title.startsWith("home_weeklyforecast_")).toBe(true);
    expect(accessibilityLabels.home.referralCards.title).toBe("home_text_referralCards_cardTitle");
    expect(accessibilityLabels.rewards.shareVideoScreen.title).toBe("rewards_text_shareVideoScreen_title");
    expect(accessibilityLabels.stateSelectionScreen.errorSnackbar.title).toBe(
      "stateSelectionScreen_text_errorSnackbarTitle",
    );
  });

  it("keeps every value free of spaces", () => {
    // Comparing the filtered list with an empty one makes a failure print the path and value of
    // each offender. The pattern matches tabs and line breaks too.
    expect(all.filter(([, v]) => /\s/.test(v))).toEqual([]);
  });
});
