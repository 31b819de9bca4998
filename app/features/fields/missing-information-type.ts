/** What is missing, which decides what accepting the missing-information prompt does and what is reported. */
export const MissingInformationType = Object.freeze({
  SURVEY_LANDING: "SURVEY_LANDING",
  WEATHER: "WEATHER",
  FIELD_DETAILS_CROP_MISSING: "FIELD_DETAILS_CROP_MISSING",
} as const);
export type MissingInformationKind = (typeof MissingInformationType)[keyof typeof MissingInformationType];
