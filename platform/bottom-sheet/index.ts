export { SheetFrame } from "./bottom-sheet";
export type { SheetFrameComponent, SheetFrameProps, SheetHandle } from "./types";
