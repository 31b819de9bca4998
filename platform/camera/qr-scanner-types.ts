import type { StyleProp, ViewStyle } from "react-native";

/** The back camera's live picture, reading QR codes anywhere in its frame. */
export interface QrScannerProps {
  style?: StyleProp<ViewStyle>;
  /** While false the picture pauses and no code is reported. */
  active: boolean;
  /** The texts of the QR codes seen in one frame, in the order found. */
  onCodes: (codes: string[]) => void;
  /** The camera has started. */
  onReady?: () => void;
  /** Light from the camera's torch, where it has one. */
  torch?: boolean;
  /** Once the camera has started: whether its torch can be switched. */
  onTorchAvailable?: (available: boolean) => void;
  /** The camera could not start; the reason is for the log. */
  onUnavailable?: (reason: string) => void;
}
