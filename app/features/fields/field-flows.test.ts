/*
 * Runs the field flows against a recording navigator and compares the route, params and options
 * they hand over. No screen is rendered; what comes of a chosen place is checked beside the
 * navigation through `fieldAtPlace`, which turns a place into a field record. The content language
 * is shared module state that decides a new field's name, so the tests that change it depend on
 * the hook that puts English back.
 */
import { setAppContentLanguage } from "app/i18n";

import { openNewFieldDetails, startAddCrop, startAddField, type FlowNavigation } from "./field-flows";
import { fieldAtPlace } from "./field-on-screen";

/**
 * The array is filled in place, so a test can take `calls` out before it starts the flow and read
 * it afterwards. A fresh one per call keeps navigations of different tests apart.
 */
function recordingNavigation() {
  const calls: { route: string; params?: Record<string, unknown>; options?: object }[] = [];
  const navigation: FlowNavigation = {
    navigate: (route, params, options) => {
      calls.push({ route, params: params as Record<string, unknown>, options });
    },
  };
  return { navigation, calls };
}

/**
 * `locality` feeds the field's name, `formattedAddress` its address, and `region` comes out
 * lower-cased as the plot's state.
 */
const PLACE = {
  address: "Hosur",
  formattedAddress: "Hosur, Tamil Nadu",
  fullAddress: "Bagalur Road, Hosur, Tamil Nadu, India",
  locality: "Hosur",
  region: "Tamil Nadu",
  latitude: 12.74,
  longitude: 77.82,
};

afterEach(() => setAppContentLanguage("en"));

describe("startAddCrop", () => {
  it("opens the crop selection to edit the field, and on the crop saved goes back and tells the host", () => {
    const { navigation, calls } = recordingNavigation();
    startAddCrop(navigation, { uuid: "f1", name: "North plot" }, "WeatherScreen");
    // Comparing the whole list also proves that the flow navigates once. Of the field only the
    // uuid travels on; the name stays behind.
    expect(calls).toEqual([
      {
        route: "SelectCropScreen",
        params: {
          title: "addField.addCropText",
          destination: "WeatherScreen",
          source: "WeatherScreen",
          action: "edit",
          farmingUuid: "f1",
          // Back, with the "crop-added" event that the host's sheet hears.
          afterSave: "back",
        },
        options: undefined,
      },
    ]);
  });
});

describe("adding a field", () => {
  it("opens the location picker first, and for a new place the field details in add mode", () => {
    const { navigation, calls } = recordingNavigation();
    // The longitude is left out on purpose: the flow must fill the gap with null, not drop the key
    // or use 0.
    startAddField({ navigation, sourceScreen: "MyFarmScreen", deviceLocation: { latitude: 12.7 } });
    expect(calls[0]).toMatchObject({
      route: "LocationScreen",
      params: {
        action: "add",
        initialLocation: { latitude: 12.7, longitude: null },
        destination: "MyFarmScreen",
        source: "MyFarmScreen",
        subTitle: "firstStep",
        eventSource: "field",
        saveAs: "fieldPosition",
        // All plain: the picker itself opens the field details, over none the flow opened before.
        next: "fieldDetails",
        pop: true,
        afterDetails: "selectCrop",
      },
    });
    // A function or a Date among the params would not survive the round trip through JSON, and the
    // comparison would fail.
    expect(JSON.parse(JSON.stringify(calls[0].params))).toEqual(calls[0].params);
    // The field the details screen makes of the place the picker hands it.
    expect(fieldAtPlace(undefined, PLACE)).toMatchObject({
      name: "Hosur field",
      address: "Hosur, Tamil Nadu",
      plot: { boundaryType: "point", state: "tamil nadu", latitude: 12.74, longitude: 77.82 },
    });
  });

  it("moves a field that is given to the chosen place, keeping the rest of its record", () => {
    const field = { uuid: "f1", name: "North plot", plot: { state: "punjab", area: { value: 2, unit: "Acre" } } };
    // The state stays "punjab" although the place lies in Tamil Nadu: only the addresses and the
    // coordinates are replaced.
    expect(fieldAtPlace(field, PLACE)).toEqual({
      uuid: "f1",
      name: "North plot",
      address: "Hosur, Tamil Nadu",
      fullAddress: "Bagalur Road, Hosur, Tamil Nadu, India",
      plot: { state: "punjab", area: { value: 2, unit: "Acre" }, latitude: 12.74, longitude: 77.82 },
    });
    // Without a place the very same object comes back, not a copy.
    expect(fieldAtPlace(field, undefined)).toBe(field);
  });

  it("opens the field details of a chosen place in add mode, titled by the screen itself, the crop selection next", () => {
    setAppContentLanguage("hi");
    const { navigation, calls } = recordingNavigation();
    openNewFieldDetails(navigation, PLACE, "MyFarmScreen");
    expect(calls[0]).toMatchObject({
      route: "FieldLocationDetailsScreen",
      params: {
        action: "add",
        destination: "MyFarmScreen",
        source: "MyFarmScreen",
        afterDetails: "selectCrop",
        chosenPlace: PLACE,
      },
      options: { pop: true },
    });
    // `toMatchObject` ignores extra keys, so the missing title needs its own check.
    expect(calls[0].params).not.toHaveProperty("title");
    // The screen makes the new field of the place, named in the farmer's language.
    expect(fieldAtPlace(undefined, PLACE).name).toMatch(/^Hosur /);
  });
});

describe("a new field's name", () => {
  it.each([
    ["en", "Hosur field"],
    ["te", "Hosur పొలం"],
    // Thai writes the word and a Thai place as one run, and sets a place in Latin letters apart.
    ["th", "แปลง Hosur"],
    ["sw", "Shamba la Hosur"],
    ["id", "Lahan Hosur"],
    ["vi", "Ruộng Hosur"],
  ])("in %s puts the place and the word for field in the language's order", (language, name) => {
    // The table gives a plain string, hence the cast to the setter's narrower type.
    setAppContentLanguage(language as never);
    expect(fieldAtPlace(undefined, PLACE).name).toBe(name);
  });

  // "{{place}} $&" looks like a template slot followed by a replacement pattern of
  // `String.replace`; filling the name in carelessly would expand either one. With a null locality
  // no space trails the word.
  it("keeps a place's name as it stands, braces and all, and is the word alone without a place", () => {
    setAppContentLanguage("th");
    expect(fieldAtPlace(undefined, { ...PLACE, locality: "ในเมือง" }).name).toBe("แปลงในเมือง");
    expect(fieldAtPlace(undefined, { ...PLACE, locality: "{{place}} $&" }).name).toBe("แปลง {{place}} $&");
    expect(fieldAtPlace(undefined, { ...PLACE, locality: null }).name).toBe("แปลง");
  });
});
