import type { Farming } from "app/features/fields";

import type { DlccUserData } from "./dlcc-rules";
import type { DlccInputParams, DlccMeasureParams } from "./routes";

/** What the inputs screen is opened with for a field: its planting date, area and crop. */
export function inputParamsOf(field: Pick<Farming, "uuid" | "cropCode" | "dateOfPlanting" | "plot">): DlccInputParams {
  const area = field.plot?.area;
  return {
    cropCode: field.cropCode ?? "",
    activeFarmingId: field.uuid,
    ...(field.dateOfPlanting ? { dateOfPlanting: field.dateOfPlanting } : {}),
    ...(area?.value ? { plotArea: area.value, plotAreaUnit: area.unit ?? undefined } : {}),
  };
}

/** The measuring screen's params for a reading's inputs: plain values, so a reloaded page measures the same reading. */
export function measureParamsOf(inputs: DlccUserData): DlccMeasureParams {
  return {
    cropCode: inputs.cropCode,
    activeFarmingId: inputs.activeFarmingId,
    farmSize: inputs.farmSize || undefined,
    selectedFarmUnit: inputs.selectedFarmUnit || undefined,
    dateSelectedValue: inputs.dateSelectedValue,
    riceVariety: inputs.riceVariety || undefined,
    growingPeriod: inputs.growingPeriod || undefined,
    sowingMethod: inputs.sowingMethod || undefined,
    nApplicationType: inputs.nApplicationType ?? undefined,
  };
}

/** A reading's inputs, from the measuring screen's params. */
export function inputsOfMeasure(params: DlccMeasureParams): DlccUserData {
  return {
    cropCode: params.cropCode,
    activeFarmingId: params.activeFarmingId,
    farmSize: params.farmSize ?? "",
    selectedFarmUnit: params.selectedFarmUnit ?? "",
    dateSelectedValue: params.dateSelectedValue,
    riceVariety: params.riceVariety ?? "",
    growingPeriod: params.growingPeriod ?? "",
    sowingMethod: params.sowingMethod ?? "",
    nApplicationType: params.nApplicationType ?? null,
  };
}
