// The identity stand-ins: the country tenant's OpenID Connect flow (PKCE, rotation, user information, the
// management routes) and the middleware's login, renewal, migration and review-code routes. Free ports.
import assert from "node:assert/strict";
import { createHash, randomBytes } from "node:crypto";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { createBrowserSession, formAction } from "./services/browser-session.mjs";
import { DIRECTORY_CLIENT_ID } from "./services/identity.mjs";
import { REVIEW_PHONE_NUMBERS } from "./services/identity-users.mjs";
import { services } from "./services/index.mjs";

/**
 * Signs farmers in over HTTP by two roads and checks what the resulting tokens can and can't do.
 * One road walks the tenant's sign-in pages like a browser and trades the callback's code for
 * tokens; the other posts a phone number and a code to the middleware. Both read the one-time code
 * straight from the running server's state, as no message is sent to a phone. Nothing resets that
 * state between tests, so logins and blocks persist: tests that complete a sign-in use phone
 * numbers of their own, and those that block farmers lift the block again.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
let devserver;
/**
 * A function and not a constant, because the port is known only after the before hook has started
 * the server.
 */
const identity = (path) => `${devserver.urls.identity}${path}`;
const middleware = (path) => `${devserver.urls.userManagementMiddleware}${path}`;
/**
 * The base64url form has no padding and no characters that need escaping in a query, which is the
 * form PKCE asks for in a verifier and challenge.
 */
const b64 = (bytes) => Buffer.from(bytes).toString("base64url");
/**
 * Reads the middle part of the token without checking its signature, so it shows what a token says
 * and proves nothing about who issued it.
 */
const claims = (jwt) => JSON.parse(Buffer.from(jwt.split(".")[1], "base64url"));
/**
 * Gives the options for fetch, not a request. A caller that spreads it and sets headers replaces
 * the whole headers object, so it has to repeat the content type.
 */
const form = (fields) => ({
  method: "POST",
  headers: { "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});
const postJson = (target, body) =>
  fetch(target, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
/**
 * Gives undefined until a code has been requested for the number, so call it after the step that
 * sends the code and not before.
 */
const otpOf = (phone) => devserver.states.identity.otps[phone]?.code;
/** Blocks the farmers of these numbers, as a test does through the control port. */
const block = (...phoneNumbers) =>
  fetch(`${devserver.urls.control}/state/identity`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ blockedPhoneNumbers: phoneNumbers }),
  });
/**
 * Compared as a whole with JSON answers and field by field with the callback's query, so both ways
 * of refusing have to carry the same code and description.
 */
const BLOCKED = { error: "unauthorized", error_description: "user is blocked" };

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());

const CLIENT = "verdaloo-dev-in";
/**
 * The host part holds the port picked at start, so the address has to be built at call time. The
 * token exchange sends it again, and the logout test derives its own return address from it.
 */
const redirectUri = () =>
  `com.orvane.verdaloo://${new URL(devserver.urls.identity).host}/in/web/com.orvane.verdaloo/login-callback`;

/** The farmer's road through the tenant's sign-in page; gives the callback address the browser is sent to. */
async function signInAtTenant(phone, { challengeMethod = "S256", withChallenge = true } = {}) {
  // 32 random bytes become 43 characters, the shortest verifier that PKCE allows.
  const verifier = b64(randomBytes(32));
  const params = {
    client_id: CLIENT,
    response_type: "code",
    redirect_uri: redirectUri(),
    scope: "openid profile offline_access read:current_user update:current_user_metadata",
    state: "state-1",
  };
  if (withChallenge) {
    params.code_challenge_method = challengeMethod;
    // With S256 the challenge is the hash of the verifier; with plain it is the verifier itself,
    // so that request is consistent in itself and can be refused for its method alone.
    params.code_challenge = challengeMethod === "S256" ? b64(createHash("sha256").update(verifier).digest()) : verifier;
  }
  const browser = createBrowserSession(devserver.urls.identity);
  const first = await browser.go(identity(`/in/authorize?${new URLSearchParams(params)}`));
  // A refused request may leave for the callback at once, before a sign-in page is shown. The
  // replacement swaps the app's own scheme, up to the first colon, for https and leaves the host,
  // path and query as they were.
  if (first.leftFor) return { verifier, callback: new URL(first.leftFor.replace(/^[^:]+:/, "https:")) };
  const action = formAction(await first.response.text());
  // The phone step must finish first, as it creates the code that the next line looks up. Both
  // steps post to the same form action and are told apart by the step field.
  await browser.go(action, form({ step: "phone", phoneNumber: phone }));
  const done = await browser.go(action, form({ step: "otp", phoneNumber: phone, otp: otpOf(phone) }));
  return { verifier, callback: new URL(done.leftFor.replace(/^[^:]+:/, "https:")) };
}

