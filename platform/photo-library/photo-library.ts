import type { PhotoLibrary, PickedPhoto } from "./types";

const LOCAL = /^(blob|data):/;

function chooseFile(maxBytes: number): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/png,image/jpeg";
    input.style.display = "none";
    input.setAttribute("aria-label", "photo-file");
    const done = (photo: PickedPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.onchange = () => {
      const file = input.files?.[0];
      // A picture over the size the picker allows is not handed over, as the phone's picker refuses it.
      done(file && file.size <= maxBytes ? { uri: URL.createObjectURL(file), name: file.name } : null);
    };
    input.oncancel = () => done(null);
    document.body.appendChild(input);
    input.click();
  });
}

/** Browser side: a file input; a page needs no permission to let the farmer choose a file. */
export const photoLibraryImpl: PhotoLibrary = {
  async requestPermission() {
    return "granted";
  },
  pickOne: chooseFile,
  async readBytes(uri) {
    if (!LOCAL.test(uri)) return null;
    try {
      const answer = await fetch(uri);
      return answer.ok ? await answer.blob() : null;
    } catch {
      return null;
    }
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {},
};
