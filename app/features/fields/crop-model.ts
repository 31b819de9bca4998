import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree";

/** One crop of the crop list. */
export const CropModel = types.model("Crop", {
  /** The crop's id in the crop list and the recommendation engine; fields keep it as `cropCode`. */
  id: types.string,
  /** The crop's id in the shop's product catalogue. */
  apId: types.string,
  /** Shown among the popular crops. */
  isPopular: types.boolean,
  /** The crop's name under "name_" and a language code. */
  translation: types.optional(types.map(types.string), {}),
});
export interface Crop extends Instance<typeof CropModel> {}
export type CropSnapshot = SnapshotIn<typeof CropModel>;
/** A crop as its plain record: the held list's snapshot, or a list about to be put in place. */
export type CropRecord = SnapshotOut<typeof CropModel>;

const sameNames = (a: Record<string, string> = {}, b: Record<string, string> = {}) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
};

/**
 * Whether `held` is `next` crop for crop, in order: putting an equal list in place again remakes every crop of it
 * (on a returning farmer's start the restored list, then the built-in one, then the back end's, often all alike).
 */
export function sameCropList(held: readonly CropRecord[], next: readonly CropRecord[]): boolean {
  return (
    held.length === next.length &&
    held.every((crop, i) => {
      const other = next[i];
      return (
        crop.id === other.id &&
        crop.apId === other.apId &&
        crop.isPopular === other.isPopular &&
        sameNames(crop.translation, other.translation)
      );
    })
  );
}

/** The ids that tools treat specially; sugarcane has one id under three keys. */
export const CropTypes = Object.freeze({
  PADDY: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  WHEAT: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
  SPRING_SUGARCANE: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
  MAIZE: "a4b49098-ab1e-4007-824a-8cf37f011d56",
  AUTUMN_SUGARCANE: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
  ADSALI_SUGARCANE: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
} as const);