async function tenantTokens(phone) {
  // The verifier has to be the one whose hash went out with the authorization request, so it
  // travels together with the callback and is sent with the code below.
  const { verifier, callback } = await signInAtTenant(phone);
  const response = await fetch(
    identity("/in/oauth/token"),
    form({
      grant_type: "authorization_code",
      client_id: CLIENT,
      code: callback.searchParams.get("code"),
      code_verifier: verifier,
      redirect_uri: redirectUri(),
    }),
  );
  assert.equal(response.status, 200);
  return response.json();
}

describe("identity tenant", () => {
  it("signs a farmer in with a phone number and the code, and gives signed tokens with the app's claims", async () => {
    const tokens = await tenantTokens("+911111111111");
    const id = claims(tokens.id_token);
    assert.equal(id.nickname, "+911111111111");
    // Holds only while no other test signs in with this number, because the count lives as long as
    // the server does.
    assert.equal(id.logins_count, 1);
    assert.ok(id["https://verdaloo.app/user-uuid"]);
    assert.equal(claims(tokens.access_token).aud, identity("/in/api/v2/"));
    const keys = await (await fetch(identity("/in/.well-known/jwks.json"))).json();
    assert.equal(keys.keys.length, 1);
    // In a JSON Web Key, d is the private member, so it must be absent from the published set.
    assert.equal(keys.keys[0].d, undefined, "the published key set holds a private part");
  });

  for (const [label, options] of [
    ["without a challenge", { withChallenge: false }],
    ["with the plain method", { challengeMethod: "plain" }],
  ]) {
    it(`refuses an authorization request ${label}`, async () => {
      // The refusal comes back as parameters on the callback address, not as an error status, so
      // the test looks for an error there and for the absence of a code.
      const { callback } = await signInAtTenant("+911111111112", options);
      assert.equal(callback.searchParams.get("error"), "invalid_request");
      assert.equal(callback.searchParams.get("code"), null);
    });
  }

  it("rotates the refresh token and refuses the used one", async () => {
    const tokens = await tenantTokens("+911111111113");
    const refresh = (token) =>
      fetch(
        identity("/in/oauth/token"),
        form({ grant_type: "refresh_token", client_id: CLIENT, refresh_token: token }),
      );
    const first = await refresh(tokens.refresh_token);
    assert.equal(first.status, 200);
    const renewed = await first.json();
    assert.notEqual(renewed.refresh_token, tokens.refresh_token);
    // Sends the first token again after it was exchanged once; the new token from that exchange is
    // left unused.
    assert.equal((await refresh(tokens.refresh_token)).status, 400);
  });

  it("answers user information and the management routes only to a valid token with the scope", async () => {
    const tokens = await tenantTokens("+911111111114");
    const sub = claims(tokens.id_token).sub;
    const bearer = { authorization: `Bearer ${tokens.access_token}` };
    assert.equal((await fetch(identity("/in/userinfo"))).status, 401);
    assert.equal(
      (await fetch(identity("/in/userinfo"), { headers: { authorization: "Bearer not-a-jwt" } })).status,
      401,
    );
    const info = await (await fetch(identity("/in/userinfo"), { headers: bearer })).json();
    assert.equal(info.sub, sub);
    // The subject is encoded so that any reserved character in it stays within one path segment.
    const userUrl = identity(`/in/api/v2/users/${encodeURIComponent(sub)}`);
    assert.equal((await fetch(userUrl, { headers: bearer })).status, 200);
    // The token is valid but belongs to another user, hence 403, while a missing or unreadable
    // token gives 401 above.
    assert.equal((await fetch(identity("/in/api/v2/users/someone-else"), { headers: bearer })).status, 403);
    const patched = await fetch(userUrl, {
      method: "PATCH",
      headers: { ...bearer, "content-type": "application/json" },
      body: JSON.stringify({ user_metadata: { [CLIENT]: { name: "Asha" } } }),
    });
    assert.equal(patched.status, 200);
    assert.deepEqual((await patched.json()).user_metadata, { [CLIENT]: { name: "Asha" } });
    // A token of another tenant does not open this one.
    assert.equal(
      (await fetch(identity(`/ke/api/v2/users/${encodeURIComponent(sub)}`), { headers: bearer })).status,
      401,
    );
  });

  it("refuses a blocked farmer's login with its error code, and a signed-in farmer once blocked", async () => {
    // These tokens must be taken before the block, since the test needs a farmer who was already
    // signed in. The second number has no login yet and covers the other case.
    const tokens = await tenantTokens("+911111111116");
    const sub = claims(tokens.id_token).sub;
    // Both numbers go in one call because the call sends the whole list of blocked numbers, as the
    // empty call in the finally block shows by lifting both.
    assert.equal((await block("+911111111116", "+911111111117")).status, 200);
    try {
      const { callback } = await signInAtTenant("+911111111117");
      assert.equal(callback.searchParams.get("error"), BLOCKED.error);
      assert.equal(callback.searchParams.get("error_description"), BLOCKED.error_description);
      assert.equal(callback.searchParams.get("state"), "state-1");
      assert.equal(callback.searchParams.get("code"), null);
      // The tokens given before: every read and the renewal answer the same refusal.
      const bearer = { authorization: `Bearer ${tokens.access_token}` };
      // The requests run one after another as the list is built. The renewal must give 401 with
      // the blocked error, unlike the 400 for a used refresh token, so the app can tell the two
      // apart.
      const refusals = [
        await fetch(identity("/in/userinfo"), { headers: bearer }),
        await fetch(identity(`/in/api/v2/users/${encodeURIComponent(sub)}`), { headers: bearer }),
        await fetch(identity(`/in/api/v2/users/${encodeURIComponent(sub)}`), {
          method: "PATCH",
          headers: { ...bearer, "content-type": "application/json" },
          body: JSON.stringify({ user_metadata: {} }),
        }),
        await fetch(
          identity("/in/oauth/token"),
          form({ grant_type: "refresh_token", client_id: CLIENT, refresh_token: tokens.refresh_token }),
        ),
      ];
      for (const answer of refusals) {
        assert.equal(answer.status, 401);
        assert.deepEqual(await answer.json(), BLOCKED);
      }
      // Nor is the login moved to the second directory.
      const moved = await fetch(
        middleware("/azure-b2c/migrate-token"),
        form({ "auth0-token": tokens.id_token, "client-id": DIRECTORY_CLIENT_ID }),
      );
      assert.equal(moved.status, 401);
    } finally {
      // Runs even when an assertion above fails; otherwise the block would stay in the shared
      // server.
      await block();
    }
    // Unblocked, the farmer reads again.
    const info = await fetch(identity("/in/userinfo"), { headers: { authorization: `Bearer ${tokens.access_token}` } });
    assert.equal(info.status, 200);
  });

  it("lets the web app's loopback origin call the token endpoint, and no other site", async () => {
    // The refresh token is unknown on purpose: the test looks at the headers alone, which have to
    // be right on a refused request too. Node's fetch does not enforce CORS, so the origin is set
    // by hand and the answer's header is read directly.
    const call = (origin) =>
      fetch(identity("/in/oauth/token"), {
        ...form({ grant_type: "refresh_token", client_id: CLIENT, refresh_token: "unknown" }),
        headers: { "content-type": "application/x-www-form-urlencoded", origin },
      });
    assert.equal(
      (await call("http://localhost:8081")).headers.get("access-control-allow-origin"),
      "http://localhost:8081",
    );
    assert.equal((await call("https://elsewhere.example")).headers.get("access-control-allow-origin"), null);
  });

  it("logs out only to a registered return address", async () => {
    const returnTo = redirectUri().replace("login-callback", "logout-callback");
    // Redirects are left unfollowed so that the 302 and its location can be read; fetch could not
    // follow one to the app's own scheme.
    const ok = await fetch(identity(`/in/v2/logout?${new URLSearchParams({ client_id: CLIENT, returnTo })}`), {
      redirect: "manual",
    });
    assert.equal(ok.status, 302);
    assert.equal(ok.headers.get("location"), returnTo);
    const bad = await fetch(
      identity(`/in/v2/logout?${new URLSearchParams({ client_id: CLIENT, returnTo: "https://elsewhere.example/" })}`),
      { redirect: "manual" },
    );
    assert.equal(bad.status, 400);
  });
});

