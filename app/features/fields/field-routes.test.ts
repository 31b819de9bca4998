/*
 * Checks the route names and parameters the field flow's navigation helpers hand over, without
 * drawing a screen. Each test passes in a recording navigation object, runs a helper and reads the
 * recorded calls back. The location and crop helpers return a handler that has to be run before
 * anything is recorded, while the details helper navigates at once. Location texts are expected as
 * keys; the details titles are compared with translations in the current language.
 */
import { setAppContentLanguage, translate } from "app/i18n";

import {
  ACTION,
  fieldDetailsTitles,
  navigateToFieldLocationDetailsScreen,
  navigateToLocationScreen,
  navigateToSelectCropScreen,
  type FieldFlowNavigation,
} from "./field-routes";

/**
 * Each call starts its own list, so counts and indexes begin at zero in every test. The parameters
 * are kept by reference, not copied.
 */
function recordingNavigation() {
  const calls: { route: string; params: Record<string, unknown> }[] = [];
  const navigation: FieldFlowNavigation = {
    navigate: (route, params) => {
      calls.push({ route, params: params as Record<string, unknown> });
    },
  };
  return { navigation, calls };
}

// The content language outlives a test: without this reset, the Thai set below would stay on for
// the tests after it.
afterEach(() => setAppContentLanguage("en"));

describe("navigateToLocationScreen", () => {
  it("opens the picker only when its handler runs, with every option and the set parameters", () => {
    const { navigation, calls } = recordingNavigation();
    const field = { uuid: "f-1", cropName: "Paddy" };
    const handler = navigateToLocationScreen({
      navigation,
      action: ACTION.ADD,
      source: "HomeScreen",
      destination: "MyFarmScreen",
      initialLocation: { latitude: 12.9, longitude: 77.5 },
      fieldDetails: field,
      toFieldDetails: true,
      afterDetails: "return",
      returnTo: "WeeklyForecastScreen",
      returnSource: "HomeScreen",
    });
    // Building the handler must not navigate yet; the single call may appear only after it runs.
    expect(calls).toHaveLength(0);
    handler();
    expect(calls).toHaveLength(1);
    expect(calls[0].route).toBe("LocationScreen");
    // Plain values only: the navigation object and handlers stay out of the route.
    expect(JSON.parse(JSON.stringify(calls[0].params))).toEqual(
      Object.fromEntries(Object.entries(calls[0].params).filter(([, value]) => value !== undefined)),
    );
    expect(calls[0].params).toMatchObject({
      eventSource: "field",
      action: "add",
      source: "HomeScreen",
      destination: "MyFarmScreen",
      initialLocation: { latitude: 12.9, longitude: 77.5 },
      // The field by its uuid, never a copy of it.
      farmingId: "f-1",
      saveAs: "fieldPosition",
      next: "fieldDetails",
      afterDetails: "return",
      returnTo: "WeeklyForecastScreen",
      returnSource: "HomeScreen",
      // Its words by their keys: an address carries no words of its own.
      title: "duzAzOrir.location.locationDetails.title",
      subTitle: "firstStep",
      saveBottonText: "duzAzOrir.location.locationDetails.saveLocation",
    });
    // `toMatchObject` passes over extra keys, so the absence of the whole field needs checks of
    // its own.
    expect(calls[0].params).not.toHaveProperty("fieldDetails");
    expect(calls[0].params).not.toHaveProperty("selectedFarming");
  });

  // Apart from adding, the uuid decides and not the crop name: the second row has "Wheat" but no
  // uuid, so it gets no subtitle.
  it.each([
    [ACTION.EDIT, { uuid: "f-1", cropName: "Wheat" }, "fieldCrop"],
    [ACTION.EDIT, { cropName: "Wheat" }, undefined],
    [ACTION.EDIT_LOCALLY, undefined, undefined],
  ])("with action %p and field %j names the subtitle %p", (action, field, expected) => {
    const { navigation, calls } = recordingNavigation();
    navigateToLocationScreen({ navigation, action, fieldDetails: field })();
    expect(calls[0].params.subTitle).toBe(expected);
  });

  it("names its texts by their keys, the same in every language", () => {
    const { navigation, calls } = recordingNavigation();
    const handler = navigateToLocationScreen({ navigation, action: ACTION.ADD });
    // The switch falls between building and running the handler, so a text translated at either
    // moment would show up as something other than its key.
    setAppContentLanguage("th");
    handler();
    expect(calls[0].params.title).toBe("duzAzOrir.location.locationDetails.title");
    expect(calls[0].params.subTitle).toBe("firstStep");
  });
});

describe("navigateToFieldLocationDetailsScreen", () => {
  // EDIT_LOCALLY counts as a new field only in the mapping flow, whereas EDIT keeps the edit title
  // even there. Only ADD has a step subtitle.
  it.each([
    [ACTION.ADD, false, "field.details.title", true],
    [ACTION.EDIT_LOCALLY, true, "field.details.title", false],
    [ACTION.EDIT, true, "common.edit", false],
    [ACTION.EDIT_LOCALLY, false, "common.edit", false],
  ])("with action %p and the mapping flow %p is titled %p", (action, isDuzAzOrirFlow, titleKey, stepped) => {
    const { navigation, calls } = recordingNavigation();
    navigateToFieldLocationDetailsScreen({ navigation, action, isDuzAzOrirFlow });
    expect(calls[0].route).toBe("FieldLocationDetailsScreen");
    // The screen's own titles: the route carries none.
    expect(calls[0].params).not.toHaveProperty("title");
    expect(fieldDetailsTitles(action, isDuzAzOrirFlow)).toEqual({
      title: translate(titleKey as never),
      subTitle: stepped ? translate("field.screenSubTitle" as never, { currentStep: "2", steps: "2" }) : "",
    });
  });

  it("passes exactly its parameters on", () => {
    const { navigation, calls } = recordingNavigation();
    navigateToFieldLocationDetailsScreen({
      navigation,
      action: ACTION.ADD,
      mapType: "New Mapping",
      isUseBoundry: true,
      ...({ extra: "dropped" } as object),
    });
    // `Object.keys` also lists keys whose value is undefined, so all the names appear though few
    // options were given. A parameter added to the helper has to be added here too; sorting both
    // sides makes order irrelevant.
    expect(Object.keys(calls[0].params).sort()).toEqual(
      [
        "source",
        "action",
        "autoFocusInputName",
        "destination",
        "farmingId",
        "draft",
        "mapType",
        "isUseBoundry",
        "isDuzAzOrirFlow",
        "selectedFarmingId",
        "afterDetails",
        "returnTo",
        "returnSource",
        "mappingHome",
      ].sort(),
    );
  });
});

describe("navigateToSelectCropScreen", () => {
  it("opens crop selection for the given field, adding by default", () => {
    const { navigation, calls } = recordingNavigation();
    const open = navigateToSelectCropScreen({ navigation, title: "field.crop.title", destination: "MyFarmScreen" });
    // One handler serves several fields, as the uuid is an argument of each run and not an option
    // fixed beforehand.
    open();
    open("f-2");
    expect(calls.map((call) => call.route)).toEqual(["SelectCropScreen", "SelectCropScreen"]);
    expect(calls[0].params).toMatchObject({ action: "add", title: "field.crop.title", destination: "MyFarmScreen" });
    expect(calls[0].params.farmingUuid).toBeUndefined();
    expect(calls[1].params.farmingUuid).toBe("f-2");
  });
});
