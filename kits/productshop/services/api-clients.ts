import type { ApiResponse, ApisauceInstance } from "apisauce";

import { target } from "platform/target";

import { KIT_NAME, KIT_VERSION, REQUEST_TIMEOUT_MS } from "../constants";
import { productApi, productFamilyApi } from "../settings";

export interface ClientOptions {
  token: string;
  environment: string;
  appVersion: string;
  sdkVersion: string;
  countryCode?: string;
}

type Query = Record<string, string | number | boolean | null | undefined>;

const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

/**
 * One HTTP client of the kit. Every request resolves, a failed one too, with apisauce's answer; null values are
 * left out of the query. The token goes only to the client's own base origin: a request whose address resolves
 * elsewhere is sent without it.
 */
export class KitClient {
  readonly baseURL: string | undefined;
  private readonly make: () => Promise<ApisauceInstance>;
  private made: Promise<ApisauceInstance> | null = null;

  constructor(baseURL: string | undefined, { token, appVersion, sdkVersion }: ClientOptions) {
    this.baseURL = baseURL;
    const headers: Record<string, string> = {};
    // Browsers refuse to set this header and say so on the console.
    if (!target.isWeb) headers["User-Agent"] = `${KIT_NAME}/${KIT_VERSION}`;
    headers["Cache-Control"] = "no-cache";
    headers["content-type"] = "application/json";
    if (appVersion) headers["x-app-version"] = appVersion;
    if (sdkVersion) headers["x-sdk-version"] = sdkVersion;
    headers.Accept = "application/json";
    const origin = originOf(baseURL);
    // apisauce comes with the first request: the kit's provider is drawn with the app's first screens.
    this.make = () =>
      import("./http-client").then(({ createHttpClient }) => {
        const api = createHttpClient({ baseURL, headers, timeout: REQUEST_TIMEOUT_MS });
        api.addRequestTransform((request) => {
          const resolved = originOf(new URL(request.url ?? "", baseURL ?? "http://invalid.invalid/").href);
          if (origin && resolved === origin) request.headers = { ...request.headers, Authorization: `Bearer ${token}` };
        });
        return api;
      });
  }

  get<T = unknown>(path: string, query: Query = {}): Promise<ApiResponse<T>> {
    return this.send((api) => api.get<T>(path, clean(query)));
  }

  post<T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> {
    return this.send((api) => api.post<T>(path, body));
  }

  /** The client, made once; a failed fetch of its code is tried again with the next request. */
  private client(): Promise<ApisauceInstance> {
    this.made ??= this.make().catch((error: unknown) => {
      this.made = null;
      throw error;
    });
    return this.made;
  }

  private async send<T>(request: (api: ApisauceInstance) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    if (!this.baseURL) {
      return { ok: false, problem: "CLIENT_ERROR", originalError: new Error("No base address") } as ApiResponse<T>;
    }
    try {
      return await request(await this.client());
    } catch (error) {
      return { ok: false, problem: "UNKNOWN_ERROR", originalError: error } as ApiResponse<T>;
    }
  }
}

const clean = (query: Query) =>
  Object.fromEntries(
    Object.entries(query)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

/** The product service's client. */
export class APIProductFamilyClient extends KitClient {
  constructor(options: ClientOptions) {
    super(productFamilyApi(options.environment), options);
  }
}

/** The marketplace of the farmer's country; raises for a country without a marketplace. */
export class APIProductClient extends KitClient {
  constructor(options: ClientOptions) {
    super(productApi((options.countryCode || "IN").toUpperCase(), options.environment), options);
  }
}
