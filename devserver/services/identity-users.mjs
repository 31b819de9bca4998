// The identity service's in-memory users and one-time passwords. Any phone number may sign in; a user is made
// on the first login and keeps its ids for the run.
import { randomInt, randomUUID } from "node:crypto";

/** Claim names of the tokens' custom claims (the app reads them under the same names). */
export const CLAIMS = {
  uuid: "https://verdaloo.app/user-uuid",
  guestRole: "https://verdaloo.app/user-guest-role",
  scopes: "https://verdaloo.app/scopes",
};

/** Phone numbers standing in for the store-review accounts: the middleware gives out their codes. */
export const REVIEW_PHONE_NUMBERS = ["+919999900001", "+919999900002"];

export const PHONE_NUMBER = /^\+?[0-9]{6,15}$/;

export function createUserState() {
  return {
    /** Users by id ("sub"). */
    users: {},
    /** The latest code sent to each phone number: { code, sentAt }. */
    otps: {},
    /** Lifetime of new access tokens in seconds; a test may shorten it through the control port. */
    accessTokenTtl: 3600,
    /** Phone numbers whose user is blocked (set through the control port): every login and read is refused. */
    blockedPhoneNumbers: [],
  };
}

/** The provider's refusal of a blocked user: its error code and description, on a redirect or with a 401. */
export const BLOCKED = { error: "unauthorized", error_description: "user is blocked" };

/** True when the user's phone number is blocked. */
export const isBlocked = (state, user) =>
  Array.isArray(state.blockedPhoneNumbers) && state.blockedPhoneNumbers.includes(user.phoneNumber);

export function userByPhone(state, phoneNumber) {
  return Object.values(state.users).find((user) => user.phoneNumber === phoneNumber) ?? null;
}

/** Sends (prints) a fresh six-digit code to the number; the control port shows it under state.otps. */
export function sendOtp(state, phoneNumber, quiet) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  state.otps[phoneNumber] = { code, sentAt: Date.now() };
  if (!quiet) console.log(`devserver: identity one-time password for ${phoneNumber}: ${code}`);
  return code;
}

/** True once for the latest code of the number; a used code is gone. */
export function checkOtp(state, phoneNumber, code) {
  const sent = state.otps[phoneNumber];
  if (!sent || typeof code !== "string" || sent.code !== code.trim()) return false;
  delete state.otps[phoneNumber];
  return true;
}

/** The user of the number, made on first sign-in; each sign-in counts. */
export function signIn(state, phoneNumber) {
  let user = userByPhone(state, phoneNumber);
  if (!user) {
    const id = `sms|${randomUUID().replaceAll("-", "").slice(0, 24)}`;
    user = {
      user_id: id,
      phoneNumber,
      nickname: phoneNumber,
      name: phoneNumber,
      uuid: randomUUID(),
      logins_count: 0,
      app_metadata: {},
      user_metadata: {},
    };
    user.app_metadata.uuid = user.uuid;
    state.users[id] = user;
  }
  user.logins_count += 1;
  return user;
}

/** The claims the tokens and the user-information endpoint carry. */
export function claimsOf(user) {
  return {
    sub: user.user_id,
    nickname: user.nickname,
    name: user.name,
    logins_count: user.logins_count,
    app_metadata: user.app_metadata,
    [CLAIMS.uuid]: user.uuid,
    [CLAIMS.guestRole]: false,
  };
}
