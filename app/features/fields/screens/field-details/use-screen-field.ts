import { useMemo } from "react";

import { useStores } from "app/models/store-context";

import { getUnits } from "../../field-form-rules";
import { fieldAtPlace } from "../../field-flows";
import type { FieldLocationDetailsParams } from "./field-details-params";
import { isVerified, locationChanged, type RouteField } from "./field-details-rules";

/**
 * The field the screen shows and what it is compared with: the route's field at the chosen place, its stored record
 * (else the field in use), and the units of the farmer's country.
 */
export function useScreenField(params: FieldLocationDetailsParams) {
  const { farmingStore, farmerStore, appPreferencesStore } = useStores();
  const routeField: RouteField = useMemo(
    () => fieldAtPlace(params.fieldDetails, params.chosenPlace),
    [params.fieldDetails, params.chosenPlace],
  );
  const country =
    (farmerStore as { farmer?: { address?: { country?: string | null } | null } | null }).farmer?.address?.country ||
    appPreferencesStore.country?.id ||
    null;
  const units = useMemo(() => getUnits(country), [country]);
  const active = farmingStore.activeFarming(appPreferencesStore.activeFarmingId);
  // What a change is compared with: the stored record of the field on the screen.
  const stored = (routeField.uuid ? farmingStore.activeFarming(routeField.uuid) : undefined) ?? active;
  return {
    routeField,
    country,
    units,
    active,
    stored,
    verified: isVerified(routeField),
    moved: locationChanged(routeField, stored),
  };
}
