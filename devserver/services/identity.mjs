// The identity provider's stand-in: one OpenID Connect issuer per country tenant ("/in", "/ke" ...) and one for
// the second directory ("/b2c"), each an oidc-provider instance. Authorization code with PKCE S256 (required),
// rotating refresh tokens, JWT access and id tokens signed with a key made at start, a phone-number and
// one-time-password page, user information and the management routes over an in-memory user store.
import { randomBytes } from "node:crypto";

import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify } from "jose";
import { errors as oidcErrors, Provider } from "oidc-provider";

import { COUNTRIES } from "../data.mjs";
import {
  BLOCKED,
  checkOtp,
  claimsOf,
  CLAIMS,
  createUserState,
  isBlocked,
  PHONE_NUMBER,
  sendOtp,
  signIn,
} from "./identity-users.mjs";
import { interactionPage } from "./identity-pages.mjs";
import { createMemoryAdapter } from "./oidc-memory-adapter.mjs";

/** The second directory's tenant path and the app's client id there (the build's AZURE_CLIENT_ID in dev). */
export const DIRECTORY = "b2c";
export const DIRECTORY_CLIENT_ID = "00000000-0000-4000-8000-00000000a2e0";
export const BUNDLE_ID = "com.orvane.verdaloo";
/**
 * createProviders builds a provider for each entry and tenantOf admits only these names, so an
 * admitted tenant has a provider.
 */
const TENANTS = [...COUNTRIES, DIRECTORY];
const OIDC_SCOPES = ["openid", "profile", "email", "phone", "offline_access"];
/** The management interface's scopes, granted with every login. */
export const API_SCOPES = [
  "create:current_user_metadata",
  "update:current_user_metadata",
  "delete:current_user_metadata",
  "read:current_user",
];
/**
 * Anchored at both ends: the host must be exactly one of the loopback forms, with an optional
 * port, so a longer name that merely starts with "localhost" does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
const OS_NAMES = ["android", "ios", "web"];

/**
 * The tenant "in" gives "verdaloo-dev-in"; the directory has one fixed id instead.
 */
const clientIdOf = (tenant) => (tenant === DIRECTORY ? DIRECTORY_CLIENT_ID : `verdaloo-dev-${tenant}`);

/** The app's callback addresses on a tenant: scheme://host/tenant/os/bundle/segment. */
function appCallbacks(host, tenant, segment) {
  // One address per operating system, with the bundle id both as the scheme and as a path segment.
  // The logout route compares whole strings, so host has to include the port.
  return OS_NAMES.map((os) => `${BUNDLE_ID}://${host}/${tenant}/${os}/${BUNDLE_ID}/${segment}`);
}

/**
 * Both kinds of client are public: they hold no secret and authenticate with "none" at the token
 * endpoint, which leaves PKCE to tie a code to the app that asked for it.
 */
function clientsFor(tenant, host, middlewareUrl) {
  if (tenant === DIRECTORY) {
    // Here the code goes to the middleware's web callback, not to the app. No logout address is
    // registered, so the logout route answers 400 for this client.
    return [
      {
        client_id: DIRECTORY_CLIENT_ID,
        token_endpoint_auth_method: "none",
        application_type: "web",
        grant_types: ["authorization_code", "refresh_token"],
        response_types: ["code"],
        redirect_uris: [`${middlewareUrl}/azure-b2c/callback`],
      },
    ];
  }
  // The "native" type is what lets the callbacks use the app's own scheme; oidc-provider accepts
  // only http and https addresses for a "web" client.
  return [
    {
      client_id: clientIdOf(tenant),
      token_endpoint_auth_method: "none",
      application_type: "native",
      grant_types: ["authorization_code", "refresh_token"],
      response_types: ["code"],
      redirect_uris: appCallbacks(host, tenant, "login-callback"),
      post_logout_redirect_uris: appCallbacks(host, tenant, "logout-callback"),
    },
  ];
}

