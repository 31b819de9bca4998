import { getSnapshot } from "mobx-state-tree";
import { useMemo } from "react";

import { useStores } from "app/models/store-context";

import { getUnits } from "../../field-form-rules";
import { fieldAtPlace } from "../../field-flows";
import type { FieldLocationDetailsParams } from "./field-details-params";
import { isVerified, locationChanged, type RouteField } from "./field-details-rules";

/**
 * The field the screen shows and what it is compared with, and the units of the farmer's country. The field is the
 * flow's draft when there is one (a measured boundary), else the saved field of the route's uuid; moved to the chosen
 * place when there is one (a new field there without either). It is compared with its stored record; a new field
 * with the field in use. A screen whose route names a field works on that one only: `fallback` (what a new field
 * starts from) is none there, and `unknown` tells that the farmer has no such field.
 */
export function useScreenField(params: FieldLocationDetailsParams) {
  const { farmingStore, farmerStore, appPreferencesStore } = useStores();
  const savedNode = farmingStore.activeFarming(params.farmingId);
  const hasSaved = !!savedNode;
  // A copy taken once per field, so the form does not follow later reads of the fields store while the farmer
  // types; a reloaded screen gets it as soon as the store holds the field.
  const saved = useMemo(
    () => (savedNode ? (getSnapshot(savedNode) as RouteField) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken again only for another field
    [params.farmingId, hasSaved],
  );
  const { draft, chosenPlace, cropId } = params;
  const routeField: RouteField = useMemo(() => {
    const field = fieldAtPlace(draft ?? saved, chosenPlace);
    return cropId ? { ...field, cropId } : field;
  }, [draft, chosenPlace, saved, cropId]);
  const country =
    (farmerStore as { farmer?: { address?: { country?: string | null } | null } | null }).farmer?.address?.country ||
    appPreferencesStore.country?.id ||
    null;
  const units = useMemo(() => getUnits(country), [country]);
  const active = farmingStore.activeFarming(appPreferencesStore.activeFarmingId);
  // A route that names a field (a link, a reload, an editor) never stands for another one.
  const named = !!params.farmingId || !!routeField.uuid;
  const fallback = named ? undefined : active;
  // What a change is compared with: the stored record of the field on the screen.
  const stored = (routeField.uuid ? farmingStore.activeFarming(routeField.uuid) : undefined) ?? fallback;
  return {
    routeField,
    country,
    units,
    active,
    fallback,
    unknown: !!params.farmingId && farmingStore.isUnknownField(params.farmingId),
    stored,
    verified: isVerified(routeField),
    moved: locationChanged(routeField, stored),
  };
}
