// The start-up routing's decisions, as pure functions of what the stores and the sign-in kit say.
import { AppLogger } from "app/services/logger";
import { textOrEmpty } from "app/utils/value-helpers";

/** The codes with which the sign-in kit rejects a login that the farmer skipped or cancelled. */
export const LOGIN_ERROR_CODES = {
  LOGIN_SKIPPED: "SKIP_LOGIN_BACK_TO_APP",
  LOGIN_CANCELLED: "AUTH_SESSION_CANCELED",
} as const;

/** What start-up does once the app has loaded. */
export type StartRoute = "sign-on" | "guest" | "login" | "intro";

/** What start-up knows when the app has loaded. */
export interface StartState {
  /** The sign-in kit handed out a token. */
  hasToken: boolean;
  isGuestUser: boolean;
  /** The farmer agreed to the terms on the intro. */
  hasTermsAgreed: boolean;
}

/** With a token the farmer is signed on; a guest goes on without; else the login (terms agreed) or the intro. */
export function decideStartRoute({ hasToken, isGuestUser, hasTermsAgreed }: StartState): StartRoute {
  if (hasToken) return "sign-on";
  if (isGuestUser) return "guest";
  return hasTermsAgreed ? "login" : "intro";
}

/** Where the farmer goes once the fields have been read, or "wait" while that may not be decided yet. */
export type AfterFieldsRoute = "tabs" | "WelcomeEnhancedAppScreen" | "logout" | "wait";

export interface AfterFieldsState {
  /** Which road of this screen started the fields read, if any. */
  target: "none" | "signed-on" | "guest";
  fieldsLoading: boolean;
  /** The stored token came from a login that resolved. */
  isAzureToken: boolean;
  termsAndConditionAccepted: boolean;
  countryId: string | null | undefined;
}

/**
 * A signed-on farmer needs a token from a resolved login; the terms decide between the tabs and the updated-terms
 * screen, and a Thai farmer without them is logged out. A guest has no token and no farmer record to post a
 * consent for, and agreed to the terms on the intro before the login it skipped: the guest goes to the tabs.
 */
export function decideAfterFields(state: AfterFieldsState): AfterFieldsRoute {
  if (state.target === "none" || state.fieldsLoading) return "wait";
  if (state.target === "guest") return "tabs";
  if (!state.isAzureToken) return "wait";
  if (state.termsAndConditionAccepted) return "tabs";
  return state.countryId === "TH" ? "logout" : "WelcomeEnhancedAppScreen";
}

/** After a failed start-up step: the intro when country and language are known, else the country list. */
export function goBackDestination(
  countryId: string | null | undefined,
  language: string | null | undefined,
): "AppIntroScreen" | "CountrySelectionScreen" {
  return countryId && language ? "AppIntroScreen" : "CountrySelectionScreen";
}

/** A stored token that no resolved login vouched for is logged out before anything else runs. */
export function needsLogoutAtStart(storedToken: unknown, isAzureToken: boolean): boolean {
  return typeof storedToken === "string" && storedToken !== "" && !isAzureToken;
}

/** A login the kit rejected: the blocked-account dialog, the guest road, or nothing (the login screen leads on). */
export function loginRejection(error: unknown): "account-disabled" | "guest" | "ignore" {
  const record = typeof error === "object" && error !== null ? (error as { message?: unknown; code?: unknown }) : {};
  if (record.message === "unauthorized") return "account-disabled";
  if (record.code === LOGIN_ERROR_CODES.LOGIN_SKIPPED || record.message === LOGIN_ERROR_CODES.LOGIN_SKIPPED)
    return "guest";
  return "ignore";
}

/** An error of the back end that says the farmer is blocked. */
export function isBlockedUserError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { status, name, message } = error as { status?: unknown; name?: unknown; message?: unknown };
  return status === 401 && name === "unauthorized" && message === "user is blocked";
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True for a value that reads wholly as a decimal number (white space around it allowed). */
export function isValidNumber(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string") return false;
  // White space alone reads as 0, as the number conversion has it.
  return value.trim() === "" || DECIMAL.test(value.trim());
}

export function numberOrNull(value: unknown): number | null {
  return isValidNumber(value) ? Number(value) : null;
}

/** The four texts of the signed-in profile that the sign-on needs. */
export interface ProfileSummary {
  username: string;
  phoneNumber: string;
  authProviderId: string;
  userId: string;
}

/** The profile of the sign-in kit as the sign-on reads it; absent when the kit could not give one. */
export async function readUserProfile(getUserProfile?: () => Promise<unknown>): Promise<ProfileSummary | undefined> {
  try {
    if (!getUserProfile) throw new Error("no profile reader");
    const profile = (await getUserProfile()) as Record<string, unknown> | null | undefined;
    if (!profile || typeof profile !== "object") throw new Error("no profile");
    const metadata = (profile.appMetadata ?? {}) as Record<string, unknown>;
    return {
      username: textOrEmpty(profile.name),
      phoneNumber: textOrEmpty(profile.nickname),
      authProviderId: textOrEmpty(profile.id) || textOrEmpty(profile.uuid),
      userId: textOrEmpty(profile.uuid) || textOrEmpty(metadata.uuid),
    };
  } catch (error) {
    AppLogger.error("ERROR in getUserProfile ", error);
    return undefined;
  }
}

/** Outside production the back end keeps one farmer per country and number. */
export function signOnPhoneNumber(phoneNumber: string, countryId: string, env: string): string {
  return env === "prod" ? phoneNumber : `${countryId}-${phoneNumber}`;
}

export interface CampaignTagSet {
  utm_campaign: string;
  utm_medium: string;
  utm_source: string;
  utm_content?: string;
}

/** India and Thailand send the content tag and keep the campaign in the farmer store. */
export const CONTENT_TAG_COUNTRIES: readonly string[] = ["TH", "IN"];

/** An app link's campaign, or none when it names no campaign. */
export function appLinkCampaign(
  tags: {
    utm_campaign?: string | null;
    utm_medium?: string | null;
    utm_source?: string | null;
    utm_content?: string | null;
  },
  countryId: string,
): CampaignTagSet | undefined {
  if (!tags.utm_campaign) return undefined;
  const campaign: CampaignTagSet = {
    utm_campaign: tags.utm_campaign,
    utm_medium: tags.utm_medium ?? "",
    utm_source: tags.utm_source ?? "",
  };
  if (CONTENT_TAG_COUNTRIES.includes(countryId)) campaign.utm_content = tags.utm_content ?? "";
  return campaign;
}
