// The cards hook sits below the features, so Home's banners can read it.
export { useMoEngageCards } from "app/navigation/use-engagement-cards";
export type { EngagementCardsState } from "app/navigation/use-engagement-cards";
