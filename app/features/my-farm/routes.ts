// The params of the advisory screens My Farm opens, defined once (their types and how each is read from an address),
// added to the route table's parameter list below the features.
import { Config } from "app/config/config";
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

const origin = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** An infographic page: one of the static-content host's own, so an address or a push opens no other site. */
const infographicPage = param.checked<string>((value) => {
  if (typeof value !== "string" || value.length > 2000) return undefined;
  const own = Config.STATIC_IMAGE_BASE_URL ? origin(Config.STATIC_IMAGE_BASE_URL) : null;
  return own !== null && origin(value) === own ? value : undefined;
});

export const myFarmRoutes = {
  InfographicScreen: defineRoute(
    {
      /** The infographic page; also the link the share text carries. */
      contentUrl: required(infographicPage),
      advisoryId: param.id,
    },
    { tab: "MyFarmScreen" },
  ),
};

type Params = ParamListOf<typeof myFarmRoutes>;
export type InfographicParams = NonNullable<Params["InfographicScreen"]>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    InfographicScreen: Params["InfographicScreen"];
  }
}
