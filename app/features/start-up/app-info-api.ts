import type { ApiResponse, ApisauceInstance } from "apisauce";

import { AppInfoResponseModel } from "./app-config";
import { getGeneralApiProblem, type ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";

/** Path of the app-info call on the main back end. */
export const APP_INFO_PATH = "/farming/vd_mobile/app-info";
export const APP_FEEDBACK_PATH = "/farming/vd_mobile/app-feedback";
export const APP_METADATA_PATH = "/farming/vd_mobile/app-metadata";

/** The body of the app-info and app-metadata calls. */
export interface BuildNumberBody {
  buildNumber: number;
}

/** The feedback record of the profile's dialog, posted unchanged. */
export interface FeedbackRecord {
  emailId: string;
  description: string;
  category: string;
  buildNumber: number;
}

/** A client whose apisauce instance the calls go through. */
interface ClientHolder {
  client: ApisauceInstance;
}

export type ResponseDataResult = ApiResult<{ responseData: unknown }>;
export type AppUpdateInfoResult = ApiResult<{ appUpdateInfo: Record<string, unknown> }>;
export type AppConfigInfoResult = ApiResult<{ appConfigInfo: unknown }>;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The static file's path for a country; without a country the path names none. */
const staticPath = (country: string | null | undefined, file: string) =>
  `/verdaloo/${(country ?? "").toLowerCase()}/${file}`;

/** The calls about the app itself: app info, metadata, feedback and the static update and configuration files. */
export class AppInfoApi {
  /** The main back end: without a token for the app-info call, with one for metadata and feedback. */
  api: ClientHolder;
  /** The static-content host. */
  cnpApi: ClientHolder;

  constructor(api: ClientHolder, cnpApi: ClientHolder) {
    this.api = api;
    this.cnpApi = cnpApi;
  }

  parseResponseFromApi(response: ApiResponse<unknown>): ResponseDataResult {
    try {
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
      }
      return { kind: "ok", responseData: response.data };
    } catch (error) {
      AppLogger.error(message(error));
      return { kind: "bad-data" };
    }
  }

  async createFeedback(record: FeedbackRecord): Promise<ApiResult<object>> {
    try {
      const response = await this.api.client.post(APP_FEEDBACK_PATH, record);
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
      }
      return { kind: "ok" };
    } catch (error) {
      AppLogger.error(message(error));
      return { kind: "bad-data" };
    }
  }

  /** Exceptions of the client reach the caller. */
  async getAppInfo(body: BuildNumberBody): Promise<ResponseDataResult> {
    const response = await this.api.client.post(APP_INFO_PATH, body);
    const result = this.parseResponseFromApi(response);
    // An answer that is not the app-info record is not used, nor cached.
    if (result.kind === "ok" && !AppInfoResponseModel.is(result.responseData)) return { kind: "bad-data" };
    return result;
  }

  /** Exceptions of the client reach the caller. */
  async getAppMetaData(body: BuildNumberBody): Promise<ResponseDataResult> {
    const response = await this.api.client.post(APP_METADATA_PATH, body);
    return this.parseResponseFromApi(response);
  }

  async getAppUpdateInfo(country: string | null | undefined): Promise<AppUpdateInfoResult> {
    try {
      const response = await this.cnpApi.client.get(staticPath(country, "app_update.json"));
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
      }
      const file = response.data;
      if (!isRecord(file)) return { kind: "bad-data" };
      const member = deviceInfo.systemName() === "ios" ? file.ios : file.android;
      const toggles = file.feature_toggles;
      const appUpdateInfo = {
        ...(isRecord(member) ? member : {}),
        featureToggles: isRecord(toggles) ? JSON.parse(JSON.stringify(toggles)) : null,
      };
      return { kind: "ok", appUpdateInfo };
    } catch (error) {
      AppLogger.error(message(error));
      return { kind: "bad-data" };
    }
  }

  async getconfigInfo(country: string | null | undefined): Promise<AppConfigInfoResult> {
    try {
      const response = await this.cnpApi.client.get(staticPath(country, "config.json"));
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
      }
      if (!isRecord(response.data)) return { kind: "bad-data" };
      return { kind: "ok", appConfigInfo: response.data };
    } catch (error) {
      AppLogger.error(message(error));
      return { kind: "bad-data" };
    }
  }
}
