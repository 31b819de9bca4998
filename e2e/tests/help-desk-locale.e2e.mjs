// The help desk's pages open in the farmer's own country: a Kenyan farmer reading Kiswahili gets Kenya's help
// centre (it has no Kiswahili pages), never India's; a Thai farmer Thailand's, in Thai.
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

for (const road of [
  { locale: "sw-KE", phone: "+254712300771", country: "KE", language: "sw", page: "/en-ke/requests/new" },
  { locale: "th-TH", phone: "+66812300772", country: "TH", language: "th", page: "/th/requests/new" },
]) {
  test.describe(`${road.locale}, the help desk`, () => {
    test.use({ locale: road.locale });

    test(`opens the help centre of the farmer's country (${road.language})`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, road.phone, road, START);
      await page.goto("/zendesk");
      const frame = page.getByTestId("help-page").locator("iframe");
      await expect(frame).toHaveAttribute("src", new RegExp(`${road.page.replace(/\//g, "\\/")}$`), {
        timeout: START,
      });
      await expect(frame).not.toHaveAttribute("src", /\/en-in\//);
      await saveScreenshot("help-desk");
    });
  });
}
