import type { FieldFlowSteps, PlaceParams } from "app/navigation";

import type { RouteField } from "./field-details-rules";

/** What the field details screen is opened with. */
export interface FieldLocationDetailsParams extends FieldFlowSteps {
  title?: string;
  subTitle?: string;
  fieldDetails?: RouteField;
  action?: string;
  source?: string;
  destination?: string;
  mapType?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  selectedFarming?: RouteField;
  autoFocusInputName?: string;
  /** The place the location picker chose: the new field's, or the new place of `fieldDetails`. */
  chosenPlace?: PlaceParams;
  /** With `afterDetails` "mappingHome": what the tool's home is told of the measuring that ended. */
  mappingHome?: {
    isCongratsEnabled?: boolean;
    couponId?: string;
    couponValue?: string | number;
    couponCurrency?: string;
    rewardId?: string;
  };
}

export const ADD = "add";
export const EDIT = "edit";
export const EDIT_LOCALLY = "edit_locally";
export const CROP_LIBRARY = "CropsDetails";
