import type { ApisauceInstance } from "apisauce";
import { format } from "date-fns/format";
import { startOfHour } from "date-fns/startOfHour";

import { readApiResult, type ApiResult } from "app/services/api";

import { parseLocalTime } from "./weather-apis-utils";
import { spreadAndSpraySnapshot, type SpreadAndSpraySnapshot } from "./weather-records";

export const SPREAD_AND_SPRAY_PATH = "/tools/vd_mobile/spread-and-spray";

/** The position the advice is asked for. */
export interface SpreadAndSprayRequest {
  locationInfo: { latitude: number | string; longitude: number | string };
}

interface ClientHolder {
  client: ApisauceInstance;
}

/** Hourly spread-and-spray advice from the main back end. */
export class SpreadAndSprayApis {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /**
   * "ok" with the answer's list of hours (a cached answer counts); a cancelled request, a problem or an answer that
   * is not a list is a failure kind.
   */
  getSpreadAndSpray(body: SpreadAndSprayRequest): Promise<ApiResult<{ result: unknown[] }>> {
    const key = requestKey(body);
    if (ahead?.key === key) {
      const { answer } = ahead;
      ahead = null;
      return answer;
    }
    return this.ask(body);
  }

  /**
   * Asks now for an answer that the next `getSpreadAndSpray` of the same request takes instead of asking again
   * (the advice is asked for with a POST, which the response cache does not keep). `drop` forgets it unused.
   */
  askAhead(body: SpreadAndSprayRequest): { answer: Promise<ApiResult<{ result: unknown[] }>>; drop: () => void } {
    const asked = { key: requestKey(body), answer: this.ask(body) };
    ahead = asked;
    return {
      answer: asked.answer,
      drop: () => {
        if (ahead === asked) ahead = null;
      },
    };
  }

  private ask(body: SpreadAndSprayRequest): Promise<ApiResult<{ result: unknown[] }>> {
    return readApiResult(
      () => this.api.client.post<unknown>(SPREAD_AND_SPRAY_PATH, body),
      (response) => (Array.isArray(response.data) ? { result: response.data } : null),
    );
  }
}

const requestKey = ({ locationInfo }: SpreadAndSprayRequest) => `${locationInfo.latitude},${locationInfo.longitude}`;
/** The one answer asked for ahead, until a read takes it or its asker drops it. */
let ahead: { key: string; answer: Promise<ApiResult<{ result: unknown[] }>> } | null = null;

/**
 * The advice hours grouped by their local day on the device, groups in the order first seen. An hour before the
 * present hour is left out, by its full date and time, so yesterday never shows as today (also on the first of a
 * month); an hour that cannot be read is left out too.
 */
export function groupSpreadAndSprayByDay(hours: unknown, now: number = Date.now()): SpreadAndSpraySnapshot[][] {
  if (!Array.isArray(hours)) return [];
  const thisHour = startOfHour(now).getTime();
  const groups = new Map<string, SpreadAndSpraySnapshot[]>();
  for (const hour of hours) {
    const record = spreadAndSpraySnapshot(hour);
    const time = record ? parseLocalTime(record.dateTime) : null;
    if (!record || !time || time.getTime() < thisHour) continue;
    const day = format(time, "yyyy-MM-dd");
    const group = groups.get(day);
    if (group) group.push(record);
    else groups.set(day, [record]);
  }
  return [...groups.values()];
}
