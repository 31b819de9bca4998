export { askAfterDrawing, holdAsksUntilPainted, loadedOnce, useLoadedOnce, type LoadedOnce } from "./loaded-once";
