export { EngagementQuestionStoreModel } from "./engagement-question-store";
export type { EngagementQuestionStore } from "./engagement-question-store";
