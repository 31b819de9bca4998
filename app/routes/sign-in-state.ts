import { SecureStorage } from "app/config/secure-storage";
import { AppLogger } from "app/services/logger";

let readGuestSession: () => boolean = () => false;
let readTokenTrust: () => boolean = () => true;

/** The app root hands in how to read a guest session from the preferences once the root store is ready. */
export function setGuestSessionReader(read: () => boolean): void {
  readGuestSession = read;
}

/**
 * The app root hands in whether the stored token came from a login that resolved: start-up logs out any other
 * token before it routes, so until then such a token does not count as signed in.
 */
export function setTokenTrustReader(read: () => boolean): void {
  readTokenTrust = read;
}

/** Whether a farmer is signed in, for the links that wait until then: a trusted access token, or a guest. */
export async function isSignedIn(): Promise<boolean> {
  try {
    const token = await SecureStorage.getItem<unknown>("accessToken");
    if (typeof token === "string" && token !== "" && readTokenTrust()) return true;
  } catch (error) {
    AppLogger.warn("Reading the access token failed", error);
  }
  try {
    return readGuestSession();
  } catch {
    return false;
  }
}
