import type { FieldDetails, MappedField } from "../../field-details";

export interface BoundaryMapScreenParams {
  boundaryType?: "manual" | "walk";
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  unit?: string;
  selectedFarming?: MappedField | null;
  action?: string;
  mapType?: string;
  onConfirm?: (result: { fieldDetails: FieldDetails; mapType?: string }) => void;
  onGoBack?: () => void;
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
