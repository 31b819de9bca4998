/*
 * Keeps the pest alerts in a MobX State Tree model and turns API results into state the screens
 * can watch. A flow marks its loading state as started, yields to a plain async step in
 * pndAlertActions, and writes the returned outcome into the tree. Because those steps turn
 * refusals and exceptions into a loading state, the flows need no try/catch of their own. An alert
 * is found by its uuid, both by the details screen and after marking it as seen.
 */
import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import { IDLE_LOADING_STATE, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { PndAlertApi } from "./pnd-alert-api";
import { mapGetPnDAlertsDtosToModels, PndAlertModel, type PndAlertSnapshot } from "./pnd-alert-records";

/**
 * pndAlerts is null exactly when loadingState carries a failure; an array, even an empty one,
 * comes with the idle state.
 */
type ReadOutcome = { loadingState: { loading: boolean; error: unknown }; pndAlerts: PndAlertSnapshot[] | null };

/** The two steps between the store and the API; neither throws. */
export const pndAlertActions = {
  async readAction(api: PndAlertApi): Promise<ReadOutcome> {
    try {
      const result = await api.getPnDAlerts();
      // A refusal becomes an Error with the kind as its message, so callers test one error field
      // for refusals and exceptions alike.
      if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), pndAlerts: null };
      const pndAlerts = mapGetPnDAlertsDtosToModels(result.getPnDAlertsDtos);
      // Alerts of which none can be read are a failure to tell with Retry, never "not found".
      if (pndAlerts === null) return { loadingState: loadingFailed(new Error("bad-data")), pndAlerts: null };
      return { loadingState: IDLE_LOADING_STATE, pndAlerts };
    } catch (error) {
      AppLogger.error("The crop-defect alerts could not be read", error);
      return { loadingState: loadingFailed(error), pndAlerts: null };
    }
  },
  async markAsSeenAction(api: PndAlertApi, uuid: string) {
    try {
      const result = await api.markAsSeen(uuid);
      return { loadingState: result.kind === "ok" ? IDLE_LOADING_STATE : loadingFailed(new Error(result.kind)) };
    } catch (error) {
      AppLogger.error("The alert could not be marked as seen", error);
      return { loadingState: loadingFailed(error) };
    }
  },
};

/** Pest-and-disease alerts of the farmer's area. */
export const PndAlertStoreModel = types
  .model("PndAlertStore", {
    pndAlerts: types.array(PndAlertModel),
    readLoadingState: loadingStateField(),
    readCropDefectLoadingState: loadingStateField(),
    markAsSeenLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .volatile(() => ({ latestRead: 0 }))
  .views((self) => ({
    getPndAlertByUuid(uuid: unknown) {
      // The uuid may come straight from route params, so anything but a string finds nothing.
      return typeof uuid === "string" ? self.pndAlerts.find((alert) => alert.uuid === uuid) : undefined;
    },
  }))
  .actions((self) => ({
    getPnDAlertsApi: () => new PndAlertApi(self.api()),
  }))
  .actions((self) => ({
    /** Reads the alerts; when reads overlap only the one asked for last sets the list. */
    read: flow(function* read() {
      // Overlapping reads take numbers 1 and 2. When answer 1 arrives, latestRead is already 2, so
      // it changes neither the list nor the loading state, which read 2 still owns.
      const asked = ++self.latestRead;
      self.readLoadingState = loadingStarted();
      const outcome: ReadOutcome = yield pndAlertActions.readAction(self.getPnDAlertsApi());
      if (asked !== self.latestRead) return;
      // Clearing comes before the null check, so a failed latest read leaves an empty list and not
      // the earlier alerts.
      self.pndAlerts.clear();
      if (outcome.pndAlerts) self.pndAlerts.replace(outcome.pndAlerts.map((alert) => PndAlertModel.create(alert)));
      self.readLoadingState = outcome.loadingState;
    }),
    markAsSeen: flow(function* markAsSeen(uuid: string) {
      self.markAsSeenLoadingState = loadingStarted();
      const outcome: { loadingState: { loading: boolean; error: unknown } } = yield pndAlertActions.markAsSeenAction(
        self.getPnDAlertsApi(),
        uuid,
      );
      // A read may have replaced the list during the wait, so the alert is looked up again and may
      // be gone.
      if (!outcome.loadingState.error) self.getPndAlertByUuid(uuid)?.updateSeenStatus(true);
      self.markAsSeenLoadingState = outcome.loadingState;
    }),
  }));
export interface PndAlertStore extends Instance<typeof PndAlertStoreModel> {}
