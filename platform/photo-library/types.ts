/** The answer about the photo library; "limited" lets the farmer pick from the pictures they shared. */
export type PhotoLibraryPermission = "granted" | "limited" | "denied" | "blocked" | "undetermined";

/** A picture picked or taken on the device. */
export interface PickedPhoto {
  /** Local address of the file (file:// on a phone, blob: in a browser). */
  uri: string;
  /** The file's name, ending in its extension. */
  name: string;
}

/** The device's photo library: its permission, a picker for one picture, and reading a local picture to upload. */
export interface PhotoLibrary {
  requestPermission(): Promise<PhotoLibraryPermission>;
  /** One picture of at most `maxBytes`; null when cancelled. Throws when the picker fails. */
  pickOne(maxBytes: number): Promise<PickedPhoto | null>;
  /** The bytes of a local picture; null when it cannot be read or the address is not local. */
  readBytes(uri: string): Promise<Blob | null>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
