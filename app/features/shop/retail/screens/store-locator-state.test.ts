/*
 * Runs lists of actions through the store locator's reducer and checks the state they end in. No
 * component or store is involved, so these tests cover the rules for choices and overlays, not the
 * reading of shops that follows a choice.
 */
import { initialStoreLocator, storeLocatorReducer, type StoreLocatorAction } from "./store-locator-state";

/**
 * Starts from a new initial state on each call and feeds each result into the next action, so the
 * order in the array matters and no case sees another's state.
 */
const run = (actions: StoreLocatorAction[]) => actions.reduce(storeLocatorReducer, initialStoreLocator());

describe("the store locator's state", () => {
  // Each row gives a name, the actions and the selection expected. In the first, Bihar replaces
  // Uttar Pradesh, so Lucknow and Malihabad must go; in the second only Malihabad goes, as the
  // state lies above the district applied.
  it.each<[string, StoreLocatorAction[], object]>([
    [
      "a state applied after a district, which goes with the town",
      [
        { type: "selected", selection: { state: ["Uttar Pradesh"], district: ["Lucknow"], town: ["Malihabad"] } },
        { type: "chooserOpened", level: "state", names: ["Uttar Pradesh", "Bihar"] },
        { type: "chooserApplied", level: "state", chosen: ["Bihar"] },
      ],
      { state: ["Bihar"], district: [], town: [] },
    ],
    [
      "a district applied, which keeps the state and empties the towns",
      [
        { type: "selected", selection: { state: ["Uttar Pradesh"], district: ["Lucknow"], town: ["Malihabad"] } },
        { type: "chooserApplied", level: "district", chosen: ["Kanpur Nagar"] },
      ],
      { state: ["Uttar Pradesh"], district: ["Kanpur Nagar"], town: [] },
    ],
    [
      "a chooser closed without applying",
      [
        { type: "selected", selection: { state: ["Bihar"], district: [], town: [] } },
        { type: "chooserOpened", level: "state", names: ["Bihar"] },
        { type: "chooserClosed" },
      ],
      { state: ["Bihar"], district: [], town: [] },
    ],
  ])("keeps %s", (_case, actions, selection) => {
    const state = run(actions);
    expect(state.selection).toEqual(selection);
    // Applying closes the chooser as closing does. The second row never opens one, so applying
    // must also work without it.
    expect(state.chooser).toBeNull();
  });

  it("holds the open chooser's level and names, and the overlays apart", () => {
    const state = run([
      { type: "chooserOpened", level: "town", names: ["Malihabad"] },
      { type: "disclaimer", shown: true },
      { type: "prompt", shown: true },
    ]);
    // A partial match: the selection, which these actions leave alone, is not compared.
    expect(state).toMatchObject({ chooser: { level: "town", names: ["Malihabad"] }, disclaimer: true, prompt: true });
  });
});
