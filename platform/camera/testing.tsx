import { forwardRef, useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import { installCamera } from "./index";
import type { CameraHandle, CameraPermission, CameraPreviewProps } from "./types";

export type FakeCamera = {
  /** The answer to a check; a request answers `requested`. */
  permission: CameraPermission;
  requested: CameraPermission;
  /** The address the next photo gets; null takes none. */
  nextPhoto: string | null;
  /** The address a file pick hands over; null is a cancel. */
  pickedFile: string | null;
  /** How often the app's settings page was opened. */
  settingsOpened: number;
  restore(): void;
};

/** A camera that is ready at once when allowed and takes the photos the test names. */
export function installFakeCamera(start: Partial<Omit<FakeCamera, "restore">> = {}): FakeCamera {
  const fake: FakeCamera = {
    permission: "granted",
    requested: "granted",
    nextPhoto: "file:///photos/new.png",
    pickedFile: null,
    settingsOpened: 0,
    restore: () => restore(),
    ...start,
  };
  const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function FakePreview({ onReady }, ref) {
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        return fake.nextPhoto === null ? null : { path: fake.nextPhoto };
      },
    }));
    useEffect(() => onReady?.(), [onReady]);
    return <View testID="fake-camera-preview" />;
  });
  const restore = installCamera({
    async getPermission() {
      return fake.permission;
    },
    async requestPermission() {
      return fake.requested;
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
    Preview,
    async pickPhotoFile() {
      return fake.pickedFile;
    },
  });
  return fake;
}
