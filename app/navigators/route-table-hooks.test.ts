/*
 * Checks signedOnAndStarted against hand-built root states: it needs the signed-on flag set and no
 * InitialScreen left in the main stack.
 */
import { setRootNavigation } from "app/routes/navigation-utilities";
import { setSignedOnHere } from "app/routes/start-up-address";

import { signedOnAndStarted } from "./route-table-hooks";

/**
 * Bottom route first, with only the names the check reads.
 */
const mainStack = (...names: string[]) => ({
  routes: [{ name: "mainStack", state: { routes: names.map((name) => ({ name })) } }],
});

describe("whether the start-up has handed the page to the tabs", () => {
  afterEach(() => setSignedOnHere(false));

  // In the last row InitialScreen is already gone, so the false flag alone decides the result.
  it.each([
    ["the tabs alone", true, mainStack("tabs", "AboutUsScreen"), true],
    // A page loaded on a tab draws the tabs over the start-up's screen while it signs the farmer on.
    ["the tabs over the start-up's screen", true, mainStack("InitialScreen", "tabs"), false],
    ["a screen over the start-up's screen", false, mainStack("InitialScreen", "AboutUsScreen"), false],
    ["the intro after a sign-out", false, mainStack("AppIntroScreen"), false],
  ])("%s", (_, tabsOpen, state, handedOver) => {
    // The cast admits a ref with getRootState alone, the one method called here.
    setRootNavigation({ current: { getRootState: () => state } } as never);
    setSignedOnHere(tabsOpen);
    expect(signedOnAndStarted()).toBe(handedOver);
  });
});
