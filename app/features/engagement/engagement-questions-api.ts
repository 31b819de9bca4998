import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

import type { EngagementQuestionResponse } from "./engagement-question-records";

interface ClientHolder {
  client: ApisauceInstance;
}

const fieldPath = (fieldId: string) => `farming/${encodeURIComponent(fieldId)}`;

/** A field's farming questions on the main back end, and the farmer's answers. */
export class EngagementQuestionsApi {
  constructor(private readonly api: ClientHolder) {}

  /** "ok" with the answer's `payload` list; a cancelled request, a problem or another shape is a failure kind. */
  getEngagementQuestions(fieldId: string): Promise<ApiResult<{ getEngagementQuestionDtos: unknown[] }>> {
    return readApiResult(
      () => this.api.client.get<{ payload?: unknown }>(`${fieldPath(fieldId)}/engagementQuestions`),
      (response) =>
        Array.isArray(response.data?.payload) ? { getEngagementQuestionDtos: response.data.payload } : null,
    );
  }

  /** Posts the answers as they are; "ok" only when the back end took them. */
  postEngagementQuestionResponse(
    fieldId: string,
    responses: readonly EngagementQuestionResponse[],
  ): Promise<ApiResult<object>> {
    return readApiResult(
      () => this.api.client.post<unknown>(`${fieldPath(fieldId)}/engagementQuestionResponses`, responses),
      () => ({}),
    );
  }
}
