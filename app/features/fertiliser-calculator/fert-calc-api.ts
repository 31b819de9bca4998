import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";

import {
  fertilizersFrom,
  planFrom,
  planOutputFrom,
  plansFrom,
  type Fertilizer,
  type FertCalcPlan,
  type FertCalcPlanInput,
  type PlanOutput,
} from "./plan-records";

export const FIELD_PATH = "/tools/vd_mobile/farmings/";
export const RECOMMENDATION_PATH = "/tools/vd_mobile/fertilizer-calculator";
export const plansPath = (fieldId: string) => `${FIELD_PATH}${encodeURIComponent(fieldId)}/fertilizer-calculator-plans`;
/** What every cached answer of a field's plan list holds in its key. */
export const plansCacheKeyPart = (fieldId: string) => `${fieldId}/fertilizer-calculator-plans`;

interface ClientHolder {
  client: ApisauceInstance;
}

/** The body a recommendation is saved with. */
export interface CreatePlanBody {
  name: string;
  input: FertCalcPlanInput;
  output: PlanOutput;
}

/** An answer that cannot be read goes to the error log, by the field at fault (never its value). */
const logUnreadable = (why: string) => AppLogger.error(`[FertCalcApi] unreadable answer: ${why}`);

/**
 * The calculator's calls on the main back end. A cancelled request, a problem or an answer that does not fit is a
 * failure kind; only a readable answer is "ok".
 */
export class FertCalcApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  getForm(fieldId: string): Promise<ApiResult<{ form: unknown }>> {
    return readApiResult(
      () => this.api.client.get<unknown>(`${FIELD_PATH}${encodeURIComponent(fieldId)}/fertilizer-calculator-form`),
      ({ data }) => (data && typeof data === "object" ? { form: data } : null),
    );
  }

  getPlans(fieldId: string): Promise<ApiResult<{ plans: FertCalcPlan[] }>> {
    return readApiResult(
      () => this.api.client.get<unknown>(plansPath(fieldId)),
      ({ data }) => {
        // One plan that cannot be read fails the list: none is taken.
        const plans = plansFrom(data, logUnreadable);
        return plans ? { plans } : null;
      },
    );
  }

  getPlan(fieldId: string, planId: string): Promise<ApiResult<{ plan: FertCalcPlan }>> {
    return readApiResult(
      () => this.api.client.get<unknown>(`${plansPath(fieldId)}/${encodeURIComponent(planId)}`),
      ({ data }) => {
        const plan = planFrom(data, logUnreadable);
        // A plan opened on its own is its recommendation: one of no stage and no total could not be read.
        const recommends = !!plan?.output && (plan.output.cropStages.length > 0 || plan.output.total.length > 0);
        return plan && recommends ? { plan } : null;
      },
    );
  }

  deletePlan(fieldId: string, planId: string): Promise<ApiResult<object>> {
    return readApiResult(
      () => this.api.client.delete<unknown>(`${plansPath(fieldId)}/${encodeURIComponent(planId)}`),
      () => ({}),
    );
  }

  createPlan(fieldId: string, body: CreatePlanBody): Promise<ApiResult<{ plan: FertCalcPlan }>> {
    return readApiResult(
      () => this.api.client.post<unknown>(plansPath(fieldId), body),
      ({ data }) => {
        const plan = planFrom(data, logUnreadable);
        // A plan opened on its own is its recommendation: one of no stage and no total could not be read.
        const recommends = !!plan?.output && (plan.output.cropStages.length > 0 || plan.output.total.length > 0);
        return plan && recommends ? { plan } : null;
      },
    );
  }

  createRecommendations(request: object): Promise<ApiResult<{ output: PlanOutput }>> {
    return readApiResult(
      () => this.api.client.post<unknown>(RECOMMENDATION_PATH, request),
      ({ data }) => {
        const output = planOutputFrom(data, logUnreadable);
        return output ? { output } : null;
      },
    );
  }

  getFertilizers(fieldId: string): Promise<ApiResult<{ fertilizers: Fertilizer[] }>> {
    return readApiResult(
      () => this.api.client.get<unknown>(`${FIELD_PATH}${encodeURIComponent(fieldId)}/fertilizers`),
      ({ data }) => {
        const fertilizers = fertilizersFrom(data, logUnreadable);
        return fertilizers ? { fertilizers } : null;
      },
    );
  }
}
