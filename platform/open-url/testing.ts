import { installOpenUrl } from "./index";

/** Records the addresses the app asked to open; `openable` says which the system can open (all by default). */
export function installFakeOpenUrl(openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const restore = installOpenUrl({
    async open(url) {
      opened.push(url);
    },
    async canOpen(url) {
      return openable(url);
    },
  });
  return { opened, restore };
}
