// The phone's position named on Home as the region's own people write it, far from every village of devserver's
// table (so the district seats answer): Belagavi in Kannada, with Karnataka written without a final virama, and
// Khon Kaen in Thai.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

test.describe.configure({ mode: "parallel" });

for (const { locale, timezoneId, country, language, phone, position, named, not } of [
  {
    locale: "kn-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "kn",
    phone: "+919811120101",
    position: { latitude: 15.85, longitude: 74.5 },
    named: /ಬೆಳಗಾವಿ.*ಕರ್ನಾಟಕ/,
    not: /ಕರ್ನಾಟಕ್|ಬೇಲಗಾವೀ/,
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66855520101",
    position: { latitude: 16.44, longitude: 102.83 },
    named: /ขอนแก่น/,
    not: /[A-Za-z]/,
  },
]) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId, geolocation: position, permissions: ["geolocation"] });

    test("Home names the phone's position as the region's people write it", async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, phone, { country, language, position: null }, START);
      await page.goto("/home");
      const address = page.getByTestId("home-screen").getByTestId("top-nav-bar-address");
      await expect(address.filter({ hasText: named })).toBeVisible({ timeout: START });
      await expect(address).not.toHaveText(not);
      await saveScreenshot(`home-address-${language}`);
    });
  });
}
