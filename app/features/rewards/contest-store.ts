import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import { loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";

import { readPlaybackLinkAction, readWinnersAction } from "./contest-actions";
import { ContestApi, ContestWinnerModel } from "./contest-api";

/** Contest winners and their playback links; not saved on the device, replaced on logout. */
export const ContestStoreModel = types
  .model("ContestStore", {
    contestWinners: types.array(ContestWinnerModel),
    readContestWinnersLoadingState: loadingStateField(),
    readPlaybackLinkLoadingState: loadingStateField(),
  })
  .extend(withApi)
  .extend(withEnvironment)
  .actions((self) => ({
    getContestApi() {
      return new ContestApi(self.api());
    },
  }))
  .actions((self) => ({
    /** The winners, in the order received; a failure leaves the list empty. */
    readContestWinners: flow(function* readContestWinners() {
      self.readContestWinnersLoadingState = loadingStarted();
      const step: Awaited<ReturnType<typeof readWinnersAction>> = yield readWinnersAction(self.getContestApi());
      self.contestWinners.clear();
      if (step.contestWinners) self.contestWinners.push(...step.contestWinners);
      self.readContestWinnersLoadingState = step.loadingState;
    }),
    /** A playback link for a winner's submission, kept on that winner; with no such winner it ends as a failure. */
    readPlaybackLink: flow(function* readPlaybackLink(
      contestId: string,
      submissionId: string,
      expiry: string | number,
    ) {
      self.readPlaybackLinkLoadingState = loadingStarted();
      const winner = self.contestWinners.find((w) => w.contestId === contestId);
      if (!winner) {
        self.readPlaybackLinkLoadingState = loadingFailed(new Error("not-found"));
        return;
      }
      const step: Awaited<ReturnType<typeof readPlaybackLinkAction>> = yield readPlaybackLinkAction(
        self.getContestApi(),
        winner.contestId,
        submissionId,
        expiry,
      );
      if (step.playbackLink) winner.updatePlaybackLink(step.playbackLink);
      self.readPlaybackLinkLoadingState = step.loadingState;
    }),
  }));
export interface ContestStore extends Instance<typeof ContestStoreModel> {}
