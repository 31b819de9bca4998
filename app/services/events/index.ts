export { AppEvents, AppEventNames } from "./app-events";
export type { AppEventName } from "./app-events";
