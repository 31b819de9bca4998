export { LocationPicker, LocationScreen } from "./location-screen";
export type { LocationPickerProps, LocationScreenParams } from "./location-screen-params";
