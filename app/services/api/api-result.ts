import type { ApiResponse } from "apisauce";

import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils/value-helpers";

import { getGeneralApiProblem, type GeneralApiProblem } from "./api-problem";

/** A request that was cancelled: neither a success nor a server's verdict. */
export type CancelledProblem = { kind: "cancelled" };

/** The call or the reading of its answer raised an exception. */
export type BadDataProblem = { kind: "bad-data" };

/** What every feature API call gives back: "ok" with its payload, or one of the problem kinds. */
export type ApiResult<P extends object> = ({ kind: "ok" } & P) | GeneralApiProblem | CancelledProblem | BadDataProblem;

/** The problem of a response, or null when it reads as a success. */
export function getResponseProblem(response: ApiResponse<unknown>): GeneralApiProblem | CancelledProblem | null {
  if (response.ok) return null;
  if (response.problem === "CANCEL_ERROR") return { kind: "cancelled" };
  return getGeneralApiProblem(response) ?? null;
}

/**
 * Runs one call and reads its answer the way every API class does: a success gives "ok" with the
 * payload that `read` picks, a failure its problem, and an exception "bad-data". `read` returns null
 * for an answer that does not fit, which is "bad-data" too. Never throws.
 */
export async function readApiResult<T, P extends object>(
  call: () => Promise<ApiResponse<T>>,
  read: (response: ApiResponse<T>) => P | null,
): Promise<ApiResult<P>> {
  try {
    const response = await call();
    const problem = getResponseProblem(response);
    if (problem) return problem;
    const payload = read(response);
    return payload ? { kind: "ok", ...payload } : { kind: "bad-data" };
  } catch (error) {
    AppLogger.error(errorMessage(error));
    return { kind: "bad-data" };
  }
}

/**
 * The same result, with a cancelled request read as "bad-data": for the reads whose callers know no "cancelled"
 * kind and must see such a request fail like an unreadable answer.
 */
export async function cancelledAsBadData<P extends object>(result: Promise<ApiResult<P>>): Promise<ApiResult<P>> {
  const outcome = await result;
  return outcome.kind === "cancelled" ? { kind: "bad-data" } : outcome;
}
