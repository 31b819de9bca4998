import { ACTION, MAX_FIELDS, navigateToLocationScreen, type FieldFlowNavigation } from "app/features/fields";

/** The crop library's screen that a field made for a crop returns to. */
const CROP_DETAILS = "CropsDetails";

/** Whether a field may be added for a crop: fewer than five fields, and none of them of that crop. */
export function isAddFieldAllowed(farmings: readonly { cropCode?: string | null }[], cropId: string): boolean {
  return farmings.length < MAX_FIELDS && !farmings.some((field) => !!cropId && field.cropCode === cropId);
}

/**
 * Opens the place picker for a new field of the crop; the field details follow, and then the crop's screen again,
 * told whether the field was made.
 */
export function openAddFieldForCrop(
  navigation: { navigate(route: string, params?: object): void },
  cropId: string,
  initialLocation: { latitude?: number | null; longitude?: number | null } | null,
): void {
  if (!cropId) return;
  navigateToLocationScreen({
    navigation: navigation as FieldFlowNavigation,
    action: ACTION.ADD,
    source: CROP_DETAILS,
    destination: CROP_DETAILS,
    cropId,
    initialLocation,
    toFieldDetails: true,
    afterDetails: "cropDetails",
  })();
}
