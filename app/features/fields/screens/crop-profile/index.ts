export { CropProfileScreen } from "./crop-profile-screen";
export { CropProfileListItem } from "./crop-profile-list-item";
export type { CropProfileListItemProps } from "./crop-profile-list-item";
export type { CropProfileParams } from "../../routes";
export { getItems, LaunchedFrom } from "./crop-profile-rules";
