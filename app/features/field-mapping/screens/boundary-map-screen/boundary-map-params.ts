// The field to measure goes by its uuid, with the crop and size of the form that started the measuring (defined in
// the feature's routes).
export type { BoundaryMapScreenParams } from "../../routes";
