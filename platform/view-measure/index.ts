/*
 * Keeps window measuring behind one swappable slot, so a fake can answer in place of the
 * platform's own measuring.
 */
import { swappable } from "../swappable";
import type { ViewMeasure } from "./types";
import { viewMeasureImpl } from "./view-measure";

export type { ViewMeasure, MeasuredFrame, MeasurableView } from "./types";

const slot = swappable<ViewMeasure>(viewMeasureImpl);

/** Measures drawn views in the window. */
export const viewMeasure: ViewMeasure = slot.facility;
export const installViewMeasure = slot.use;
