import { keyValueStore } from "platform/key-value-store";

/** Set once the farmer asked not to see the shop explainer again. */
export const DO_NOT_SHOW_KEY = "doNotShowWhatIsVuduzuZuvuro";

export async function readDoNotShow(): Promise<boolean> {
  try {
    return JSON.parse((await keyValueStore.getItem(DO_NOT_SHOW_KEY)) ?? "false") === true;
  } catch {
    return false;
  }
}

export function writeDoNotShow(): void {
  keyValueStore.setItem(DO_NOT_SHOW_KEY, JSON.stringify(true)).catch(() => undefined);
}
