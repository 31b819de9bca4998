/*
 * Answers reachability from expo-network, on request or as it changes.
 */
import * as Network from "expo-network";

import type { NetworkState } from "./types";

export const networkStateImpl: NetworkState = {
  async isConnected() {
    const state = await Network.getNetworkStateAsync();
    // An undefined state becomes null, "cannot tell", and not false.
    return state.isConnected ?? null;
  },
  watch(listener) {
    const subscription = Network.addNetworkStateListener((state) => {
      // Listeners take only a boolean, so an undecided state is dropped.
      if (typeof state.isConnected === "boolean") listener(state.isConnected);
    });
    return () => subscription?.remove?.();
  },
};
