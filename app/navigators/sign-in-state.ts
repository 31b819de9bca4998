import { SecureStorage } from "app/config/secure-storage";
import { AppLogger } from "app/services/logger";

let readGuestSession: () => boolean = () => false;

/** The app root hands in how to read a guest session from the preferences once the root store is ready. */
export function setGuestSessionReader(read: () => boolean): void {
  readGuestSession = read;
}

/**
 * Whether a farmer is signed in, for the links that wait until then. Until sign-in lands this is what the
 * sign-in kit keeps today: an access token in the secure store, or a guest who agreed to the terms.
 */
export async function isSignedIn(): Promise<boolean> {
  try {
    const token = await SecureStorage.getItem<unknown>("accessToken");
    if (typeof token === "string" && token !== "") return true;
  } catch (error) {
    AppLogger.warn("Reading the access token failed", error);
  }
  try {
    return readGuestSession();
  } catch {
    return false;
  }
}
