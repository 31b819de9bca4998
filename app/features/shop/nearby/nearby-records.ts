import { amountOrNull, readEntries, countOrNull as wholeCount } from "app/utils";

/** A shop near the farmer, as the marketplace's search gives it. */
export interface NearbyStore {
  id: string;
  name: string | null;
  imageUrl: string | null;
  description: string | null;
  /** Metres from the farmer. */
  distance: number | null;
  userId: string | null;
  productIds: string[] | null;
  productCount: number | string | null;
  serviceCount: number | string | null;
  isDeliverySupported: boolean | null;
}

/** A product on offer near the farmer. */
export interface PopularProduct {
  id: string;
  status: string;
  name: string;
  description: string;
  productFamilies: { id: string; name: string }[] | null;
  productVariants: { sku: string; mediaUrls: string[] }[] | null;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null | undefined =>
  value == null ? null : typeof value === "string" ? value : undefined;
// A distance or a count that no shop can have (negative, not finite) is dropped: the card shows none.
const numberOrNull = (value: unknown): number | null | undefined =>
  value == null ? null : typeof value === "number" ? amountOrNull(value) : undefined;
const countOrNull = (value: unknown): number | string | null | undefined => {
  if (value == null) return null;
  if (typeof value === "number") return wholeCount(value);
  if (typeof value === "string" && /^\s*\d+(\.\d+)?\s*$/.test(value)) return wholeCount(value);
  return undefined;
};
const id = (value: unknown): string | null =>
  typeof value === "string" && value !== ""
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : null;

/** A shop of the answer, or null when it has no id or a field of another type. */
export function readNearbyStore(entry: unknown): NearbyStore | null {
  if (!isRecord(entry)) return null;
  const shopId = id(entry.id);
  const name = textOrNull(entry.name);
  const imageUrl = textOrNull(entry.imageUrl);
  const description = textOrNull(entry.description);
  const distance = numberOrNull(entry.distance);
  const userId = textOrNull(entry.userId);
  const productCount = countOrNull(entry.productCount);
  const serviceCount = countOrNull(entry.serviceCount);
  const delivery = entry.isDeliverySupported == null ? null : entry.isDeliverySupported;
  const productIds =
    entry.productIds == null
      ? null
      : Array.isArray(entry.productIds) && entry.productIds.every((p) => typeof p === "string")
        ? (entry.productIds as string[])
        : undefined;
  if (
    shopId === null ||
    [name, imageUrl, description, distance, userId, productCount, serviceCount, productIds].includes(undefined) ||
    (delivery !== null && typeof delivery !== "boolean")
  )
    return null;
  return {
    id: shopId,
    name: name ?? null,
    imageUrl: imageUrl ?? null,
    description: description ?? null,
    distance: distance ?? null,
    userId: userId ?? null,
    productIds: productIds ?? null,
    productCount: productCount ?? null,
    serviceCount: serviceCount ?? null,
    isDeliverySupported: delivery as boolean | null,
  };
}

/** A product of the answer, or null when it lacks its id or a required text. */
export function readPopularProduct(entry: unknown): PopularProduct | null {
  if (!isRecord(entry)) return null;
  const productId = id(entry.id);
  const texts = [entry.status, entry.name, entry.description];
  if (productId === null || texts.some((text) => typeof text !== "string")) return null;
  const families = Array.isArray(entry.productFamilies)
    ? entry.productFamilies
        .filter(isRecord)
        .map((family) => ({ id: String(family.id ?? ""), name: typeof family.name === "string" ? family.name : "" }))
    : null;
  const variants = Array.isArray(entry.productVariants)
    ? entry.productVariants.filter(isRecord).map((variant) => ({
        sku: typeof variant.sku === "string" ? variant.sku : "",
        mediaUrls: Array.isArray(variant.mediaUrls)
          ? variant.mediaUrls.filter((url): url is string => typeof url === "string")
          : [],
      }))
    : null;
  return {
    id: productId,
    status: entry.status as string,
    name: entry.name as string,
    description: entry.description as string,
    productFamilies: families,
    productVariants: variants,
  };
}

/**
 * The `items` of an answer read with `read`, the entries that do not fit left out; null when there is no list or
 * when not one of its entries fits.
 */
export function readItems<T>(data: unknown, read: (entry: unknown) => T | null): T[] | null {
  const items = isRecord(data) && isRecord(data.data) ? data.data.items : undefined;
  if (!Array.isArray(items)) return null;
  return readEntries(items, read);
}
