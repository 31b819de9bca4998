import { FIELD_ACTION as ACTION, type PlaceParams } from "app/routes";
import type { EventRecord } from "app/services/analytics";
import type { LatLng } from "platform/map-view";

import type { GeocodedAddress } from "../../geocoded-address";
import type {
  BoundaryMapScreenParams,
  FieldLocationDetailsParams,
  LocationScreenParams,
  Point,
} from "./location-screen-params";
import { ScreenEvents, sourceEvent, type EventType } from "./location-screen-events";

export const hasPosition = (point: Point | null | undefined): point is { latitude: number; longitude: number } =>
  !!point && !!point.latitude && !!point.longitude;

/** The plain parts of a looked-up place, as they travel to the next screen. */
export const placeParams = ({ geocoding: _answer, ...place }: GeocodedAddress): PlaceParams => place;

/** How the picker starts: a known full address is taken as it is; any other start position is looked up. */
export function startOf(params: LocationScreenParams): { place: GeocodedAddress } | { lookUp: LatLng } | null {
  const start = params.initialLocation;
  if (!hasPosition(start)) return null;
  const point = { latitude: start.latitude, longitude: start.longitude };
  if (!params.address?.fullAddress) return { lookUp: point };
  return {
    place: {
      ...(params.address as GeocodedAddress),
      ...point,
      address: params.address.fullAddress,
      formattedAddress: params.address.address ?? params.address.formattedAddress ?? "",
    },
  };
}

/** The opener's record of `kind`, with the flow's action; null when the opener has none. */
export function sourceRecord(
  params: LocationScreenParams,
  kind: EventType,
  extra?: Record<string, unknown>,
): EventRecord | null {
  const base = sourceEvent(params.eventSource, kind);
  if (!base) return null;
  return { ...base, params: { ...extra, ...(params.action ? { action: params.action } : {}) } };
}

/**
 * What going back does: a new field's boundary flow starts its destination afresh; a picker drawn inside another
 * screen closes there; any other goes back.
 */
export function backStep(params: LocationScreenParams): "restartDestination" | "closeLocal" | "goBack" {
  if (params.action === ACTION.ADD && params.isUseBoundry && params.destination) return "restartDestination";
  if (params.action === ACTION.EDIT_LOCALLY) return "closeLocal";
  return "goBack";
}

/** Where an accepted save leads: to the screen that drew the picker, the field details, or back. */
export function stepAfterSave(params: LocationScreenParams, drawnInside: boolean): "local" | "fieldDetails" | "back" {
  if (drawnInside) return "local";
  if (params.next === "fieldDetails" && !params.onSaveGoBack) return "fieldDetails";
  return "back";
}

/** The next step of a field flow, all in plain values: a reloaded picker carries on the same way. */
export const fieldDetailsParams = (
  params: LocationScreenParams,
  chosen: GeocodedAddress,
): FieldLocationDetailsParams => ({
  action: params.action,
  destination: params.destination,
  source: params.source,
  farmingId: params.farmingId,
  chosenPlace: placeParams(chosen),
  afterDetails: params.afterDetails,
  returnTo: params.returnTo,
  returnSource: params.returnSource,
  ...(params.cropId ? { cropId: params.cropId } : {}),
});

/** The boundary map's parameters: the opener's own, the flow's, then those of the way the boundary is drawn. */
export const boundaryMapParams = (
  params: LocationScreenParams,
  extra: BoundaryMapScreenParams,
): BoundaryMapScreenParams => ({
  ...params.duzAzOrirMapScreenProps?.route?.params,
  isUseBoundry: params.isUseBoundry,
  isDuzAzOrirFlow: params.isDuzAzOrirFlow,
  destination: params.destination,
  source: params.source,
  mapType: params.mapType,
  ...extra,
});

/** A drawn boundary starts at the chosen place, else where the map screen would have started, else at 0, 0. */
export function drawingStart(params: LocationScreenParams, selection: GeocodedAddress | null): LatLng {
  const start = params.duzAzOrirMapScreenProps?.route?.params?.initialLocation;
  return {
    latitude: selection?.latitude ?? start?.latitude ?? 0,
    longitude: selection?.longitude ?? start?.longitude ?? 0,
  };
}

/** The record of going back: the edit flow's own, else the opener's. */
export const backRecord = (params: LocationScreenParams): EventRecord | null =>
  params.action === ACTION.EDIT ? ScreenEvents.mmf.addBoundaryBack : sourceRecord(params, "back_clicked");
