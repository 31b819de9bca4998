// Profile editing in the browser against devserver: a farmer in India (Hindi) changes the name and takes a new
// photo with Chromium's fake front camera, fed from a picture this file makes; one in Kenya (Swahili) changes
// the name alone, then opens the screen again and, from the version, the developer settings. The Account tab's card then shows the new name as text and loads the new photo.
import { fakeCameraBrowser, writeCameraFile } from "../fake-media.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

/** A green and yellow picture for the fake front camera. */
function fakeCameraFile() {
  const [width, height] = [320, 240];
  const y = Buffer.alloc(width * height);
  for (let row = 0; row < height; row++) y.fill(row < height / 2 ? 150 : 210, row * width, (row + 1) * width);
  return writeCameraFile("profile", { width, height, luma: y, u: 60, v: 110, frames: 2 });
}

test.use(fakeCameraBrowser(fakeCameraFile(), "--use-fake-ui-for-media-stream"));

async function openEditScreen(page, seed, phone) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
  await page.getByTestId("profile_button_updateButton").click();
  await expect(page.getByTestId("updateProfile_textField_updateNameTextField")).toBeVisible({ timeout: START });
}

const save = (page) => page.getByTestId("updateProfile_button_SaveButton");

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a new name and a photo from the front camera reach the Account tab", async ({ page, saveScreenshot }) => {
    await openEditScreen(page, { country: "IN", language: "hi" }, "+919811115555");
    await expect(page.getByText("प्रोफ़ाइल अपडेट करें")).toBeVisible();
    await expect(save(page)).toBeDisabled();
    const name = "<b>आशा</b> देवी";
    await page.getByTestId("updateProfile_textField_updateNameTextField").fill(name);
    await expect(save(page)).toBeEnabled();

    await page.getByTestId("updateProfile_image_updateAvatarImage").click();
    await expect(page.getByTestId("home_profile_takephoto_button_snapBtn")).toBeVisible({ timeout: START });
    // The live picture must be showing before a still can be taken from it.
    await expect
      .poll(() => page.locator("video").evaluate((video) => video.videoWidth), { timeout: START })
      .toBeGreaterThan(0);
    await saveScreenshot("take-photo-hi");
    await page.getByTestId("home_profile_takephoto_button_snapBtn").click();
    await expect(page.getByTestId("updateProfile_image_avatarImage")).toBeVisible({ timeout: START });
    await saveScreenshot("update-profile-hi");

    const upload = page.waitForResponse((r) => r.request().method() === "PUT" && r.url().includes("/avatar"));
    await save(page).click();
    expect((await upload).status()).toBe(200);
    await expect(page.getByText("सफलतापूर्वक सहेजा गया")).toBeVisible({ timeout: START });
    // The name is shown as the farmer typed it, markup and all.
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    // The card asks for the photo under a new address and gets the picture just sent.
    const picture = page.getByRole("img", { name: "प्रोफ़ाइल फ़ोटो", exact: true }).last();
    await expect(picture).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const image = [...document.querySelectorAll("img")].find((i) => i.src.includes("/avatar?date="));
          if (!image) return "";
          const date = new URL(image.src).searchParams.get("date");
          return image.complete && image.naturalWidth > 0 && date !== "0" ? "loaded" : "";
        }),
      )
      .toBe("loaded");
    await saveScreenshot("account-new-photo-hi");
  });
});

test.describe("sw-KE", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("a new name is saved; changed and changed back, Save is off again", async ({ page, saveScreenshot }) => {
    await openEditScreen(page, { country: "KE", language: "sw" }, "+254711115555");
    await expect(page.getByText("Sasisha Wasifu")).toBeVisible();
    const field = page.getByTestId("updateProfile_textField_updateNameTextField");
    await field.fill("Wanjiru Kamau");
    await saveScreenshot("update-profile-sw");
    await save(page).click();
    await expect(page.getByText("Imehifadhiwa")).toBeVisible({ timeout: START });
    await expect(page.getByText("Wanjiru Kamau", { exact: true })).toBeVisible();
    await saveScreenshot("account-saved-sw");

    await page.getByTestId("profile_button_updateButton").click();
    await expect(field).toHaveValue("Wanjiru Kamau", { timeout: START });
    await expect(save(page)).toBeDisabled();
    await field.fill("Wanjiru K");
    await expect(save(page)).toBeEnabled();
    await field.fill("Wanjiru Kamau");
    await expect(save(page)).toBeDisabled();

    // Outside production the version's third tap opens the developer settings.
    await page.getByTestId("updateProfile_button_backButton").click();
    const version = page.getByTestId("profile_text_appVersion");
    for (let tap = 0; tap < 3; tap++) await version.click();
    await expect(page.getByText("Developer Settings")).toBeVisible({ timeout: START });
    await expect(page.getByText("Name: Wanjiru Kamau")).toBeVisible();
    await saveScreenshot("dev-settings");
  });
});
