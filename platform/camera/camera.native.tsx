import { Camera as ExpoCamera } from "expo-camera";
import { forwardRef, useEffect } from "react";
import { Linking } from "react-native";

import type { Camera, CameraHandle, CameraPreviewProps } from "./types";

// No camera module is part of the phone build yet: the preview reports itself unavailable and no photo is taken.
const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function PhoneCameraPreview({ onUnavailable }, _ref) {
  useEffect(() => onUnavailable?.("No camera module in this build"), [onUnavailable]);
  return null;
});

export const cameraImpl: Camera = {
  async getPermission() {
    const answer = await ExpoCamera.getCameraPermissionsAsync();
    return answer.granted ? "granted" : answer.canAskAgain ? "undetermined" : "denied";
  },
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted ? "granted" : "denied";
  },
  openAppSettings: () => Linking.openSettings(),
  Preview,
  async pickPhotoFile() {
    return null;
  },
};
