// Short-lived credentials of the advice chat: the main API issues one to a signed-in farmer, the chat page checks
// it. The signing key is made afresh each run and never leaves the process.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const KEY = randomBytes(32);
export const CREDENTIAL_LIFETIME_S = 600;

const sign = (text) => createHmac("sha256", KEY).update(text).digest("base64url");

/** A credential for `subject`, valid for the lifetime from `now` (ms). */
export function issueChatCredential(subject, now = Date.now()) {
  const body = Buffer.from(JSON.stringify({ sub: subject, exp: now + CREDENTIAL_LIFETIME_S * 1000 })).toString(
    "base64url",
  );
  return `${body}.${sign(body)}`;
}

/** The subject of a valid, unexpired credential, else null. */
export function checkChatCredential(credential, now = Date.now()) {
  const [body, signature] = String(credential ?? "").split(".");
  if (!body || !signature) return null;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
    return typeof claims.sub === "string" && claims.exp > now ? claims.sub : null;
  } catch {
    return null;
  }
}
