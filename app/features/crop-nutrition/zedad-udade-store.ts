import { types, type Instance } from "mobx-state-tree";

import { AppLogger } from "app/services/logger";

/** The farmer's favourite crops of the crop-nutrition library; persisted with the root snapshot. */
export const ZedadUdadeStoreModel = types
  .model("ZedadUdadeStore", {
    favoriteCrops: types.array(types.frozen()),
  })
  .views((self) => ({
    isFavorite(cropId: string): boolean {
      return self.favoriteCrops.includes(cropId);
    },
    /** A copy: changing it changes nothing stored. */
    getFavoriteCrops(): string[] {
      return self.favoriteCrops.filter((id): id is string => typeof id === "string");
    },
  }))
  .actions((self) => ({
    /** Adds the crop at the end, or takes every copy of it out; an empty id changes nothing. */
    toggleFavoriteAction(cropId: string): { success: boolean; error: unknown } {
      if (!cropId) return { success: true, error: null };
      try {
        if (self.favoriteCrops.includes(cropId)) {
          self.favoriteCrops.replace(self.favoriteCrops.filter((id) => id !== cropId));
        } else {
          self.favoriteCrops.push(cropId);
        }
        return { success: true, error: null };
      } catch (error) {
        AppLogger.error("The favourite crop could not be changed", error);
        return { success: false, error };
      }
    },
    reset() {
      self.favoriteCrops.clear();
    },
  }));
export interface ZedadUdadeStore extends Instance<typeof ZedadUdadeStoreModel> {}
