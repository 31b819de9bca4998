// The maker's user-management middleware in front of the second directory: its login page, the token
// migration and renewal routes, and the store-review code fetch. Every token comes from the identity
// service's directory tenant ("/b2c"), reached over HTTP like any client: the middleware runs the directory's
// authorization-code flow with PKCE for the farmer, entering the phone number and code on its sign-in page.
import { createHash, randomBytes } from "node:crypto";

import { createBrowserSession, formAction } from "./browser-session.mjs";
import { DIRECTORY, DIRECTORY_CLIENT_ID, API_SCOPES } from "./identity.mjs";
import { REVIEW_PHONE_NUMBERS } from "./identity-users.mjs";
import { loginPage, messagePage } from "./middleware-pages.mjs";

const SCOPE = ["openid", "profile", "email", "phone", "offline_access", ...API_SCOPES].join(" ");
const b64url = (bytes) => Buffer.from(bytes).toString("base64url");
const formBody = (fields) => ({
  method: "POST",
  headers: { "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});

const phoneNumber = { type: "string", pattern: "^\\+?[0-9]{6,15}$" };
const sendBody = {
  type: "object",
  required: ["phoneNumber"],
  properties: { phoneNumber, locale: { type: "string" } },
};
const verifyBody = {
  type: "object",
  required: ["transaction", "otp"],
  properties: { transaction: { type: "string" }, otp: { type: "string", maxLength: 12 } },
};
const renewalBody = {
  type: "object",
  required: ["grant_type", "refresh_token", "client_id"],
  properties: {
    grant_type: { const: "refresh_token" },
    refresh_token: { type: "string", minLength: 1 },
    client_id: { type: "string" },
    policy: { type: "string" },
    directory: { type: "string" },
  },
};
const readSmsBody = {
  type: "object",
  required: ["recipient"],
  properties: { recipient: { type: "string" }, environment: { type: "string" } },
};
const authQuery = {
  type: "object",
  required: ["client-id", "redirect-uri"],
  properties: {
    "client-id": { type: "string" },
    "redirect-uri": { type: "string" },
    locale: { type: "string" },
    "extra-params": { type: "string" },
  },
};

function readExtraParams(text) {
  try {
    const value = JSON.parse(text ?? "{}");
    return value && typeof value === "object" && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

export default {
  name: "userManagementMiddleware",
  createState: () => ({ renewals: 0 }),
  plugin: async (app, { state, urls, localUrls = urls }) => {
    const transactions = new Map();
    // Called from here, not from the browser: the address devserver listens on.
    const identity = () => `${localUrls.identity}/${DIRECTORY}`;
    const ownUrl = () => urls.userManagementMiddleware;
    const callbackUrl = () => `${ownUrl()}/azure-b2c/callback`;

    app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, text, done) =>
      done(null, Object.fromEntries(new URLSearchParams(text))),
    );

    /** Starts the directory's login for the farmer and stops at its sign-in page. */
    async function startLogin(loginHint) {
      const session = createBrowserSession(localUrls.identity);
      const verifier = b64url(randomBytes(32));
      const stateParam = b64url(randomBytes(16));
      const query = new URLSearchParams({
        client_id: DIRECTORY_CLIENT_ID,
        response_type: "code",
        redirect_uri: callbackUrl(),
        scope: SCOPE,
        state: stateParam,
        code_challenge: b64url(createHash("sha256").update(verifier).digest()),
        code_challenge_method: "S256",
        ...(loginHint ? { login_hint: loginHint } : {}),
      });
      const step = await session.go(`${identity()}/authorize?${query}`);
      return { session, verifier, stateParam, step };
    }

    /** The directory's error on its return to the middleware, for this login only: {error, error_description}. */
    function refusalOf({ stateParam }, leftFor) {
      const back = leftFor ? new URL(leftFor) : null;
      const error = back?.searchParams.get("error");
      if (!error || back.searchParams.get("state") !== stateParam) return null;
      return { error, error_description: back.searchParams.get("error_description") ?? "" };
    }

    /** The directory's code, exchanged with the verifier, as the page's credentials record. */
    async function finishLogin({ verifier, stateParam }, leftFor) {
      const back = leftFor ? new URL(leftFor) : null;
      if (!back || back.searchParams.get("state") !== stateParam || !back.searchParams.get("code")) return null;
      const response = await fetch(
        `${identity()}/oauth/token`,
        formBody({
          grant_type: "authorization_code",
          client_id: DIRECTORY_CLIENT_ID,
          code: back.searchParams.get("code"),
          code_verifier: verifier,
          redirect_uri: callbackUrl(),
        }),
      );
      if (!response.ok) return null;
      const tokens = await response.json();
      return { accessToken: tokens.access_token, idToken: tokens.id_token, refreshToken: tokens.refresh_token };
    }

    app.get("/azure-b2c/auth", { schema: { querystring: authQuery } }, async (request, reply) => {
      const query = request.query;
      if (query["client-id"] !== DIRECTORY_CLIENT_ID || query["redirect-uri"] !== callbackUrl()) {
        return reply.code(400).type("text/html").send(messagePage("Unknown client or return address."));
      }
      const extra = readExtraParams(query["extra-params"]);
      return reply
        .type("text/html; charset=utf-8")
        .header("cache-control", "no-store")
        .send(
          loginPage({
            middlewareOrigin: new URL(ownUrl()).origin,
            locale: query.locale ?? "",
            language: typeof extra.language === "string" ? extra.language : "",
            environment: "dev",
            production: false,
            skipLoginToggle: extra.skipLoginToggle === true,
            skipLoginCallbackUri: typeof extra.skipLoginCallbackUri === "string" ? extra.skipLoginCallbackUri : "",
            cancelLoginUri: typeof extra.cancelLoginUri === "string" ? extra.cancelLoginUri : "",
          }),
        );
    });

    // The directory returns here; the middleware reads the code itself, so a browser arriving here has no
    // login to finish.
    app.get("/azure-b2c/callback", async (_request, reply) =>
      reply.type("text/html").send(messagePage("Return to the app to finish signing in.")),
    );

    app.post("/api/v1/azure-b2c/otp/send", { schema: { body: sendBody } }, async (request, reply) => {
      const login = await startLogin();
      const action = formAction(await login.step.response.text());
      if (!action) return reply.code(502).send({ error: "directory_unavailable" });
      const sent = await login.session.go(
        action,
        formBody({ step: "phone", phoneNumber: request.body.phoneNumber.replace(/\s+/g, "") }),
      );
      if (!sent.response.ok) return reply.code(400).send({ error: "invalid_phone_number" });
      const id = b64url(randomBytes(16));
      transactions.set(id, { ...login, action, phoneNumber: request.body.phoneNumber.replace(/\s+/g, "") });
      return { transaction: id, sent: true };
    });

    app.post("/api/v1/azure-b2c/otp/verify", { schema: { body: verifyBody } }, async (request, reply) => {
      const login = transactions.get(request.body.transaction);
      if (!login) return reply.code(400).send({ error: "unknown_transaction" });
      const step = await login.session.go(
        login.action,
        formBody({ step: "otp", phoneNumber: login.phoneNumber, otp: request.body.otp }),
      );
      if (step.response.status === 401) return reply.code(401).send({ error: "invalid_otp" });
      transactions.delete(request.body.transaction);
      // The directory refused the login (a blocked user): its error code and description go on to the page.
      const refusal = refusalOf(login, step.leftFor);
      if (refusal) return reply.code(401).send(refusal);
      const credentials = await finishLogin(login, step.leftFor);
      return credentials ?? reply.code(502).send({ error: "login_failed" });
    });

    // The token migration: an identity-provider id token in the form body (never in the address) buys the
    // same user's directory tokens, which the page hands to the app with its login message.
    app.post(
      "/azure-b2c/migrate-token",
      {
        schema: {
          body: {
            type: "object",
            required: ["auth0-token", "client-id"],
            properties: { "auth0-token": { type: "string", minLength: 1 }, "client-id": { type: "string" } },
          },
        },
      },
      async (request, reply) => {
        if (request.body["client-id"] !== DIRECTORY_CLIENT_ID) {
          return reply.code(400).type("text/html").send(messagePage("Unknown client."));
        }
        const login = await startLogin(request.body["auth0-token"]);
        const tokens = await finishLogin(login, login.step.leftFor);
        if (!tokens) return reply.code(401).type("text/html").send(messagePage("This sign-in cannot be moved."));
        return reply
          .type("text/html; charset=utf-8")
          .header("cache-control", "no-store")
          .send(loginPage({ middlewareOrigin: new URL(ownUrl()).origin, tokens }));
      },
    );

    // Renewal: the directory's refresh grant; its answer (a rotated refresh token included) passes through.
    app.post("/api/v1/azure-b2c/webflow", { schema: { body: renewalBody } }, async (request, reply) => {
      if (request.body.client_id !== DIRECTORY_CLIENT_ID) return reply.code(400).send({ error: "invalid_client" });
      state.renewals += 1;
      const response = await fetch(
        `${identity()}/oauth/token`,
        formBody({
          grant_type: "refresh_token",
          client_id: DIRECTORY_CLIENT_ID,
          refresh_token: request.body.refresh_token,
        }),
      );
      const body = await response.json();
      if (!response.ok) return reply.code(response.status).send(body);
      return { access_token: body.access_token, id_token: body.id_token, refresh_token: body.refresh_token };
    });

    // The store-review accounts' codes, for the login page's autofill outside production.
    app.post("/api/v1/readsms", { schema: { body: readSmsBody } }, async (request, reply) => {
      const recipient = request.body.recipient;
      if (!REVIEW_PHONE_NUMBERS.includes(recipient)) return reply.code(404).send({ error: "not_a_review_account" });
      const identityState = await (await fetch(`${localUrls.control}/state/identity`)).json();
      const sent = identityState.otps?.[recipient];
      if (!sent) return reply.code(404).send({ error: "no_code_sent" });
      return { message: `Your Verdaloo code is ${sent.code}. It is valid for 10 minutes.` };
    });
  },
};
