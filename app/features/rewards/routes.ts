// The params of the rewards' routes, added to the route table's parameter list below the features.
declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    /** `backTo`: the loyalty web app's page the form returns to. */
    RewardPlusScreen: { backTo?: string } | undefined;
    RewardPlus: { backTo?: string } | undefined;
  }
}

export {};
