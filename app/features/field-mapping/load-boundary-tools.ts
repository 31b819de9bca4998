export type BoundaryTools = typeof import("./boundary-tools");

/** The boundary geometry (area, perimeter, distance, splitting), fetched with its first use. */
export function loadBoundaryTools(): Promise<BoundaryTools> {
  return import("./boundary-tools");
}
