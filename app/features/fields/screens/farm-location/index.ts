export { FarmLocationScreen } from "./farm-location-screen";
export type { FarmLocationParams } from "./farm-location-screen";