/**
 * Fastify's form parser is set to leave the stream unread, so the interaction post collects its
 * fields here.
 */
const readBody = (raw) =>
  new Promise((resolve, reject) => {
    let text = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    raw.setEncoding("utf8");
    raw.on("data", (chunk) => {
      text += chunk;
      // The limit counts characters of the decoded text: 16,384 pass and one more rejects. A
      // promise settles once, so a later end event does not turn the rejection into a result.
      if (text.length > 16_384) reject(new Error("body too large"));
    });
    raw.on("end", () => resolve(new URLSearchParams(text)));
    raw.on("error", reject);
  });

/** The tenants' providers, made once the service knows its own address. */
async function createProviders({ issuerBase, host, middlewareUrl, state, quiet }) {
  // All tenants share this one key pair, made anew for each set of providers, so tokens of an
  // earlier run no longer verify. It must be extractable, or exportJWK could not read the private
  // key.
  const { privateKey } = await generateKeyPair("RS256", { extractable: true });
  const jwk = { ...(await exportJWK(privateKey)), kid: randomBytes(8).toString("hex"), alg: "RS256", use: "sig" };
  // Built member by member so that the private parts of jwk stay out of the set used for checking.
  // The kid is the same, which lets the verifier pick the key a token names.
  const publicJwks = { keys: [{ kty: jwk.kty, n: jwk.n, e: jwk.e, kid: jwk.kid, alg: "RS256", use: "sig" }] };
  // The keys sign the cookies of every tenant. The tenants share one host, so the cookie names
  // below carry the tenant to keep their sessions apart.
  const cookieKeys = [randomBytes(32).toString("hex")];
  const providers = {};
  for (const tenant of TENANTS) {
    const issuer = `${issuerBase}/${tenant}`;
    // The audience is the issuer plus a fixed path, so it differs per tenant: "in" ends in
    // "/in/api/v2/". The resource check, the grant and verifiedAccessToken must all use this same
    // string.
    const audience = `${issuer}/api/v2/`;
    const provider = new Provider(issuer, {
      adapter: createMemoryAdapter(),
      clients: clientsFor(tenant, host, middlewareUrl),
      jwks: { keys: [jwk] },
      cookies: {
        keys: cookieKeys,
        names: { session: `_session_${tenant}`, interaction: `_interaction_${tenant}`, resume: `_resume_${tenant}` },
      },
      pkce: { required: () => true, methods: ["S256"] },
      routes: {
        authorization: "/authorize",
        token: "/oauth/token",
        jwks: "/.well-known/jwks.json",
        userinfo: "/oidc/userinfo",
        end_session: "/oidc/session/end",
      },
      scopes: OIDC_SCOPES,
      claims: { openid: ["sub", "nickname", "name", "logins_count", "app_metadata", CLAIMS.uuid, CLAIMS.guestRole] },
      conformIdTokenClaims: false,
      features: {
        devInteractions: { enabled: false },
        resourceIndicators: {
          enabled: true,
          // A request that names no resource still gets this audience. Together with
          // useGrantedResource this yields a JWT access token for the management routes, where the
          // provider's default would be an opaque one.
          defaultResource: () => audience,
          useGrantedResource: () => true,
          // Runs when a token is being prepared, so a changed state.accessTokenTtl applies to
          // later tokens and not to those already issued.
          getResourceServerInfo: (_ctx, resource) => {
            if (resource !== audience) throw new oidcErrors.InvalidTarget();
            return {
              scope: API_SCOPES.join(" "),
              audience,
              accessTokenFormat: "jwt",
              accessTokenTTL: state.accessTokenTtl,
              jwt: { sign: { alg: "RS256" } },
            };
          },
        },
      },
      rotateRefreshToken: true,
      // The client's allowed grants alone decide, so a login gets a refresh token even when it did
      // not ask for offline_access.
      issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed("refresh_token"),
      findAccount: async (_ctx, sub) => {
        const user = state.users[sub];
        // A blocked user is refused wherever the provider looks the account up: the login ends at the app's
        // callback address with the error code, and the tokens renew no more (a 401).
        if (user && isBlocked(state, user)) throw blockedError();
        // An unknown id gives undefined, which the provider takes as no such account. The claims
        // are built when asked for, so logins_count is the current one.
        return user ? { accountId: sub, claims: async () => claimsOf(user) } : undefined;
      },
      // Adds the user's uuid to the access token. A token without an account, or whose user is
      // gone, gets no extra claim.
      extraTokenClaims: async (_ctx, token) => {
        const user = token.accountId ? state.users[token.accountId] : null;
        return user ? { [CLAIMS.uuid]: user.uuid } : undefined;
      },
      // A first-party app: every login is granted the scopes it asks for, with no consent page.
      loadExistingGrant: async (ctx) => {
        // A grant the session already holds for this client is used again; otherwise one is made
        // and saved, because the tokens refer to it by its id.
        const existing = ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
        if (existing) return ctx.oidc.provider.Grant.find(existing);
        const grant = new ctx.oidc.provider.Grant({
          clientId: ctx.oidc.client.clientId,
          accountId: ctx.oidc.session.accountId,
        });
        // All the scopes are put on the grant, not just the requested ones, so no missing scope is
        // left to ask consent for.
        grant.addOIDCScope(OIDC_SCOPES.join(" "));
        grant.addResourceScope(audience, API_SCOPES.join(" "));
        await grant.save();
        return grant;
      },
      interactions: { url: (_ctx, interaction) => `/${tenant}/interaction/${interaction.uid}` },
      // Browser pages on the loopback host may call the provider across origins, whichever port
      // they run on; other origins are turned down.
      clientBasedCORS: (_ctx, origin) => LOOPBACK_ORIGIN.test(origin),
      ttl: {
        // Lifetimes are in seconds. This one is a function so that a value shortened in the state,
        // say 5, counts from the next token on without rebuilding the provider.
        AccessToken: () => state.accessTokenTtl,
        AuthorizationCode: 60,
        IdToken: 3600,
        RefreshToken: 30 * 24 * 3600,
        Grant: 30 * 24 * 3600,
        Interaction: 600,
        Session: 24 * 3600,
      },
      // The error code goes into HTML, so the characters that could open a tag or an entity are
      // taken out first.
      renderError: async (ctx, out) => {
        ctx.type = "html";
        ctx.body = `<!doctype html><title>Sign-in error</title><p>${String(out.error).replace(/[<>&]/g, "")}</p>`;
      },
    });
    // Forwarded host and protocol headers are ignored, so the provider's addresses follow the
    // connection itself.
    provider.proxy = false;
    if (quiet) provider.on("server_error", () => undefined);
    providers[tenant] = { provider, issuer, audience };
  }
  // The key set is held in memory, so checking a token needs no request to the service's own jwks
  // route.
  return { providers, keys: createLocalJWKSet(publicJwks) };
}

