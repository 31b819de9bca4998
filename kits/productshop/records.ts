// The records the kit reads from the product service and the marketplace, and the readers that make a server's
// answer safe to draw: entries that are not records are left out, and numbers that are missing, zero, negative
// or not numbers are left absent, so no screen ever shows NaN or breaks on a malformed answer.

export type LocalisedText = Partial<Record<string, string>>;

export interface ProductFamily {
  id: string;
  name: string;
  mediaUrls: string[];
  /** The family's products; null when the answer's count could not be read (none is shown then, never 0). */
  totalVariantCount: number | null;
  descriptionLocalised: LocalisedText;
}

export interface InventoryItem {
  sellingPrice?: number;
}

export interface ProductVariant {
  internalId?: string;
  mediaUrls: string[];
  volume?: number;
  metric?: string;
  minPrice?: number;
  maxPrice?: number;
  currency?: string;
  variantNameLocalised?: LocalisedText;
  shops?: InventoryItem[];
}

export interface ProductFamilyRef {
  name?: string;
  nameLocalised?: LocalisedText;
}

export interface Product {
  id: string;
  name: string;
  nameLocalised?: LocalisedText;
  metadata?: { title?: LocalisedText };
  productFamilies: ProductFamilyRef[];
  productVariants: ProductVariant[];
  zenlithProductId?: string;
  volume?: number;
  metric?: string;
}

/** A list answer: its items and the pagination as it came. */
export interface ListPayload<T> {
  items: T[];
  pagination: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;

/** A positive finite number, from a number or a numeric text; otherwise absent. */
export function positive(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function localised(value: unknown): LocalisedText | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(([, entry]) => typeof entry === "string");
  return Object.fromEntries(entries) as LocalisedText;
}

const urls = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === "string" && url !== "") : [];

export function readFamily(value: unknown): ProductFamily | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (id === undefined) return null;
  const count = Number(value.totalVariantCount);
  return {
    id,
    name: text(value.name) ?? "",
    mediaUrls: urls(value.mediaUrls),
    totalVariantCount:
      typeof value.totalVariantCount === "number" && Number.isInteger(count) && count >= 0 ? count : null,
    descriptionLocalised: localised(value.descriptionLocalised) ?? {},
  };
}

function readVariant(value: unknown): ProductVariant | null {
  if (!isRecord(value)) return null;
  const shops = Array.isArray(value.shops)
    ? value.shops.filter(isRecord).map((shop) => ({ ...shop, sellingPrice: positive(shop.sellingPrice) }))
    : undefined;
  return {
    internalId: text(value.internalId),
    mediaUrls: urls(value.mediaUrls),
    volume: positive(value.volume),
    metric: text(value.metric),
    minPrice: positive(value.minPrice),
    maxPrice: positive(value.maxPrice),
    currency: typeof value.currency === "string" ? value.currency : undefined,
    variantNameLocalised: localised(value.variantNameLocalised),
    shops,
  };
}

export function readProduct(value: unknown): Product | null {
  if (!isRecord(value)) return null;
  const id = text(value.id) ?? text(value.zenlithProductId);
  if (id === undefined) return null;
  const metadata = isRecord(value.metadata) ? { title: localised(value.metadata.title) } : undefined;
  return {
    id: text(value.id) ?? "",
    name: text(value.name) ?? "",
    nameLocalised: localised(value.nameLocalised),
    metadata,
    productFamilies: Array.isArray(value.productFamilies)
      ? value.productFamilies
          .filter(isRecord)
          .map((family) => ({ name: text(family.name), nameLocalised: localised(family.nameLocalised) }))
      : [],
    productVariants: Array.isArray(value.productVariants)
      ? value.productVariants.map(readVariant).filter((v): v is ProductVariant => v !== null)
      : [],
    zenlithProductId: text(value.zenlithProductId),
    volume: positive(value.volume),
    metric: text(value.metric),
  };
}

/**
 * A list answer's payload: absent unless it is a record with a list of items, and absent when the list is not empty
 * and not one of its items reads (such an answer is a failure, never an empty list); items that do not read are
 * left out.
 */
export function readList<T>(data: unknown, read: (value: unknown) => T | null): ListPayload<T> | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  const items = data.items.map(read).filter((item): item is T => item !== null);
  if (data.items.length > 0 && items.length === 0) return null;
  return { items, pagination: data.pagination ?? null };
}

/** The engine-id answer's items: a map from engine id to product. */
export function readProductMap(data: unknown): Record<string, Product> | null {
  if (!isRecord(data) || !isRecord(data.items)) return null;
  const entries = Object.entries(data.items)
    .map(([key, value]) => [key, readProduct(value)] as const)
    .filter((entry): entry is readonly [string, Product] => entry[1] !== null);
  return Object.fromEntries(entries);
}
