import { exposeDevHooks } from "../dev-hooks";
import { createInstallAttributionStandIn } from "./stand-in";
import type { AttributionDeepLinkResult } from "./types";

// No attribution SDK runs in a browser: the stand-in, whose deep links dev builds let the e2e tests deliver.
export const installAttributionImpl = createInstallAttributionStandIn();

exposeDevHooks("attribution", {
  deliverDeepLink: (result: AttributionDeepLinkResult) => installAttributionImpl.deliverDeepLink(result),
});
