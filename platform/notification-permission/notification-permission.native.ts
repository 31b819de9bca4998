import { Linking } from "react-native";

import type { NotificationPermissionFacility } from "./types";

// No notification library is linked into the phone build yet, so the state cannot be read there.
export const notificationPermissionImpl: NotificationPermissionFacility = {
  async read() {
    return "unavailable";
  },
  openSettings: () => Linking.openSettings(),
};
