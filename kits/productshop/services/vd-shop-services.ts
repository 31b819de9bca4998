import type { ApiResponse } from "apisauce";

import {
  readFamily,
  readList,
  readProduct,
  readProductMap,
  type ListPayload,
  type Product,
  type ProductFamily,
} from "../records";
import { APIProductClient, APIProductFamilyClient, type KitClient } from "./api-clients";

/** The answer of every service operation; it never raises. A failed request is `ok` false with its problem. */
export interface VdShopResult<T> {
  ok: boolean;
  data?: T;
  problem: string | null;
  originalError: unknown;
}

export interface Coordinates {
  lat: number | null | undefined;
  long: number | null | undefined;
}

const usable = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/** Coordinates go into a marketplace query only as a pair of usable numbers (not 0, absent or NaN). */
function pair(lat: number | null | undefined, long: number | null | undefined) {
  return usable(lat) && usable(long) ? { lat, long } : {};
}

async function call<T>(
  client: KitClient,
  request: (client: KitClient) => Promise<ApiResponse<unknown>>,
  read: (data: unknown) => T | null,
): Promise<VdShopResult<T>> {
  const response = await request(client);
  if (!response.ok) {
    return { ok: false, problem: response.problem ?? "UNKNOWN_ERROR", originalError: response.originalError ?? null };
  }
  const body = response.data as { data?: unknown } | null | undefined;
  // An answer that is no JSON record (a text that did not parse, a list) is malformed, never an empty list.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { ok: false, problem: "BAD_DATA", originalError: new Error("Malformed answer") };
  }
  const payload = body.data;
  if (payload === undefined) return { ok: true, data: undefined, problem: null, originalError: null };
  const data = read(payload);
  if (data === null) return { ok: false, problem: "BAD_DATA", originalError: new Error("Malformed answer") };
  return { ok: true, data, problem: null, originalError: null };
}

const families = (data: unknown) => readList<ProductFamily>(data, readFamily);
const products = (data: unknown) => readList<Product>(data, readProduct);

/** How many products the Home strips ask for: the best sellers' four and the recommended five. */
export const BEST_SELLERS_PAGE = 4;
export const RECOMMENDED_PAGE = 5;

// A service that answers more than the page asked for still fills only the page: the strips draw (and the cache
// keeps) no more than they show.
const productPage = (size: number) => (data: unknown) => {
  const list = products(data);
  return list && list.items.length > size ? { ...list, items: list.items.slice(0, size) } : list;
};

/** The kit's REST layer over the product service and the marketplace of the farmer's country. */
export class VdShopServices {
  readonly productApi: APIProductClient;
  readonly productFamilyApi: APIProductFamilyClient;

  constructor(token: string, countryCode: string, environment: string, appVersion: string, sdkVersion: string) {
    this.productApi = new APIProductClient({ token, countryCode, environment, appVersion, sdkVersion });
    this.productFamilyApi = new APIProductFamilyClient({ token, environment, appVersion, sdkVersion });
  }

  getProductFamilyList(tenantId: string): Promise<VdShopResult<ListPayload<ProductFamily>>> {
    return call(this.productFamilyApi, (c) => c.get("/product-families", { tenantId }), families);
  }

  getProductListByFamilyId(
    tenantId: string,
    productFamilyIds: string,
    langCode: string,
    lat?: number | null,
    long?: number | null,
  ): Promise<VdShopResult<ListPayload<Product>>> {
    return call(
      this.productApi,
      (c) =>
        c.get("/products/inventory", {
          tenantId,
          langCode,
          ...pair(lat, long),
          productFamilyIds,
          status: "active",
          limit: 100,
        }),
      products,
    );
  }

  getBestSellers(
    farmerLocationId: string | null | undefined,
    langCode: string | undefined,
    country: string,
    coordinates: Coordinates,
  ): Promise<VdShopResult<ListPayload<Product>>> {
    return call(
      this.productApi,
      (c) =>
        c.get("/products/inventory", {
          country,
          langCode,
          ...pair(coordinates?.lat, coordinates?.long),
          farmerLocationId,
          pageOffset: 0,
          pageLimit: BEST_SELLERS_PAGE,
        }),
      productPage(BEST_SELLERS_PAGE),
    );
  }

  getRecommendedProducts(
    farmerLocationId: string | null | undefined,
    country: string,
    coordinates: Coordinates,
  ): Promise<VdShopResult<ListPayload<Product>>> {
    return call(
      this.productApi,
      (c) =>
        c.get("/products/inventory", {
          country,
          ...pair(coordinates?.lat, coordinates?.long),
          farmerLocationId: farmerLocationId || undefined,
          pageOffset: 0,
          pageLimit: RECOMMENDED_PAGE,
          type: "recommended",
        }),
      productPage(RECOMMENDED_PAGE),
    );
  }

  getProductList(tenantId: string, langCode: string, productIds: string): Promise<VdShopResult<ListPayload<Product>>> {
    return call(
      this.productFamilyApi,
      (c) =>
        c.get("/products", {
          tenantId,
          langCode,
          productIds,
          pageOffset: 0,
          pageLimit: 100,
          status: "active",
          enableSegment: false,
        }),
      products,
    );
  }

  getGenericProductList(tenantId: string, ids: string): Promise<VdShopResult<{ items: Record<string, Product> }>> {
    return call(
      this.productFamilyApi,
      (c) => c.post("/get-products-by-zenlith-id", { tenantId, zenlithIds: [ids] }),
      (data) => {
        const items = readProductMap(data);
        return items ? { items } : null;
      },
    );
  }

  getFarmerLocationId(coordinates: Coordinates): Promise<VdShopResult<string>> {
    const finite = (value: number | null | undefined) =>
      typeof value === "number" && Number.isFinite(value) ? value : 0;
    return call(
      this.productApi,
      (c) =>
        c.post("/shops/locationId", {
          distanceInMeters: 50000,
          farmerLocation: { lat: finite(coordinates?.lat), long: finite(coordinates?.long) },
        }),
      (data) => (typeof data === "string" || typeof data === "number" ? String(data) : null),
    );
  }
}

/** The cache entry of an answer, or nothing for an empty one. */
export function convertToStorageData(data: unknown, cacheTime?: number | null): string | undefined {
  if (!data) return undefined;
  return JSON.stringify({ expiryAtInMS: Date.now() + (cacheTime || 86400000), data });
}
