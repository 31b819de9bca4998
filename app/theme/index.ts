export * from "./color";
export * from "./palette";
export * from "./spacing";
export * from "./typography";
export * from "./timing";
export * from "./elevation";
export * from "./metrics";
// The pictures are imported from "./images" itself: re-exported here, every picture's asset would come with the
// colours into the first bundle.
export type { ImageKey } from "./images";
export * from "./finger-target";
