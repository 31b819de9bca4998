import { notAvailableInAppUpdate } from "./not-available";

// Browsers have no store update flow.
export const inAppUpdateImpl = notAvailableInAppUpdate;
