import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Contest winners; the root store replaces it on logout. */
export const ContestStoreModel = types.model("ContestStore", {
  contestWinners: types.array(types.frozen()),
  readContestWinnersLoadingState: loadingStateField(),
  readPlaybackLinkLoadingState: loadingStateField(),
});
export interface ContestStore extends Instance<typeof ContestStoreModel> {}
