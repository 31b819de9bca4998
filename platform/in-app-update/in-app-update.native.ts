import { notAvailableInAppUpdate } from "./not-available";

// No Expo module offers the store's in-app update flow; the update screen's store link serves instead.
export const inAppUpdateImpl = notAvailableInAppUpdate;
