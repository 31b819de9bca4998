// The params of the pest alerts' routes, added to the route table's parameter list below the features.
import type { IssueDetailsParams } from "./screens/issue-details";

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    IssueDetailsScreen: IssueDetailsParams | undefined;
  }
}
