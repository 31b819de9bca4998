import { installPhotoLibrary } from "./index";
import type { PhotoLibraryPermission, PickedPhoto } from "./types";

export interface FakePhotoLibrary {
  permission: PhotoLibraryPermission;
  /** What the next pick hands over; null is a cancel, an Error a picker failure. */
  next: PickedPhoto | null | Error;
  /** Bytes by address; an address missing here cannot be read. */
  files: Record<string, Blob>;
  picks: number;
  settingsOpened: number;
  restore(): void;
}

/** A photo library whose answers the test names. */
export function installFakePhotoLibrary(start: Partial<Omit<FakePhotoLibrary, "restore">> = {}): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    permission: "granted",
    next: null,
    files: {},
    picks: 0,
    settingsOpened: 0,
    restore: () => restore(),
    ...start,
  };
  const restore = installPhotoLibrary({
    async requestPermission() {
      return fake.permission;
    },
    async pickOne() {
      fake.picks += 1;
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    async readBytes(uri) {
      return fake.files[uri] ?? null;
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
  });
  return fake;
}
