import { installClipboard } from "./index";

/** Keeps every text put on the clipboard, the last one at the end. */
export function installFakeClipboard() {
  const texts: string[] = [];
  const restore = installClipboard({
    async setText(text) {
      texts.push(text);
    },
  });
  return { texts, restore };
}
