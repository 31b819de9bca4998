export { BoundaryMapScreen } from "./boundary-map-screen";
export type { BoundaryMapScreenParams } from "./boundary-map-screen";
