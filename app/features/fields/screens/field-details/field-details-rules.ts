import { LOCATION_SAVE, type LocationScreenParams } from "app/features/location";
import { translate } from "app/i18n";

import type { FieldPatch } from "../../farming-api";
import { getStateDetails, type FieldFormState } from "../../field-form-rules";
import { isVerified, locationChanged, type RouteField } from "../../field-on-screen";

/** A field as the screen compares with: the stored one. */
export type ComparedField = RouteField;

/** The opener that is the crop library: a new field is made for its crop, and its flow goes on after a failure. */
export const CROP_LIBRARY = "CropsDetails";

const nonZero = (value: number | null | undefined) => (value ? value : null);

/**
 * The form of the route field: the form rules' state (the size in a unit the country offers) with the position and
 * size left empty where they are zero, and the name taken as valid.
 */
export function formOfRoute(route: RouteField, country: string | null | undefined): FieldFormState {
  const form = getStateDetails(route, country);
  const plot = route.plot ?? {};
  return {
    ...form,
    latitude: { ...form.latitude, value: nonZero(plot.latitude) },
    longitude: { ...form.longitude, value: nonZero(plot.longitude) },
    fullAddress: { ...form.fullAddress, value: route.fullAddress || null },
    size: { ...form.size, value: form.size.value === 0 ? null : form.size.value },
  };
}

