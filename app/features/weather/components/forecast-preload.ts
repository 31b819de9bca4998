import { monthGridChunk } from "app/components/lazy-widget-chunks";

import { preloadPictograms } from "./pictogram-icon";

/**
 * Starts loading the code the forecast's drawings need (the month grid, the pictograms) while its reads are on
 * their way, so the days draw in the render that brings them. A failed load is tried again when drawn.
 */
export function preloadForecastDrawings(): void {
  monthGridChunk.load().catch(() => undefined);
  preloadPictograms();
}
