import { installOtaUpdates } from "./index";
import type { OtaSyncResult, OtaWrapOptions } from "./types";

/** An update service whose sync answer the test chooses; records the wrap options. */
export function installFakeOtaUpdates(sync: () => Promise<OtaSyncResult> = async () => "up-to-date") {
  const calls = { wrapOptions: [] as OtaWrapOptions[], syncs: 0 };
  const restore = installOtaUpdates({
    wrap: (component, options) => {
      calls.wrapOptions.push(options);
      return component;
    },
    sync: () => {
      calls.syncs += 1;
      return sync();
    },
  });
  return { calls, restore };
}
