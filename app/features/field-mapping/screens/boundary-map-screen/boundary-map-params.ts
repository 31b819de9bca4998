import type { PlaceParams } from "app/navigation/route-names";

import type { MappedField } from "../../field-details";

export interface BoundaryMapScreenParams {
  boundaryType?: "manual" | "walk";
  /** The place the measuring starts from, as the field details screen had it. */
  address?: PlaceParams | null;
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  unit?: string;
  selectedFarming?: MappedField | null;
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
