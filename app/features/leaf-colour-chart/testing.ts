// What the leaf colour chart's tests share: a stored reading as the service gives it back.
import type { DLCCScoreSnapshot } from "./dlcc-records";
import { PADDY } from "./dlcc-tables";

/** A paddy reading of "field-1" that found the crop short of nitrogen, due again on 22 December 2026. */
export const storedReading = (uuid: string, more: Partial<DLCCScoreSnapshot> = {}): DLCCScoreSnapshot => ({
  uuid,
  farmingUuid: "field-1",
  userId: "farmer-1",
  dlccScore: 3,
  plotSize: 2,
  messageForCrop: "Your crop is deficient in Nitrogen.",
  createdAt: "2026-12-20T08:00:00.000Z",
  plotMeasuringUnit: "Acre",
  dateOfTransplant: "01/12/2026",
  cropId: PADDY,
  options: { medianValue: "medianLess", nitrogenAmount: 22.7, isCropHealthy: false },
  sumPass: 2,
  recommendationApplied: null,
  recommendedProducts: [],
  nextRecommendedReadingDate: "2026-12-22T08:00:00.000Z",
  ...more,
});
