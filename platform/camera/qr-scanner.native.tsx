import { CameraView } from "expo-camera";
import { useEffect, useRef } from "react";

import type { QrScannerProps } from "./qr-scanner-types";

export type { QrScannerProps } from "./qr-scanner-types";

const QR_ONLY = { barcodeTypes: ["qr" as const] };

/** Phone side: expo-camera's back camera with its scanner limited to QR codes. */
export function QrScanner({ style, active, onCodes, onReady, onUnavailable }: QrScannerProps) {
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
      onCameraReady={onReady}
      onMountError={({ message }) => onUnavailable?.(message)}
    />
  );
}
