import { AppLogger } from "app/services/logger";
import { networkState } from "platform/network-state";

/** True when the device reports a connection; a state it cannot tell yet counts as none. */
export async function getNetworkState(): Promise<boolean> {
  try {
    return (await networkState.isConnected()) === true;
  } catch (error) {
    AppLogger.error("Error in getNetworkState", error);
    return false;
  }
}
