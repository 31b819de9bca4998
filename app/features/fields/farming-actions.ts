/*
 * Calls the fields and tools APIs and turns their answers into plain records for the caller: a
 * loading state, with the data beside it when the call went through. Most functions hand `run` a
 * call and two builders, one for an ok result and one for a failure. A failed result and a thrown
 * error both end in the failure builder, so callers read the outcome from the returned record
 * instead of catching. Nothing is kept between calls.
 */
import type { ToolsApi } from "app/features/tools";
import { NO_NAME } from "app/routes/route-names";
import { loadingDone, loadingFailed, type LoadingState } from "app/models/loading-state";
import type { ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils";

import type { CreateFarmingRecord, FarmingApi, FieldPatch, MigrationRequest } from "./farming-api";
import type { CNPDocument, FarmingSnapshot } from "./farming-model";
import { FarmingProblem } from "./farming-problem";

/** The update's state: a loading state that also tells whether the update went through. */
export type UpdateLoadingState = LoadingState & { success: boolean };

export { FarmingProblem };

const failedWith = (result: { kind: string }) => loadingFailed(new FarmingProblem(result.kind));

/**
 * Logs the message of a thrown error and keeps the error itself in the state. A result of a failed
 * kind goes through `failedWith` instead, which logs nothing.
 */
function failedBy(error: unknown): LoadingState {
  AppLogger.error("Farming call failed:", errorMessage(error));
  return loadingFailed(error);
}

async function run<P extends object, R>(
  call: () => Promise<ApiResult<P>>,
  onOk: (result: { kind: "ok" } & P) => Promise<R> | R,
  onFailure: (state: LoadingState) => R,
): Promise<R> {
  try {
    const result = await call();
    // Without the `await` before `onOk`, a promise it rejects would leave the try unseen by the
    // catch. With it, an error while the answer is being shaped ends in `onFailure` just like a
    // failed call.
    return result.kind === "ok" ? await onOk(result as { kind: "ok" } & P) : onFailure(failedWith(result));
  } catch (error) {
    return onFailure(failedBy(error));
  }
}

/** The plan documents of the field's crop, or none when there are none to set. */
export async function readCNPData(
  api: FarmingApi,
  field: { cropCode?: string | null },
  country: string,
  language: string,
): Promise<CNPDocument[] | undefined> {
  try {
    const result = await api.getCNPData(field.cropCode, country, language);
    return result.kind === "ok" ? result.cnpDocuments : undefined;
  } catch (error) {
    AppLogger.error("Reading plan documents failed:", errorMessage(error));
    return undefined;
  }
}

/**
 * The back end's fields, each unnamed one named after its place in the answer ("Field 3" for the third), with its
 * plan documents looked up at the same time. No request and no list with `skipRequest`.
 */
export function readAction(
  api: FarmingApi,
  skipRequest: boolean,
  country: string,
  language: string,
): Promise<{ readLoadingState: LoadingState; farmings?: FarmingSnapshot[] }> {
  if (skipRequest) return Promise.resolve({ readLoadingState: loadingDone() });
  return run(
    () => api.getFarmings(),
    async ({ farmings }) => {
      // Fields are copied, so the name and the documents set below do not change the objects of
      // the answer. Named fields use up numbers too: "River" followed by an unnamed field gives
      // "River" and "Field 2".
      const named = farmings.map((field, index) =>
        field.name === NO_NAME ? { ...field, name: `Field ${index + 1}` } : { ...field },
      );
      // The lookups start together, and `Promise.all` keeps their order, so `documents[index]`
      // belongs to `named[index]`. `readCNPData` resolves to undefined instead of rejecting, so
      // one failed lookup does not cost the whole list.
      const documents = await Promise.all(named.map((field) => readCNPData(api, field, country, language)));
      // An empty list is truthy and replaces the field's documents, while undefined leaves the
      // field as it came.
      documents.forEach((list, index) => {
        if (list) named[index].cnpDocuments = list;
      });
      return { readLoadingState: loadingDone(), farmings: named };
    },
    (readLoadingState) => ({ readLoadingState }),
  );
}

export function createAction(
  api: FarmingApi,
  list: readonly CreateFarmingRecord[],
): Promise<{ createLoadingState: LoadingState; farmings?: FarmingSnapshot[] }> {
  return run(
    () => api.createFarmings(list),
    ({ farmings }) => ({ createLoadingState: loadingDone(), farmings: farmings.map((field) => ({ ...field })) }),
    (createLoadingState) => ({ createLoadingState }),
  );
}

export function updateAction(
  api: FarmingApi,
  patch: FieldPatch,
  uuid: string,
): Promise<{ updateLoadingState: UpdateLoadingState; farming?: FarmingSnapshot }> {
  // On success the caller gets a copy of the field as the back end answered it, not the patch.
  // After a failure there is no `farming`, and `success` is false beside the failed state.
  return run<{ farming: FarmingSnapshot }, { updateLoadingState: UpdateLoadingState; farming?: FarmingSnapshot }>(
    () => api.updateFarming(patch, uuid),
    ({ farming }) => ({ updateLoadingState: { ...loadingDone(), success: true }, farming: { ...farming } }),
    (state) => ({ updateLoadingState: { ...state, success: false } }),
  );
}

export function createFieldAction(
  api: FarmingApi,
  record: FieldPatch,
): Promise<{ createLoadingState: LoadingState; field?: FarmingSnapshot }> {
  return run(
    () => api.createField(record),
    ({ field }) => ({ createLoadingState: loadingDone(), field: { ...field } }),
    (createLoadingState) => ({ createLoadingState }),
  );
}

export function deleteFieldAction(api: FarmingApi, uuid: string): Promise<{ deleteLoadingState: LoadingState }> {
  return run(
    () => api.deleteField(uuid),
    () => ({ deleteLoadingState: loadingDone() }),
    (deleteLoadingState) => ({ deleteLoadingState }),
  );
}

/** The tools of each crop in the farmer's country; {} on any failure. */
export function getCropsToolsByCountry(api: ToolsApi): Promise<Record<string, string[]>> {
  // The failure state is dropped, so a caller cannot tell a failed call from a country without
  // tools.
  return run(
    () => api.getToolsByCountry(),
    ({ cropToolsByCountry }) => cropToolsByCountry,
    () => ({}),
  );
}

/** The boundary-migration answer; {} on any failure. */
export function getBoundary(api: FarmingApi, map: MigrationRequest): Promise<Record<string, unknown>> {
  return run(
    () => api.migrateBoundaries(map),
    ({ data }) => (isRecord(data) ? data : {}),
    () => ({}),
  );
}

export function readCropsAction(api: FarmingApi): Promise<{ loadingState: LoadingState; crops?: unknown[] }> {
  // The entries are passed on as `unknown`, so whoever reads them has to check their shape.
  return run(
    () => api.getCrops(),
    ({ data }) => ({ loadingState: loadingDone(), crops: data }),
    (loadingState) => ({ loadingState }),
  );
}
