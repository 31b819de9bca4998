import { installOpenUrl } from "./index";

/** Records the addresses the app asked to open. */
export function installFakeOpenUrl() {
  const opened: string[] = [];
  const restore = installOpenUrl({
    async open(url) {
      opened.push(url);
    },
  });
  return { opened, restore };
}
