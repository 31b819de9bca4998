// What a farmer sees when a part of the app or its data does not load: a screen whose code cannot come while the
// phone is offline says so with Retry and draws once it is back online; a chunk that fails once is asked for again.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const FIELD = {
  uuid: "field-in-1",
  name: "Rampur field",
  cropName: "धान",
  cropCode: PADDY,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

async function openHome(page, language) {
  await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [FIELD] }, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

test.describe("hi-IN: a screen whose code cannot load", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("opened offline says so with Retry, and draws once the phone is back online", async ({
    page,
    context,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/ERR_INTERNET_DISCONNECTED|ChunkLoadError|Loading module/);
    await openHome(page, "hi");
    const tool = page.getByRole("button", { name: "उर्वरक कैलकुलेटर" }).first();
    await expect(tool).toBeVisible({ timeout: START });
    await context.setOffline(true);
    await tool.click();
    const failure = page.getByTestId("screen-failure").filter({ visible: true });
    await expect(failure.getByText("आप ऑफ़लाइन हैं")).toBeVisible({ timeout: START });
    await expect(failure.getByRole("button", { name: "screenFailure_retryButton" })).toHaveText("फिर से कोशिश करें");

    // Retry while still offline keeps the message.
    await failure.getByRole("button", { name: "screenFailure_retryButton" }).click();
    await expect(failure.getByText("आप ऑफ़लाइन हैं")).toBeVisible({ timeout: START });
    // Last while offline: the screenshot's accessibility check opens a DevTools session, which ends Chromium's
    // offline emulation.
    await saveScreenshot("offline");

    // Back online, the screen draws with no tap: the view looks again while the phone is offline.
    await context.setOffline(false);
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("screen-failure").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("back-online");
  });
});

test.describe("en-IN: a chunk that fails once", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("is asked for again, and its screen draws with no failure shown", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource|net::ERR_FAILED/);
    await openHome(page, "en");
    const tool = page.getByRole("button", { name: "Fertiliser Calculator" }).first();
    await expect(tool).toBeVisible({ timeout: START });
    // From here on, every script is refused the first time it is asked for.
    const refused = new Set();
    await page.route("**/_expo/static/js/web/*.js", (route) => {
      const url = route.request().url();
      if (refused.has(url)) return route.continue();
      refused.add(url);
      return route.abort("failed");
    });
    await tool.click();
    await expect(page.getByTestId("fertcalc-home-screen")).toBeVisible({ timeout: START });
    expect(refused.size).toBeGreaterThan(0);
    await expect(page.getByTestId("screen-failure").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("calculator");
  });
});
