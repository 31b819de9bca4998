// The advice entries and recommended products the reading rules read. Built into the app, not served.

export const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
export const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";
export const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";

/**
 * The two sides of the split that the advice is keyed by; the band helper puts unhealthy advice
 * under medianLess and healthy under medianMore.
 */
export type MedianValue = "medianMore" | "medianLess";

/**
 * The nitrogen amount is optional because the wheat and maize advice carries none, so a reader
 * must handle undefined.
 */
export interface AdviceEntry {
  cropHealth: "Healthy" | "Unhealthy";
  remindingDays: number;
  nitrogenAmountPerHectare?: number;
}

type Band = Record<MedianValue, AdviceEntry[]>;

/**
 * The days come as the unhealthy count, then the healthy one, while the amount is the same on both
 * sides. For example, band([2, 7], 23) gives a reminder after 2 days under medianLess and after 7
 * under medianMore, both with 23.
 */
const band = (days: [number, number], perHectare?: number): Band => ({
  medianLess: [{ cropHealth: "Unhealthy", remindingDays: days[0], nitrogenAmountPerHectare: perHectare }],
  medianMore: [{ cropHealth: "Healthy", remindingDays: days[1], nitrogenAmountPerHectare: perHectare }],
});

/**
 * The depth differs by crop: wheat and maize lead straight to a band, while paddy goes through the
 * variety and then the sowing method. Boro has transplanting alone, so a lookup of directSeeding
 * there finds nothing.
 */
export const DLCC_MEASUREMENT_DATA = {
  [WHEAT]: band([10, 10]),
  [MAIZE]: band([10, 10]),
  [PADDY]: {
    Basmatic: { transplanting: band([2, 7], 23), directSeeding: band([2, 7], 23) },
    NonBasmatic: { transplanting: band([2, 7], 28), directSeeding: band([2, 7], 23) },
    Boro: { transplanting: band([2, 7], 35) },
  },
} as const;

/**
 * The nitrogen share is a percentage and not a fraction, 46 rather than 0.46. A generic product
 * has a null variantId, the other type a real one.
 */
export interface DlccProduct {
  productType: "Generic-Product" | "Orvane-Product";
  productId: string;
  nitrogenPercentage: number;
  variantId: string | null;
}

/**
 * Fixes the nitrogen share at 46 for all generic products; one with another share needs a
 * parameter here first.
 */
const generic = (productId: string): DlccProduct => ({
  productType: "Generic-Product",
  productId,
  nitrogenPercentage: 46,
  variantId: null,
});
const orvane = (productId: string, nitrogenPercentage: number, variantId: string): DlccProduct => ({
  productType: "Orvane-Product",
  productId,
  nitrogenPercentage,
  variantId,
});
/**
 * All the crops given share one array, so changing the list of one crop would change the others. A
 * crop left out has no key: maize in IN looks up as undefined, although the type promises a list.
 */
const forCrops = (crops: string[], products: DlccProduct[]) =>
  Object.fromEntries(crops.map((crop) => [crop, products])) as Record<string, DlccProduct[]>;

/**
 * The outer key is the country code, the inner one the crop's id from the constants above.
 */
type CountryProducts = Record<string, Record<string, DlccProduct[]>>;

const PROD: CountryProducts = {
  IN: forCrops([PADDY, WHEAT], [generic("60a17f76-aeec-4aae-a906-c098fb6f7385")]),
  KE: forCrops(
    [MAIZE, PADDY],
    [
      orvane("634ff2c7ec8f28093b5b29de", 40, "375fbb4d-8aa7-4550-8348-46e946e16a17"),
      orvane("634ff2c6ec8f28093b5b2994", 34, "ed0f6604-a70a-4b7d-8a11-67916337857d"),
    ],
  ),
  TZ: forCrops([PADDY, MAIZE], [orvane("634ff365ec8f28093b5b479a", 40, "68ba0c75-206e-440a-b408-830b584ba0cc")]),
  TH: forCrops([MAIZE], [orvane("634ff31aec8f28093b5b3890", 46, "c3f9e0a1-a4ce-41f1-bcf6-da8ea03151f9")]),
  ID: forCrops([PADDY, MAIZE], [generic("60a17f76-aeec-4aae-a906-c098fb6f7385")]),
};

/**
 * The spread has to come first, so that KE and TH replace the production entries as whole
 * countries. IN, TZ and ID remain the very same objects as in PROD, and an edit there shows up
 * here too. The replaced entries differ in their product ids and keep the variant ids.
 */
const PREPROD: CountryProducts = {
  ...PROD,
  KE: forCrops(
    [MAIZE, PADDY],
    [
      orvane("636a0ee1efd1224609814e9b", 40, "375fbb4d-8aa7-4550-8348-46e946e16a17"),
      orvane("636a0ee1efd1224609814e51", 34, "ed0f6604-a70a-4b7d-8a11-67916337857d"),
    ],
  ),
  TH: forCrops([MAIZE], [orvane("636a0f86efd12246098174f6", 46, "c3f9e0a1-a4ce-41f1-bcf6-da8ea03151f9")]),
};

/**
 * Written out in full with nothing spread in, so a country or crop added to PROD does not appear
 * here by itself.
 */
const STAGE: CountryProducts = {
  IN: forCrops([PADDY, WHEAT], [generic("668f81eda5da56994e658780")]),
  KE: forCrops(
    [MAIZE, PADDY],
    [
      orvane("6376fd2d17fc50088d43edfa", 40, "6376fd2d17fc50088d43ee04"),
      orvane("6376fd2d17fc50088d43edb0", 34, "6376fd2d17fc50088d43edba"),
    ],
  ),
  TZ: forCrops([PADDY, MAIZE], [orvane("6376fe1c17fc50088d4423d2", 40, "6376fe1c17fc50088d4423d8")]),
  TH: forCrops([MAIZE], [orvane("6376fdce17fc50088d44149f", 46, "6376fdce17fc50088d4414a5")]),
  ID: forCrops([PADDY, MAIZE], [generic("668f81eda5da56994e6587c6")]),
};

/** Products by build environment, country and crop; no table for development builds. */
export const DLCC_PRODUCTS_BY_ENV: Readonly<Record<string, CountryProducts>> = {
  stage: STAGE,
  preprod: PREPROD,
  prod: PROD,
};

/** The chart: ten leaves, four swatches from the palest green (2) to the darkest (5). */
export const customSettings = Object.freeze({
  leafSurveyCount: 10,
  sampleCollectionDetails: {
    numberOfPallets: 4,
    // The chart's own greens, which the farmer matches leaves against: data of the chart, not of the theme.
    /* eslint-disable no-restricted-syntax */
    palletesData: [
      { id: 1000, color: "#808C43", value: 2 },
      { id: 1001, color: "#5b7934", value: 3 },
      { id: 1002, color: "#406223", value: 4 },
      { id: 1003, color: "#365634", value: 5 },
    ],
    /* eslint-enable no-restricted-syntax */
  },
});
