import type { FieldFlowSteps, PlaceParams } from "app/navigation";

import type { RouteField } from "./field-details-rules";

/**
 * A field a flow built up and that is not saved in that shape yet, such as the record of a boundary just measured:
 * plain values, carried by the route itself.
 */
export type FieldDraft = RouteField & { fieldVerified?: boolean };

/**
 * What the field details screen is opened with, in plain values: a saved field by its uuid (read from the fields
 * store), and what a flow built up of a field not saved yet (the chosen place, a draft).
 */
export interface FieldLocationDetailsParams extends FieldFlowSteps {
  title?: string;
  subTitle?: string;
  /** The saved field shown and changed. */
  farmingId?: string;
  action?: string;
  source?: string;
  destination?: string;
  mapType?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  /** The saved field that "Start mapping" measures (else the field in use). */
  selectedFarmingId?: string;
  autoFocusInputName?: string;
  /** The place the location picker chose: the new field's, or the new place of the field of `farmingId`. */
  chosenPlace?: PlaceParams;
  /** The crop library's crop a new field is made for. */
  cropId?: string;
  /** The field shown when a flow built it up (a boundary just measured), in place of a saved one. */
  draft?: FieldDraft;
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
