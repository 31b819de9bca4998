import type { ApisauceInstance } from "apisauce";

import { cancelledAsBadData, readApiResult, type ApiResult } from "app/services/api";

export const PND_ALERTS_PATH = "/tools/vd_mobile/crop-defect-alerts";

interface ClientHolder {
  client: ApisauceInstance;
}

/** The farmer's crop-defect alerts on the main back end. */
export class PndAlertApi {
  constructor(private readonly api: ClientHolder) {}

  /** "ok" with the answer's list; an empty body reads as no alerts. A cancelled request is "bad-data". */
  getPnDAlerts(): Promise<ApiResult<{ getPnDAlertsDtos: unknown[] }>> {
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.get<unknown>(PND_ALERTS_PATH),
        (response) =>
          Array.isArray(response.data)
            ? { getPnDAlertsDtos: response.data }
            : response.data === null || response.data === undefined || response.data === ""
              ? { getPnDAlertsDtos: [] }
              : null,
      ),
    );
  }

  /** Marks one alert as seen; the answer's body is not read. A cancelled request is "bad-data". */
  markAsSeen(uuid: string): Promise<ApiResult<object>> {
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.patch<unknown>(`${PND_ALERTS_PATH}/${encodeURIComponent(uuid)}`, { isSeen: true }),
        () => ({}),
      ),
    );
  }
}
