/*
 * Describes an address as a mobx-state-tree model in which a missing value becomes null, along
 * with a frozen record of nulls. The device state takes its list of address fields from that
 * record's keys, so a field added to the model alone would be dropped when a position is set.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

const text = () => types.maybeNull(types.string);
const coordinate = () => types.maybeNull(types.number);

/** A farmer's or the device's address; every field optional. */
export const FarmerAddressModel = types.model("FarmerAddress", {
  country: text(),
  locality: text(),
  region: text(),
  pincode: text(),
  district: text(),
  latitude: coordinate(),
  longitude: coordinate(),
  cityLevel3: text(),
  subLocality: text(),
  address: text(),
  fullAddress: text(),
});
export interface FarmerAddress extends Instance<typeof FarmerAddressModel> {}
export type FarmerAddressSnapshot = SnapshotIn<typeof FarmerAddressModel>;

/** The record with every field null: no position. */
export const EMPTY_FARMER_ADDRESS: FarmerAddressSnapshot = Object.freeze({
  country: null,
  locality: null,
  region: null,
  pincode: null,
  district: null,
  latitude: null,
  longitude: null,
  cityLevel3: null,
  subLocality: null,
  address: null,
  fullAddress: null,
});
