export { LocationScreen } from "./location-screen";
export type { ConfirmedBoundary, LocationScreenParams } from "./location-screen";
