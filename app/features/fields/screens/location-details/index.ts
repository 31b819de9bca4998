export { LocationDetailsScreen } from "./location-details-screen";
export type { LocationDetailsParams } from "./location-details-screen";
export { LaunchedFrom } from "./launched-from";
