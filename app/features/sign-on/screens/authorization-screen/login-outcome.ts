import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import { LoginEvents } from "./login-events";

/** How long after a login its analytics event goes. */
export const LOGIN_EVENT_DELAY_MS = 2000;

/** The flags a resolved login sets. */
export interface LoginFlags {
  setTermsAndConditionAccepted(accepted: boolean): void;
  setIsAzureToken(isAzure: boolean): void;
  onceFlags: { setHasCoachMarkShown(): void };
}

/**
 * What the end of the login page means: the kit ends skipped, cancelled and failed logins the same way as a
 * resolved one, so only a token held now marks the terms, the token and the tour as done and reports the login.
 * True for a resolved login.
 */
export async function recordLoginOutcome(
  getToken: (() => Promise<string | null | undefined>) | undefined,
  flags: LoginFlags,
): Promise<boolean> {
  let token: string | null | undefined = null;
  try {
    token = await getToken?.();
  } catch (error) {
    AppLogger.info("No token after the login page", error);
  }
  if (!token) return false;
  setTimeout(() => logEvent(LoginEvents.login_successful), LOGIN_EVENT_DELAY_MS);
  flags.setTermsAndConditionAccepted(true);
  flags.setIsAzureToken(true);
  flags.onceFlags.setHasCoachMarkShown();
  return true;
}
