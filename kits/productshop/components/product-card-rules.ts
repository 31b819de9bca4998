// What the product cards show of each product: the pack, its price and the quantity that the host works out.
import { translate } from "../i18n/translate";
import type { Product, ProductVariant } from "../records";
import { getCurrencySymbol, getLeastVolumeVariant } from "../utils";

export type ProductType = "Orvane-Product" | "Generic-Product";

/** A product the host recommends. */
export interface ProductCardEntry {
  productId: string;
  variantId: string | null;
  productType: ProductType | string;
  [more: string]: unknown;
}

export interface Quantity {
  kg?: string | number | null;
  bags?: string | number | null;
}

export interface ProductCard {
  id: string;
  name: string;
  volume: string;
  price: string;
  kgs: string;
  bags: string;
  bagCount: number;
  isAvailableInShop: boolean;
  productId: string;
  variantId: string | null;
}

const isGeneric = (entry: ProductCardEntry) => entry.productType === "Generic-Product";

/** The ids to fetch, in entry order without repeats. */
export const distinctIds = (entries: readonly ProductCardEntry[]): string[] => [
  ...new Set(entries.map((entry) => String(entry.productId))),
];

const entryOf = (record: Product, entries: readonly ProductCardEntry[]) =>
  entries.find((entry) => entry.productId === (isGeneric(entry) ? record.zenlithProductId : record.id));

const variantNamed = (record: Product, id: string | null) =>
  id === null ? undefined : record.productVariants.find((variant) => variant.internalId === id);

/** Whether the fetched records give anything to draw. */
export function isAvailable(
  records: readonly Product[] | undefined,
  generic: boolean,
  entries: readonly ProductCardEntry[],
) {
  if (!records || records.length === 0) return false;
  if (generic) return true;
  return records.some((record) =>
    entries.some(
      (entry) => entry.productId === record.id && (entry.variantId === null || !!variantNamed(record, entry.variantId)),
    ),
  );
}

/**
 * The pack the card counts in: the chosen variant, whose name and price the card shows, with the record's weight
 * where the variant has none. A product the shop does not sell, with no variant, comes in the country's bag.
 */
function packOf(record: Product, entry: ProductCardEntry, chosen: ProductVariant | null, country: string) {
  if (!isGeneric(entry)) {
    if (!chosen) return { volume: undefined, metric: "" };
    return { volume: chosen.volume ?? record.volume, metric: chosen.metric ?? record.metric ?? "" };
  }
  const defaultBag = country.toUpperCase() === "IN" ? 45 : 50;
  const volume = chosen?.volume ?? record.volume;
  if (volume === undefined) return { volume: defaultBag, metric: "KG" };
  return { volume, metric: (chosen?.volume !== undefined ? chosen.metric : undefined) ?? record.metric ?? "KG" };
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === "";

/** One card per record that has an entry (and, when the entry names a pack, that pack). */
export function buildCards(
  records: readonly Product[],
  entries: readonly ProductCardEntry[],
  languageCode: string,
  countryCode: string,
  handleFetchQuantity: (volume: number, entry: ProductCardEntry) => Quantity,
): ProductCard[] {
  const language = (languageCode || "en").toLowerCase();
  const cards: ProductCard[] = [];
  for (const record of records) {
    const entry = entryOf(record, entries);
    if (!entry) continue;
    const named = variantNamed(record, entry.variantId);
    if (entry.variantId !== null && !named) continue;
    const chosen = named ?? getLeastVolumeVariant(record.productVariants);
    const { volume, metric } = packOf(record, entry, chosen, countryCode);
    let kg = "";
    let bags = 0;
    if (volume !== undefined) {
      const quantity = handleFetchQuantity(volume, entry) ?? {};
      kg = isEmpty(quantity.kg) ? "" : String(quantity.kg);
      const count = Number(quantity.bags);
      bags = Number.isFinite(count) && count > 0 ? count : 0;
    }
    const family = record.productFamilies[0];
    const familyPart = family
      ? family.nameLocalised
        ? (family.nameLocalised[language] ?? "")
        : (family.name ?? "")
      : "";
    const namePart = chosen?.variantNameLocalised
      ? (chosen.variantNameLocalised[language] ?? "")
      : (record.nameLocalised?.[language] ?? "");
    const minPrice = chosen?.minPrice;
    cards.push({
      id: record.id || record.zenlithProductId || "",
      name: `${familyPart} ${namePart}`.trim(),
      volume: volume !== undefined ? `${volume}${metric}` : "",
      price: minPrice ? translate("onwards", { value: `${getCurrencySymbol(chosen?.currency)}${minPrice}` }) : "",
      kgs: kg ? translate("kg", { kg }) : "",
      bags: bags > 0 ? `${bags} ${translate(bags > 1 ? "bags" : "bag")}` : "",
      bagCount: bags,
      isAvailableInShop: entry.productType === "Orvane-Product",
      productId: entry.productId,
      variantId: chosen?.internalId ?? entry.variantId ?? null,
    });
  }
  return cards;
}
