import { loadedOnce } from "platform/loaded-once";

import type { CropCatalogue, CropCatalogueEntry } from "./crop-catalogue";

const catalogue = loadedOnce(() => import("./crop-catalogue").then((module) => module.CROP_CATALOGUE));

/**
 * The built-in crop lists, loaded when first needed so they stay out of the first screen's bundle.
 * A failed load is not remembered: the next call tries again.
 */
export function loadCropCatalogue(): Promise<CropCatalogue> {
  return catalogue.load();
}

/** The crop lists once `loadCropCatalogue` has brought them; null before. */
export function loadedCropCatalogue(): CropCatalogue | null {
  return catalogue.current();
}

/** One country's built-in list (any case of the code); none before loading or for a country without one. */
export function builtInCropList(country: string | null | undefined): readonly CropCatalogueEntry[] | undefined {
  const loaded = catalogue.current();
  if (!loaded || !country) return undefined;
  const code = country.toUpperCase();
  return Object.prototype.hasOwnProperty.call(loaded, code) ? loaded[code as keyof CropCatalogue] : undefined;
}
