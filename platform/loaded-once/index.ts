export { loadedOnce, useLoadedOnce, type LoadedOnce } from "./loaded-once";
