export { EngagementQuestionStoreModel } from "./engagement-question-store";
export type { EngagementQuestionStore } from "./engagement-question-store";
export {
  checkForQuestionsAnswered,
  EngagementQuestionModel,
  getResumeQuestionStep,
  mapEngQnResponseToEngQnModel,
} from "./engagement-question-records";
export type { EngagementQuestion, EngagementQuestionResponse } from "./engagement-question-records";
export { EngagementQuestionsApi } from "./engagement-questions-api";

// The survey store, its records and API are in stores.ts, loaded with the survey's loading screen.
export type { SurveyStore } from "./survey-store";
export type { AvailableSurvey } from "./survey-records";
