import { isLocalAddress, mediaTypeOf } from "./media-type";
import type { ImageFile } from "./types";

// Camera and picker results live in the app's files or the system's media store.
const LOCAL_SCHEMES = ["file", "content"];

// React Native's fetch reads a local file into a blob held natively, not in script memory.
const fetchBlob = async (uri: string): Promise<Blob> => (await fetch(uri)).blob();

/** The phone side over a reader of local files (fetch in the app, a stand-in in tests). */
export function createPhoneImageFile(read: (uri: string) => Promise<Blob> = fetchBlob): ImageFile {
  return {
    async describe(uri) {
      if (!isLocalAddress(uri, LOCAL_SCHEMES)) return null;
      try {
        const blob = await read(uri);
        return { size: blob.size, type: mediaTypeOf(blob.type, uri) };
      } catch {
        return null;
      }
    },
    // The phone's networking layer streams the file from its address when the form is sent.
    async formPart(uri, { type, name }) {
      return { uri, type, name };
    },
  };
}

export const imageFileImpl: ImageFile = createPhoneImageFile();
