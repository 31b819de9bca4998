/*
 * Pins the names that buildEventName makes from a few event records, and which screen events carry
 * the analytics flag.
 */
import { buildEventName } from "app/services/analytics";

import { HomeScreenEvents, ScreenEvents } from "./field-mapping-events";

describe("field-mapping events", () => {
  // The first row has no flow, so its name holds one part fewer after the prefix than the others.
  // Rows with parameters show that these do not enter the name.
  it.each([
    [ScreenEvents.remapField({ eventAction: "My Tools" }), "a", "a_duzAzOrir_remapField"],
    [
      ScreenEvents.mapMyPlotAddBoundaryTutorialStarted({ sourceAction: "x" }),
      "a",
      "a_duzAzOrir_addBoundary_tutorialStart",
    ],
    [
      ScreenEvents.mapMyPlotAddBoundaryTutorialExited({ sourceAction: "x" }),
      "a",
      "a_map_my_plot_addBoundary_tutorialExit",
    ],
    [ScreenEvents.locationPermissionsPopupViewed, "p", "p_map_my_plot_location_perm_viewed"],
    [ScreenEvents.onConfirmByWalk({ mapType: "New Mapping" }), "a", "a_map_my_plot_byWalk_confirmBoundary"],
    [HomeScreenEvents.duzAzOrirViewed, "p", "p_map_my_plot_my_farm_viewed"],
  ] as const)("%j is sent as %s named %s", (record, prefix, name) => {
    expect(buildEventName(prefix, record)).toBe(name);
  });

  it("flags only the two confirmations for the engagement service", () => {
    // An entry is either a finished record or a function waiting for parameters; calling the
    // latter with an empty object gives a record to inspect in both cases.
    const flagged = Object.entries(ScreenEvents)
      .map(([name, entry]) => [name, typeof entry === "function" ? entry({}) : entry] as const)
      .filter(([, entry]) => entry.flags?.analytics)
      .map(([name]) => name);
    expect(flagged).toEqual(["onConfirmBoundary", "onConfirmByWalk"]);
  });
});
