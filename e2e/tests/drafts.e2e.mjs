// What a farmer typed and has not saved is theirs, for the step it was typed in: a reload of that step finds it
// again; the browser's Back, opening the app by an address, a new form of the same kind, a sign-out and the next
// farmer on the same tab never do.
import { expect, test } from "../fixtures.mjs";
import { fieldsHook, signInAsFarmer } from "../page-helpers.mjs";
import { BANG_LEN_PLACE } from "../seeds.mjs";

const START = 30000;

/** Opens `address` as a farmer would type it, and waits until start-up has drawn a screen. */
async function open(page, address) {
  await page.goto(address);
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
}

const visible = (locator) => locator.filter({ visible: true });

const BANG_LEN = {
  uuid: "field-th-drafts",
  name: "แปลงบางเลน",
  plot: { state: "nakhon pathom", latitude: 14.02, longitude: 100.17, area: { value: 6, unit: "Rai" } },
};

test.describe("th-TH, a name typed and not saved", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("comes back after a reload of its step only, never after an address or in a new form", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+66812224444", { country: "TH", language: "th", fields: [BANG_LEN] }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const name = visible(page.getByLabel("ชื่อแปลง"));

    // The editor of a saved field: a reload keeps the name typed, My Farm opened by its address shows the saved one,
    // and so does the editor opened again.
    await fieldsHook(page, "openFieldEditor", { uuid: BANG_LEN.uuid });
    await expect(name).toHaveValue(BANG_LEN.name, { timeout: START });
    await name.fill("แปลงทดลอง");
    await page.reload();
    await expect(name).toHaveValue("แปลงทดลอง", { timeout: START });
    await saveScreenshot("editor-after-reload");
    // Left by the browser's Back and opened again, the editor shows the saved name.
    await page.goBack();
    await expect(name).toHaveCount(0, { timeout: START });
    await fieldsHook(page, "openFieldEditor", { uuid: BANG_LEN.uuid });
    await expect(name).toHaveValue(BANG_LEN.name, { timeout: START });
    await name.fill("แปลงทดลอง");
    await page.reload();
    await expect(name).toHaveValue("แปลงทดลอง", { timeout: START });
    await open(page, "/home/my-farm");
    await expect(visible(page.getByText(BANG_LEN.name)).first()).toBeVisible({ timeout: START });
    await expect(visible(page.getByText("แปลงทดลอง"))).toHaveCount(0);
    await fieldsHook(page, "openFieldEditor", { uuid: BANG_LEN.uuid });
    await expect(name).toHaveValue(BANG_LEN.name, { timeout: START });
    await saveScreenshot("editor-after-address");

    // A new field's form left by an address: the next new form starts with its own name.
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(name).toHaveValue(/Bang Len/, { timeout: START });
    const fresh = await name.inputValue();
    await name.fill("แปลงทดลอง");
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(name).toHaveValue(fresh, { timeout: START });
    await page.reload();
    await expect(name).toHaveValue(fresh, { timeout: START });
    // Typed, kept for a reload, then left by the browser's Back: the next new form starts with its own name.
    await name.fill("แปลงทดลอง");
    await page.reload();
    await expect(name).toHaveValue("แปลงทดลอง", { timeout: START });
    await page.goBack();
    await expect(name).toHaveCount(0, { timeout: START });
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(name).toHaveValue(fresh, { timeout: START });
  });

  test("after Log out, the next farmer on the same tab gets a new-field form of their own", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+66812225555", { country: "TH", language: "th" }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const name = visible(page.getByLabel("ชื่อแปลง"));
    const size = visible(page.getByTestId("field-add-details-size"));
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(name).toHaveValue(/Bang Len/, { timeout: START });
    const fresh = await name.inputValue();
    await name.fill("แปลงของคนแรก");
    await size.fill("1.50");
    await page.reload();
    await expect(name).toHaveValue("แปลงของคนแรก", { timeout: START });

    await open(page, "/home/account");
    await page.getByTestId("account-row-Logout").click({ timeout: START });
    await page.getByTestId("profile_logout_dialog").getByTestId("profile_logout_dialog_yes").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    expect(await page.evaluate(() => Object.keys(sessionStorage).filter((key) => /draft|held/i.test(key)))).toEqual([]);

    await signInAsFarmer(page, "+66812226666", { country: "TH", language: "th" }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(name).toHaveValue(fresh, { timeout: START });
    await expect(size).toHaveValue("");
    await saveScreenshot("next-farmer-new-form");
  });
});

const NAKURU = {
  uuid: "field-ke-drafts",
  name: "Shamba la Nakuru",
  plot: { state: "nakuru", latitude: -0.3, longitude: 36.07, area: { value: 1, unit: "Acre" } },
};

test.describe("sw-KE, a name typed and not saved", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("in the profile form and the field editor comes back after a reload only, not by an address", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+254722335566", { country: "KE", language: "sw", fields: [NAKURU] }, START);
    await open(page, "/home/account");
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
    const profileName = page.getByTestId("updateProfile_textField_updateNameTextField");
    await page.getByTestId("profile_button_updateButton").click();
    await expect(profileName).toBeVisible({ timeout: START });
    const saved = await profileName.inputValue();
    await profileName.fill("Wanjiru Kamau");
    await page.reload();
    await expect(profileName).toHaveValue("Wanjiru Kamau", { timeout: START });
    await expect(page.getByTestId("updateProfile_button_SaveButton")).toBeEnabled();
    // Left by the browser's Back and opened again, the form shows the saved name.
    await page.goBack();
    await expect(profileName).toHaveCount(0, { timeout: START });
    await page.getByTestId("tabs-button-Account").click();
    await page.getByTestId("profile_button_updateButton").click({ timeout: START });
    await expect(profileName).toHaveValue(saved, { timeout: START });
    await profileName.fill("Wanjiru Kamau");
    await page.reload();
    await expect(profileName).toHaveValue("Wanjiru Kamau", { timeout: START });
    await open(page, "/home/account");
    await expect(page.getByTestId("profile_text_appVersion")).toBeVisible({ timeout: START });
    await expect(page.getByText("Wanjiru Kamau")).toHaveCount(0);
    await page.getByTestId("profile_button_updateButton").click();
    await expect(profileName).toHaveValue(saved, { timeout: START });
    await saveScreenshot("profile-after-address");

    const name = visible(page.getByLabel("Jina la shamba"));
    await fieldsHook(page, "openFieldEditor", { uuid: NAKURU.uuid });
    await expect(name).toHaveValue(NAKURU.name, { timeout: START });
    await name.fill("Shamba la majaribio");
    await page.reload();
    await expect(name).toHaveValue("Shamba la majaribio", { timeout: START });
    await open(page, "/home/my-farm");
    await expect(visible(page.getByText(NAKURU.name)).first()).toBeVisible({ timeout: START });
    await fieldsHook(page, "openFieldEditor", { uuid: NAKURU.uuid });
    await expect(name).toHaveValue(NAKURU.name, { timeout: START });
  });
});
