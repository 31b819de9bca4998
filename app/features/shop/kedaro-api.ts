import type { ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";
import type { ApiResult } from "app/services/api";
import { getResponseProblem } from "app/services/api/api-result";
import { AppLogger } from "app/services/logger";
import { errorMessage, readEntries } from "app/utils";

import { readOrder, type OrderSnapshot } from "./kedaro-records";
import { coordinate, NEARBY_RADIUS_METRES, type Position } from "./nearby/nearby-api";
import { hasPosition, type LatLong } from "./scan-report-api";
import { shopResult } from "./shop-result";

interface ClientHolder {
  client: ApisauceInstance;
}

export type OrdersResult = ApiResult<{ result: OrderSnapshot[] }>;

/** A crop page of the shop's catalogue, as the product service names it. */
export interface CatalogueEntry {
  slug: string | null;
}

// A single order changes its status and payment: it is always read afresh.
const FRESH = { skipResponseCache: true } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const payloadOf = (data: unknown): unknown => (isRecord(data) ? data.data : undefined);

/**
 * The orders of an answer; entries that are no order are left out. An answer that is no list, or a list of which
 * not one order reads, is bad data: a failure to tell, never "no orders".
 */
const readOrders = ({ data }: { data?: unknown }) => {
  const list = payloadOf(data);
  if (!Array.isArray(list)) return null;
  const result = readEntries<OrderSnapshot>(list, readOrder);
  return result ? { result } : null;
};

/** The shop's marketplace and product-service calls; each gives a result, never throws. */
export class KedaroApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /** The farmer's orders of the given statuses, deliveries left out when asked. */
  getOrders(orderStatuses: string, excludeDelivery: boolean): Promise<OrdersResult> {
    const path = excludeDelivery ? "/farmer/order?excludeDelivery=true" : "/farmer/order";
    return shopResult(() => this.api.client.get(path, { orderStatuses }), readOrders);
  }

  /** One order as the marketplace sent it; the position goes only when both values are known. */
  getOrder(orderId: string, location?: LatLong | null): Promise<ApiResult<{ result: Record<string, unknown> }>> {
    const query = hasPosition(location) ? { lat: location.lat, long: location.long } : {};
    return shopResult(
      () => this.api.client.get(`/farmer/orders/${encodeURIComponent(orderId)}`, query, FRESH),
      ({ data }) => {
        const order = payloadOf(data);
        return isRecord(order) ? { result: order } : null;
      },
    );
  }

  /** The farmer's marketplace location id of a position ("" when the marketplace names none). */
  getFarmerLocationId(position: Position): Promise<ApiResult<{ result: string }>> {
    const body = {
      distanceInMeters: NEARBY_RADIUS_METRES,
      farmerLocation: { lat: coordinate(position.latitude), long: coordinate(position.longitude) },
    };
    return shopResult(
      () => this.api.client.post("/shops/locationId", body),
      ({ data }) => {
        if (!isRecord(data)) return null;
        const id = data.data;
        if (id === null || id === undefined || id === "") return { result: "" };
        return typeof id === "string" || (typeof id === "number" && Number.isFinite(id))
          ? { result: String(id) }
          : null;
      },
    );
  }

  /** Onboards the farmer on the marketplace; one already onboarded (409) counts as done. */
  async onboardUser(body: Record<string, unknown>): Promise<ApiResult<object>> {
    try {
      const response = await this.api.client.post("/farmers/login", body);
      if (response.status === 409) return { kind: "ok" };
      const problem = getResponseProblem(response);
      if (!problem) return { kind: "ok" };
      return problem.kind === "cancelled" ? { kind: "bad-data" } : problem;
    } catch (error) {
      AppLogger.error(errorMessage(error));
      return { kind: "bad-data" };
    }
  }

  /** The crop's pages in the shop's catalogue (product service); each names its slug. */
  checkCropHasCatelogue({
    country,
    cropApId,
  }: {
    country: string;
    cropApId: string;
  }): Promise<ApiResult<{ result: CatalogueEntry[] }>> {
    const tenantId = Config.KEDARO_TENANTS?.[country as keyof NonNullable<typeof Config.KEDARO_TENANTS>] ?? "";
    return shopResult(
      () => this.api.client.get("/beneficiaries", { tenantId, beneficiaryNameIds: cropApId }),
      ({ data }) => {
        const items = (payloadOf(data) as { items?: unknown } | undefined)?.items;
        if (!Array.isArray(items)) return null;
        return {
          result: items.map((item) => ({
            slug: isRecord(item) && typeof item.slug === "string" ? item.slug : null,
          })),
        };
      },
    );
  }
}
