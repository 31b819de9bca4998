import {
  enableAnalytics,
  getAnonymousId,
  getAppsFlyerId,
  initializeCommonEventParams,
  logEvent,
  reset,
  setLastRouteName,
  setLocation,
  setLocationAddressInfo,
  setPreferredLanguage,
  setScreen,
  setUserConsents,
  setUserIdentity,
  setUtmTags,
} from "./analytics";
import { actions, contexts, flows } from "./vocabulary";

export * from "./analytics";
export { IFlags, buildEventName, type EventFlags, type EventParams, type EventRecord } from "./event-record";
export { connectAnalyticsSources, type DeviceExtrasSource, type InstallAttributionSource } from "./analytics-sources";
export { actions, contexts, flows, type ActionKey, type ContextKey, type FlowKey } from "./vocabulary";

/** The analytics layer. */
const Analytics = {
  logEvent,
  setScreen,
  enableAnalytics,
  setUserIdentity,
  setPreferredLanguage,
  setLocation,
  setUtmTags,
  initializeCommonEventParams,
  actions,
  flows,
  contexts,
  setLocationAddressInfo,
  setLastRouteName,
  setUserConsents,
  getAnonymousId,
  reset,
  getAppsFlyerId,
};

export { Analytics };
export default Analytics;
