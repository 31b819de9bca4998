import { types, type Instance } from "mobx-state-tree";

/** The farmer's favourite crops of the crop-nutrition library; persisted with the root snapshot. */
export const ZedadUdadeStoreModel = types
  .model("ZedadUdadeStore", {
    favoriteCrops: types.array(types.frozen()),
  })
  .actions((self) => ({
    reset() {
      self.favoriteCrops.clear();
    },
  }));
export interface ZedadUdadeStore extends Instance<typeof ZedadUdadeStoreModel> {}
