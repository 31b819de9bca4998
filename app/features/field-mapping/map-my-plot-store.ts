import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  type LoadingState,
} from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { MapMyPlotApi } from "./map-my-plot-api";

/** One measured plot of a field, as the field-map service keeps it. */
export const MapMyPlotModel = types.model("MapMyPlot", {
  uuid: types.identifier,
  userId: types.string,
  cropId: types.string,
  farmingUuid: types.string,
  plotAreaValue: types.number,
  plotAreaUnit: types.string,
  plotPerimeterValue: types.number,
  plotPerimeterUnit: types.string,
  plotCoordinates: types.string,
  plotMeasuredAt: types.string,
});
export interface MapMyPlot extends Instance<typeof MapMyPlotModel> {}
export type MapMyPlotSnapshot = SnapshotIn<typeof MapMyPlotModel>;

/** A result kind as a failure, so the loading state says what went wrong. */
const kindError = (kind: string) => new Error(kind);

/** A server record checked before the store takes it (MST checks types on create only in development builds). */
function toPlot(record: unknown): MapMyPlotSnapshot {
  if (!MapMyPlotModel.is(record)) throw new Error("A measured plot does not fit the record");
  return record as MapMyPlotSnapshot;
}

/** Turns the field-map service's answers into a loading state and records. */
export const MapMyPlotActions = {
  async readAction(
    api: MapMyPlotApi,
    fieldId: string,
  ): Promise<{ loadingState: LoadingState; mapMyPlots?: MapMyPlotSnapshot[] }> {
    try {
      const result = await api.getMapMyPlots(fieldId);
      if (result.kind !== "ok") return { loadingState: loadingFailed(kindError(result.kind)) };
      if (!Array.isArray(result.mapMyPlots)) throw new Error("The measured plots are not a list");
      return { loadingState: loadingDone(), mapMyPlots: result.mapMyPlots.map(toPlot) };
    } catch (error) {
      AppLogger.error("Reading the measured plots failed", error);
      return { loadingState: loadingFailed(error) };
    }
  },

  async createAction(
    api: MapMyPlotApi,
    fieldId: string,
    body: object,
  ): Promise<{ loadingState: LoadingState; mapMyPlot?: MapMyPlotSnapshot }> {
    try {
      const result = await api.postMapMyPlot(fieldId, body);
      if (result.kind !== "ok") return { loadingState: loadingFailed(kindError(result.kind)) };
      return { loadingState: loadingDone(), mapMyPlot: toPlot(result.mapMyPlot) };
    } catch (error) {
      AppLogger.error("Saving the measured plot failed", error);
      return { loadingState: loadingFailed(error) };
    }
  },
};

/** The measured plots of the field last read, or the one plot last created; not kept on the device. */
export const MapMyPlotStoreModel = types
  .model("MapMyPlotStore", {
    mapMyPlots: types.array(MapMyPlotModel),
    createMapMyPlotLoadingState: loadingStateField(),
    readMapMyPlotsLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .views((self) => ({
    /** A new API object around the store's authenticated client, made at each call. */
    getMapMyPlotApi(): MapMyPlotApi {
      return new MapMyPlotApi(self.api());
    },
  }))
  .actions((self) => ({
    setReadState(state: LoadingState) {
      self.readMapMyPlotsLoadingState = state;
    },
    setCreateState(state: LoadingState) {
      self.createMapMyPlotLoadingState = state;
    },
    replacePlots(plots: MapMyPlotSnapshot[]) {
      self.mapMyPlots.replace(plots.map((plot) => MapMyPlotModel.create(plot)));
    },
  }))
  .actions((self) => ({
    /** Loads the plots of a field; without a field id it only empties the list. Never throws. */
    read: flow(function* read(fieldId?: string | null) {
      if (!fieldId) {
        self.replacePlots([]);
        return;
      }
      self.setReadState(loadingStarted());
      const { loadingState, mapMyPlots } = yield* toGenerator(
        MapMyPlotActions.readAction(self.getMapMyPlotApi(), fieldId),
      );
      self.replacePlots(mapMyPlots ?? []);
      self.setReadState(loadingState);
    }),

    /** Posts a new plot; on success the list holds that one plot, on failure it is left as it was. */
    create: flow(function* create(fieldId: string, body: object) {
      self.setCreateState(loadingStarted());
      const { loadingState, mapMyPlot } = yield* toGenerator(
        MapMyPlotActions.createAction(self.getMapMyPlotApi(), fieldId, body),
      );
      if (mapMyPlot) self.replacePlots([mapMyPlot]);
      self.setCreateState(loadingState);
    }),
  }));
export interface MapMyPlotStore extends Instance<typeof MapMyPlotStoreModel> {}