/** The size as a number, or null when it is empty, zero or not a number. */
export function positiveSize(value: FieldFormState["size"]["value"]): number | null {
  if (value === null || value === "") return null;
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

const differs = (a: unknown, b: unknown) => (a ?? null) !== (b ?? null);

/**
 * What a save sends: the form's values, and of the place and size only what differs from the stored field (all
 * of it for a new field).
 */
export function buildPayload(form: FieldFormState, route: RouteField, stored: ComparedField | null): FieldPatch {
  const old = stored?.plot ?? {};
  const size = positiveSize(form.size.value);
  const areaValue = size;
  const areaUnit = size === null ? null : (form.unit.value?.key ?? null);
  const payload: FieldPatch = { fullAddress: form.fullAddress.value, name: form.name.value.trim() };
  if (!stored || differs(form.address.value, stored.address)) payload.address = form.address.value;

  let plot: NonNullable<FieldPatch["plot"]> = {
    state: form.state.value,
    boundaryType: route.plot?.boundaryType ?? null,
  };
  if (!stored || differs(form.sizeInSquareMeters.value, old.size)) plot.size = form.sizeInSquareMeters.value;

  const moved =
    !stored ||
    differs(form.state.value, old.state) ||
    differs(form.latitude.value, old.latitude) ||
    differs(form.longitude.value, old.longitude);
  if (moved) {
    const oldPerimeter = typeof old.perimeter === "number" ? old.perimeter : (old.perimeter?.value ?? null);
    plot = { boundaryType: route.plot?.boundaryType ?? null };
    if (!stored || differs(form.state.value, old.state)) plot.state = form.state.value;
    if (!stored || differs(form.latitude.value, old.latitude)) plot.latitude = form.latitude.value;
    if (!stored || differs(form.longitude.value, old.longitude)) plot.longitude = form.longitude.value;
    if (!stored || differs(form.perimeter.value, oldPerimeter)) plot.perimeter = form.perimeter.value;
    if (!stored || differs(form.sizeInSquareMeters.value, old.size)) plot.size = form.sizeInSquareMeters.value;
    if (isVerified(route) && route.plot?.boundary?.coordinates) {
      // A copy for the request body, which the store keeps.
      const rings = route.plot.boundary.coordinates.map((ring) => ring.map((point) => [...point]));
      plot.boundary = { type: "Polygon", coordinates: rings };
    }
  }
  if (!stored || differs(areaValue, old.area?.value) || differs(areaUnit, old.area?.unit)) {
    plot.area = { value: areaValue, unit: areaUnit };
  }
  payload.plot = plot;
  return payload;
}

/** The crop a new field takes from the route (the crop library's flow), when the crop list holds it. */
export function routeCrop(
  route: RouteField,
  crops: readonly { id: string; translation: ReadonlyMap<string, string> | Readonly<Record<string, string>> }[],
  language: string,
): Pick<FieldPatch, "cropCode" | "cropId" | "cropName"> | null {
  if (!route.cropId) return null;
  const crop = crops.find((entry) => entry.id === route.cropId);
  if (!crop) return null;
  const read = (key: string) =>
    typeof (crop.translation as ReadonlyMap<string, string>).get === "function"
      ? (crop.translation as ReadonlyMap<string, string>).get(key)
      : (crop.translation as Readonly<Record<string, string>>)[key];
  const name = read(`name_${language || "en"}`) || read("name_en");
  return { cropCode: crop.id, cropId: crop.id, ...(name ? { cropName: name } : {}) };
}

/**
 * What an update sends: the save's payload with the full address, and a changed crop with its season and variety
 * cleared. In the map-my-farm flow only an edit changes the crop.
 */
export function updatePatch(
  form: FieldFormState,
  payload: FieldPatch,
  stored: ComparedField | null | undefined,
  cropMayChange: boolean,
): FieldPatch {
  const update: FieldPatch = { ...payload, fullAddress: form.fullAddress.value };
  const cropChanged = (form.cropCode.value ?? null) !== (stored?.cropCode ?? null);
  if (cropChanged && cropMayChange) {
    Object.assign(update, {
      cropCode: form.cropCode.value,
      cropName: form.cropName.value,
      seasonId: null,
      cropId: null,
      cropVarietyId: null,
    });
  }
  return update;
}

/** Whether leaving the edit layout would lose a change (the field must have a usable position to ask). */
export function isUpdated(form: FieldFormState, route: RouteField, stored: ComparedField | null | undefined) {
  const latitude = stored?.plot?.latitude;
  const longitude = stored?.plot?.longitude;
  if (!latitude || !longitude) return false;
  const plot = route.plot ?? {};
  const size = positiveSize(form.size.value);
  return (
    form.name.value !== (route.name ?? "") ||
    differs(form.address.value, route.address) ||
    (size !== null && size !== (plot.area?.value ?? null)) ||
    (!!form.cropCode.value && form.cropCode.value !== (route.cropCode ?? null)) ||
    differs(form.latitude.value, nonZero(plot.latitude)) ||
    differs(form.longitude.value, nonZero(plot.longitude)) ||
    locationChanged(route, stored)
  );
}

/** What the location picker hands back to the form. */
export interface ChosenLocation {
  latitude?: number | null;
  longitude?: number | null;
  /** The short address. */
  formattedAddress?: string | null;
  /** The full address. */
  address?: string | null;
  region?: string | null;
  locality?: string | null;
  cityLevel3?: string | null;
}

/** A text of the tables, or an empty one where a table lacks it. */
export const fieldText = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/**
 * The params the location picker is drawn with inside the edit layout's modal: it starts at the form's place and
 * refuses a place where a field already stands; the chosen place goes back into the form.
 */
export function locationModalParams(form: FieldFormState): LocationScreenParams {
  const latitude = form.latitude.value;
  const longitude = form.longitude.value;
  return {
    title: "duzAzOrir.location.locationDetails.title",
    saveBottonText: "duzAzOrir.location.locationDetails.saveLocation",
    initialLocation: { latitude, longitude },
    address: {
      latitude,
      longitude,
      fullAddress: form.fullAddress.value,
      locality: form.locality.value,
      country: form.country.value,
      address: form.address.value,
    },
    action: "edit_locally",
    eventSource: "field",
    destination: "MyFarmScreen",
    source: "MyFarmScreen",
    accessibilityLabel: "field-edit-details-address-modal",
    saveAs: LOCATION_SAVE.FIELD_POSITION,
  };
}
