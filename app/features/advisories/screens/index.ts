// The advisories' screens, one chunk loaded with their routes.
export { IssueDetailsScreen } from "./issue-details";
