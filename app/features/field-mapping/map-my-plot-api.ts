import type { ApisauceInstance } from "apisauce";

import { readApiResult, type ApiResult } from "app/services/api";

/** A client whose apisauce instance the calls go through (the authenticated main client). */
interface ClientHolder {
  client: ApisauceInstance;
}

/** The measured plots of one field on the main back end. */
export const mapMyPlotPath = (fieldId: string) =>
  `/tools/vd_mobile/farmings/${encodeURIComponent(fieldId)}/map-my-plot`;

export type MapMyPlotsResult = ApiResult<{ mapMyPlots: unknown }>;
export type MapMyPlotResult = ApiResult<{ mapMyPlot: unknown }>;

/** The field-map service: one object per call, holding the client it was made with. */
export class MapMyPlotApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /** The plots of a field; an answer served from the response cache counts as ok. */
  getMapMyPlots(fieldId: string): Promise<MapMyPlotsResult> {
    return readApiResult(
      () => this.api.client.get(mapMyPlotPath(fieldId)),
      ({ data }) => ({ mapMyPlots: data }),
    );
  }

  /** Posts the caller's body as a new plot of the field. */
  postMapMyPlot(fieldId: string, body: object): Promise<MapMyPlotResult> {
    return readApiResult(
      () => this.api.client.post(mapMyPlotPath(fieldId), body),
      ({ data }) => ({ mapMyPlot: data }),
    );
  }
}
