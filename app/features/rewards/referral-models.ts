import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { isShowableCount } from "./reward-models";

/** One referral share: the code, and the app link carrying it that the farmer shares. */
export const ReferralModel = types.model("Referral", {
  uuid: types.identifier,
  code: types.string,
  link: types.string,
  completedCount: types.number,
  source: types.string,
  content: types.maybeNull(types.string),
});
export interface Referral extends Instance<typeof ReferralModel> {}

/** A share record that fits and whose count can be shown; one with a negative or endless count is no share. */
export const isReferralRecord = (value: unknown): value is ReferralSnapshot =>
  ReferralModel.is(value) && isShowableCount((value as ReferralSnapshot).completedCount);
export type ReferralSnapshot = SnapshotIn<typeof ReferralModel>;

/** Where in the app a share was made, sent as its `source`. */
export const ReferralSourceType = {
  CROP_STAGE_CONTENT: "Crop-Stage-Content",
  CONTEST_EXPLORE: "ContestExplore",
  CONTEST_NOMINATED: "ContestNominated",
  CONTEST_MY_SUBMISSION: "ContestMySubmission",
  CONTEST_WINNER: "ContestWinner",
  REFER_A_FRIEND: "Refer-A-Friend",
  REFER_A_FRIEND_LIMITED: "Refer-A-Friend-Limited",
  REFER_LOAN_SURVEY: "ReferLoanSurvey",
} as const;
export type ReferralSource = (typeof ReferralSourceType)[keyof typeof ReferralSourceType];
