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
