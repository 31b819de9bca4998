import { createElement, forwardRef } from "react";

import { cameraImpl } from "./camera";
import type { Camera, CameraHandle, CameraPreviewProps } from "./types";

export type { Camera, CameraHandle, CameraPermission, CameraPreviewProps } from "./types";

let current: Camera = cameraImpl;

/** The front camera's permission and the photo file fallback. */
export const camera: Pick<Camera, "getPermission" | "requestPermission" | "pickPhotoFile" | "openAppSettings"> = {
  openAppSettings: () => current.openAppSettings(),
  getPermission: () => current.getPermission(),
  requestPermission: () => current.requestPermission(),
  pickPhotoFile: () => current.pickPhotoFile(),
};

/** The front camera's live preview; one component for the whole run, drawing the installed side. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
  return createElement(current.Preview, { ...props, ref });
});

/** Installs `impl` and returns a function that restores the real one. */
export function installCamera(impl: Camera): () => void {
  current = impl;
  return () => {
    current = cameraImpl;
  };
}
