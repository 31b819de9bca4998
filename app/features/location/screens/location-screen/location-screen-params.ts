import type { FieldFlowSteps, MainStackParamList, PlaceParams } from "app/navigation";

import type { GeocodedAddress } from "../../geocoded-address";
import type { LocationSave } from "../../location-saves";

// The routes this picker opens, as the route list types them (their screens belong to features it may not import).
export type BoundaryMapScreenParams = NonNullable<MainStackParamList["DuzAzOrirMapScreen"]>;
export type FieldLocationDetailsParams = NonNullable<MainStackParamList["FieldLocationDetailsScreen"]>;

/** A position, as the openers hand it over. */
export interface Point {
  latitude?: number | null;
  longitude?: number | null;
}

export interface LocationScreenParams extends FieldFlowSteps {
  title?: string;
  subTitle?: string;
  initialLocation?: Point | null;
  address?: PlaceParams | null;
  eventSource?: string;
  action?: string;
  /** Save mode: what a save does with the place; a field's place (refused where a field stands) when absent. */
  saveAs?: LocationSave;
  /**
   * "fieldDetails": a saved place opens the field details screen with it (for the field of `farmingId` when given,
   * else a new field), which then takes the steps of `afterDetails`. Absent: a save goes back.
   */
  next?: "fieldDetails";
  /** With `next`: the field details screen replaces an open one instead of opening over it. */
  pop?: boolean;
  saveBottonText?: string;
  onSaveGoBack?: boolean;
  cropId?: string | null;
  isUseBoundry?: boolean;
  /** What the boundary map opened after this screen is given, the field to measure among it. */
  duzAzOrirMapScreenProps?: { route?: { params?: BoundaryMapScreenParams } };
  /** The saved field whose place is chosen: with `next`, the field details open on it. */
  farmingId?: string;
  mapType?: string;
  eventSourceAction?: string;
  isDuzAzOrirFlow?: boolean;
  destination?: string;
  source?: string;
  accessibilityLabel?: string;
  autoFocusInputName?: string;
}

/** The picker drawn inside another screen: that screen gets the saved place, or nothing when it is closed. */
export interface LocationPickerProps {
  params: LocationScreenParams;
  onLocalChoice?: (place?: GeocodedAddress) => void;
}
