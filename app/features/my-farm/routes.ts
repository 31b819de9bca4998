// The params of the advisory screens My Farm opens, added to the route table's parameter list below the features.
export interface InfographicParams {
  /** The infographic page; also the link the share text carries. */
  contentUrl: string;
  advisoryId?: string;
}

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    InfographicScreen: InfographicParams | undefined;
  }
}
