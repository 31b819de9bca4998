/*
 * Puts expo-camera behind the app's camera interface: a preview whose handle takes stills, and
 * permission answers reduced to the app's own words. Failures while taking a photo become null, so
 * callers check the result and need no catch.
 */
import { CameraView, Camera as ExpoCamera } from "expo-camera";
import { forwardRef, useImperativeHandle, useRef } from "react";
import { Linking } from "react-native";

import type { Camera, CameraHandle, CameraPreviewProps } from "./types";

/** Phone side: expo-camera's live picture; a photo is a still taken from it. */
const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function PhoneCameraPreview(
  { style, facing = "front", onReady, onUnavailable },
  ref,
) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        try {
          const photo = await view.current?.takePictureAsync({ quality: 0.8 });
          // Null too when the view is not mounted, as the optional call then gives no photo.
          return photo?.uri ? { path: photo.uri } : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      onCameraReady={onReady}
      onMountError={({ message }) => onUnavailable?.(message)}
    />
  );
});

export const cameraImpl: Camera = {
  async getPermission() {
    const answer = await ExpoCamera.getCameraPermissionsAsync();
    // Not granted but still askable means undetermined; not granted and no longer askable means
    // denied.
    return answer.granted ? "granted" : answer.canAskAgain ? "undetermined" : "denied";
  },
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted ? "granted" : "denied";
  },
  openAppSettings: () => Linking.openSettings(),
  Preview,
  // Picks nothing on phones; callers get the same null as for a cancelled choice.
  async pickPhotoFile() {
    return null;
  },
};
