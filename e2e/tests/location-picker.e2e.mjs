// The location picker when the browser gives no fix: "Find me" turns its spinner only until the fix's time-out,
// then the farmer is back on the map with the place chosen before and can search. The browser here never calls
// back, not even at the time-out it was given, as a position request may do when no fresh fix comes.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
const DEVICE = { latitude: 12.7409, longitude: 77.8253 };
// The fix's time-out, and room for the answer to be drawn.
const FIX_TIMEOUT = 10000;
const SETTLE = 10000;

async function openPickerFromWeather(page) {
  // A farmer in India without fields, whose phone's position the app knows.
  await signInAsFarmer(page, PHONE, { country: "IN", language: "en", position: DEVICE, consentDue: true }, START);
  await page.goto("/weekly-forecast");
  const addField = page.getByTestId("weather_missing_button_AddField");
  await expect(addField).toBeVisible({ timeout: START });
  await addField.click();
  const search = page.getByLabel("Enter area, region or postal code");
  await expect(search).toHaveValue(/Hosur/, { timeout: START });
  await expect(page.getByTestId("location map")).toBeVisible();
  return search;
}

test.describe("the location picker without a fix", () => {
  test.use({ geolocation: DEVICE, permissions: ["geolocation"], locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("Find me in a browser that never answers gives the map back at the time-out", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    test.setTimeout(90_000);
    expectConsoleError(/GPS Error|Error while fetching location/);
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    const search = await openPickerFromWeather(page);

    await page.getByRole("button", { name: "Find me" }).click();
    const spinner = page.getByTestId("loading");
    await expect(spinner).toBeVisible();
    await saveScreenshot("silent-finding");
    await expect(spinner).toHaveCount(0, { timeout: FIX_TIMEOUT + SETTLE });
    await expect(page.getByTestId("location map")).toBeVisible();
    await expect(search).toBeEnabled();
    await expect(search).toHaveValue(/Hosur/);
    await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeEnabled();
    await saveScreenshot("silent-after-time-out");

    // The farmer goes on by searching.
    await search.fill("Sikan");
    await expect(page.getByRole("button", { name: /^Sikandra/ })).toBeVisible({ timeout: START });
  });
});
