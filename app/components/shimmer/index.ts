export { Shimmer, ShimmerBlock } from "./shimmer";
export type { ShimmerProps, ShimmerBlockProps } from "./shimmer";
