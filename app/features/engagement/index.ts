// from app/models/engagement-question-store/index.ts
export { EngagementQuestionStoreModel } from "./engagement-question-store";
export type { EngagementQuestionStore } from "./engagement-question-store";

// from app/models/survey-store/index.ts
export { SurveyStoreModel } from "./survey-store";
export type { SurveyStore } from "./survey-store";
