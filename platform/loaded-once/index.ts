export { askAfterDrawing, loadedOnce, useLoadedOnce, type LoadedOnce } from "./loaded-once";
