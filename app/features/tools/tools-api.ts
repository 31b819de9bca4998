import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";
import { isRecord } from "app/utils";

export const CROP_TOOLS_PATH = "/tools/vd_mobile/crops-tools-by-country";

export type CropToolsResult = ApiResult<{ cropToolsByCountry: Record<string, string[]> }>;

/** A client whose apisauce instance the calls go through. */
interface ClientHolder {
  client: ApisauceInstance;
}

const isToolMap = (value: unknown): value is Record<string, string[]> =>
  isRecord(value) &&
  Object.values(value).every((tools) => Array.isArray(tools) && tools.every((tool) => typeof tool === "string"));

/** Which farm tools each crop has in the farmer's country (the country the client appends). */
export class ToolsApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  getToolsByCountry(): Promise<CropToolsResult> {
    return readApiResult(
      () => this.api.client.get(CROP_TOOLS_PATH),
      ({ data }) => (isToolMap(data) ? { cropToolsByCountry: data } : null),
    );
  }
}
