import * as ExpoClipboard from "expo-clipboard";

import { swappable } from "../swappable";

export interface ClipboardFacility {
  /** Puts a text on the device's clipboard; false when the device refused it. */
  copyText(text: string): Promise<boolean>;
}

const expoClipboard: ClipboardFacility = {
  copyText: (text) =>
    ExpoClipboard.setStringAsync(text).then(
      (done) => done !== false,
      () => false,
    ),
};

const slot = swappable<ClipboardFacility>(expoClipboard);

/** The device's clipboard (expo-clipboard: the system clipboard on phones, the Clipboard API in a browser). */
export const clipboard: ClipboardFacility = slot.facility;
export const installClipboard = slot.use;
