import type { CropIdentity } from "./crop-map";
import { FarmingUtils } from "./farming-utils";

/** What the name is read from: the fields store's crop list and the app country. */
interface CropNames {
  readonly countryId: string;
  getTranslatedCropName(field: CropIdentity | null | undefined): string | undefined;
}

/**
 * The name of a field's crop in the farmer's language: from the store's crop list, else from the built-in
 * catalogue, else the name the field was saved with; "" without a field. A screen names a crop by this, never by
 * a text handed to it, so an address cannot put its words there.
 */
export function cropNameOfField(
  store: CropNames,
  field: (CropIdentity & { cropName?: string | null }) | null | undefined,
): string {
  if (!field) return "";
  return (
    store.getTranslatedCropName(field) ||
    FarmingUtils.getTranslatedCropName(field, store.countryId) ||
    field.cropName ||
    ""
  );
}
