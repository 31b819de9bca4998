/*
 * Checks the picker's plain rules with a small hand-written store instead of the real one: what a
 * row shows and allows under each host, when another field may be added, what the counts hold and
 * when a drag closes the sheet. Fixture fields are crossed with host contexts in a table whose
 * rows name only the properties that matter to that case. The fixtures are shared by the tests, so
 * a change to one field or context can alter several expectations.
 */
import { CropMap } from "../../crop-map";
import {
  canAddField,
  fieldCounts,
  fieldRow,
  swipeStep,
  type PickerField,
  type PickerStoreViews,
} from "./field-list-rules";

/**
 * `isMapped` looks only at whether `coordinates` has an entry, so a single ring is enough and its
 * shape plays no part.
 */
const RING = [
  [
    [77.1, 28.6],
    [77.2, 28.6],
    [77.1, 28.6],
  ],
];
// The crop id the legacy code VD_CROP_0001 stands for.
const PADDY = CropMap.VD_CROP_0001;

/** A store whose crop list holds paddy and wheat, and whose tool serves paddy only. */
const store: PickerStoreViews = {
  // The lookup goes by `cropCode` alone: the legacy field, which has none, and the code "gone"
  // both end as an empty name.
  getTranslatedCropName: (field) => ({ [PADDY]: "Paddy", wheat: "Wheat" })[field.cropCode ?? ""] ?? "",
  // Without a tool id the answer is false, as happens under My Farm and the weather screen, whose
  // contexts carry none.
  isToolAvaialbleForFarming: (crop, tool) => !!tool && crop === PADDY,
  // Held at false so that a row's tail has to come from `served`, `restricted` and the crop name.
  isCNPAvaialble: () => false,
};

const paddy: PickerField = { uuid: "p", name: "Paddy plot", cropCode: PADDY, cropName: "Paddy" };
const wheat: PickerField = { uuid: "w", name: "Wheat plot", cropCode: "wheat", cropName: "Wheat" };
const bare: PickerField = { uuid: "b", name: "Bare plot" };
/**
 * Has neither crop code nor name; `cropKeyOf` reaches the paddy key through `CropMap` alone.
 */
const legacy: PickerField = { uuid: "l", name: "Old plot", cropId: "VD_CROP_0001" };
/**
 * Its crop counts as known, but the store has no name for it, so the tail falls through to
 * "addCrop" while the description keeps the stored "Millet".
 */
const unknownCrop: PickerField = { uuid: "u", name: "Odd plot", cropCode: "gone", cropName: "Millet" };
const mappedBare: PickerField = { ...bare, uuid: "m", plot: { boundary: { coordinates: RING } } };

const dlcc = { sourceScreen: "DLCCHomeScreen", toolId: "VD_TOOL_0003", restricted: true };
const myFarm = { sourceScreen: "MyFarmScreen", restricted: false };
const weather = { sourceScreen: "WeeklyForecastScreen", restricted: false };
/**
 * The calculator's screen counts every crop as served, so here only a field with no crop at all is
 * barred.
 */
const fert = { sourceScreen: "FertCalcHomeScreen", toolId: "VD_TOOL_0001", restricted: true };
const mapMyFarm = { sourceScreen: "DuzAzOrirHomeScreen", toolId: "VD_TOOL_0002", restricted: true };

