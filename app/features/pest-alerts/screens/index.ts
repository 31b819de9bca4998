// The alert details screen, one chunk loaded with its route.
export { IssueDetailsScreen } from "./issue-details";
