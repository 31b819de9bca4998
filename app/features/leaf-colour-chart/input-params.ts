import type { Farming } from "app/features/fields";

import type { DlccInputParams } from "./routes";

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
