export { SurveyStoreModel } from "./survey-store";
export type { SurveyStore } from "./survey-store";
