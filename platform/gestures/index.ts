export { GestureRoot } from "./gesture-root";
export type { GestureRootView } from "./types";
