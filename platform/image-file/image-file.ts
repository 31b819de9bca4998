import { isLocalAddress, mediaTypeOf } from "./media-type";
import type { ImageFile } from "./types";

// A camera or picker in the browser hands over object or data addresses; nothing is fetched from a server.
const LOCAL_SCHEMES = ["blob", "data"];

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/** The browser side over a reader of local addresses (fetch in the app, a stand-in in tests). */
export function createBrowserImageFile(read: (uri: string) => Promise<Blob> = fetchBlob): ImageFile {
  const readLocal = (uri: string) =>
    isLocalAddress(uri, LOCAL_SCHEMES) ? read(uri) : Promise.reject(new Error("Not a local file address"));
  return {
    async describe(uri) {
      try {
        const blob = await readLocal(uri);
        return { size: blob.size, type: mediaTypeOf(blob.type, uri) };
      } catch {
        return null;
      }
    },
    async formPart(uri, { type, name }) {
      return new File([await readLocal(uri)], name, { type });
    },
  };
}

export const imageFileImpl: ImageFile = createBrowserImageFile();
