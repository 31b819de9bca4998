/*
 * Binds the app's reachability query to the platform's implementation and lets tests install
 * another through the same slot.
 */
import { swappable } from "../swappable";
import { networkStateImpl } from "./network-state";
import type { NetworkState } from "./types";

export type { NetworkState } from "./types";

const slot = swappable<NetworkState>(networkStateImpl);

/** The device's network reachability. */
export const networkState: NetworkState = slot.facility;
export const installNetworkState = slot.use;
