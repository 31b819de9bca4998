/*
 * Sets the phone's clipboard through expo-clipboard; a rejection reaches the caller.
 */
import { setStringAsync } from "expo-clipboard";

import type { Clipboard } from "./types";

export const clipboardImpl: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
