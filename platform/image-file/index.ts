import { swappable } from "../swappable";
import { imageFileImpl } from "./image-file";
import type { ImageFile } from "./types";

export type { FormFilePart, ImageFile, ImageFileInfo } from "./types";

const slot = swappable<ImageFile>(imageFileImpl);

/** Picture files on the device: their size and type, and the form part that uploads one. */
export const imageFile: ImageFile = slot.facility;
export const installImageFile = slot.use;
