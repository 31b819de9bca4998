// The Account tab's own pages as a farmer in Thailand (Thai) and one in India (Hindi) reach them by tapping: the
// settings rows with their kit marks (the language row only where the country offers several languages), the
// camera screen's cancel and snap marks, the about menu opened by its address, and the developer settings' device
// panel and feature toggles.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

test.describe.configure({ mode: "parallel" });

/** The drawings inside a control, each with its size. */
const drawings = (locator) =>
  locator.evaluate((node) =>
    [...node.querySelectorAll("svg")].map((svg) => {
      const box = svg.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height), drawn: svg.childElementCount > 0 };
    }),
  );

for (const { locale, timezoneId, country, language, phone, languageRow, about } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66855520001",
    languageRow: false,
    about: "เกี่ยวกับเรา",
  },
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "hi",
    phone: "+919811120001",
    languageRow: true,
    about: "हमारे बारे में",
  },
]) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId });

    test("the settings rows, the camera's marks, the about menu and the developer panels", async ({
      page,
      saveScreenshot,
    }) => {
      await signInAsFarmer(page, phone, { country, language }, START);
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await page.getByTestId("tabs-button-Account").click();
      const version = page.getByTestId("profile_text_appVersion");
      await expect(version).toBeVisible({ timeout: START });

      // Settings: the language row carries the globe and the chevron, the deletion row its mark alone.
      await page.getByTestId("profile_settings_listItem_text_tilte").click();
      const deletion = page.getByTestId("profile_delete_account");
      await expect(deletion).toBeVisible({ timeout: START });
      await expect.poll(() => drawings(deletion)).toEqual([{ width: 24, height: 24, drawn: true }]);
      const languageItem = page.getByTestId("profile_language_listItem_text_title");
      if (languageRow) {
        await expect
          .poll(() => drawings(languageItem))
          .toEqual([
            { width: 24, height: 24, drawn: true },
            { width: 24, height: 24, drawn: true },
          ]);
      } else {
        await expect(languageItem).toHaveCount(0);
      }
      await saveScreenshot(`settings-${language}`);
      await page.getByTestId("setting_button_backButton").click();

      // The camera screen: the icon map's cancel, 24 across, and its snap, 64.
      await page.getByTestId("profile_button_updateButton").click();
      await page.getByTestId("updateProfile_image_updateAvatarImage").click({ timeout: START });
      const cancel = page.getByTestId("cancel-Button");
      const snap = page.getByTestId("snap-Button");
      await expect(snap).toBeVisible({ timeout: START });
      await expect
        .poll(async () => [await cancel.boundingBox(), await snap.boundingBox()].map((b) => b?.width))
        .toEqual([24, 64]);
      expect(await cancel.evaluate((svg) => svg.childElementCount)).toBeGreaterThan(0);
      await saveScreenshot(`take-photo-${language}`);
      await page.getByTestId("home_profile_takephoto_button_cancelBtn").click();
      await page.getByTestId("updateProfile_button_backButton").click();
      await expect(version).toBeVisible({ timeout: START });

      // The about menu, reached only by its address: three rows in the farmer's language.
      await page.goto("/about-orvane");
      await expect(page.getByTestId("profile_aboutorvane_listItem_aboutUs")).toContainText(about, { timeout: START });
      await expect(page.getByTestId("profile_aboutorvane_listItem_terms")).toBeVisible();
      await saveScreenshot(`about-menu-${language}`);

      // The developer settings: the device panel's token line, and every feature toggle's mark in its colour.
      await page.goto("/");
      await page.getByTestId("tabs-button-Account").click();
      for (let tap = 0; tap < 3; tap++) await version.click({ timeout: START });
      await expect(page.getByText("Developer Settings")).toBeVisible({ timeout: START });
      await expect(page.getByTestId("dev_deviceToken")).toHaveText(/^Device Token: /);
      const marks = page.locator(
        '[data-testid^="dev_toggle_"][data-testid$="_Check"], [data-testid^="dev_toggle_"][data-testid$="_Clear"]',
      );
      await expect(marks.first()).toBeAttached({ timeout: START });
      const strokes = await marks.evaluateAll((svgs) =>
        svgs.map((svg) => [
          svg.dataset.testid.endsWith("_Check"),
          svg.querySelector("[stroke]")?.getAttribute("stroke"),
        ]),
      );
      expect(strokes.length).toBeGreaterThan(0);
      // Green for on and red for off: two colours, never the default black.
      expect(new Set(strokes.map(([on, stroke]) => `${on}:${stroke}`)).size).toBeLessThanOrEqual(2);
      expect(strokes.every(([, stroke]) => stroke && !/^#0f0f0f$|^rgba?\(15, 15, 15/i.test(stroke))).toBe(true);
      await page.getByText("Feature Toggles").scrollIntoViewIfNeeded();
      await saveScreenshot(`dev-settings-${language}`);
    });
  });
}
