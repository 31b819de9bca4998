import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** The plot of a field, as far as the app core reads it. */
export const FarmingPlotModel = types.model("FarmingPlot", {
  state: types.maybeNull(types.string),
  latitude: types.maybeNull(types.number),
  longitude: types.maybeNull(types.number),
});

/** One field of the farmer, identified by its uuid. */
export const FarmingModel = types.model("Farming", {
  uuid: types.identifier,
  userId: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  cropId: types.maybeNull(types.string),
  cropCode: types.maybeNull(types.string),
  cropName: types.maybeNull(types.string),
  plot: types.maybeNull(FarmingPlotModel),
});
export interface Farming extends Instance<typeof FarmingModel> {}
export type FarmingSnapshot = SnapshotIn<typeof FarmingModel>;
