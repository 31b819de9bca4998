import { lazyChunk } from "app/components/lazy-chunk";

// The grid's code, its pictures and its routing load with the Home tab: this index loads with the first screen.
const chunk = lazyChunk(() => import("./tools-section"));

export const ToolsSection = chunk.component("ToolsSection");
export const ToolsItem = chunk.component("ToolsItem");
/** Loads the grid's chunk ahead of its first drawing. */
export const loadToolsSection = chunk.load;
