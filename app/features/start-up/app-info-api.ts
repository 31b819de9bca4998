import type { ApisauceInstance } from "apisauce";

import {
  AppConfigInfoModel,
  AppInfoResponseModel,
  AppUpdateInfoModel,
  type AppConfigInfoSnapshot,
  type AppUpdateInfoSnapshot,
} from "app/features/app-config";
import { readApiResult, type ApiResult } from "app/services/api";
import { isRecord } from "app/utils/value-helpers";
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
export type AppUpdateInfoResult = ApiResult<{ appUpdateInfo: AppUpdateInfoSnapshot }>;
export type AppConfigInfoResult = ApiResult<{ appConfigInfo: AppConfigInfoSnapshot }>;

/** The static file's path for a country; without a country the path names none. */
const staticPath = (country: string | null | undefined, file: string) =>
  `/verdaloo/${(country ?? "").toLowerCase()}/${file}`;

/**
 * The update file's member for this platform, with its feature toggles beside it; null when it does not
 * fit the record (MST checks types on create only in development builds, so the check is made here).
 */
function readUpdateFile(file: unknown): { appUpdateInfo: AppUpdateInfoSnapshot } | null {
  if (!isRecord(file)) return null;
  const member = deviceInfo.systemName() === "ios" ? file.ios : file.android;
  const toggles = file.feature_toggles;
  const appUpdateInfo = {
    ...(isRecord(member) ? member : {}),
    featureToggles: isRecord(toggles) ? JSON.parse(JSON.stringify(toggles)) : null,
  };
  return AppUpdateInfoModel.is(appUpdateInfo) ? { appUpdateInfo } : null;
}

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

  createFeedback(record: FeedbackRecord): Promise<ApiResult<object>> {
    return readApiResult(
      () => this.api.client.post(APP_FEEDBACK_PATH, record),
      () => ({}),
    );
  }

  /** An answer that is not the app-info record is "bad-data", so it is neither used nor cached. */
  getAppInfo(body: BuildNumberBody): Promise<ResponseDataResult> {
    return readApiResult(
      () => this.api.client.post(APP_INFO_PATH, body),
      ({ data }) => (AppInfoResponseModel.is(data) ? { responseData: data } : null),
    );
  }

  getAppMetaData(body: BuildNumberBody): Promise<ResponseDataResult> {
    return readApiResult(
      () => this.api.client.post(APP_METADATA_PATH, body),
      ({ data }) => ({ responseData: data }),
    );
  }

  getAppUpdateInfo(country: string | null | undefined): Promise<AppUpdateInfoResult> {
    return readApiResult(
      () => this.cnpApi.client.get(staticPath(country, "app_update.json")),
      ({ data }) => readUpdateFile(data),
    );
  }

  getconfigInfo(country: string | null | undefined): Promise<AppConfigInfoResult> {
    return readApiResult(
      () => this.cnpApi.client.get(staticPath(country, "config.json")),
      ({ data }) => (isRecord(data) && AppConfigInfoModel.is(data) ? { appConfigInfo: data } : null),
    );
  }
}
