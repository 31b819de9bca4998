import { RootNavigation } from "app/routes";

import { openNewFieldDetails } from "../field-flows";
import type { ChosenPlace, RouteField } from "../field-on-screen";

const navigation = RootNavigation;

/**
 * What the browser tests do in place of screens other helpers build: the location screen handing a chosen place
 * to the add-field flow, My Farm opening a field's editor, and the saved-location screen returning to a crop's
 * profile.
 */
export const fieldDevHooks = {
  /** As the location screen of the add-field flow does once a place is saved. */
  openNewFieldDetails(place: ChosenPlace, sourceScreen = "MyFarmScreen") {
    openNewFieldDetails(navigation, place, sourceScreen);
  },
  /** As My Farm's edit-field entry does with the field's uuid. */
  openFieldEditor(field: Pick<RouteField, "uuid">) {
    navigation.navigate("FieldLocationDetailsScreen", {
      action: "edit",
      farmingId: field.uuid ?? undefined,
      destination: "MyFarmScreen",
      source: "MyFarmScreen",
      afterDetails: "back",
    });
  },
  /** As the saved-location screen does when it returns to the profile of a crop season. */
  openCropProfile(season: { cropId: string | null; seasonId: string | null }) {
    navigation.navigate("CropProfileScreen", { cropId: season.cropId, seasonId: season.seasonId });
  },
};
export type FieldDevHookName = keyof typeof fieldDevHooks;
