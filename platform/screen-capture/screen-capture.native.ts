import { allowScreenCaptureAsync, preventScreenCaptureAsync } from "expo-screen-capture";
import { Platform, ToastAndroid } from "react-native";

import type { ScreenCapture } from "./types";

const KEY = "verdaloo-secure-screen";

export const screenCaptureImpl: ScreenCapture = {
  setSecure(on) {
    // Not waited for; a device that refuses leaves the window as it was.
    (on ? preventScreenCaptureAsync(KEY) : allowScreenCaptureAsync(KEY)).catch(() => undefined);
  },
  showNotice(text) {
    if (Platform.OS === "android")
      ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 25);
  },
};
