export { CropProfileScreen, CropProfileListItem } from "./crop-profile-screen";
export type { CropProfileListItemProps, CropProfileParams } from "./crop-profile-screen";
export { getItems, LaunchedFrom } from "./crop-profile-rules";
