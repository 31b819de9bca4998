import type { ApisauceInstance } from "apisauce";

import type { ApiResult } from "app/services/api";
import { API_TIMEOUT } from "app/services/api/api-config";

import { shopResult } from "./shop-result";

interface ClientHolder {
  client: ApisauceInstance;
}

/** A position as the marketplace takes it; either value may be unknown. */
export interface LatLong {
  lat?: number | null;
  long?: number | null;
}

export interface QrValidation {
  isValidQrCode: boolean;
  productSku: string | null;
  orderId: string | null;
}

/** The report a farmer sends about a purchased product. */
export interface ProductReport {
  farmerLocation: [number, number];
  retailerName: string;
  retailerLocation: string;
  productName: string;
  qrCode: string;
  imageUrl: string;
  receiptImageUrl: string;
  productSKu: string;
  mobileOs: string;
}

// A signed URL is good for one upload: it is always asked for afresh.
const FRESH = { skipResponseCache: true } as const;

const payloadOf = (data: unknown): unknown =>
  data && typeof data === "object" ? (data as { data?: unknown }).data : undefined;

const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

/** Both coordinates present and not zero. */
export const hasPosition = (location?: LatLong | null): location is { lat: number; long: number } =>
  !!location && !!location.lat && !!location.long && Number.isFinite(location.lat) && Number.isFinite(location.long);

/** The marketplace's calls of scanning and reporting; each gives a result, never throws. */
export class ScanReportApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  validateQrCode(qrCode: string, location?: LatLong | null): Promise<ApiResult<{ result: QrValidation }>> {
    const body = hasPosition(location) ? { qrCode, location: { lat: location.lat, long: location.long } } : { qrCode };
    return shopResult(
      () => this.api.client.post("/scan/validate", body),
      ({ data }) => {
        const payload = payloadOf(data);
        if (!payload || typeof payload !== "object") return null;
        const given = payload as Record<string, unknown>;
        return {
          result: {
            isValidQrCode: given.isValidQrCode === true,
            productSku: textOrNull(given.productSku),
            orderId: textOrNull(given.orderId),
          },
        };
      },
    );
  }

  /** Two signed upload URLs; an address that is not http(s) is left out. */
  getSignedUrl(): Promise<ApiResult<{ result: { url: string; receiptUrl: string } }>> {
    return shopResult(
      () => this.api.client.get("/scan/signedUrl", {}, FRESH),
      ({ data }) => {
        const payload = payloadOf(data);
        if (!payload || typeof payload !== "object") return null;
        const given = payload as Record<string, unknown>;
        return { result: { url: uploadAddress(given.url), receiptUrl: uploadAddress(given.receiptUrl) } };
      },
    );
  }

  submitProductReport(report: ProductReport): Promise<ApiResult<{ result: number | string | null }>> {
    return shopResult(
      () => this.api.client.post("/scan/report-purchase", report),
      ({ data }) => {
        const payload = payloadOf(data);
        if (!payload || typeof payload !== "object") return null;
        const id = (payload as { zendeskId?: unknown }).zendeskId;
        return { result: typeof id === "number" || typeof id === "string" ? id : null };
      },
    );
  }
}

/** An upload address the app may PUT to: an absolute http(s) URL, else "". */
export function uploadAddress(value: unknown): string {
  if (typeof value !== "string") return "";
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : "";
  } catch {
    return "";
  }
}

/** The address without its query: what a report names as the photo. */
export const withoutQuery = (address: string): string => address.split("?")[0];

/**
 * One plain PUT to a signed address, outside the API clients: no token, only the content type. True only for a
 * 2xx answer; a refused or failed upload is no upload. Like the clients' requests, it is given up (and throws) once
 * `API_TIMEOUT` has passed without an answer, so the form's wait ends.
 */
export async function putToSignedUrl(url: string, body: Blob | string, contentType: string): Promise<boolean> {
  if (!uploadAddress(url)) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT);
  try {
    const answer = await fetch(url, {
      method: "PUT",
      headers: { "Content-Type": contentType },
      body,
      signal: controller.signal,
    });
    return answer.ok;
  } finally {
    clearTimeout(timer);
  }
}
