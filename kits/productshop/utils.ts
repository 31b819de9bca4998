// The kit's small rules: currency symbols, slugs, dates, query parameters, and the pack and price maths that the
// tiles, the product list and the product cards share.
import slugify from "slugify";

import type { LocalisedText, Product, ProductVariant } from "./records";
import { translate } from "./i18n/translate";

const SYMBOLS: Record<string, string> = { IDR: "Rp", KES: "KSh", THB: "฿", INR: "₹", TZS: "TSh" };

/** The symbol of a currency code; any other code (MYR) unchanged. */
export function getCurrencySymbol(code: string | null | undefined): string {
  const value = code ?? "";
  return Object.prototype.hasOwnProperty.call(SYMBOLS, value) ? SYMBOLS[value] : value;
}

const REMOVED = /[:;.,*+~!@#^&?(){}"'/[\]]/g;

/** The web shop's slug of a text: lower case, the slug maker's transliterations, punctuation dropped, blanks as "-". */
export function toSlug(value: string | null | undefined): string {
  return slugify(String(value ?? "").toLowerCase(), { lower: true, remove: REMOVED, trim: true });
}

/** "03 <month> 2024": the day with two digits, the kit's month text, the year. */
export function formatDate(date: string | number | Date): string {
  const value = new Date(date);
  const day = String(value.getDate()).padStart(2, "0");
  return `${day} ${translate(`months.${value.getMonth() + 1}`)} ${value.getFullYear()}`;
}

/** A new date 543 years later (the Buddhist year), local time kept; the argument itself when that fails. */
export function updateToThaiYear(date: string | number | Date = new Date()): Date {
  try {
    const value = new Date(date);
    if (Number.isNaN(value.getTime())) return date as Date;
    value.setFullYear(value.getFullYear() + 543);
    return value;
  } catch {
    return date as Date;
  }
}

/** The name=value pairs after "?" or "&" in an address, as they are written (no decoding). */
export function extractParamsIn(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!url) return params;
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params[match[1]] = match[2];
  return params;
}

const weighted = (variant: ProductVariant) =>
  (variant.volume as number) * (/^(g|ml)$/i.test(variant.metric ?? "") ? 0.001 : 1);

/** The smallest pack: a later variant wins unless the current one is strictly smaller. */
export function getLeastVolumeVariant(variants: readonly ProductVariant[] | null | undefined): ProductVariant | null {
  if (!variants || variants.length === 0) return null;
  let chosen = variants[0];
  for (const variant of variants.slice(1)) {
    if (!(weighted(chosen) < weighted(variant))) chosen = variant;
  }
  return chosen;
}

/** The lowest shop price over every pack of a product; shops without a usable price are left out. */
export function getPrice(product: Pick<Product, "productVariants">): number | null {
  const prices = (product.productVariants ?? [])
    .flatMap((variant) => variant.shops ?? [])
    .map((shop) => shop.sellingPrice)
    .filter((price): price is number => typeof price === "number" && Number.isFinite(price) && price > 0);
  return prices.length ? Math.min(...prices) : null;
}

/** The price a picked pack carries to the host: India's list price, else the lowest shop price, else the least. */
export function itemPrice(variant: ProductVariant, countryCode: string): number | undefined {
  if (countryCode.toUpperCase() === "IN") return variant.maxPrice;
  const lowest = getPrice({ productVariants: [variant] });
  return lowest ?? variant.minPrice;
}

/** A localised text in a language, else English, else the fallback. */
export const localisedName = (map: LocalisedText | undefined, language: string, fallback = ""): string =>
  map?.[language] || map?.en || fallback;
