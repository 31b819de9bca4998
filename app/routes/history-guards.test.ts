/*
 * Checks which browser-history moves `leadsIntoSignedInRoad` reports as leading back to the tabs,
 * the sign-on screen or a boot screen in front. Resets are judged by the state they carry, while
 * going back is judged by the stacks around the current screen. The builders below therefore make
 * partial navigation states for the first table and chains of nested stacks for the second.
 */
import { CommonActions, StackActions } from "@react-navigation/native";

import { leadsIntoSignedInRoad, type HistoryNavigation } from "./history-guards";

type Routes = { name: string; state?: unknown }[];

/** A screen's navigation in a stack of `routes`, below parents' stacks given outermost first. */
function navigationIn(...stacks: Routes[]): HistoryNavigation {
  let parent: HistoryNavigation | undefined;
  for (const routes of stacks) {
    // A new constant for each turn of the loop. If `getParent` closed over `parent` itself, the
    // innermost stack would return itself as its parent, and a walk up the chain would not end.
    const below = parent;
    parent = { getState: () => ({ index: routes.length - 1, routes }), getParent: () => below };
  }
  return parent!;
}

const intro = navigationIn([{ name: "mainStack" }], [{ name: "AppIntroScreen" }]);
const reset = (routes: Routes) => CommonActions.reset({ index: routes.length - 1, routes } as never);
/**
 * The nested state has no index, so its last route counts as focused. In `main({ name:
 * "InitialScreen" }, { name: "CropProfileScreen" })` the front is `CropProfileScreen`, and the
 * result is true because `InitialScreen` is held beneath it.
 */
const main = (...routes: Routes) => ({ name: "mainStack", state: { routes } });

describe("leadsIntoSignedInRoad", () => {
  it.each([
    ["the tabs the farmer left", reset([main({ name: "tabs" }, { name: "FieldLocationDetailsScreen" })]), true],
    [
      "a screen a reload reopened over sign-on",
      reset([main({ name: "InitialScreen" }, { name: "CropProfileScreen" })]),
      true,
    ],
    [
      "the boot screen of the page's first entry",
      reset([{ name: "initialStack", state: { routes: [{ name: "BootScreen" }] } }]),
      true,
    ],
    ["the initial stack not drawn yet (its boot screen)", reset([{ name: "initialStack" }]), true],
    ["the signed-on part not drawn yet (its sign-on screen)", reset([{ name: "mainStack" }]), true],
    [
      "the intro over the boot screen",
      reset([{ name: "initialStack", state: { routes: [{ name: "BootScreen" }] } }, main({ name: "AppIntroScreen" })]),
      false,
    ],
    [
      "the country list opened from the intro",
      reset([
        main(
          { name: "AppIntroScreen" },
          { name: "initialStack", state: { routes: [{ name: "CountrySelectionScreen" }] } },
        ),
      ]),
      false,
    ],
    ["a screen opened by name (no entry of the page)", CommonActions.navigate("HomeScreen"), false],
  ])("a move to %s", (_case, action, expected) => {
    expect(leadsIntoSignedInRoad(action, intro)).toBe(expected);
  });

  // The nearest stack with a route below decides. In the first case the inner stack has one route,
  // so the outer one gives `initialStack`, which without a state counts as its boot screen. In the
  // login case the inner stack already gives `AppIntroScreen`, so its parent is not asked.
  it.each([
    [
      "the intro to the boot screen below it",
      navigationIn([{ name: "initialStack" }, { name: "mainStack" }], [{ name: "AppIntroScreen" }]),
      true,
    ],
    [
      "the country list to the boot screen",
      navigationIn([{ name: "BootScreen" }, { name: "CountrySelectionScreen" }]),
      true,
    ],
    [
      "the login to the intro",
      navigationIn([{ name: "mainStack" }], [{ name: "AppIntroScreen" }, { name: "AuthorizationScreen" }]),
      false,
    ],
    ["the only screen of the page", intro, false],
  ])("going back from %s", (_case, navigation, expected) => {
    expect(leadsIntoSignedInRoad(CommonActions.goBack(), navigation)).toBe(expected);
    expect(leadsIntoSignedInRoad(StackActions.pop(), navigation)).toBe(expected);
  });
});
