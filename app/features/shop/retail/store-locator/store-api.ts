import type { ApisauceInstance } from "apisauce";

import { getResponseProblem, type ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { countOrNull } from "app/utils";

import {
  mapFiltersDto,
  mapGetStoresDtoToModels,
  type StoreDistrictSnapshot,
  type StoreSnapshot,
  type StoreStateSnapshot,
} from "./store-records";

export interface StoresPage {
  stores: StoreSnapshot[] | null;
  totalPages: number | null;
  totalStores: number | null;
}

const joined = (list: readonly string[]) => list.join(",");

/** The main back end's retail store calls. */
export class StoreApi {
  constructor(private readonly api: { client: ApisauceInstance }) {}

  /** One page of stores for the chosen names; a cached answer counts as one. */
  async getStores(
    states: readonly string[] = [],
    towns: readonly string[] = [],
    districts: readonly string[] = [],
    page = 0,
    pageSize = 10,
  ): Promise<ApiResult<{ getStoresDto: unknown }>> {
    // Each name list goes as one query value, which the client encodes.
    const query: Record<string, string | number> = { page, pageSize };
    if (states.length) query.states = joined(states);
    if (towns.length) query.towns = joined(towns);
    if (districts.length) query.districts = joined(districts);
    return this.send(() => this.api.client.get("/tools/vd_mobile/stores", query));
  }

  /** The state and district lists; a cached answer is taken too. */
  getFilters(): Promise<ApiResult<{ getStoresFiltersDto: unknown }>> {
    return this.send(() => this.api.client.get("/tools/vd_mobile/stores/filters")).then((result) =>
      result.kind === "ok" ? { kind: "ok", getStoresFiltersDto: result.getStoresDto } : result,
    );
  }

  private async send(call: () => Promise<import("apisauce").ApiResponse<unknown>>) {
    try {
      const response = await call();
      const problem = getResponseProblem(response);
      if (problem) return problem.kind === "cancelled" ? { kind: "bad-data" as const } : problem;
      return { kind: "ok" as const, getStoresDto: response.data };
    } catch (error) {
      AppLogger.error("Store request failed", error);
      return { kind: "bad-data" as const };
    }
  }
}

/** Reads turned into records and a loading state; never throw. */
export const StoreActions = {
  async readStoresAction(
    storeApi: StoreApi,
    states: readonly string[] = [],
    towns: readonly string[] = [],
    districts: readonly string[] = [],
    page = 0,
    pageSize = 10,
  ): Promise<StoresPage & { loadingState: { loading: false; error: unknown } }> {
    const none = { stores: null, totalPages: null, totalStores: null };
    try {
      const result = await storeApi.getStores(states, towns, districts, page, pageSize);
      if (result.kind !== "ok") return { loadingState: { loading: false, error: new Error(result.kind) }, ...none };
      const body = result.getStoresDto as { totalPages?: unknown; total?: unknown } | null;
      // Page and store counts no list can have (negative, fractional, not finite) are dropped.
      const number = (value: unknown) => (typeof value === "number" ? countOrNull(value) : null);
      const stores = mapGetStoresDtoToModels(body);
      // An answer with no list of stores (a page of HTML, another shape) is a failure, never "0 places".
      if (stores === null) return { loadingState: { loading: false, error: new Error("bad-data") }, ...none };
      return {
        loadingState: { loading: false, error: null },
        stores,
        totalPages: number(body?.totalPages),
        totalStores: number(body?.total),
      };
    } catch (error) {
      AppLogger.error("Reading the stores failed", error);
      return { loadingState: { loading: false, error }, ...none };
    }
  },

  async readStoresFiltersAction(storeApi: StoreApi): Promise<{
    loadingState: { loading: false; error: unknown };
    storeStates: StoreStateSnapshot[] | null;
    storeDistricts: StoreDistrictSnapshot[] | null;
  }> {
    try {
      const result = await storeApi.getFilters();
      if (result.kind !== "ok")
        return {
          loadingState: { loading: false, error: new Error(result.kind) },
          storeStates: null,
          storeDistricts: null,
        };
      const { states, districts } = mapFiltersDto(result.getStoresFiltersDto);
      return { loadingState: { loading: false, error: null }, storeStates: states, storeDistricts: districts };
    } catch (error) {
      AppLogger.error("Reading the store filters failed", error);
      return { loadingState: { loading: false, error }, storeStates: null, storeDistricts: null };
    }
  },
};
