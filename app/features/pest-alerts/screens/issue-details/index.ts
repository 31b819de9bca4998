export { IssueDetailsScreen, ScreenEvents as IssueDetailsEvents } from "./issue-details-screen";
export type { IssueDetailsParams } from "./issue-details-screen";
