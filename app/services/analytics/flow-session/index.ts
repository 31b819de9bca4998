export { FlowSessionManager } from "./flow-session-manager";
export { setupClientCorrelation } from "./setup-client-correlation";
export { DEVICE_INFO } from "./device-info";
export type { FlowDeviceInfo } from "./device-info";
export { CUSTOM_HEADERS } from "./custom-headers";
export { KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "./flow-vocabulary";
export type { KwtModule, KwtSubModule } from "./flow-vocabulary";
export { buildStepNumberByEventName } from "./step-numbers";
export type { FlowHeaders, FlowSession, FlowStep, TelemetryEvent } from "./types";
