import { Analytics } from "./analytics";

// Code on the first screen's road imports `./analytics` itself: the vocabulary here stays out of the first bundle.
export * from "./analytics";
export { IFlags, buildEventName, type EventFlags, type EventParams, type EventRecord } from "./event-record";
export { connectAnalyticsSources, type DeviceExtrasSource, type InstallAttributionSource } from "./analytics-sources";
export { actions, contexts, flows, type ActionKey, type ContextKey, type FlowKey } from "./vocabulary";

export default Analytics;
