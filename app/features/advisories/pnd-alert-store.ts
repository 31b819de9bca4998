import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Pest-and-disease alerts. */
export const PndAlertStoreModel = types.model("PndAlertStore", {
  readLoadingState: loadingStateField(),
  readCropDefectLoadingState: loadingStateField(),
  markAsSeenLoadingState: loadingStateField(),
});
export interface PndAlertStore extends Instance<typeof PndAlertStoreModel> {}
