import type { ApisauceInstance } from "apisauce";

import type { ApiResult } from "app/services/api";

import { shopResult } from "../shop-result";

import {
  readItems,
  readNearbyStore,
  readPopularProduct,
  type NearbyStore,
  type PopularProduct,
} from "./nearby-records";

interface ClientHolder {
  client: ApisauceInstance;
}

export interface Position {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** A coordinate as a number the body can carry; 0 when it is missing or no number. */
export const coordinate = (value: unknown): number => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
};

/** The search radius of nearby shops, in metres. */
export const NEARBY_RADIUS_METRES = 50000;

/** The most shops one search asks for, and the page of popular products. */
export const NEARBY_STORES_LIMIT = 100;
export const POPULAR_PRODUCTS_PAGE = 10;
// A service that answers more than was asked for fills no more than that: the lists (and the stored snapshot)
// hold what a page shows.
const upTo = <T>(items: T[], limit: number) => (items.length > limit ? items.slice(0, limit) : items);

/** The marketplace's shop search and popular products; each gives a result, never throws. */
export class NearbyApi {
  constructor(private readonly api: ClientHolder) {}

  getNearbyStores(location: Position): Promise<ApiResult<{ result: NearbyStore[] }>> {
    const body = {
      distanceInMeters: NEARBY_RADIUS_METRES,
      farmerLocation: { lat: coordinate(location.latitude), long: coordinate(location.longitude) },
    };
    return shopResult(
      () =>
        this.api.client.post("/shops/search", body, {
          params: { limit: NEARBY_STORES_LIMIT, offset: 0, getInventoryCount: true },
        }),
      ({ data }) => {
        const result = readItems(data, readNearbyStore);
        return result ? { result: upTo(result, NEARBY_STORES_LIMIT) } : null;
      },
    );
  }

  /** Ten products near a position ({lat, long}), or near the farmer's default location without one. */
  getPopularProducts(language: string, position: { lat: number; long: number } | null) {
    const where = position ? { lat: position.lat, long: position.long } : { farmerLocationId: "default" };
    return shopResult<unknown, { result: PopularProduct[] }>(
      () =>
        this.api.client.get("/products/inventory", {
          ...where,
          langCode: language,
          pageOffset: 0,
          pageLimit: POPULAR_PRODUCTS_PAGE,
        }),
      ({ data }) => {
        const result = readItems(data, readPopularProduct);
        return result ? { result: upTo(result, POPULAR_PRODUCTS_PAGE) } : null;
      },
    );
  }
}
