// The contest store's request steps: each reports its loading state and payload, and never throws.
import { loadingDone, loadingFailed, type LoadingState } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import {
  ContestWinnerModel,
  PlaybackLinkModel,
  type ContestApi,
  type ContestWinner,
  type PlaybackLink,
} from "./contest-api";

/**
 * Serves the catch blocks: the error is logged, then wrapped as a failed state. Replies whose kind
 * is not "ok" bypass it and are not logged here.
 */
const failed = (error: unknown): LoadingState => {
  AppLogger.error("Contest step failed:", error);
  return loadingFailed(error);
};

export async function readWinnersAction(
  contestApi: ContestApi,
): Promise<{ loadingState: LoadingState; contestWinners: ContestWinner[] | null }> {
  try {
    const result = await contestApi.getContestsWinners();
    // The kind becomes the error's message: "bad-data" gives a failed state holding
    // Error("bad-data") and null winners.
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), contestWinners: null };
    // The API class checks that a payload exists, not its shape, so an object could arrive here as
    // "ok". The throw lands in the catch below; an empty list passes and counts as success.
    if (!Array.isArray(result.contestWinners)) throw new Error("The winners are not a list");
    // Creating a model throws on an item of the wrong shape, so one bad winner fails the whole
    // list instead of being dropped.
    return {
      loadingState: loadingDone(),
      contestWinners: result.contestWinners.map((item) => ContestWinnerModel.create(item)),
    };
  } catch (error) {
    return { loadingState: failed(error), contestWinners: null };
  }
}

export async function readPlaybackLinkAction(
  contestApi: ContestApi,
  contestId: string,
  submissionId: string,
  expiry: string | number,
): Promise<{ loadingState: LoadingState; playbackLink: PlaybackLink | null }> {
  try {
    const result = await contestApi.getPlaybackLink(contestId, submissionId, expiry);
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), playbackLink: null };
    // The cast only quiets the compiler; the model still checks at run time, and a payload without
    // a string playbackLink ends in the catch.
    return { loadingState: loadingDone(), playbackLink: PlaybackLinkModel.create(result.playbackLink as never) };
  } catch (error) {
    return { loadingState: failed(error), playbackLink: null };
  }
}