describe("user-management middleware", () => {
  // The transaction from the first answer ties the code to the number, as the second request does
  // not name the phone. The status is checked at both steps, so a failure shows where the login
  // stopped.
  async function middlewareLogin(phone) {
    const sent = await postJson(middleware("/api/v1/azure-b2c/otp/send"), { phoneNumber: phone });
    assert.equal(sent.status, 200);
    const { transaction } = await sent.json();
    const verified = await postJson(middleware("/api/v1/azure-b2c/otp/verify"), { transaction, otp: otpOf(phone) });
    assert.equal(verified.status, 200);
    return verified.json();
  }

  it("signs in through the directory and renews with a rotated refresh token", async () => {
    const tokens = await middlewareLogin("+254700000001");
    assert.equal(claims(tokens.idToken).iss, identity("/b2c"));
    assert.equal(claims(tokens.idToken).nickname, "+254700000001");
    const renew = (token) =>
      postJson(middleware("/api/v1/azure-b2c/webflow"), {
        grant_type: "refresh_token",
        refresh_token: token,
        client_id: DIRECTORY_CLIENT_ID,
        policy: "B2C_1A_CST_CUSTOM_IDP",
      });
    // The login answers with names such as refreshToken, while the renewal uses refresh_token, so
    // the two answers can't be read by the same code.
    const renewed = await renew(tokens.refreshToken);
    assert.equal(renewed.status, 200);
    const body = await renewed.json();
    assert.ok(body.access_token && body.id_token && body.refresh_token);
    assert.notEqual(body.refresh_token, tokens.refreshToken);
    // A renewal uses up the token it was given, just as at the tenant.
    assert.equal((await renew(tokens.refreshToken)).status, 400);
  });

  it("hands a blocked farmer's login page the directory's refusal, and refuses the farmer's renewal", async () => {
    const tokens = await middlewareLogin("+254700000004");
    await block("+254700000004");
    try {
      // While the farmer is blocked a transaction is still handed out, and the refusal comes at
      // the verify step. The right code is sent there, so the 401 is due to the block and not to a
      // wrong code.
      const sent = await postJson(middleware("/api/v1/azure-b2c/otp/send"), { phoneNumber: "+254700000004" });
      const { transaction } = await sent.json();
      const verified = await postJson(middleware("/api/v1/azure-b2c/otp/verify"), {
        transaction,
        otp: otpOf("+254700000004"),
      });
      assert.equal(verified.status, 401);
      assert.deepEqual(await verified.json(), BLOCKED);
      const renewed = await postJson(middleware("/api/v1/azure-b2c/webflow"), {
        grant_type: "refresh_token",
        refresh_token: tokens.refreshToken,
        client_id: DIRECTORY_CLIENT_ID,
      });
      assert.equal(renewed.status, 401);
      assert.deepEqual(await renewed.json(), BLOCKED);
    } finally {
      await block();
    }
  });

  it("refuses a wrong code", async () => {
    const sent = await postJson(middleware("/api/v1/azure-b2c/otp/send"), { phoneNumber: "+254700000002" });
    const { transaction } = await sent.json();
    // Picks a code that differs from the real one: zeros as a rule, and ones in the case where the
    // real code happens to be all zeros.
    const wrong = otpOf("+254700000002") === "000000" ? "111111" : "000000";
    const verified = await postJson(middleware("/api/v1/azure-b2c/otp/verify"), { transaction, otp: wrong });
    assert.equal(verified.status, 401);
  });

  it("gives the review accounts' codes and no other number's", async () => {
    const review = REVIEW_PHONE_NUMBERS[0];
    await postJson(middleware("/api/v1/azure-b2c/otp/send"), { phoneNumber: review });
    // A code is requested for the ordinary number too, so that the 404 below means it is withheld
    // and not that none exists.
    await postJson(middleware("/api/v1/azure-b2c/otp/send"), { phoneNumber: "+254700000003" });
    const ok = await postJson(middleware("/api/v1/readsms"), { recipient: review, environment: "dev" });
    assert.match((await ok.json()).message, new RegExp(otpOf(review)));
    assert.equal((await postJson(middleware("/api/v1/readsms"), { recipient: "+254700000003" })).status, 404);
  });

  it("moves a tenant's login to the directory from a token in the form body", async () => {
    const tenant = await tenantTokens("+911111111115");
    const page = await fetch(
      middleware("/azure-b2c/migrate-token"),
      form({ "auth0-token": tenant.id_token, "client-id": DIRECTORY_CLIENT_ID }),
    );
    assert.equal(page.status, 200);
    // The page carries the tokens as JSON inside a script element. The s flag lets the dot match
    // line breaks, and the lazy match stops at the first closing tag.
    const config = JSON.parse(
      /<script id="login-config" type="application\/json">(.*?)<\/script>/s.exec(await page.text())[1],
    );
    // The subject has to survive the move, so that the farmer is the same user in both
    // directories.
    assert.equal(claims(config.tokens.idToken).sub, claims(tenant.id_token).sub);
    // Three parts separated by dots, so it has the shape of a token but no readable content, and
    // it must be refused.
    const forged = await fetch(
      middleware("/azure-b2c/migrate-token"),
      form({ "auth0-token": "x.y.z", "client-id": DIRECTORY_CLIENT_ID }),
    );
    assert.equal(forged.status, 401);
  });

  it("serves its login page only for the directory's client and its own callback", async () => {
    const callback = middleware("/azure-b2c/callback");
    const good = await fetch(
      middleware(
        `/azure-b2c/auth?${new URLSearchParams({ "client-id": DIRECTORY_CLIENT_ID, "redirect-uri": callback })}`,
      ),
    );
    assert.equal(good.status, 200);
    // Differs from the request above in the client id alone, so that is what the 400 is about.
    const bad = await fetch(
      middleware(`/azure-b2c/auth?${new URLSearchParams({ "client-id": "other", "redirect-uri": callback })}`),
    );
    assert.equal(bad.status, 400);
  });
});
