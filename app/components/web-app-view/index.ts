export { WebAppView, readFarmerToken, warnOfPage, writePageConsole } from "./web-app-view";
export type { WebAppViewProps } from "./web-app-view";
