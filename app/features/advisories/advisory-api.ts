import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

import type { PastAdvisorySnapshot } from "./advisory-records";

import { AdvisoryTypes, type AdvisoryType } from "./advisory-types";

interface ClientHolder {
  client: ApisauceInstance;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const picture = (value: unknown) => ({
  url: value && typeof value === "object" ? text((value as { url?: unknown }).url) : "",
});

/** One listed advisory as a record, with its kind; an entry without an id, an address or a known kind gives null. */
export function advisoryFromAnswer(entry: unknown): { type: AdvisoryType; record: PastAdvisorySnapshot } | null {
  if (!entry || typeof entry !== "object") return null;
  const raw = entry as Record<string, unknown>;
  const type = raw.type === AdvisoryTypes.VIDEO || raw.type === AdvisoryTypes.INFOGRAPHIC ? raw.type : null;
  const id = typeof raw.id === "string" || typeof raw.id === "number" ? String(raw.id) : "";
  if (!type || !id || !text(raw.contentUrl)) return null;
  return {
    type,
    record: {
      id,
      title: text(raw.title),
      description: text(raw.description),
      duration: text(raw.duration),
      contentUrl: text(raw.contentUrl),
      thumbnail: picture(raw.thumbnail),
      portrait_thumbnail: picture(raw.portrait_thumbnail),
      weekNum: typeof raw.weekNum === "number" && Number.isFinite(raw.weekNum) ? raw.weekNum : 0,
      cropStage: text(raw.cropStage),
      displayWeek: text(raw.displayWeek),
    },
  };
}

/** The weekly advisories of a field on the main back end. */
export class AdvisoryApi {
  constructor(private readonly api: ClientHolder) {}

  /**
   * "ok" with the field's videos and infographics, newest first; entries that cannot be read are left out, and a
   * list of which none reads is "bad-data".
   */
  getFieldAdvisories(
    fieldId: string,
  ): Promise<ApiResult<{ videos: PastAdvisorySnapshot[]; infographics: PastAdvisorySnapshot[] }>> {
    return readApiResult(
      () =>
        this.api.client.get<{ payload?: unknown }>(
          `/advisory/vd_mobile/farmings/${encodeURIComponent(fieldId)}/advisories`,
        ),
      (response) => {
        const payload = response.data?.payload;
        if (!Array.isArray(payload)) return null;
        const videos: PastAdvisorySnapshot[] = [];
        const infographics: PastAdvisorySnapshot[] = [];
        const seen = new Set<string>();
        let readable = 0;
        for (const entry of payload) {
          const read = advisoryFromAnswer(entry);
          if (read) readable += 1;
          // Ids name records in the store's tree: a repeated one is left out.
          if (!read || seen.has(read.record.id)) continue;
          seen.add(read.record.id);
          (read.type === AdvisoryTypes.VIDEO ? videos : infographics).push(read.record);
        }
        // A list of which not one advisory reads is a failure to tell, not a crop without advice.
        return payload.length > 0 && readable === 0 ? null : { videos, infographics };
      },
    );
  }
}
