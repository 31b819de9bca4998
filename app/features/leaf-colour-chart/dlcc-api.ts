import type { ApisauceInstance } from "apisauce";

import { Cache, readApiResult, type ApiResult } from "app/services/api";
import { isRecord } from "app/utils";

import { DLCCScoreModel, type DLCCScoreSnapshot, type FeedbackBody, type NewReadingBody } from "./dlcc-records";

// Ids go into request paths: only the letters of a uuid-like id, so none can climb to another path.
const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/;

const readingsPath = (fieldUuid: string) => `tools/vd_mobile/farmings/${fieldUuid}/digital-leaf-color-charts`;

/** A figure of a reading that can be true: finite, not below 0 (or none, where the record may lack it). */
const showable = (value: unknown, optional = false) =>
  (optional && (value === null || value === undefined)) ||
  (typeof value === "number" && Number.isFinite(value) && value >= 0);

/** A reading that fits and whose figures can be true: a negative score, size or count is no reading. */
const isReading = (value: unknown): value is DLCCScoreSnapshot =>
  isRecord(value) &&
  DLCCScoreModel.is(value) &&
  showable(value.dlccScore) &&
  showable(value.plotSize) &&
  showable(value.sumPass, true) &&
  showable(isRecord(value.options) ? value.options.nitrogenAmount : null, true);

export type ReadingsResult = ApiResult<{ dlccScores: DLCCScoreSnapshot[] }>;
export type ReadingResult = ApiResult<{ dlccScore: DLCCScoreSnapshot }>;

/**
 * The readings of a field on the main back end. Every call gives a result record and never throws; an answer the
 * response cache served counts as "ok".
 */
export class DLCCApi {
  constructor(private readonly api: { client: ApisauceInstance }) {}

  async getDLCCScores(fieldUuid: string): Promise<ReadingsResult> {
    if (!PATH_ID.test(fieldUuid)) return { kind: "bad-data" };
    const result = await readApiResult(
      () => this.api.client.get(readingsPath(fieldUuid)),
      ({ data }) => (Array.isArray(data) && data.every(isReading) ? { dlccScores: data } : null),
    );
    // An answer that could not be read is not kept as the field's list: Refresh asks the back end again.
    if (result.kind === "bad-data") await dropStoredList(fieldUuid);
    return result;
  }

  async createDLCCScore(fieldUuid: string, body: NewReadingBody): Promise<ReadingResult> {
    if (!PATH_ID.test(fieldUuid)) return { kind: "bad-data" };
    const result = await readApiResult(
      () => this.api.client.post(readingsPath(fieldUuid), body),
      ({ data }) => (isReading(data) ? { dlccScore: data } : null),
    );
    if (result.kind === "ok") await dropStoredList(fieldUuid);
    return result;
  }

  async createDLCCFeedback(readingUuid: string, fieldUuid: string, body: FeedbackBody): Promise<ReadingResult> {
    if (!PATH_ID.test(fieldUuid) || !PATH_ID.test(readingUuid)) return { kind: "bad-data" };
    const result = await readApiResult(
      () => this.api.client.post(`${readingsPath(fieldUuid)}/${readingUuid}/feedback`, body),
      ({ data }) => (isReading(data) ? { dlccScore: data } : null),
    );
    if (result.kind === "ok") await dropStoredList(fieldUuid);
    return result;
  }

  async deleteDLCCRecord(readingUuid: string, fieldUuid: string): Promise<ApiResult<object>> {
    if (!PATH_ID.test(fieldUuid) || !PATH_ID.test(readingUuid)) return { kind: "bad-data" };
    const result = await readApiResult(
      () => this.api.client.post(`${readingsPath(fieldUuid)}/${readingUuid}/delete`),
      () => ({}),
    );
    if (result.kind === "ok") await dropStoredList(fieldUuid);
    return result;
  }
}

/**
 * Drops the field's stored list, whatever day, country or language it was asked with, so the next read asks the
 * back end: a changed or deleted reading must not come back from the response cache.
 */
function dropStoredList(fieldUuid: string): Promise<void> {
  return Cache.reset(`${readingsPath(fieldUuid)}?`);
}
