// The survey store with its API and records, which the root store mounts when the survey push's loading screen first
// opens, so none of it comes with the code after the boot screen.
export { SurveyStoreModel } from "./survey-store";
export { AvailableSurveyModel, SurveyModel } from "./survey-records";
export { SurveyApi } from "./survey-api";
