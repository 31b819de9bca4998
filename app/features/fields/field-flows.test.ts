import { setAppContentLanguage } from "app/i18n";

import { openNewFieldDetails, startAddCrop, startAddField, type FlowNavigation } from "./field-flows";

function recordingNavigation() {
  const calls: { route: string; params?: Record<string, unknown>; options?: object }[] = [];
  const navigation: FlowNavigation = {
    navigate: (route, params, options) => calls.push({ route, params: params as Record<string, unknown>, options }),
    goBack: jest.fn(),
  };
  return { navigation, calls };
}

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
    const onCropAdded = jest.fn();
    startAddCrop(navigation, { uuid: "f1", name: "North plot" }, "WeatherScreen", onCropAdded);
    expect(calls).toEqual([
      {
        route: "SelectCropScreen",
        params: {
          title: "Add crop",
          destination: "WeatherScreen",
          source: "WeatherScreen",
          action: "edit",
          fieldDetails: { uuid: "f1", name: "North plot" },
          farmingUuid: "f1",
          navigationHandler: expect.any(Function),
        },
        options: undefined,
      },
    ]);
    (calls[0].params!.navigationHandler as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCropAdded).toHaveBeenCalledTimes(1);
  });
});

describe("adding a field", () => {
  it("opens the location picker first, and for a new place the field details in add mode", () => {
    const { navigation, calls } = recordingNavigation();
    startAddField({ navigation, sourceScreen: "MyFarmScreen", deviceLocation: { latitude: 12.7 } });
    expect(calls[0]).toMatchObject({
      route: "LocationScreen",
      params: {
        action: "add",
        initialLocation: { latitude: 12.7, longitude: null },
        destination: "MyFarmScreen",
        source: "MyFarmScreen",
        subTitle: "Step 1 of 2",
        eventSource: "field",
        saveAs: "fieldPosition",
      },
    });
    (calls[0].params!.navigationHandler as (place: typeof PLACE) => void)(PLACE);
    expect(calls[1]).toMatchObject({
      route: "FieldLocationDetailsScreen",
      params: {
        action: "add",
        subTitle: "Step 2 of 2",
        fieldDetails: {
          name: "Hosur field",
          address: "Hosur, Tamil Nadu",
          plot: { boundaryType: "point", state: "tamil nadu", latitude: 12.74, longitude: 77.82 },
        },
      },
      options: { pop: true },
    });
  });

  it("after the field details' save opens the crop selection of the new field in add mode, in the farmer's language", () => {
    setAppContentLanguage("hi");
    const { navigation, calls } = recordingNavigation();
    openNewFieldDetails(navigation, PLACE, "MyFarmScreen");
    (calls[0].params!.navigationHandler as (uuid: string) => void)("new-1");
    expect(calls[1]).toEqual({
      route: "SelectCropScreen",
      params: {
        title: expect.stringMatching(/[\u0900-\u097F]/),
        destination: "MyFarmScreen",
        source: "MyFarmScreen",
        action: "add",
        fieldDetails: undefined,
        farmingUuid: "new-1",
        navigationHandler: undefined,
      },
      options: undefined,
    });
  });
});
