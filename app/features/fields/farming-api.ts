import type { ApiResponse, ApisauceInstance } from "apisauce";

import { Cache, getResponseProblem, readApiResult, type ApiResult, type GeneralApiProblem } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { amountOrNull, isRecord } from "app/utils";

import { CNPDocumentObjectModel, FarmingModel, type CNPDocument, type FarmingSnapshot } from "./farming-model";

export const FARMINGS_PATH = "/farming/vd_mobile/farmings";
export const FARMINGS_LIST_PATH = `${FARMINGS_PATH}?all=true`;
export const CREATE_FARMINGS_PATH = `${FARMINGS_PATH}?latest=true`;
export const NEW_FIELD_PATH = `${FARMINGS_PATH}/field`;
export const MIGRATE_BOUNDARIES_PATH = `${FARMINGS_PATH}/fields`;
export const CROPS_PATH = "/farming/vd_mobile/crops";
/** Prefix of the stored plan indexes in the key-value store. */
export const CNP_DATA_CACHE = "CNP_DATA_CACHE/";

const ONE_DAY_SECONDS = 86400;

/** A client whose apisauce instance the calls go through. */
interface ClientHolder {
  client: ApisauceInstance;
}

/** The record that asks for a field of a crop season. */
export interface CreateFarmingRecord {
  seasonId: string;
  cropId: string;
  cropVarietyId: string | null;
  yearOfPlanting: number;
  cropCode: string;
  cropName: string;
  plot: { state: string };
}

/** What the field editor sends for a new field or changes of a field. */
export interface FieldPatch {
  name?: string | null;
  address?: string | null;
  fullAddress?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
  seasonId?: string | null;
  cropVarietyId?: string | null;
  plot?: {
    state?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    /** Metres. */
    perimeter?: number | null;
    /** Square metres. */
    size?: number | null;
    area?: { value: number | null; unit: string | null } | null;
    boundary?: { type: string; coordinates: number[][][] } | null;
    boundaryType?: string | null;
  } | null;
}

/** One field's entry of the boundary-migration request. */
export interface MigrationEntry {
  plot: { area: { value: number | null }; perimeter: number; latitude: number | null; longitude: number | null };
  farmLocationId: string | null;
}
export type MigrationRequest = Record<string, MigrationEntry>;

/** A crop of the back end's crop list, as sent. */
export interface BackEndCrop {
  zenlithId: string;
  apId: string;
  isPopular: boolean;
  contentLocalised?: Record<string, { name?: unknown } | null | undefined> | null;
}

export type FarmingsResult = ApiResult<{ farmings: FarmingSnapshot[] }>;
export type FarmingResult = ApiResult<{ farming: FarmingSnapshot }>;
export type FieldResult = ApiResult<{ field: FarmingSnapshot }>;
export type CNPDataResult = ApiResult<{ cnpDocuments: CNPDocument[] }>;
export type MigrationResult = ApiResult<{ data: Record<string, unknown> }>;
export type CropsResult = ApiResult<{ data: unknown[] }>;

// Ids go into request paths: only the letters of a uuid-like id, so none can climb to another path.
const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/;
const COUNTRY_ID = /^[a-z]{2}$/;

const isFieldRecord = (value: unknown): value is FarmingSnapshot => isRecord(value) && FarmingModel.is(value);

/** A number the field's size, boundary length or yield cannot be (negative, not finite) becomes no number. */
const measure = <T extends { value?: number | null } | null | undefined>(record: T): T =>
  record && typeof record.value === "number" ? { ...record, value: amountOrNull(record.value) } : record;

/**
 * A field record with every amount it shows checked: a size of -2 acres or Infinity is kept as no size, so the
 * screens show none rather than a wrong figure.
 */
export function withShowableAmounts(field: FarmingSnapshot): FarmingSnapshot {
  const plot = field.plot;
  return {
    ...field,
    plot: plot
      ? {
          ...plot,
          area: measure(plot.area),
          perimeter: measure(plot.perimeter),
          size: typeof plot.size === "number" ? amountOrNull(plot.size) : plot.size,
        }
      : plot,
    targetYield: measure(field.targetYield),
  };
}

/** The answer's list when every entry is a field record, their amounts checked; null otherwise. */
function fieldList(data: unknown): FarmingSnapshot[] | null {
  return Array.isArray(data) && data.every(isFieldRecord) ? data.map(withShowableAmounts) : null;
}

const isDocument = (value: unknown): value is CNPDocument => isRecord(value) && CNPDocumentObjectModel.is(value);

/** The plan documents of a language: its list when it is non-empty and starts with a document, else English's. */
function documentsIn(index: Record<string, unknown>, language: string): CNPDocument[] {
  const usable = (list: unknown): list is unknown[] =>
    Array.isArray(list) && list.length > 0 && isRecord(list[0]) && "document" in list[0];
  const list = usable(index[language]) ? index[language] : usable(index.en) ? index.en : [];
  // Entries that are not documents are left out, so one bad entry does not break the rest.
  return (list as unknown[]).filter(isDocument).map(({ document, label }) => ({ document, label }));
}

/**
 * Whether a failed plan-index request may be answered from the store for a day: only the host's word that the
 * index is missing or refused. A time-out, no network, a server failure, a cancelled request or a token being
 * renewed can pass a minute later.
 */
const isLastingProblem = (problem: { kind: string }) => problem.kind === "not-found" || problem.kind === "rejected";

const isProblemRecord = (value: unknown): value is GeneralApiProblem =>
  isRecord(value) && typeof value.kind === "string";

