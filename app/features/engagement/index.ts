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

export { SurveyStoreModel } from "./survey-store";
export type { SurveyStore } from "./survey-store";
export { AvailableSurveyModel, SurveyModel } from "./survey-records";
export type { AvailableSurvey } from "./survey-records";
export { SurveyApi } from "./survey-api";
