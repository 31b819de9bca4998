/** What the app learns of a picture file on the device before it sends it. */
export interface ImageFileInfo {
  /** Bytes. */
  size: number;
  /** The media type ("image/jpeg"); "" when neither the device nor the file name tells it. */
  type: string;
}

/** A file as a multipart form takes it: a blob in a browser, a file reference on a phone. */
export type FormFilePart = Blob | { uri: string; type: string; name: string };

/** Picture files at local addresses, as a camera or photo picker hands them over. */
export interface ImageFile {
  /** Size and type of the file at a local address; null when it cannot be read or the address is not local. */
  describe(uri: string): Promise<ImageFileInfo | null>;
  /** The file as one form part, declared with the given media type and file name. */
  formPart(uri: string, declared: { type: string; name: string }): Promise<FormFilePart>;
}