/** Drops the stored field list, so a later read asks the back end instead of the response cache. */
async function dropStoredFieldList(): Promise<void> {
  await Cache.reset(FARMINGS_LIST_PATH);
  await Cache.reset(CREATE_FARMINGS_PATH);
}

/**
 * The calls of the farmer's fields, the crop list and the crop-nutrition-plan indexes. Every call gives a result
 * record and never throws. An answer the response cache served counts as "ok" (the client marks it so); a
 * cancelled request is a failure of its own kind.
 */
export class FarmingApi {
  /** The authenticated main client. */
  api: ClientHolder;
  /** The static-content client. */
  cnpApi: ClientHolder;

  constructor(api: ClientHolder, cnpApi: ClientHolder) {
    this.api = api;
    this.cnpApi = cnpApi;
  }

  getFarmings(): Promise<FarmingsResult> {
    return readApiResult(
      () => this.api.client.get(FARMINGS_LIST_PATH),
      ({ data }) => {
        const farmings = fieldList(data);
        return farmings ? { farmings } : null;
      },
    );
  }

  /** The plan documents of a crop in a language; an answer is kept a day, and so is a lasting failure. */
  async getCNPData(
    cropCode: string | null | undefined,
    countryId: string | null | undefined,
    language: string | null | undefined,
  ): Promise<CNPDataResult> {
    const country = (countryId ?? "").trim().toLowerCase();
    const lang = (language ?? "").trim();
    if (!cropCode?.trim() || !lang || !country) return { kind: "bad-data" };
    if (!PATH_ID.test(cropCode) || !COUNTRY_ID.test(country)) return { kind: "bad-data" };
    const path = `/verdaloo/${country}/${cropCode}/index.json`;
    const key = `${CNP_DATA_CACHE}${lang}/${path}`;
    try {
      const stored = await Cache.getForNow<unknown>(key, ONE_DAY_SECONDS);
      if (stored !== undefined) {
        if (isProblemRecord(stored)) return stored;
        if (Array.isArray(stored)) return { kind: "ok", cnpDocuments: stored.filter(isDocument) };
      }
      const response: ApiResponse<unknown> = await this.cnpApi.client.get(path);
      const problem = getResponseProblem(response);
      if (problem) {
        if (isLastingProblem(problem)) await Cache.setForNow(key, problem);
        return problem;
      }
      // A body that is not an index (malformed JSON reads as text) is neither used nor kept.
      if (!isRecord(response.data)) return { kind: "bad-data" };
      const cnpDocuments = documentsIn(response.data, lang);
      await Cache.setForNow(key, cnpDocuments);
      return { kind: "ok", cnpDocuments };
    } catch (error) {
      AppLogger.error("Reading the plan index failed", error);
      return { kind: "bad-data" };
    }
  }

  async createFarmings(list: readonly CreateFarmingRecord[]): Promise<FarmingsResult> {
    const result = await readApiResult(
      () => this.api.client.post(CREATE_FARMINGS_PATH, list),
      ({ data }) => {
        const farmings = fieldList(data);
        return farmings ? { farmings } : null;
      },
    );
    if (result.kind !== "ok") AppLogger.info("create farming is failing");
    else await dropStoredFieldList();
    return result;
  }

  async updateFarming(patch: FieldPatch, uuid: string): Promise<FarmingResult> {
    if (!PATH_ID.test(uuid)) return { kind: "bad-data" };
    const result = await readApiResult(
      () => this.api.client.patch(`${FARMINGS_PATH}/${uuid}`, patch),
      ({ data }) => (isFieldRecord(data) ? { farming: withShowableAmounts(data) } : null),
    );
    if (result.kind === "ok") await dropStoredFieldList();
    return result;
  }

  async createField(record: FieldPatch): Promise<FieldResult> {
    const result = await readApiResult(
      () => this.api.client.post(NEW_FIELD_PATH, record),
      ({ data }) => (isFieldRecord(data) ? { field: withShowableAmounts(data) } : null),
    );
    if (result.kind !== "ok") AppLogger.error("Create field is failing");
    else await dropStoredFieldList();
    return result;
  }

  async deleteField(uuid: string): Promise<ApiResult<object>> {
    const result: ApiResult<object> = PATH_ID.test(uuid)
      ? await readApiResult(
          () => this.api.client.delete(`${FARMINGS_PATH}/${uuid}`),
          () => ({}),
        )
      : { kind: "bad-data" };
    // A field the back end no longer has is deleted all the same.
    const gone = result.kind === "ok" || result.kind === "not-found";
    if (!gone) {
      AppLogger.error("Delete field is failing");
      return result;
    }
    await dropStoredFieldList();
    return { kind: "ok" };
  }

  async migrateBoundaries(map: MigrationRequest): Promise<MigrationResult> {
    const result = await readApiResult(
      () => this.api.client.put(MIGRATE_BOUNDARIES_PATH, map),
      ({ data }) => (data == null || data === "" ? { data: {} } : isRecord(data) ? { data } : null),
    );
    if (result.kind !== "ok") AppLogger.error("Migrate boundaries is failing");
    return result;
  }

  async getCrops(): Promise<CropsResult> {
    const result = await readApiResult(
      () => this.api.client.get(CROPS_PATH),
      ({ data }) => (data == null || data === "" ? { data: [] } : Array.isArray(data) ? { data } : null),
    );
    if (result.kind !== "ok") AppLogger.error("Get crops is failing");
    return result;
  }
}
