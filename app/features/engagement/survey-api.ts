/*
 * Sends the two survey requests and passes each body on unchecked as `unknown`, leaving its shape
 * to the record readers. An empty body becomes null, which `readApiResult` gets in place of a
 * value.
 */
import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

interface ClientHolder {
  client: ApisauceInstance;
}

/** The crop-loan survey of a region and the farmer's bank-loan application, on the main back end. */
export class SurveyApi {
  constructor(private readonly api: ClientHolder) {}

  getAvailableSurvey(region: string): Promise<ApiResult<{ availableSurvey: unknown }>> {
    return readApiResult(
      () => this.api.client.get<unknown>("/survey/vd_mobile/available-survey", { region }),
      (response) => (response.data ? { availableSurvey: response.data } : null),
    );
  }

  /**
   * The second argument of `post` is the body, so the region is written into the URL by hand and
   * has to be encoded.
   */
  createSurvey(surveyId: string, region: string): Promise<ApiResult<{ survey: unknown }>> {
    return readApiResult(
      () =>
        this.api.client.post<unknown>(`/survey/vd_mobile/bank-loan-application?region=${encodeURIComponent(region)}`, {
          surveyId,
        }),
      (response) => (response.data ? { survey: response.data } : null),
    );
  }
}
