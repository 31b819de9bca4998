import type { ApiResponse } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

/**
 * Runs one call of the shop's services as `readApiResult` does, except that a cancelled request, which is no
 * answer the shop's readers can use, counts as bad data.
 */
export async function shopResult<T, P extends object>(
  call: () => Promise<ApiResponse<T>>,
  read: (response: ApiResponse<T>) => P | null,
): Promise<ApiResult<P>> {
  const result = await readApiResult(call, read);
  return result.kind === "cancelled" ? { kind: "bad-data" } : result;
}
