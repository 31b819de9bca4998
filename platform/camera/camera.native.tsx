import { forwardRef, useEffect } from "react";

import type { Camera, CameraHandle, CameraPreviewProps } from "./types";

// No camera module is part of the phone build yet: the preview reports itself unavailable and no photo is taken.
const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function PhoneCameraPreview({ onUnavailable }, _ref) {
  useEffect(() => onUnavailable?.("No camera module in this build"), [onUnavailable]);
  return null;
});

export const cameraImpl: Camera = {
  async getPermission() {
    return "unavailable";
  },
  async requestPermission() {
    return "unavailable";
  },
  Preview,
  async pickPhotoFile() {
    return null;
  },
};
