/*
 * Defines the mobx-state-tree records that the advisory store holds: the crop-stage week, its
 * advisories and tasks, the referral tasks and the past advisories. The models check their input
 * when a record is created, so the code that reads an answer has to fill in missing values first.
 * The snapshot types describe the plain input, the `Instance` interfaces the live records.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { Config } from "app/config/config";
import { FeatureNames } from "app/features/app-config";

/**
 * `weekNum` is the one field that must be given: the nullable ones default to null and the texts
 * to "", so `{ weekNum: 3 }` is a full input.
 */
export const CropStageWeekModel = types.model("CropStageWeek", {
  weekNum: types.number,
  displayWeeklyStage: types.optional(types.string, ""),
  firstWeekOfContent: types.maybeNull(types.boolean),
  lastWeekOfContent: types.maybeNull(types.boolean),
  rainDependentWeek: types.maybeNull(types.string),
  upcomingActivity: types.optional(types.string, ""),
});
export interface CropStageWeek extends Instance<typeof CropStageWeekModel> {}

/**
 * Accepts a null address, unlike the thumbnail of a past advisory below.
 */
export const AdvisoryThumbnailModel = types.model("AdvisoryThumbnail", {
  url: types.maybeNull(types.string),
});

/**
 * An identifier must be unique among the records of its type in one tree, so a list with a
 * repeated id is refused.
 */
export const AdvisoryModel = types.model("Advisory", {
  id: types.identifier,
  title: types.string,
  description: types.string,
  duration: types.string,
  contentUrl: types.string,
  thumbnail: AdvisoryThumbnailModel,
  portrait_thumbnail: AdvisoryThumbnailModel,
  type: types.string,
});
export interface Advisory extends Instance<typeof AdvisoryModel> {}

/**
 * The id is what a diary entry's `cmsId` is matched against when the store works out which tasks
 * are done.
 */
export const FarmTaskModel = types.model("FarmTask", {
  id: types.identifier,
  title: types.maybeNull(types.string),
});
export interface FarmTask extends Instance<typeof FarmTaskModel> {}

/** A referral task's picture; unlike a farm tool's, its address is always there. */
export const ReferralTaskIconModel = types.model("icon", { url: types.string });

export const ReferralTaskModel = types.model("ReferralTask", {
  id: types.identifier,
  /** Text keys. */
  title: types.string,
  subtitle: types.string,
  target: types.string,
  icon: ReferralTaskIconModel,
});
export interface ReferralTask extends Instance<typeof ReferralTaskModel> {}
export type ReferralTaskSnapshot = SnapshotIn<typeof ReferralTaskModel>;

/**
 * Without a configured base the address starts at the root: "loan-survey" gives
 * "/images/referral/loan-survey.png", so `url` is a string either way.
 */
const referralPicture = (name: string) => `${Config.STATIC_IMAGE_BASE_URL ?? ""}/images/referral/${name}.png`;

/** The three fixed referral tasks, in the order they are offered. */
export const REFERRAL_TASKS: readonly ReferralTaskSnapshot[] = Object.freeze([
  {
    id: "VD_REFERRAL_TASK_0002",
    title: "homeScreen.referralTasks.davizLoan.title",
    subtitle: "homeScreen.referralTasks.davizLoan.subTitle",
    target: FeatureNames.referralSurvey,
    icon: { url: referralPicture("loan-survey") },
  },
  {
    id: "VD_REFERRAL_TASK_0001",
    title: "homeScreen.referralTasks.appReferral.title",
    subtitle: "homeScreen.referralTasks.appReferral.subTitle",
    target: FeatureNames.referAFriend,
    icon: { url: referralPicture("refer-a-friend") },
  },
  {
    id: "VD_REFERRAL_TASK_0000",
    title: "homeScreen.referralTasks.appReferralReachedLimit.title",
    subtitle: "homeScreen.referralTasks.appReferralReachedLimit.subTitle",
    target: FeatureNames.referAFriend,
    icon: { url: referralPicture("refer-a-friend-limit") },
  },
]);

export const PastAdvisoryThumbnailModel = types.model("PastAdvisoryThumbnail", { url: types.string });

/**
 * No field has a default, so one missing value would make `create` throw. `advisoryFromAnswer`
 * therefore turns unreadable texts into "" and an unreadable week into 0 before a record is made.
 */
export const PastAdvisoryModel = types.model("PastAdvisory", {
  id: types.identifier,
  title: types.string,
  description: types.string,
  duration: types.string,
  contentUrl: types.string,
  thumbnail: PastAdvisoryThumbnailModel,
  portrait_thumbnail: PastAdvisoryThumbnailModel,
  weekNum: types.number,
  cropStage: types.string,
  displayWeek: types.string,
});
export interface PastAdvisory extends Instance<typeof PastAdvisoryModel> {}
/**
 * The plain form in which the API hands over its lists; the store turns each into a record with
 * `PastAdvisoryModel.create`.
 */
export type PastAdvisorySnapshot = SnapshotIn<typeof PastAdvisoryModel>;

export const createCropStageWeekDefaultModel = () =>
  types.optional(CropStageWeekModel, {} as SnapshotIn<typeof CropStageWeekModel>);
export const createAdvisoryDefaultModel = () => types.optional(AdvisoryModel, {} as SnapshotIn<typeof AdvisoryModel>);
export const createFarmTaskDefaultModel = () => types.optional(FarmTaskModel, {} as SnapshotIn<typeof FarmTaskModel>);
export const createReferralTaskDefaultModel = () => types.optional(ReferralTaskModel, {} as ReferralTaskSnapshot);
export const createPastAdvisoryDefaultModel = () =>
  types.optional(PastAdvisoryModel, {} as SnapshotIn<typeof PastAdvisoryModel>);
