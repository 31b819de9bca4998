import { useStores } from "app/models/store-context";
import {
  cropNameOfField,
  useFieldRecord,
  type CropIdentity,
  type FieldOnScreenOptions,
  type RouteField,
} from "app/features/fields";

import type { mappedField } from "./routes";

/** The field a mapping flow measures, as its routes carry it (defined in the feature's routes). */
export type MappedFieldParams = { [K in keyof typeof mappedField]?: ReturnType<(typeof mappedField)[K]["read"]> };

/** Only the mapped field's params of a route's, for the next route of the flow. */
export function mappedFieldParams(params: MappedFieldParams): MappedFieldParams {
  const { farmingId, cropCode, cropId, areaValue, areaUnit } = params;
  const all: MappedFieldParams = { farmingId, cropCode, cropId, areaValue, areaUnit };
  return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined));
}

/**
 * The field a mapping screen works on: the saved field with the flow's crop and size over it; the saved field
 * itself when the flow changed nothing, and none when the route names neither a field nor a change. A crop the
 * flow changed is named by `cropNameOf` (a route carries the crop's ids, never its name).
 */
export function mappedFieldOf(
  saved: RouteField | undefined,
  params: MappedFieldParams,
  cropNameOf: (crop: CropIdentity) => string,
): RouteField | undefined {
  const { farmingId: _id, areaValue, areaUnit, ...crop } = mappedFieldParams(params);
  const sized = areaValue !== undefined;
  const cropChanged = Object.keys(crop).length > 0;
  if (!sized && !cropChanged) return saved;
  const field: RouteField = { ...saved, ...crop };
  if (cropChanged) field.cropName = cropNameOf({ cropCode: field.cropCode, cropId: field.cropId }) || null;
  if (sized) field.plot = { ...saved?.plot, area: { value: areaValue, unit: areaUnit } };
  return field;
}

/**
 * The mapped field of a route's params, read from the fields store, and whether the route names a field the farmer
 * does not have (with `mustName`, or none), as `useFieldRecord` tells it.
 */
export function useMappedField(params: MappedFieldParams, options?: FieldOnScreenOptions) {
  const { farmingStore } = useStores();
  const { record, unknown } = useFieldRecord({ farmingId: params.farmingId }, options);
  return { field: mappedFieldOf(record, params, (crop) => cropNameOfField(farmingStore, crop)), unknown };
}
