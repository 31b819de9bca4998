import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Mapped field boundaries; the root store replaces it on logout. */
export const MapMyPlotStoreModel = types.model("MapMyPlotStore", {
  mapMyPlots: types.array(types.frozen()),
  createMapMyPlotLoadingState: loadingStateField(),
  readMapMyPlotsLoadingState: loadingStateField(),
});
export interface MapMyPlotStore extends Instance<typeof MapMyPlotStoreModel> {}
