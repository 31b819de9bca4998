// The params of the rewards' routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, type ParamListOf } from "app/routes/route-params";

/** A page of the loyalty web app: a campaign's or a reward's. */
const rewardPath = param.matching(/^\/?(campaign-detail|reward-detail)\/[A-Za-z0-9_-]{1,128}$/);

/** `backTo`: the loyalty web app's page the form returns to. */
const addressForm = defineRoute({ backTo: rewardPath });

export const rewardRoutes = {
  RewardPlusScreen: addressForm,
  RewardPlus: addressForm,
  ViewCouponQRCodeScreen: defineRoute({ couponId: param.id, couponUUID: param.id, isFromNotification: param.flag }),
  RewardCampaignScreen: defineRoute({
    deepLinkPath: rewardPath,
    /** The screen the loyalty web app leads back to, by its route name. */
    backTo: param.matching(/^[A-Za-z]{1,60}$/),
    /** Where the list was opened ("list"), for the screen's report. */
    entryPoint: param.id,
  }),
  ReferFriendScreen: defineRoute({ notificationId: param.id }),
};

type Params = ParamListOf<typeof rewardRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    RewardPlusScreen: Params["RewardPlusScreen"];
    RewardPlus: Params["RewardPlus"];
    ViewCouponQRCodeScreen: Params["ViewCouponQRCodeScreen"];
    RewardCampaignScreen: Params["RewardCampaignScreen"];
    ReferFriendScreen: Params["ReferFriendScreen"];
  }
}
