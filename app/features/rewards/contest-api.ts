import type { ApisauceInstance, ApiResponse } from "apisauce";
import { detach, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { getGeneralApiProblem, type ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";

/** A link at which a submission can be played. */
export const PlaybackLinkModel = types.model("PlaybackLink", { playbackLink: types.string });
export interface PlaybackLink extends Instance<typeof PlaybackLinkModel> {}

/** One contest's winning submission, with the last playback link fetched for it. */
export const ContestWinnerModel = types
  .model("ContestWinner", {
    contestId: types.identifier,
    contestTitle: types.string,
    contestMonth: types.string,
    category: types.string,
    thumbnail: types.maybeNull(types.string),
    submissionId: types.string,
    avatar: types.maybeNull(types.string),
    name: types.string,
    location: types.string,
    playbackLink: types.maybeNull(PlaybackLinkModel),
  })
  .actions((self) => ({
    /** The new link; the old record is detached, not destroyed, so whoever holds it can still read it. */
    updatePlaybackLink(link: PlaybackLink) {
      if (self.playbackLink) detach(self.playbackLink);
      self.playbackLink = link;
    },
  }));
export interface ContestWinner extends Instance<typeof ContestWinnerModel> {}
export type ContestWinnerSnapshot = SnapshotIn<typeof ContestWinnerModel>;

/**
 * Only a reply the client reports as a success is "ok"; any other, a cancelled one included, is a failure, and a
 * success without a payload is "bad-data".
 */
async function contestResult<P extends object>(
  call: () => Promise<ApiResponse<unknown>>,
  read: (payload: unknown) => P,
): Promise<ApiResult<P>> {
  try {
    const response = await call();
    if (!response.ok) return getGeneralApiProblem(response) ?? { kind: "bad-data" };
    const body = response.data as { payload?: unknown } | null | undefined;
    if (!body || typeof body !== "object" || !("payload" in body)) throw new Error("The answer holds no payload");
    return { kind: "ok", ...read(body.payload) };
  } catch (error) {
    AppLogger.error("Contest request failed:", error);
    return { kind: "bad-data" };
  }
}

/** The contest calls of the main back end; every call gives a result, never throws. */
export class ContestApi {
  api: { client: ApisauceInstance };

  constructor(api: { client: ApisauceInstance }) {
    this.api = api;
  }

  getContestsWinners(): Promise<ApiResult<{ contestWinners: unknown }>> {
    return contestResult(
      () => this.api.client.get("/v2/contests/winners"),
      (payload) => ({ contestWinners: payload }),
    );
  }

  getPlaybackLink(
    contestId: string,
    submissionId: string,
    expiry: string | number,
  ): Promise<ApiResult<{ playbackLink: unknown }>> {
    // The ids are path segments, encoded, so no id can change the path or the query.
    const path = `/contests/${encodeURIComponent(contestId)}/submissions/${encodeURIComponent(submissionId)}/playback-link`;
    return contestResult(
      () => this.api.client.get(path, { expiry }),
      (payload) => ({ playbackLink: payload }),
    );
  }
}
