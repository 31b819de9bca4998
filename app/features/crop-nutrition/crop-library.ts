import { navigate } from "app/routes/navigation-utilities";

/** The news-feed kit's screen of the crop library, inside its own stack. */
export const CROP_LIBRARY_SCREEN = "NutriCropLibrary";

interface StoresWithUpdateInfo {
  appInfoStore: { appUpdateInfo?: { featureToggles?: { nutrient_deficiency_enabled?: boolean } | null } | null };
}

/**
 * Opens the crop library when the update file switches it on; otherwise does nothing. The library's own
 * callbacks (favourites, add field, shop links) come with the news-feed kit.
 */
export async function handleZedadUdadeNavigation(
  rootStore: StoresWithUpdateInfo,
  _hasLocation: boolean,
  _getToken?: () => Promise<string | null>,
): Promise<void> {
  if (!rootStore.appInfoStore.appUpdateInfo?.featureToggles?.nutrient_deficiency_enabled) return;
  navigate("QtlCmsNavigation", { screen: CROP_LIBRARY_SCREEN });
}