describe("fieldRow", () => {
  it.each([
    [
      "a served crop on the chart's home",
      paddy,
      dlcc,
      { pressable: true, tail: "badge", served: true, titleDimmed: false },
    ],
    ["an unserved crop on the chart's home", wheat, dlcc, { pressable: false, tail: "badge", titleDimmed: false }],
    ["no crop on the chart's home", bare, dlcc, { pressable: false, tail: "badge", cropKey: "" }],
    ["a legacy code counts as its crop", legacy, dlcc, { pressable: true, cropKey: PADDY }],
    ["any crop on the calculator's home", wheat, fert, { pressable: true, tail: "none", descriptionDimmed: false }],
    ["no crop on the calculator's home", bare, fert, { pressable: false, tail: "addCrop", titleDimmed: true }],
    ["no crop under My Farm", bare, myFarm, { pressable: true, tail: "addCrop", titleDimmed: false }],
    ["a crop the list lacks under My Farm", unknownCrop, myFarm, { tail: "addCrop", description: "Millet" }],
    ["no crop on the weather screen", bare, weather, { pressable: true, tail: "none", hasCrop: true }],
    ["an unmapped field on map-my-farm", bare, mapMyFarm, { pressable: true, tail: "status", mapped: false }],
    ["a mapped field on map-my-farm", mappedBare, mapMyFarm, { tail: "status", mapped: true }],
    // Thailand's chart reads maize alone: a paddy field whose tool list names the chart is not served by it.
    [
      "a crop the chart does not read, whatever the tool list",
      paddy,
      { ...dlcc, chartCrops: ["maize"] },
      { served: false, pressable: false, tail: "badge" },
    ],
    ["a crop the chart reads", paddy, { ...dlcc, chartCrops: [PADDY] }, { served: true, pressable: true }],
    ["the chart's crops not read yet", paddy, { ...dlcc, chartCrops: null }, { served: true }],
    ["the chart's crops outside the chart", wheat, { ...fert, chartCrops: ["maize"] }, { served: true }],
  ] as const)("%s", (_name, field, context, expected) => {
    // `toMatchObject` compares just the listed properties, so a case stays silent about the
    // others.
    expect(fieldRow(field, context, store)).toMatchObject(expected);
  });

  it("can't press the selected field again, and marks it with the check when its crop is known", () => {
    // Selection alone blocks the press here, since this host is not restricted. The check also
    // needs the catalogue name "Paddy"; without it the tail would differ.
    const row = fieldRow(paddy, { ...myFarm, selectedFarmingId: "p" }, store);
    expect(row).toMatchObject({ selected: true, pressable: false, tail: "check", titleDimmed: false });
  });

  it("dims a selected field's crop line but not its name where its crop is not served", () => {
    const row = fieldRow(wheat, { ...mapMyFarm, sourceScreen: "FertCalcHomeScreen", selectedFarmingId: "w" }, store);
    expect(row.titleDimmed).toBe(false);
    // The bare field has no crop and the host is restricted, so it is not usable; being selected
    // spares its name the dimming, not its second line.
    const restricted = fieldRow(bare, { ...fert, selectedFarmingId: "b" }, store);
    expect(restricted).toMatchObject({ titleDimmed: false, descriptionDimmed: true });
  });
});

describe("the field limit", () => {
  // The edge lies between 4, which still allows a fifth field, and 5, which allows none; 6 shows
  // that a count past the limit is refused too.
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])("with %i fields another may be added: %s", (count, expected) => {
    expect(canAddField(count)).toBe(expected);
  });
});

it("counts only fields whose crop is known by code, not by a stored name alone", () => {
  // Paddy counts by its crop code and the old plot by its legacy code; the bare field and the one
  // with only "Maize" as a name have no key, which leaves 2 of 4.
  expect(fieldCounts([paddy, legacy, bare, { uuid: "n", cropName: "Maize" }])).toEqual({
    numberOfFieldsAdded: 4,
    numberOfFieldsWithCropAdded: 2,
  });
});

describe("swipeStep", () => {
  it("closes only after a drag of more than 100 points, and then starts afresh", () => {
    let state = { start: 0, latest: 0 };
    // The 0 after 10 is skipped and does not become a new start. The last position gives 110 - 10
    // = 100, which is not yet more than 100.
    for (const y of [10, 0, 60, 110]) {
      const step = swipeStep(state, y);
      expect(step.close).toBe(false);
      state = step.state;
    }
    expect(state).toEqual({ start: 10, latest: 110 });
    // One point further gives 111 - 10 = 101, so the sheet closes and the state returns to zero
    // for the next drag.
    const closing = swipeStep(state, 111);
    expect(closing).toEqual({ state: { start: 0, latest: 0 }, close: true });
  });
});
