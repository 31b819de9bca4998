// The news feed's two clients: the news service (posts, likes, filters) and the product service (details of the
// products an article recommends). Every method answers a result: the data read from the answer, or the problem
// that kept it from coming; a failure is never handed on as if it were data.
import { create, type ApiResponse, type ApisauceInstance } from "apisauce";

import { getGeneralApiProblem } from "app/services/api/api-problem";
import { originOf } from "app/services/api/request-origin";
import { target } from "platform/target";

import { REQUEST_TIMEOUT_MS } from "./news-constants";
import {
  readCropDetails,
  readCrops,
  readFilterOptions,
  readLikeAnswer,
  readLikedIds,
  readPost,
  readPosts,
  readProductIds,
  readProducts,
  type CropDetails,
  type FeedPost,
  type FilterOptions,
  type KitProduct,
  type LikeAnswer,
  type NutriCrop,
} from "./news-records";

export type ServiceProblem =
  | "no-base"
  | "bad-data"
  | "cannot-connect"
  | "timeout"
  | "server"
  | "unknown"
  | "unauthorized"
  | "forbidden"
  | "not-found"
  | "rejected";
export type ServiceResult<T> = { ok: true; data: T } | { ok: false; problem: ServiceProblem };

export const NEWS_SERVICE_PATH = "/rewards/vd_mobile/";
const USER_AGENT = "@quintrix/qtl-cms-sdk/0.1.113";
const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The base a client may call: an https origin, or plain http on this machine for the local stand-ins. Anything
 * else (absent, relative, another scheme) gives null, and the client then sends nothing: a relative base would
 * send the farmer's token to the page's own origin.
 */
export function usableBase(url: string | undefined | null, path: string): string | null {
  const origin = originOf(url ?? "");
  if (!origin || !(origin.startsWith("https://") || LOOPBACK.test(origin))) return null;
  return `${String(url).replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

export interface ClientSettings {
  token: string;
  appVersion: string;
  sdkVersion: string;
}

type Query = Record<string, string | number | null | undefined>;

/**
 * One service's client; the headers and base are fixed when it is made, so a new token needs a new client. The
 * farmer's token goes to the main back end alone: a client made without one sends no Authorization header.
 */
class ServiceClient {
  private readonly api: ApisauceInstance | null;
  constructor(base: string | null, { token, appVersion, sdkVersion }: ClientSettings, withToken = true) {
    const headers: Record<string, string> = {
      "Cache-Control": "no-cache",
      "content-type": "application/json",
      Accept: "application/json",
    };
    if (withToken) headers.Authorization = `Bearer ${token}`;
    // Browsers refuse to set this header and say so on the console.
    if (!target.isWeb) headers["User-Agent"] = USER_AGENT;
    if (appVersion) headers["x-app-version"] = appVersion;
    if (sdkVersion) headers["x-sdk-version"] = sdkVersion;
    this.api = base ? create({ baseURL: base, headers, timeout: REQUEST_TIMEOUT_MS }) : null;
  }

  async call<T>(
    request: (api: ApisauceInstance) => Promise<ApiResponse<unknown>>,
    read: (body: unknown) => T | null,
  ): Promise<ServiceResult<T>> {
    if (!this.api) return { ok: false, problem: "no-base" };
    let response: ApiResponse<unknown>;
    try {
      response = await request(this.api);
    } catch {
      return { ok: false, problem: "unknown" };
    }
    const problem = getGeneralApiProblem(response);
    if (problem) return { ok: false, problem: problem.kind };
    const data = read(response.data);
    return data === null ? { ok: false, problem: "bad-data" } : { ok: true, data };
  }
}

const segment = (id: string | number) => encodeURIComponent(String(id));
const clean = (query: Query) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined));

/** Chosen filter values by category; a category is sent only when it narrows the list. */
export interface FilterParams {
  crops?: string[];
  regions?: string[];
  animals?: string[];
}

export class NewsFeedServices {
  private readonly client: ServiceClient;
  constructor(base: string | null, settings: ClientSettings) {
    this.client = new ServiceClient(base, settings);
  }

  getNewsList(
    country: string,
    language: string,
    limit: number,
    page: number,
    product: string,
    shopType: string | null,
    filters: FilterParams,
  ): Promise<ServiceResult<FeedPost[]>> {
    const query: Query = { country, language, page, limit, product, shopType };
    if (filters.regions?.length) query.regions = filters.regions.join(",");
    if (filters.crops) query.crops = filters.crops.join(",");
    if (filters.animals) query.animals = filters.animals.join(",");
    return this.client.call((api) => api.get("newsfeed", clean(query)), readPosts);
  }

  getFeedDetail(country: string, language: string, id: number): Promise<ServiceResult<FeedPost>> {
    return this.client.call((api) => api.get(`newsfeed/${segment(id)}`, { country, language }), readPost);
  }

  getUserLikedFeedList(product: string, shopId: string | null): Promise<ServiceResult<number[]>> {
    return this.client.call(
      (api) => api.get("newsfeed/user-like-list", clean({ product, mdoShopId: shopId })),
      readLikedIds,
    );
  }

  postUserLikeAction(
    id: number,
    body: { action: string; status: true; mdoShopId: string | null },
    product: string,
  ): Promise<ServiceResult<LikeAnswer>> {
    return this.client.call(
      (api) => api.post(`newsfeed/${segment(id)}/action?product=${encodeURIComponent(product)}`, body),
      readLikeAnswer,
    );
  }

  getNutriCropList(country: string, language: string): Promise<ServiceResult<NutriCrop[]>> {
    return this.client.call((api) => api.get("crops", { country, language }), readCrops);
  }

  getZedadUdadeCropDetails(cropId: string, language: string, country: string): Promise<ServiceResult<CropDetails>> {
    return this.client.call(
      (api) => api.get(`crops/${segment(cropId)}/crop-deficiencies`, { country, language }),
      readCropDetails,
    );
  }

  getRecommendedProductsList(
    deficiencyId: string,
    country: string,
    language: string,
  ): Promise<ServiceResult<string[]>> {
    return this.client.call(
      (api) => api.get(`crop-deficiencies/${segment(deficiencyId)}/recommended-products`, { country, language }),
      readProductIds,
    );
  }

  async getNewsFeedFilters(country: string, language: string, product: string): Promise<ServiceResult<FilterOptions>> {
    const result = await this.client.call(
      (api) => api.get("newsfeed/supported-filters", { country, language, product }),
      readFilterOptions,
    );
    // Animal tags belong to Kenya's feed alone.
    if (result.ok && country !== "KE") delete result.data.animals;
    return result;
  }
}

/**
 * The product service, for the products an article or a deficiency recommends: a client of the news feed's own, with
 * its user agent, which sends the farmer's token to the product service's base alone.
 */
export class ShopServices {
  private readonly client: ServiceClient;
  constructor(base: string | null, settings: ClientSettings) {
    this.client = new ServiceClient(base, settings);
  }

  getRecommendedProductsDetails(
    tenantId: string,
    langCode: string,
    productIds: string,
  ): Promise<ServiceResult<KitProduct[]>> {
    return this.client.call(
      (api) => api.get("products", { tenantId, status: "active", langCode, productIds }),
      (body) => readProducts(body, langCode),
    );
  }
}
