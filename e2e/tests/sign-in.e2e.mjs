// Sign-in through the kit's login web view against devserver's identity service and middleware, on the kit's
// development page (/dev/sign-in of a "dev" build): the farmer's phone number and the code devserver sent.
import { patchState, receivedRequests, serviceState, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { loginPageShown } from "../page-helpers.mjs";

/**
 * The default number for requestCode. The first test also expects the profile to show it in
 * exactly this form, plus sign and country code included.
 */
const PHONE = "+919876543210";
/**
 * The foreign-origin test finds the login frame by this URL prefix, so it has to look the frame up
 * before sending it elsewhere.
 */
const MIDDLEWARE = "http://127.0.0.1:8712";

/**
 * Reads a JWT's middle segment without checking its signature, which is enough for looking at
 * claims. The segment is base64url, not plain base64. Buffer is Node's, so this runs in the test
 * process, not in the page.
 */
const claims = (jwt) => JSON.parse(Buffer.from(jwt.split(".")[1], "base64url").toString());

/**
 * Returns only once the status has left "unknown", so a test that goes on to check or change it
 * starts from a settled state.
 */
async function openHarness(page) {
  await page.goto("/dev/sign-in");
  await expect(page.getByTestId("sign-in-status")).not.toHaveText("unknown", { timeout: 20000 });
}

/**
 * A frame locator is resolved anew at each use, so this can be called before the login opens and
 * stays usable while the frame moves from page to page.
 */
const loginFrame = (page) => page.frameLocator('iframe[data-testid="web-view"]');

/** Opens the login page and asks for a code; gives the code devserver sent. */
async function requestCode(page, phone = PHONE) {
  await page.getByTestId("sign-in-button").click();
  const frame = await loginPageShown(page);
  await frame.getByLabel("Phone number").fill(phone);
  await frame.getByRole("button", { name: "Send code" }).click();
  // The password box has to be there before this returns, because signIn fills it straight away.
  await expect(frame.getByLabel("One-time password")).toBeVisible();
  return waitForCode(phone);
}

/**
 * Waits for both the outcome and the status, so a caller may reload or probe at once without
 * cutting the login short.
 */
async function signIn(page, saveScreenshot) {
  const code = await requestCode(page);
  const frame = loginFrame(page);
  await frame.getByLabel("One-time password").fill(code);
  if (saveScreenshot) await saveScreenshot("code-entered");
  await frame.getByRole("button", { name: "Sign in" }).click();
  await expect(page.getByTestId("sign-in-outcome")).toHaveText("completed");
  await expect(page.getByTestId("sign-in-status")).toHaveText("signed-in");
}

/** Requests of the run that carried an Authorization header, by service. */
async function authorizedRequests() {
  // Only the services listed here are looked at, so a new one has to be added for its requests to
  // count.
  const services = [
    "mainApi",
    "marketplace",
    "productService",
    "staticContent",
    "weather",
    "newsFeed",
    "telemetry",
    "identity",
    "shopPage",
    "loyaltyWeb",
    "supportWeb",
    "userManagementMiddleware",
  ];
  // Each list stays paired with its service's name, so a service without authorized requests still
  // gets a key, with an empty array. The filter keeps a request with any non-empty Authorization
  // value, whatever its scheme.
  const all = await Promise.all(services.map(async (s) => [s, await receivedRequests(s)]));
  return Object.fromEntries(all.map(([s, list]) => [s, list.filter((r) => r.headers.authorization)]));
}

async function runProbe(page) {
  await page.getByTestId("probe-api-twice").click();
  // The pattern matches an empty text and "running", so the wait ends only on a final result. Each
  // test probes once per page load, so no earlier result can be taken for the new one.
  await expect(page.getByTestId("probe-result")).not.toHaveText(/^(running)?$/);
  return page.getByTestId("probe-result").textContent();
}

test.describe("sign-in on the login page", () => {
  test("a farmer signs in with the code from devserver and the token reaches the main API only", async ({
    page,
    saveScreenshot,
  }) => {
    await openHarness(page);
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out");
    // Goes through the steps of requestCode and signIn one by one, which leaves room for a picture
    // of the login page before anything is typed.
    await page.getByTestId("sign-in-button").click();
    await expect(loginFrame(page).getByLabel("Phone number")).toBeVisible();
    await saveScreenshot("login-page");
    await loginPageShown(page);
    await loginFrame(page).getByLabel("Phone number").fill(PHONE);
    await loginFrame(page).getByRole("button", { name: "Send code" }).click();
    const code = await waitForCode(PHONE);
    await loginFrame(page).getByLabel("One-time password").fill(code);
    await saveScreenshot("code-entered");
    await loginFrame(page).getByRole("button", { name: "Sign in" }).click();
    await expect(page.getByTestId("sign-in-outcome")).toHaveText("completed");
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-in");
    await expect(page.getByTestId("sign-in-profile")).toHaveText(PHONE);
    await saveScreenshot("signed-in");

    expect(await runProbe(page)).toBe("200,200,200");
    const byService = await authorizedRequests();
    const metadataCalls = byService.mainApi.filter((r) => r.path === "/farming/vd_mobile/app-metadata");
    // The exact count also keeps the loop below from passing over an empty list.
    expect(metadataCalls).toHaveLength(2);
    for (const call of metadataCalls) {
      const token = call.headers.authorization.replace(/^Bearer /, "");
      // The issuer is the service on port 8708, not the middleware on 8712 that serves the login
      // page.
      expect(claims(token).iss).toBe("http://127.0.0.1:8708/b2c");
      expect(claims(token).sub).toMatch(/^sms\|/);
    }
    // The identity service and the middleware are held to this too: neither may get an
    // Authorization header, even though they take part in the login.
    for (const [service, calls] of Object.entries(byService)) {
      if (service === "mainApi") continue;
      expect(calls, `${service} received the farmer's token`).toHaveLength(0);
    }
    // The probe's request to the static-content host went out, without the token.
    expect((await receivedRequests("staticContent")).some((r) => r.path === "/verdaloo/in/config.json")).toBe(true);
  });

  test("a reload keeps the sign-in", async ({ page }) => {
    await openHarness(page);
    await signIn(page);
    await page.reload();
    // openHarness is not used after the reload, so this wait has to cover the time the status is
    // still "unknown".
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-in", { timeout: 20000 });
    expect(await runProbe(page)).toBe("200,200,200");
    const calls = (await receivedRequests("mainApi")).filter((r) => r.path === "/farming/vd_mobile/app-metadata");
    // With the optional chaining, a call that has no Authorization header fails the check instead
    // of throwing.
    expect(calls.every((r) => r.headers.authorization?.startsWith("Bearer "))).toBe(true);
  });

  test("an expired access token is renewed once when two requests need it at once", async ({ page }) => {
    // Tokens that count as stale 5 s after they were made (the kit wants 600 s of validity left).
    await patchState("identity", { accessTokenTtl: 605 });
    await openHarness(page);
    await signIn(page);
    // Counted after the login, so the webflow requests the login itself made are subtracted below.
    const before = (await receivedRequests("userManagementMiddleware")).filter((r) => r.path.endsWith("/webflow"));
    // Six seconds takes a 605 s token down to about 599 s, just under the 600 s wanted. It is
    // stale for the kit but has not expired.
    await page.waitForTimeout(6000);
    expect(await runProbe(page)).toBe("200,200,200");
    const renewals = (await receivedRequests("userManagementMiddleware")).filter((r) => r.path.endsWith("/webflow"));
    // A renewal for each of the two requests would make this 2; one shared by both makes it 1.
    expect(renewals.length - before.length).toBe(1);
    const calls = (await receivedRequests("mainApi")).filter((r) => r.path === "/farming/vd_mobile/app-metadata");
    const tokens = calls.map((r) => r.headers.authorization);
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).toBe(tokens[1]);
    // The exp claim is in seconds and Date.now() in milliseconds, hence the factor of 1000.
    expect(claims(tokens[0].replace(/^Bearer /, "")).exp * 1000).toBeGreaterThan(Date.now());
  });

  test("skip ends the login as a guest", async ({ page, saveScreenshot }) => {
    await openHarness(page);
    await page.getByTestId("sign-in-button").click();
    await loginFrame(page).getByRole("button", { name: "Skip" }).click();
    await expect(page.getByTestId("sign-in-outcome")).toHaveText("SKIP_LOGIN_BACK_TO_APP");
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out");
    // The frame has to leave the page as well; an outcome alone would not show that the login view
    // was closed.
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
    await saveScreenshot("skipped");
  });

  test("cancel ends the login as cancelled", async ({ page }) => {
    await openHarness(page);
    await page.getByTestId("sign-in-button").click();
    await loginFrame(page).getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("sign-in-outcome")).toHaveText("AUTH_SESSION_CANCELED");
    // The count catches a cancel that is reported twice as well as one that is never reported.
    await expect(page.getByTestId("sign-in-cancel-calls")).toHaveText("1");
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out");
  });

  test("a message posted from a foreign origin changes nothing", async ({ page, expectConsoleError }) => {
    // The foreign frame is a page devserver does not have.
    expectConsoleError(/status of 404 .*127\.0\.0\.1:8709\//);
    await openHarness(page);
    await page.getByTestId("sign-in-button").click();
    await expect(loginFrame(page).getByLabel("Phone number")).toBeVisible();
    // Has the shape of a finished login, with three-part strings where the tokens go. It is made
    // into text here because the bridge's messages are posted as JSON text.
    const forged = JSON.stringify({
      message: "loginCallback",
      payload: { accessToken: "a.b.c", idToken: "a.b.c", refreshToken: "r" },
    });
    // Another window of the page and a frame of another origin post the bridge's messages.
    await page.evaluate((text) => {
      // These come from the app's own origin but from the page's window, not from the login frame.
      window.postMessage(text, "*");
      window.postMessage(JSON.stringify({ message: "cancelLogin" }), "*");
    }, forged);
    await page.evaluate(() => {
      const other = document.createElement("iframe");
      other.src = "http://127.0.0.1:8709/";
      other.id = "foreign";
      document.body.appendChild(other);
    });
    // Looked up by URL on every poll, because the new frame has this address only once its
    // navigation has got under way.
    const inForeignOrigin = () => page.frames().find((f) => f.url().startsWith("http://127.0.0.1:8709"));
    await expect.poll(() => Boolean(inForeignOrigin())).toBe(true);
    const foreign = inForeignOrigin();
    // Running script in a frame that is still navigating can fail when its document is replaced,
    // so the load has to finish first.
    await foreign.waitForLoadState();
    await foreign.evaluate((text) => {
      parent.postMessage(text, "*");
      parent.postMessage(JSON.stringify({ message: "cancelLogin" }), "*");
    }, forged);
    // The login frame itself, once it has left for another origin, is not heard either.
    const login = page.frames().find((f) => f.url().startsWith(MIDDLEWARE));
    // The reverse of the first case: the window is still the login frame's, but its origin is now
    // another. The Frame object found above stays valid across the navigation.
    await login.goto("http://127.0.0.1:8709/elsewhere");
    await login.evaluate((text) => {
      parent.postMessage(text, "*");
      // Posted as an object, not as JSON text, so both forms of message are tried.
      parent.postMessage({ verdalooWebView: "navigate", url: "com.orvane.verdaloo://x/skip-callback" }, "*");
    }, forged);
    // That nothing happens cannot be polled for, so a message that was obeyed gets a second to
    // show its effect.
    await page.waitForTimeout(1000);
    // A skip or a cancel removes this frame, as the two tests above show, so its presence means
    // neither took effect. The added "foreign" frame has no test id and is not counted.
    await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(1);
    await expect(page.getByTestId("authorization-ui")).toBeVisible();
    await page.evaluate(() => document.getElementById("foreign")?.remove());
    const identityState = await serviceState("identity");
    expect(Object.keys(identityState.users)).toHaveLength(0);
    // Nothing was stored: a fresh page still finds no token.
    await page.goto("/dev/sign-in");
    await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out", { timeout: 20000 });
  });
});