/** The provider's refusal of a blocked user, as an error it answers with 401. */
function blockedError() {
  const error = new oidcErrors.CustomOIDCProviderError(BLOCKED.error, BLOCKED.error_description);
  error.status = 401;
  error.statusCode = 401;
  return error;
}

/** The access token of a request, checked: signed by us, for this tenant's management interface, unexpired. */
async function verifiedAccessToken(request, tenantInfo, keys) {
  // Every failure gives null: no header, another scheme, a bad signature, a wrong tenant or an
  // expired token. The callers turn null into a 401. The word "Bearer" is matched with its capital
  // letter.
  const header = request.headers.authorization ?? "";
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  try {
    // The issuer and audience checks are what keep tenants apart: all tokens are signed with the
    // same key, so by signature alone a token of "ke" would pass at "in".
    const { payload } = await jwtVerify(match[1], keys, { issuer: tenantInfo.issuer, audience: tenantInfo.audience });
    return payload;
  } catch {
    return null;
  }
}

/** The user of a country tenant's id token, when the token is ours and unexpired. */
async function migratedUser(idToken, { providers, keys }, state) {
  // The token may come from any country, so all their issuers are accepted; the directory's own
  // issuer is not among them.
  const issuers = COUNTRIES.map((country) => providers[country].issuer);
  try {
    const { payload } = await jwtVerify(String(idToken), keys, { issuer: issuers });
    const user = state.users[payload.sub];
    // A migration counts as a login, as signIn does. A valid token whose user is not in the state
    // gives null, and the caller shows the phone page.
    if (user) user.logins_count += 1;
    return user ?? null;
  } catch {
    return null;
  }
}

