import type { PlaceParams } from "app/navigation/route-names";

import type { MappedFieldParams } from "../../mapped-field";

/** The field to measure goes by its uuid, with the crop and size of the form that started the measuring. */
export interface BoundaryMapScreenParams extends MappedFieldParams {
  boundaryType?: "manual" | "walk";
  /** The place the measuring starts from, as the field details screen had it. */
  address?: PlaceParams | null;
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  unit?: string;
  action?: string;
  mapType?: string;
  eventSourceAction?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  destination?: string;
  source?: string;
  isCongratsEnabled?: boolean;
  couponId?: string;
  couponValue?: string | number;
  couponCurrency?: string;
  rewardId?: string;
}
