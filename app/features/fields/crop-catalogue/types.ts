import type { LanguageCode } from "app/i18n/tables";

/** The key of a crop's name in one app language: "name_" and the language code. */
export type CropNameKey = `name_${LanguageCode}`;

/** A crop's names in every app language but English, which each catalogue entry gives itself. */
export type CropNames = Readonly<Record<Exclude<CropNameKey, "name_en">, string>>;

/** One crop of a country's built-in crop list. */
export interface CropCatalogueEntry {
  /** The crop's id in the crop-nutrition engine and the back end's crop list; one crop has one id everywhere. */
  readonly id: string;
  /** Listed among the country's popular crops. */
  readonly isPopular: boolean;
  /** Always empty: nothing draws a crop picture from here. */
  readonly imageUrl: string;
  /** The crop's id in the country's marketplace. */
  readonly apId: string;
  /** A slug naming the crop, kept as data: nothing matches on it. */
  readonly tag: string;
  /** The leaf colour chart supports the crop in this country; absent counts as false. */
  readonly isDLCCSupported?: boolean;
  /** The crop's name per app language. */
  readonly translation: Readonly<Record<CropNameKey, string>>;
}
