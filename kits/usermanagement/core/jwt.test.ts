/*
 * Checks how tokens are read: the mapping of id-token claims to the app's names, the expiry test,
 * and decoding of text that is no token. The tokens are built by a test helper, and the clock is
 * faked where expiry matters. A property test feeds arbitrary strings to the decoder, on which the
 * other two functions rest.
 */
import * as fc from "fast-check";

import { fakeJwt } from "../testing";
import { namespaces } from "./constants";
import { decodeClaims, isTokenExpired, parseUserDataFromIdToken } from "./jwt";

describe("parseUserDataFromIdToken", () => {
  // `exp: 1` is long past, yet parsing succeeds because it does not look at expiry. The guest role
  // is `false` to show that a falsy claim is still copied.
  const token = fakeJwt({
    sub: "sms|1",
    iss: "https://tenant.example/",
    exp: 1,
    aud: "client",
    nickname: "+911",
    [namespaces.UUID_NAMESPACE]: "u-1",
    [namespaces.GUEST_ROLE_NAMESPACE]: false,
  });

  it("drops the protocol claims and adds the app's names", () => {
    const data = parseUserDataFromIdToken(token);
    expect(data).toMatchObject({
      sub: "sms|1",
      user_id: "sms|1",
      uuid: "u-1",
      phone_number: "+911",
      userGuestRole: false,
    });
    expect(data.app_metadata).toEqual({ uuid: "u-1" });
    expect(data).not.toHaveProperty("iss");
    expect(data).not.toHaveProperty("exp");
  });

  it("gives every claim unchanged with the mapping off", () => {
    expect(parseUserDataFromIdToken(token, false)).toEqual(decodeClaims(token));
  });
});

describe("isTokenExpired", () => {
  // The fake clock counts milliseconds and `exp` counts seconds, so now equals an `exp` of
  // 1,800,000,000. The first row below is that exact moment and already counts as expired; one
  // second more does not.
  beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1_800_000_000, true],
    [1_800_000_001, false],
    [1_799_999_999, true],
  ])("with exp %i says %s", (exp, expired) => {
    expect(isTokenExpired(fakeJwt({ exp }))).toBe(expired);
  });

  it("counts a token without a readable expiry as expired", () => {
    expect(isTokenExpired("not-a-jwt")).toBe(true);
    expect(isTokenExpired(fakeJwt({ sub: "x" }))).toBe(true);
  });
});

describe("decodeClaims", () => {
  it("never throws and gives null for texts that are not JWTs", () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const claims = decodeClaims(text);
        return claims === null || typeof claims === "object";
      }),
    );
    // Three dot-separated parts look like a token, but the middle one does not decode to JSON, so
    // the decoder's exception becomes null.
    expect(decodeClaims("a.b.c")).toBeNull();
  });
});
