import { ACTION, convertUnitsToTargetUnit, fieldNameAt } from "app/features/fields";
import { getGeocodeAddress, isGeocodingFailure, type GeocodedAddress } from "app/features/location";

import { calculateCentreOfMass, toPosition, type MapPoint } from "./boundary-geometry";
import { closeRing, type Measurement } from "./ring-measure";

/** The part of a field the hand-off reads. */
export interface MappedField {
  uuid?: string | null;
  name?: string | null;
  address?: string | null;
  fullAddress?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
  plot?: {
    state?: string | null;
    area?: { value?: number | null; unit?: string | null } | null;
    boundary?: { coordinates?: readonly (readonly (readonly number[])[])[] | null } | null;
  } | null;
}

/** What a confirmed boundary hands to the field editor. */
export interface FieldDetails {
  name: string;
  address: string;
  fullAddress: string;
  plot: {
    area: { value: number | string; unit: string };
    boundaryType: string;
    perimeter: number;
    size?: number;
    boundary: { type: "Polygon"; coordinates: number[][][] };
    latitude: number;
    longitude: number;
    state: string;
  };
  prvArea?: string;
  fieldVerified: boolean;
  uuid?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
}

export interface BuildFieldDetailsInput {
  /** The closed corner list. */
  corners: readonly MapPoint[];
  measurement: Measurement;
  unit: string;
  boundaryType: "manual" | "walk";
  action?: string;
  selectedFarming?: MappedField | null;
  vendor?: string | null;
}

/**
 * The field-details record of a closed ring: its centre of mass, the address of that point and the
 * measurement. A failed lookup leaves the field's own name, address and state (or empty texts for a new
 * field): the farmer can correct them in the editor, and no text reads "undefined".
 */
export async function buildFieldDetails(input: BuildFieldDetailsInput): Promise<FieldDetails> {
  const { corners, measurement, unit, boundaryType, action, selectedFarming: field, vendor } = input;
  const ring = closeRing(corners);
  const centre = calculateCentreOfMass(ring);
  if (!centre) throw new Error("A boundary needs three corners");
  const answer = await getGeocodeAddress({ lat: centre.latitude, lng: centre.longitude }, vendor);
  const address: Partial<GeocodedAddress> | null = isGeocodingFailure(answer) ? null : answer;
  const place = address ? address.cityLevel3 || address.locality || "" : "";
  const placeName = place ? fieldNameAt(place) : "";
  let name: string;
  if (action === ACTION.ADD) name = placeName || (field?.name ?? "");
  else name = field?.name ?? placeName;
  const areaValue = field?.plot?.area?.value;
  const areaUnit = field?.plot?.area?.unit;
  const previous =
    areaValue === null || areaValue === undefined || !areaUnit
      ? undefined
      : convertUnitsToTargetUnit(String(areaValue), areaUnit, unit);
  const hasBoundary = (field?.plot?.boundary?.coordinates?.[0]?.length ?? 0) > 0;
  return {
    name,
    address: address?.formattedAddress ?? field?.address ?? "",
    fullAddress: address?.fullAddress ?? field?.fullAddress ?? "",
    plot: {
      area: { value: Number(measurement.area), unit },
      boundaryType,
      perimeter: Number(measurement.perimeter),
      ...(boundaryType === "manual" ? { size: measurement.areaInSquareMeters } : {}),
      boundary: { type: "Polygon", coordinates: [ring.map(toPosition)] },
      latitude: centre.latitude,
      longitude: centre.longitude,
      state: address ? (address.region ?? "").toLowerCase() : (field?.plot?.state ?? ""),
    },
    ...(previous === undefined ? {} : { prvArea: String(previous) }),
    fieldVerified: hasBoundary,
    uuid: field?.uuid,
    cropCode: field?.cropCode,
    cropName: field?.cropName,
    cropId: field?.cropId,
  };
}