/**
 * A missing payload or scope gives a list with one empty string, which matches no scope name, so
 * callers need no null check.
 */
const scopesOf = (payload) => String(payload?.scope ?? "").split(" ");

export default {
  name: "identity",
  createState: createUserState,
  // Each handler starts with tenantOf and stops when it gives null. The state is shared by all
  // tenants, so a user made at one is known at the others.
  plugin: async (app, { state, quiet, urls }) => {
    let ready = null;
    // The providers need the service's own address, known once it listens.
    const setUp = () => {
      // The promise is kept, not its result, so requests that arrive together before the first
      // set-up ends share one set of providers and one signing key.
      ready ??= (async () => {
        // The address is null until the server listens; setUp is therefore called from request
        // handlers only.
        const address = app.server.address();
        const base = `http://127.0.0.1:${address.port}`;
        return createProviders({
          issuerBase: base,
          host: `127.0.0.1:${address.port}`,
          middlewareUrl: urls?.userManagementMiddleware ?? "http://127.0.0.1:8712",
          state,
          quiet,
        });
      })();
      return ready;
    };

    // oidc-provider reads its own bodies.
    app.addContentTypeParser("application/x-www-form-urlencoded", (_request, _payload, done) => done(null));

    // On an unknown tenant the 404 is already sent when this returns null, so callers return the
    // reply and send nothing more. The name is checked before setUp, so such a request builds no
    // providers.
    const tenantOf = async (request, reply) => {
      const tenant = request.params.tenant;
      if (!TENANTS.includes(tenant)) {
        reply.code(404).send({ error: "not_found", error_description: "Unknown tenant" });
        return null;
      }
      const { providers, keys } = await setUp();
      return { ...providers[tenant], keys, tenant };
    };

    app.get("/:tenant/userinfo", async (request, reply) => {
      const t = await tenantOf(request, reply);
      if (!t) return reply;
      const token = await verifiedAccessToken(request, t, t.keys);
      // A checked token is not enough: its user must still exist in the state, and one who is
      // blocked gets the refusal instead of claims.
      const user = token ? state.users[token.sub] : null;
      if (!user) return reply.code(401).send({ error: "invalid_token", error_description: "Invalid access token" });
      if (isBlocked(state, user)) return reply.code(401).send(BLOCKED);
      return claimsOf(user);
    });

    const userParams = {
      type: "object",
      required: ["tenant", "id"],
      properties: { tenant: { type: "string" }, id: { type: "string" } },
    };
    app.get("/:tenant/api/v2/users/:id", { schema: { params: userParams } }, async (request, reply) => {
      const t = await tenantOf(request, reply);
      if (!t) return reply;
      const token = await verifiedAccessToken(request, t, t.keys);
      if (!token) return reply.code(401).send({ error: "invalid_token", error_description: "Invalid access token" });
      // The token must carry the scope and belong to the very user in the path, so a user reads no
      // record but their own.
      if (!scopesOf(token).includes("read:current_user") || token.sub !== request.params.id) {
        return reply.code(403).send({ error: "insufficient_scope", error_description: "Insufficient scope" });
      }
      const user = state.users[request.params.id];
      if (user && isBlocked(state, user)) return reply.code(401).send(BLOCKED);
      // Gives the whole record, with phoneNumber and user_metadata, where the userinfo route gives
      // just the claims.
      return user ? user : reply.code(404).send({ error: "not_found", error_description: "User not found" });
    });

    app.patch(
      "/:tenant/api/v2/users/:id",
      {
        schema: {
          params: userParams,
          body: { type: "object", required: ["user_metadata"], properties: { user_metadata: { type: "object" } } },
        },
      },
      async (request, reply) => {
        const t = await tenantOf(request, reply);
        if (!t) return reply;
        const token = await verifiedAccessToken(request, t, t.keys);
        if (!token) return reply.code(401).send({ error: "invalid_token", error_description: "Invalid access token" });
        // The same two conditions as for reading, but with the update scope.
        if (!scopesOf(token).includes("update:current_user_metadata") || token.sub !== request.params.id) {
          return reply.code(403).send({ error: "insufficient_scope", error_description: "Insufficient scope" });
        }
        const user = state.users[request.params.id];
        // This has to come before the blocked check, because isBlocked reads the user's phone
        // number and would throw on undefined.
        if (!user) return reply.code(404).send({ error: "not_found", error_description: "User not found" });
        if (isBlocked(state, user)) return reply.code(401).send(BLOCKED);
        // The metadata is replaced as a whole.
        user.user_metadata = request.body.user_metadata;
        return user;
      },
    );

    // Ends the tenant's browser session and returns to a registered logout address of the client.
    app.get("/:tenant/v2/logout", async (request, reply) => {
      const t = await tenantOf(request, reply);
      if (!t) return reply;
      const client = await t.provider.Client.find(String(request.query.client_id ?? ""));
      const returnTo = String(request.query.returnTo ?? "");
      // The return address must equal a registered one character for character; otherwise the
      // route would redirect to wherever the query says.
      if (!client || !(client.postLogoutRedirectUris ?? []).includes(returnTo)) {
        return reply
          .code(400)
          .send({ error: "invalid_request", error_description: "Unknown client or return address" });
      }
      // Only cookies of this tenant are expired, the signature beside the session included. The
      // provider's stored session and the issued tokens are not touched here.
      for (const name of [`_session_${t.tenant}`, `_session_${t.tenant}.sig`, `_session_${t.tenant}.legacy`]) {
        reply.header("set-cookie", `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly`);
      }
      return reply.redirect(returnTo, 302);
    });

    // The phone-number and one-time-password page of a login.
    app.get("/:tenant/interaction/:uid", async (request, reply) => {
      const t = await tenantOf(request, reply);
      if (!t) return reply;
      // From here Fastify sends nothing, so each path below must end the raw response. tenantOf
      // comes first because its 404 still goes through Fastify.
      reply.hijack();
      try {
        // Finds the login by the browser's interaction cookie and throws when it is absent or the
        // interaction has expired, which leads to the 400 page below.
        const details = await t.provider.interactionDetails(request.raw, reply.raw);
        // Consent is asked of native apps by default; this first-party app is granted what it asked for.
        if (details.prompt.name === "consent") {
          const { Grant } = t.provider;
          // A grant begun earlier is extended; without one, a new grant is tied to the account
          // that has just signed in.
          const grant = details.grantId
            ? await Grant.find(details.grantId)
            : new Grant({ accountId: details.session.accountId, clientId: details.params.client_id });
          grant.addOIDCScope(OIDC_SCOPES.join(" "));
          grant.addResourceScope(t.audience, API_SCOPES.join(" "));
          const grantId = await grant.save();
          // Merging keeps the login result submitted in the step before; without it the consent
          // would replace that result.
          await t.provider.interactionFinished(
            request.raw,
            reply.raw,
            { consent: { grantId } },
            { mergeWithLastSubmission: true },
          );
          return;
        }
        // A token migration: the middleware vouches with an id token one of the country tenants issued.
        const hint = t.tenant === DIRECTORY ? details.params.login_hint : undefined;
        if (hint) {
          // A hint that fails the check, or names an unknown user, is no error: the login goes on
          // with the phone page.
          const user = await migratedUser(hint, await setUp(), state);
          if (user) {
            await t.provider.interactionFinished(
              request.raw,
              reply.raw,
              { login: { accountId: user.user_id } },
              { mergeWithLastSubmission: false },
            );
            return;
          }
        }
        reply.raw.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
        reply.raw.end(interactionPage({ action: `/${t.tenant}/interaction/${details.uid}`, step: "phone" }));
      } catch {
        reply.raw.writeHead(400, { "content-type": "text/html; charset=utf-8" });
        reply.raw.end("<!doctype html><p>This sign-in has expired. Start again from the app.</p>");
      }
    });

    // Serves both forms. The checks run in order: body, interaction, number, step, code; a user is
    // made only after all of them pass.
    app.post("/:tenant/interaction/:uid", async (request, reply) => {
      const t = await tenantOf(request, reply);
      if (!t) return reply;
      reply.hijack();
      const send = (status, html) => {
        reply.raw.writeHead(status, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
        reply.raw.end(html);
      };
      // Declared outside the try because the steps after it need both.
      let details;
      let form;
      try {
        form = await readBody(request.raw);
        details = await t.provider.interactionDetails(request.raw, reply.raw);
      } catch {
        return send(400, "<!doctype html><p>This sign-in has expired. Start again from the app.</p>");
      }
      const action = `/${t.tenant}/interaction/${details.uid}`;
      // Blanks are dropped before the test: "12 34 56" becomes "123456" and passes, while
      // "12-34-56" fails. The number is checked on both steps, since the hidden field comes back
      // from the browser.
      const phoneNumber = String(form.get("phoneNumber") ?? "").replace(/\s+/g, "");
      if (!PHONE_NUMBER.test(phoneNumber)) {
        return send(400, interactionPage({ action, step: "phone", error: "Enter a phone number." }));
      }
      // Posting this step again makes a new code, which replaces the one before it.
      if (form.get("step") === "phone") {
        sendOtp(state, phoneNumber, quiet);
        return send(200, interactionPage({ action, step: "otp", phoneNumber }));
      }
      // A match uses the code up, while a wrong one leaves it in place, so the user can try again
      // on the same page.
      if (!checkOtp(state, phoneNumber, String(form.get("otp") ?? ""))) {
        return send(401, interactionPage({ action, step: "otp", phoneNumber, error: "That code is not right." }));
      }
      // A blocked user is not turned away here but when the provider next looks the account up
      // through findAccount.
      const user = signIn(state, phoneNumber);
      await t.provider.interactionFinished(
        request.raw,
        reply.raw,
        { login: { accountId: user.user_id } },
        { mergeWithLastSubmission: false },
      );
    });

    // Everything else of a tenant is the OpenID Connect provider's own.
    app.route({
      method: ["GET", "POST", "HEAD"],
      url: "/:tenant/*",
      handler: async (request, reply) => {
        const t = await tenantOf(request, reply);
        if (!t) return reply;
        reply.hijack();
        const raw = request.raw;
        // The full path must be saved before url is cut: the provider compares the two to find the
        // tenant prefix and puts it into the addresses it generates.
        raw.originalUrl = raw.url;
        // The provider's routes do not know the tenant: "/in/oauth/token" has to reach it as
        // "/oauth/token". An empty rest becomes "/".
        raw.url = raw.url.slice(`/${t.tenant}`.length) || "/";
        t.provider.callback()(raw, reply.raw);
      },
    });
  },
};
