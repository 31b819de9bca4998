import { swappable } from "../swappable";
import { photoLibraryImpl } from "./photo-library";
import type { PhotoLibrary } from "./types";

export type { PhotoLibrary, PhotoLibraryPermission, PickedPhoto } from "./types";

const slot = swappable<PhotoLibrary>(photoLibraryImpl);

/** The photo library and local picture files (expo-image-picker on phones, a file input in a browser). */
export const photoLibrary: PhotoLibrary = slot.facility;
export const installPhotoLibrary = slot.use;
