const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const SUGARCANE = "8544ee50-b1f0-47ea-a40f-ea1d76398629";

/** Legacy crop codes to catalogue crop ids. */
export const CropMap: Readonly<Record<string, string>> = Object.freeze({
  VD_CROP_0001: PADDY,
  VD_CROP_0002: WHEAT,
  VD_CROP_0003: SUGARCANE,
  VD_CROP_0004: MAIZE,
  VD_CROP_0005: SUGARCANE,
  VD_CROP_0006: SUGARCANE,
});

/** The form of a legacy crop code: "VD_CROP_" and four digits. */
export const LEGACY_CROP_CODE = /^VD_CROP_\d{4}$/;

/**
 * The catalogue id a legacy code stands for; none for any other text. Own entries only, so a `cropId` such as
 * "constructor" finds nothing on the object's prototype.
 */
export function catalogueIdOfLegacyCode(code: string | null | undefined): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(CropMap, code)) return undefined;
  return CropMap[code];
}

/** What a field's crop is named by: its `cropId` (a legacy code or a crop id) and its `cropCode`. */
export interface CropIdentity {
  cropId?: string | null;
  cropCode?: string | null;
}

/**
 * Whether the crop of that id is the field's crop: the id is what `CropMap` makes of the field's `cropId`, or the
 * field's `cropCode`.
 */
export function fieldHasCrop(field: CropIdentity, cropId: string): boolean {
  if (!cropId) return false;
  return catalogueIdOfLegacyCode(field.cropId) === cropId || field.cropCode === cropId;
}
