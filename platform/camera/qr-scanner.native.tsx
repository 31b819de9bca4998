import { CameraView } from "expo-camera";
import { useEffect, useRef } from "react";

import type { QrScannerProps } from "./qr-scanner-types";

export type { QrScannerProps } from "./qr-scanner-types";

const QR_ONLY = { barcodeTypes: ["qr" as const] };

/** Phone side: expo-camera's back camera with its scanner limited to QR codes. */
export function QrScanner({ style, active, onCodes, onReady, onUnavailable, torch, onTorchAvailable }: QrScannerProps) {
  const latest = useRef(onCodes);
  useEffect(() => {
    latest.current = onCodes;
  });
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => data && latest.current([data]) : undefined}
      enableTorch={torch === true}
      onCameraReady={() => {
        onReady?.();
        // expo-camera does not say whether the back camera has a flash; phones' back cameras have one.
        onTorchAvailable?.(true);
      }}
      onMountError={({ message }) => onUnavailable?.(message)}
    />
  );
}
