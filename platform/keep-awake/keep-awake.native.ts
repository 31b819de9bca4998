/*
 * Backs the request counter with expo-keep-awake on phones.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";

import { countedKeepAwake } from "./counted-keep-awake";

/**
 * Activation and deactivation must use the same tag to pair up.
 */
const TAG = "verdaloo";

export const keepAwakeImpl = countedKeepAwake({
  acquire: () => activateKeepAwakeAsync(TAG),
  release: () => deactivateKeepAwake(TAG),
});
