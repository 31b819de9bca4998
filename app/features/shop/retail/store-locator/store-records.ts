/*
 * Defines the store locator's records and turns loosely typed server answers into plain snapshots
 * of them. The mappers first repair small differences, such as numbers sent for text or absent
 * values, and then test each result against its model, so one record that does not fit fails the
 * whole answer. The address line shown for a store is built from the same snapshots.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { isolate } from "app/utils/bidi";

const maybeText = types.maybeNull(types.string);

/**
 * The id is the store's own, copied in by the mapper; each other part may be null.
 */
export const StoreFullAddressModel = types.model("StoreFullAddress", {
  id: types.string,
  address: maybeText,
  locality: maybeText,
  town: maybeText,
  district: maybeText,
  pincode: maybeText,
  state: maybeText,
});

/** One retail store of the locator. */
export const StoreModel = types.model("Store", {
  id: types.string,
  name: types.string,
  phoneNumber: types.string,
  fullAddress: types.maybeNull(StoreFullAddressModel),
});
export interface Store extends Instance<typeof StoreModel> {}
export type StoreSnapshot = SnapshotIn<typeof StoreModel>;

export const StoreStateModel = types.model("StoreState", {
  name: maybeText,
  districts: types.optional(types.array(types.string), []),
});
export type StoreStateSnapshot = SnapshotIn<typeof StoreStateModel>;

export const StoreDistrictModel = types.model("StoreDistrict", {
  name: maybeText,
  state: maybeText,
  towns: types.optional(types.array(types.string), []),
});
export type StoreDistrictSnapshot = SnapshotIn<typeof StoreDistrictModel>;

type Loose = Record<string, unknown>;
/**
 * Lists are excluded because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Turns a number into text, so a pincode of 226001 becomes "226001", and undefined into null. Any
 * other type passes through unchanged, for the model check to refuse.
 */
const addressText = (value: unknown) =>
  value == null ? null : typeof value === "number" && Number.isFinite(value) ? String(value) : value;

/** Thrown for an answer that does not fit its records: the page fails as a whole. */
export class StoreDataError extends Error {}

/**
 * Tests the value without creating a model instance and returns the same plain object, so defaults
 * are not filled in here.
 */
const checked = <T>(model: { is(value: unknown): boolean }, value: T, what: string): T => {
  if (!model.is(value)) throw new StoreDataError(`${what} does not fit`);
  return value;
};

/** The stores of a page, or null when the body has no `data` list; throws for a store that does not fit. */
export function mapGetStoresDtoToModels(body: unknown): StoreSnapshot[] | null {
  // Null and a throw differ: null means there is no list at all, while an empty list is a valid
  // page and gives [].
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return body.data.map((entry) => {
    if (!isRecord(entry)) throw new StoreDataError("a store is no record");
    // A numeric id of 12 becomes "12"; a missing id stays undefined and fails the check below.
    const id = typeof entry.id === "number" && Number.isFinite(entry.id) ? String(entry.id) : entry.id;
    // An address that is no record counts as absent, so the store is kept without one.
    const at = isRecord(entry.fullAddress) ? entry.fullAddress : null;
    const fullAddress = at
      ? {
          id,
          address: addressText(at.address),
          locality: addressText(at.locality),
          town: addressText(at.town),
          district: addressText(at.district),
          pincode: addressText(at.pincode),
          state: addressText(at.state),
        }
      : null;
    return checked(
      StoreModel,
      { id, name: entry.name, phoneNumber: entry.phoneNumber, fullAddress },
      "a store",
    ) as StoreSnapshot;
  });
}

/**
 * Only null and undefined become an empty list; any other wrong value is left for the model check
 * to refuse.
 */
const names = (value: unknown) => (value == null ? [] : value);

/** The filter lists of an answer; throws when either list is missing or an entry does not fit. */
export function mapFiltersDto(body: unknown): { states: StoreStateSnapshot[]; districts: StoreDistrictSnapshot[] } {
  // Both lists must be present, though either may be empty.
  if (!isRecord(body) || !Array.isArray(body.states) || !Array.isArray(body.districts))
    throw new StoreDataError("the filters lack a list");
  const states = body.states.map((entry) => {
    // An entry that is no record is read as an empty one, giving a nameless state with no
    // districts.
    const e = isRecord(entry) ? entry : {};
    return checked(
      StoreStateModel,
      { name: e.name ?? null, districts: names(e.districts) },
      "a state",
    ) as StoreStateSnapshot;
  });
  const districts = body.districts.map((entry) => {
    const e = isRecord(entry) ? entry : {};
    return checked(
      StoreDistrictModel,
      { name: e.name ?? null, state: e.state ?? null, towns: names(e.towns) },
      "a district",
    ) as StoreDistrictSnapshot;
  });
  return { states, districts };
}

/** The address line of a row: the parts present, each set apart, joined by ", ". */
export function getStoreAddress(store: { fullAddress?: SnapshotIn<typeof StoreFullAddressModel> | null }): string {
  // Null and empty parts are dropped before joining, so no stray commas appear: "12 Main", null,
  // "" and "Agra" give two parts and one separator.
  const at = store.fullAddress;
  if (!at) return "";
  return [at.address, at.locality, at.town, at.district, at.state, at.pincode]
    .filter((part): part is string => typeof part === "string" && part !== "")
    .map(isolate)
    .join(", ");
}
