/*
 * Pins which field, crop and season records the mobx-state-tree models accept, and what they fill
 * in or derive. Two builders give a valid field and a valid season, and a case overrides only the
 * members it is about. Refusals are tested with `is`, which answers true or false without
 * throwing, while `create` builds an instance to read from. The last group tests the matching of a
 * field to a crop, which works on plain objects.
 */
import { getSnapshot } from "mobx-state-tree";

import { AvailableFarmingModel, type AvailableFarmingSnapshot } from "./available-farming-model";
import { fieldHasCrop } from "./crop-map";
import { CropModel, CropTypes } from "./crop-model";
import { FarmingModel } from "./farming-model";

/**
 * Holds only the uuid and name, the two members whose absence is refused below. The loose type of
 * the extras lets a case pass values of the wrong type.
 */
const field = (extra: Record<string, unknown> = {}) => ({ uuid: "f-1", name: "North plot", ...extra });

/**
 * The extras are spread last, so they win over the defaults. The crop varieties and the tool lists
 * are left out on purpose: a test below relies on their being filled in.
 */
const season = (extra: Partial<AvailableFarmingSnapshot> = {}): AvailableFarmingSnapshot => ({
  id: "s-1",
  seasonId: "kharif",
  seasonName: "Kharif",
  seasonStatus: "ONGOING",
  seasonStartDate: "01/06/2024",
  seasonEndDate: "30/10/2024",
  seasonPlantingWeekOffset: 1,
  seasonPlantingWeeksLength: 4,
  cropId: "VD_CROP_0001",
  cropName: "Paddy",
  cropNamePlural: "Paddy",
  cropCode: CropTypes.PADDY,
  icon: { url: "https://static.test/paddy.png" },
  plantingMethod: "transplanted",
  isTrending: true,
  ...extra,
});

describe("FarmingModel", () => {
  it("gives a field answer without tools an empty list, and without plan documents none", () => {
    const built = FarmingModel.create(field());
    // slice turns the model's observable array into a plain one for the comparison.
    expect(built.tools.slice()).toEqual([]);
    expect(built.cnpDocuments).toBeNull();
  });

  it("drops members it does not list, such as the location id", () => {
    // The cast gets the unlisted member past the compiler, as a record from outside could carry
    // it.
    const built = FarmingModel.create(field({ farmLocationId: "loc-9" }) as never);
    expect(getSnapshot(built)).not.toHaveProperty("farmLocationId");
  });

  it("keeps a measured plot with its boundary", () => {
    // The last point repeats the first, which closes the ring as a GeoJSON polygon requires.
    const ring = [
      [77.1, 28.6],
      [77.2, 28.6],
      [77.2, 28.7],
      [77.1, 28.6],
    ];
    const plot = {
      state: "punjab",
      latitude: 28.63,
      longitude: 77.16,
      area: { value: 2.5, unit: "Acre" },
      perimeter: { value: 640, unit: "m" },
      boundary: { type: "Polygon", coordinates: [ring] },
      boundaryType: "walk",
      size: 10117,
    };
    expect(FarmingModel.create(field({ plot })).plot?.boundary?.coordinates).toEqual([ring]);
  });

  // Each record has one fault. The nested cases show that one bad value deep in the plot, such as
  // a point of three numbers, refuses the whole field and not just the plot.
  it.each([
    ["without a uuid", { name: "x" }],
    ["without a name", { uuid: "f-1" }],
    ["with a perimeter as a bare number", field({ plot: { perimeter: 640 } })],
    ["with a plan document without a label", field({ cnpDocuments: [{ document: "a.png" }] })],
    ["with a latitude as text", field({ plot: { latitude: "28.6" } })],
    ["with a boundary point of three numbers", field({ plot: { boundary: { coordinates: [[[1, 2, 3]]] } } })],
    ["with a boundary that is not a list of rings", field({ plot: { boundary: { coordinates: [1, 2] } } })],
    ["with tools that are not texts", field({ tools: [1] })],
  ])("refuses a field answer %s", (_case, record) => {
    expect(FarmingModel.is(record)).toBe(false);
  });
});

describe("CropModel", () => {
  it("reads a name by its key", () => {
    const crop = CropModel.create({ id: CropTypes.WHEAT, apId: "ap", isPopular: true, translation: { name_hi: "गेहूं" } });
    expect(crop.translation.get("name_hi")).toBe("गेहूं");
    // A crop without names gets an empty map, so reading a name from it needs no null check.
    expect(CropModel.create({ id: "c", apId: "a", isPopular: false }).translation.size).toBe(0);
  });

  it("refuses a name that is not a text", () => {
    expect(CropModel.is({ id: "c", apId: "a", isPopular: false, translation: { name_en: 7 } })).toBe(false);
  });

  it("keeps one id for sugarcane under its three keys", () => {
    expect(new Set([CropTypes.SPRING_SUGARCANE, CropTypes.AUTUMN_SUGARCANE, CropTypes.ADSALI_SUGARCANE]).size).toBe(1);
  });
});

describe("AvailableFarmingModel", () => {
  it("reads the year of the season's start", () => {
    // The start date is the text "01/06/2024", and the year comes out as the number 2024.
    expect(AvailableFarmingModel.create(season()).seasonStartYear).toBe(2024);
  });

  // Ongoing covers both ONGOING and ONGOING_STARTED, but started is true for the second alone, so
  // a started season is also ongoing.
  it.each([
    ["ONGOING_STARTED", true, true],
    ["ONGOING", true, false],
    ["UPCOMING", false, false],
    ["ENDED", false, false],
  ])("with status %s is ongoing %p and started %p", (seasonStatus, ongoing, started) => {
    const built = AvailableFarmingModel.create(season({ seasonStatus }));
    expect([built.isSeasonOngoing, built.isSeasonStarted]).toEqual([ongoing, started]);
  });

  it("gives missing lists as empty, and refuses a season lacking another member", () => {
    const built = AvailableFarmingModel.create(season());
    expect([built.cropVarieties.length, built.farmTools.length, built.upcomingFarmTools.length]).toEqual([0, 0, 0]);
    // Takes the icon out by destructuring, which leaves a copy with every other member, so the
    // icon is the only reason for the refusal.
    const { icon: _icon, ...withoutIcon } = season();
    expect(AvailableFarmingModel.is(withoutIcon)).toBe(false);
  });
});

describe("crop identity of a field", () => {
  // A match comes from the legacy code in `cropId` or from an equal `cropCode`. VD_CROP_0001 leads
  // to the paddy id, so asking for wheat gives false. A catalogue id placed in `cropId` is not a
  // legacy code and finds nothing, even when it is the id asked for.
  it.each([
    ["the legacy wheat code", { cropId: "VD_CROP_0002", cropCode: null }, CropTypes.WHEAT, true],
    ["a sugarcane legacy code", { cropId: "VD_CROP_0006" }, CropTypes.SPRING_SUGARCANE, true],
    ["its crop code", { cropId: null, cropCode: CropTypes.MAIZE }, CropTypes.MAIZE, true],
    ["a legacy code for another crop", { cropId: "VD_CROP_0001" }, CropTypes.WHEAT, false],
    ["a code the table lacks", { cropId: "VD_CROP_0099" }, CropTypes.WHEAT, false],
    ["a name of the table object's prototype", { cropId: "constructor" }, String(Object), false],
    ["a crop id in cropId alone", { cropId: CropTypes.PADDY }, CropTypes.PADDY, false],
  ])("is found by %s: %p", (_case, identity, cropId, expected) => {
    expect(fieldHasCrop(identity, cropId)).toBe(expected);
  });
});
