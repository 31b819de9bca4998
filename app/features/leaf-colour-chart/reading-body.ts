import { convertThaiUnitsToHectare } from "app/features/fields";
import { DateFormatter } from "app/i18n/date-formatter";
import { translate } from "app/i18n";

import type { LeafReading, NewReadingBody } from "./dlcc-records";
import { getDlccLeafResult, getDlccProduct, getNitrogenLevel, sizeNumber, type DlccUserData } from "./dlcc-rules";
import type { LeafPositions } from "./leaf-positions";

/** The entry a leaf leaves when the farmer moves on: with a position while the permission allows, else none. */
export async function movedOnEntry(positions: LeafPositions, colorValue: number): Promise<LeafReading | null> {
  return (await positions.permissionGranted()) ? positions.entry(colorValue) : null;
}

/** The tenth leaf's entry: always there, at 0 and 0 without the permission. */
export async function tenthEntry(positions: LeafPositions, colorValue: number): Promise<LeafReading> {
  return (await positions.permissionGranted())
    ? positions.entry(colorValue)
    : { colorValue, location: { lat: 0, long: 0 } };
}

/** The new-reading body; the tenth leaf's entry is built for this body only, so every attempt sends as many. */
export function readingBody(
  inputs: DlccUserData,
  values: readonly number[],
  kept: readonly LeafReading[],
  tenth: LeafReading,
  country: string,
  env: string,
): NewReadingBody {
  const result = getDlccLeafResult(inputs, values, country);
  const size = sizeNumber(inputs.farmSize);
  const thai = country === "TH";
  const plotSize = thai
    ? convertThaiUnitsToHectare(Number.isFinite(size) ? size : 0, inputs.selectedFarmUnit) * 2500
    : Number.isFinite(size) && size > 0
      ? size
      : null;
  return {
    leafReadings: [...kept, tenth],
    dlccScore: result.score,
    sumPass: result.sumPass,
    plotSize,
    messageForCrop:
      translate(
        result.measurementData?.cropHealth === "Healthy"
          ? "dlcc.outputScreen.healthyCropText"
          : "dlcc.outputScreen.unhealthyCropText",
      ) ?? "",
    plotMeasuringUnit: thai ? "Sqwa" : inputs.selectedFarmUnit,
    dateOfTransplant: DateFormatter.format(inputs.dateSelectedValue),
    cropId: inputs.cropCode,
    options: {
      medianValue: result.medianValue,
      // Inputs of the inputs screen always give an amount.
      nitrogenAmount: getNitrogenLevel(inputs) ?? 0,
      isCropHealthy: result.isCropHealthy,
      cropVariety: inputs.riceVariety || null,
      growingPeriod: inputs.growingPeriod || null,
      sowingMethod: inputs.sowingMethod || null,
    },
    recommendedProducts: getDlccProduct(country, inputs.cropCode, env),
  };
}
