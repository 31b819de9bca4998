import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

import type { ReferralSource } from "./referral-models";

export const REFERRALS_PATH = "/farming/vd_mobile/referrals";

/** The referral-share calls of the main back end; every call gives a result, never throws. */
export class ReferralApi {
  api: { client: ApisauceInstance };

  constructor(api: { client: ApisauceInstance }) {
    this.api = api;
  }

  /** A new share for the source; always through social media. The body is read into records by the steps. */
  postReferral(source: ReferralSource | string): Promise<ApiResult<{ referral: unknown }>> {
    return readApiResult(
      () => this.api.client.post(REFERRALS_PATH, { channel: "SOCIAL-MEDIA", source }),
      ({ data }) => ({ referral: data }),
    );
  }

  getReferrals(): Promise<ApiResult<{ referrals: unknown }>> {
    return readApiResult(
      () => this.api.client.get(REFERRALS_PATH),
      ({ data }) => ({ referrals: data }),
    );
  }
}
