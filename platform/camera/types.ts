import type { ComponentType, RefAttributes } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The answer about the camera: "unavailable" when the device has no usable camera at all. */
export type CameraPermission = "granted" | "denied" | "undetermined" | "unavailable";

/** What the preview lets its screen do. */
export interface CameraHandle {
  /** One still from the live picture: its local address (and file name where the address has none), or null. */
  takePhoto(): Promise<{ path: string; name?: string } | null>;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Which camera; the front one when absent. */
  facing?: "front" | "back";
  /** The live picture is showing and a photo can be taken. */
  onReady?: () => void;
  /** The camera could not be started; the reason is for the log. */
  onUnavailable?: (reason: string) => void;
}

/** The front camera: its permission, its live preview, and a picture file when no live camera is offered. */
export interface Camera {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The front camera's live preview; it runs while drawn. */
  Preview: ComponentType<CameraPreviewProps & RefAttributes<CameraHandle>>;
  /** Opens the app's page of the system settings, where a refused camera can be allowed. */
  openAppSettings(): Promise<void>;
  /** Lets the farmer hand over a photo file instead (the system's camera where it offers one); null when cancelled. */
  pickPhotoFile(): Promise<string | null>;
}
