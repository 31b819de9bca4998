import { installFonts } from "./index";
import type { FontFile } from "./types";

/** Records which files were registered and loaded; `fail` makes loading reject. */
export function installFakeFonts(options: { fail?: Error } = {}) {
  const calls = { registered: [] as FontFile[], loaded: [] as FontFile[] };
  const restore = installFonts({
    register(files) {
      calls.registered.push(...files);
    },
    async load(files) {
      if (options.fail) throw options.fail;
      calls.loaded.push(...files);
    },
  });
  return { calls, restore };
}
