import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withCNPApi, withEnvironment, withRootStore } from "app/models/extensions";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  type LoadingState,
} from "app/models/loading-state";
import { Cache } from "app/services/api/cache";
import { deviceInfo } from "platform/device-info";

import { DELETE_REASONS_PATH, DeleteAccountApi, type DeleteReasonsResult } from "./delete-account-api";

const DAY_MS = 24 * 3600 * 1000;

export const DeleteAccountReasonItemModel = types.model("deleteAccountReasonItem", { key: "", title: "" });

interface CachedReasons {
  responseBody: DeleteReasonsResult;
  ttl: number;
}

export const DeleteAccountStoreActions = {
  /** The reasons document for a day within one build: only a usable document is kept, never a failure. */
  async getDeleteAccountReasonResponse(api: DeleteAccountApi, now = Date.now()): Promise<DeleteReasonsResult> {
    const key = `${deviceInfo.buildNumber()}${DELETE_REASONS_PATH}`;
    const cached = await Cache.get<CachedReasons>(key).catch(() => undefined);
    if (cached?.responseBody?.kind === "ok" && typeof cached.ttl === "number" && cached.ttl >= now) {
      return cached.responseBody;
    }
    const result = await api.getDeleteAccountReason();
    if (result.kind === "ok") await Cache.set(key, { responseBody: result, ttl: now + DAY_MS }).catch(() => undefined);
    return result;
  },
};

/** Reasons offered when the farmer deletes the account, titled in the farmer's language, and the request's app id. */
export const DeleteAccountStoreModel = types
  .model("DeleteAccountStore", {
    appLoadingState: loadingStateField(),
    deleteAccountReasons: types.array(DeleteAccountReasonItemModel),
    deleteReasonsAppId: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .extend(withCNPApi)
  .extend(withRootStore)
  .views((self) => ({
    getDeleteAccountApi(): DeleteAccountApi {
      return new DeleteAccountApi(self.api(), self.cnpApi());
    },
  }))
  .actions((self) => ({
    setReasons(result: DeleteReasonsResult, language: string) {
      if (result.kind !== "ok") return;
      const document = result.deleteAccountReasons;
      self.deleteReasonsAppId = typeof document.appId === "string" ? document.appId : "";
      // No other language stands in: a reason without this language's title has an empty one.
      self.deleteAccountReasons.replace(
        document.deletionReasons.map((reason) => {
          const title: unknown = reason.deletionReasonLocalised?.[language];
          return {
            key: typeof reason.deletionReasonsId === "string" ? reason.deletionReasonsId : "",
            title: typeof title === "string" ? title : "",
          };
        }),
      );
    },
    setLoadingState(state: LoadingState) {
      self.appLoadingState = state;
    },
    reset() {
      self.deleteAccountReasons.clear();
      self.deleteReasonsAppId = "";
    },
  }))
  .actions((self) => ({
    /**
     * Reads the reasons (from the device within a day) and titles them in `language`. Never fails: a read that
     * brought no reasons keeps the ones held and leaves its kind in the loading state, for the screen to tell.
     */
    getDeleteAccountReasons: flow(function* getDeleteAccountReasons(language: string) {
      self.setLoadingState(loadingStarted());
      let outcome: DeleteReasonsResult | { kind: "bad-data" } = { kind: "bad-data" };
      try {
        outcome = yield DeleteAccountStoreActions.getDeleteAccountReasonResponse(self.getDeleteAccountApi());
        self.setReasons(outcome, language);
      } finally {
        self.setLoadingState(outcome.kind === "ok" ? loadingDone() : loadingFailed(new Error(outcome.kind)));
      }
    }),
  }));
export interface DeleteAccountStore extends Instance<typeof DeleteAccountStoreModel> {}
