import type { CountryId } from "app/i18n";

import { INDIA_CROPS } from "./india";
import { INDONESIA_CROPS } from "./indonesia";
import { KENYA_CROPS } from "./kenya";
import { MALAYSIA_CROPS } from "./malaysia";
import { TANZANIA_CROPS } from "./tanzania";
import { THAILAND_CROPS } from "./thailand";
import type { CropCatalogueEntry } from "./types";
import { VIETNAM_CROPS } from "./vietnam";

export type { CropCatalogueEntry, CropNameKey } from "./types";

/** The built-in crop lists by upper-case country code. */
export type CropCatalogue = Readonly<Record<CountryId, readonly CropCatalogueEntry[]>>;
type Catalogue = CropCatalogue;

// Stores copy entries into their own records; freezing keeps a caller from changing the shared lists.
function frozen(catalogue: Catalogue): Catalogue {
  for (const list of Object.values(catalogue)) {
    for (const entry of list) {
      Object.freeze(entry.translation);
      Object.freeze(entry);
    }
    Object.freeze(list);
  }
  return Object.freeze(catalogue);
}

/**
 * The built-in crop list of each country, by upper-case country code, in the order crop selection shows it.
 * Ids are written out, not derived at run time: a field keeps naming its crop by id, so one crop keeps one id in
 * every country and for good.
 */
export const CROP_CATALOGUE: Catalogue = frozen({
  IN: INDIA_CROPS,
  KE: KENYA_CROPS,
  TH: THAILAND_CROPS,
  TZ: TANZANIA_CROPS,
  ID: INDONESIA_CROPS,
  MY: MALAYSIA_CROPS,
  VN: VIETNAM_CROPS,
});
