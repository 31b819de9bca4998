/*
 * Defines the survey and application models and the functions that turn an unknown wire value into
 * their snapshots. The readers replace unusable fields with neutral values and give up only when
 * the id is missing, so a sparse answer still yields a record. `availableSurveySnapshot` calls
 * `surveySnapshot` for the nested application.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** The farmer's bank-loan application for a survey. */
export const SurveyModel = types.model("Survey", {
  uuid: types.identifier,
  applicantId: "",
  link: "",
  isComplete: false,
  isApplicantInTargetRegion: types.maybeNull(types.boolean),
  isApplicantInTargetDistrict: types.maybeNull(types.boolean),
  progress: types.maybeNull(types.number),
  videoLink: "",
  videoThumbnail: "",
});
export type SurveySnapshot = SnapshotIn<typeof SurveyModel>;

export const AvailableSurveyIconModel = types.model("AvailableSurveyIcon", { url: "" });

/** The crop-loan survey offered in a region, with the farmer's application once there is one. */
export const AvailableSurveyModel = types
  .model("AvailableSurvey", {
    id: "",
    name: "",
    type: "",
    title: "",
    subtitle: "",
    icon: types.optional(AvailableSurveyIconModel, {}),
    coupon: "",
    amount: "",
    survey: types.maybeNull(SurveyModel),
  })
  .actions((self) => ({
    // Replaces the whole application rather than merging fields into it; null removes it.
    updateSurvey(survey: SurveySnapshot | null) {
      self.survey = survey ? SurveyModel.create(survey) : null;
    },
  }));
export interface AvailableSurvey extends Instance<typeof AvailableSurveyModel> {}
/**
 * Fields with a default are optional in this input type, `id` among them, which is why a caller
 * may have to handle an undefined id.
 */
export type AvailableSurveySnapshot = SnapshotIn<typeof AvailableSurveyModel>;

/**
 * Arrays are ruled out by name because `typeof` calls them objects as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Numbers become texts, so 50 gives "50"; NaN, booleans, objects and null all give "".
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
/**
 * Null keeps "not told" apart from a real `false`.
 */
const flagOrNull = (value: unknown) => (typeof value === "boolean" ? value : null);

/** An application as answered, read field by field; none without an id. */
export function surveySnapshot(wire: unknown): SurveySnapshot | null {
  // The check is on the converted text, so a numeric id of 0 becomes "0" and passes, while "" or a
  // missing id gives null.
  if (!isRecord(wire) || !text(wire.uuid)) return null;
  // Nothing is coerced for flags and numbers: `isComplete: "true"` reads as false, and `progress:
  // "40"` as null.
  return {
    uuid: text(wire.uuid),
    applicantId: text(wire.applicantId),
    link: text(wire.link),
    isComplete: wire.isComplete === true,
    isApplicantInTargetRegion: flagOrNull(wire.isApplicantInTargetRegion),
    isApplicantInTargetDistrict: flagOrNull(wire.isApplicantInTargetDistrict),
    progress: typeof wire.progress === "number" && Number.isFinite(wire.progress) ? wire.progress : null,
    videoLink: text(wire.videoLink),
    videoThumbnail: text(wire.videoThumbnail),
  };
}

/** A survey as answered, read field by field; none without an id. */
export function availableSurveySnapshot(wire: unknown): AvailableSurveySnapshot | null {
  if (!isRecord(wire) || !text(wire.id)) return null;
  // A nested application without a `uuid` reads as null, just like none at all, and the store's
  // read then posts a new one.
  return {
    id: text(wire.id),
    name: text(wire.name),
    type: text(wire.type),
    title: text(wire.title),
    subtitle: text(wire.subtitle),
    icon: { url: isRecord(wire.icon) ? text(wire.icon.url) : "" },
    coupon: text(wire.coupon),
    amount: text(wire.amount),
    survey: surveySnapshot(wire.survey),
  };
}
