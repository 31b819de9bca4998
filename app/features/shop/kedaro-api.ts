import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

import { readOrder, type OrderSnapshot } from "./kedaro-records";

interface ClientHolder {
  client: ApisauceInstance;
}

export type OrdersResult = ApiResult<{ result: OrderSnapshot[] }>;

/** The orders of an answer; entries that are no order are left out, an answer that is no list is bad data. */
const readOrders = ({ data }: { data?: unknown }) => {
  const list = (data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return null;
  return { result: list.map(readOrder).filter((order): order is OrderSnapshot => order !== null) };
};

/** The shop's marketplace calls; each gives a result, never throws. */
export class KedaroApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /** The farmer's orders of the given statuses, deliveries left out when asked. */
  getOrders(orderStatuses: string, excludeDelivery: boolean): Promise<OrdersResult> {
    const path = excludeDelivery ? "/farmer/order?excludeDelivery=true" : "/farmer/order";
    return readApiResult(() => this.api.client.get(path, { orderStatuses }), readOrders);
  }
}
