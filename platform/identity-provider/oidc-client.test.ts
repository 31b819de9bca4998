/*
 * Runs the OIDC client with Node's crypto against a mock server that plays the tenant's token and
 * user endpoints. Each grant test sets `tokenAnswer` before it calls the client, and the handler
 * keeps the form body it received in `bodies` for the checks afterwards. The platform operations
 * are stubs, since these tests cover the shared part only.
 */
import { createHash, randomBytes } from "node:crypto";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { createOidcClient } from "./oidc-client";

const TENANT = { baseUrl: "https://tenant.example", clientId: "client-in" };
const bodies: URLSearchParams[] = [];
/**
 * A function rather than a response, because a response body can be read only once.
 */
let tokenAnswer: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.post("https://tenant.example/oauth/token", async ({ request }) => {
    bodies.push(new URLSearchParams(await request.text()));
    return tokenAnswer();
  }),
  http.get("https://tenant.example/api/v2/users/:id", ({ params }) =>
    HttpResponse.json({ user_id: params.id, user_metadata: { c: 1 }, logins_count: 2 }),
  ),
);
// A request that no handler matches fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so `bodies[0]` is the first token request of the current test.
  bodies.length = 0;
});

const client = createOidcClient(
  {
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    sha256: async (text) => new Uint8Array(createHash("sha256").update(text).digest()),
  },
  {
    bundleIdentifier: () => "com.orvane.verdaloo",
    verifyIdToken: async () => undefined,
    webAuthorize: async () => Promise.reject(new Error("no")),
    clearSession: async () => undefined,
  },
);

describe("the PKCE transaction", () => {
  it("makes a random verifier and state with the S256 challenge of the verifier", async () => {
    const first = await client.newTransaction();
    const second = await client.newTransaction();
    // 32 random bytes are 256 bits, which take 43 base64url characters of 6 bits each, without
    // padding.
    expect(first.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The challenge is the hash of the verifier's text, not of the random bytes behind it.
    expect(first.defaults.code_challenge).toBe(createHash("sha256").update(first.verifier).digest("base64url"));
    expect(first.defaults.code_challenge_method).toBe("S256");
    expect(second.verifier).not.toBe(first.verifier);
    expect(second.state).not.toBe(first.state);
  });
});

describe("grants", () => {
  it("exchanges a code with its verifier and reads the credentials", async () => {
    tokenAnswer = () => HttpResponse.json({ access_token: "at", id_token: "it", refresh_token: "rt", expires_in: 60 });
    await expect(client.exchangeCode(TENANT, { code: "c", verifier: "v", redirectUri: "app://cb" })).resolves.toEqual({
      accessToken: "at",
      idToken: "it",
      refreshToken: "rt",
      expiresIn: 60,
    });
    // Compares the whole form, so an extra field fails the test as much as a missing one.
    expect(Object.fromEntries(bodies[0])).toEqual({
      grant_type: "authorization_code",
      client_id: "client-in",
      code: "c",
      code_verifier: "v",
      redirect_uri: "app://cb",
    });
  });

  it("sends no code verifier with a refresh", async () => {
    tokenAnswer = () => HttpResponse.json({ access_token: "at2", id_token: "it2" });
    const renewed = await client.refresh(TENANT, { refreshToken: "rt", scope: "openid offline_access" });
    // The answer brought no new refresh token, and the client leaves it undefined rather than
    // repeat the one it sent. A caller that wants to keep the old token must do so itself.
    expect(renewed.refreshToken).toBeUndefined();
    expect(bodies[0].has("code_verifier")).toBe(false);
  });

  // A 200 alone is not success: an unreadable body fails and keeps its 200, while a readable
  // answer without an access token fails with an undefined status.
  it.each([
    [
      "an error status",
      () => HttpResponse.json({ error: "invalid_grant", error_description: "expired" }, { status: 400 }),
      400,
    ],
    ["a server error", () => new HttpResponse("oops", { status: 500 }), 500],
    ["malformed JSON", () => new HttpResponse("{nope", { status: 200 }), 200],
    ["no access token", () => HttpResponse.json({ id_token: "it" }), undefined],
  ])("fails on %s with the status it came with", async (_label, answer, status) => {
    tokenAnswer = answer;
    await expect(client.refresh(TENANT, { refreshToken: "rt", scope: "" })).rejects.toMatchObject({ status });
  });
});

it("gives the management record with its metadata under the camel-case names too", async () => {
  // The handler echoes the id it finds in the path, so the pipe has to survive the trip through
  // the address.
  const record = await client.getUser(TENANT, "at", "sms|1");
  expect(record).toMatchObject({ user_id: "sms|1", userMetadata: { c: 1 }, logins_count: 2 });
});

it("builds the authorize and logout addresses on the tenant", () => {
  const authorize = new URL(client.authorizeUrl(TENANT, { state: "s", scope: "openid profile" }));
  expect(authorize.origin + authorize.pathname).toBe("https://tenant.example/authorize");
  // The client id was not among the params above; it comes from the tenant.
  expect(authorize.searchParams.get("client_id")).toBe("client-in");
  expect(authorize.searchParams.get("scope")).toBe("openid profile");
  const logout = new URL(client.logoutUrl(TENANT, { returnTo: "app://tenant/logout-callback" }));
  expect(logout.pathname).toBe("/v2/logout");
  // Reading the parameter decodes it, so this shows the nested address was escaped well enough to
  // come back whole.
  expect(logout.searchParams.get("returnTo")).toBe("app://tenant/logout-callback");
});
