import type { ApisauceInstance } from "apisauce";

import { cancelledAsBadData, readApiResult, type ApiResult } from "app/services/api";

export const MARKET_PRICE_PATH = "/market-price/vd_mobile/market-price/";

interface ClientHolder {
  client: ApisauceInstance;
}

/** The day's market prices from the main back end. */
export class MarketPriceApi {
  constructor(private readonly api: ClientHolder) {}

  /** "ok" with the answer's list; a problem is its kind; a cancelled request or an answer that is no list "bad-data". */
  getMarketPrice(): Promise<ApiResult<{ getMarketPriceDto: unknown[] }>> {
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.get<unknown>(`${MARKET_PRICE_PATH}all`),
        (response) => (Array.isArray(response.data) ? { getMarketPriceDto: response.data } : null),
      ),
    );
  }

  /** One line by its id, given unchanged; "ok" only with a record, a cancelled request "bad-data". */
  getCommodity(id: string): Promise<ApiResult<{ getMarketPriceCommodityDto: Record<string, unknown> }>> {
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.get<unknown>(`${MARKET_PRICE_PATH}${id}`),
        (response) =>
          typeof response.data === "object" && response.data !== null && !Array.isArray(response.data)
            ? { getMarketPriceCommodityDto: response.data as Record<string, unknown> }
            : null,
      ),
    );
  }
}
