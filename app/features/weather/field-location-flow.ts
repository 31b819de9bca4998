import { translate } from "app/i18n";

// What the weather screens hand the field flows: the new field made from a picked place.

/** The place the location screen hands back. */
export interface PickedLocation {
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  formattedAddress?: string | null;
  fullAddress?: string | null;
  locality?: string | null;
  cityLevel3?: string | null;
  region?: string | null;
}

/** "Rampur field": the place's name (or locality) and the word for field. */
export function fieldName(location: PickedLocation): string {
  const place = location.cityLevel3 || location.locality || "";
  return `${place} ${translate("field.details.field") ?? "field"}`;
}

/** A new field at a picked place. */
export function fieldFromLocation(location: PickedLocation) {
  return {
    name: fieldName(location),
    address: location.formattedAddress ?? null,
    fullAddress: location.fullAddress ?? null,
    plot: {
      state: (location.region ?? "").toLowerCase(),
      latitude: location.latitude ?? null,
      longitude: location.longitude ?? null,
    },
  };
}
