import type { ApisauceInstance } from "apisauce";

import { getResponseProblem } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { isRecord, readEntries } from "app/utils";

import { readStaticShop, type StaticShop } from "./static-shop-rules";

export type StaticShopsResult =
  | { kind: "ok"; result: StaticShop[] }
  | { kind: "timeout" | "server-error" | "unauthorized" | "forbidden" | "not-found" | "bad-data" };

const KEPT = new Set(["unauthorized", "forbidden", "not-found", "bad-data"]);

/** The marketplace's fixed shop listings of the farmer's country. */
export class StaticShopListingsApi {
  constructor(private readonly api: { client: ApisauceInstance }) {}

  async getStaticShopListings(): Promise<StaticShopsResult> {
    try {
      const response = await this.api.client.get("/static-shop-listings");
      const problem = getResponseProblem(response);
      if (problem) {
        if (problem.kind === "cannot-connect" || problem.kind === "timeout") return { kind: "timeout" };
        if (problem.kind === "server") return { kind: "server-error" };
        return { kind: KEPT.has(problem.kind) ? (problem.kind as "bad-data") : "bad-data" };
      }
      const data: unknown = response.data;
      const list = isRecord(data) ? data.data : undefined;
      // An answer with no list (a page of HTML, another shape) is a failure, never an empty list.
      if (!Array.isArray(list)) return { kind: "bad-data" };
      // Items that are no shop are left out rather than failing the list; a list of none of them fails.
      const result = readEntries(list, readStaticShop);
      return result ? { kind: "ok", result } : { kind: "bad-data" };
    } catch (error) {
      AppLogger.error("Error fetching static shop listings:", error);
      return { kind: "bad-data" };
    }
  }
}
