// The params of the account's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { accountParams } from "app/routes/own-routes";
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

/** The farmer's own words for a reason: a text of at most 500 characters. */
const ownWords = (value: unknown) => {
  const text = value !== null && typeof value === "object" ? (value as { text?: unknown }).text : undefined;
  return typeof text === "string" && text.length <= 500 ? { text } : undefined;
};

const supportPath = param.matching(/^(my-requests|submit-new-request|faq|request-detail\/[A-Za-z0-9_-]{1,128})$/);

export const accountRoutes = {
  /**
   * The deletion request: the reason the farmer gave, one of the app's reasons by its id (its title is read from
   * the reasons), and their own words for the reason that asks for them, which only the reasons screen hands over.
   */
  RequestDeleteAccountScreen: defineRoute(
    {
      deleteReasonId: required(param.id),
      ownWords: param.held<{ text: string }>(ownWords),
    },
    { route: "DeleteAccountReasonScreen" },
  ),
  ProfileScreen: defineRoute(accountParams),
  ContactSupportScreen: defineRoute({ deepLinkPath: supportPath }),
  ZendeskScreen: defineRoute({
    /** The key of the page's title. */
    title: param.textKey("profile.shareYourFeedback", "communicationsAndAdvertisingScreen.policy.customerSupport"),
  }),
  /** `viewedFrom`: the screen that opened the document reports its viewing in its own name. */
  TermsAndConditionsScreen: defineRoute({ viewedFrom: param.oneOf("updatedTerms") }),
  PrivacyPolicyScreen: defineRoute({ viewedFrom: param.oneOf("updatedTerms") }),
};

type Params = ParamListOf<typeof accountRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    RequestDeleteAccountScreen: Params["RequestDeleteAccountScreen"];
    ProfileScreen: Params["ProfileScreen"];
    ContactSupportScreen: Params["ContactSupportScreen"];
    ZendeskScreen: Params["ZendeskScreen"];
    TermsAndConditionsScreen: Params["TermsAndConditionsScreen"];
    PrivacyPolicyScreen: Params["PrivacyPolicyScreen"];
  }
}
