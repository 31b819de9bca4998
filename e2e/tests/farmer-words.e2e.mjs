// The words a farmer reads on the screens tapped through from Home, in Kiswahili, Thai, Indonesian and Hindi: no
// English left on Home and its tab bar, Account, the news feed and its filter and the refer-a-friend page; the
// news filter names a country's areas in its words; referral amounts grouped by thousands; the order popup's
// failed read titled in the farmer's language; the personalised-ads card padded as the other cards; the 14-day
// calendar's headings in the app's face.
import { addFault, patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { englishOn, textsInOtherFaces } from "../screen-text.mjs";

const START = { timeout: 30000 };

const ROADS = [
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    phone: "+254722000401",
    viewAll: "Tazama zote",
    area: "Kaunti",
    reward: "KSh500",
    place: { latitude: -0.3, longitude: 36.07 },
    failedTitle: "Hitilafu imetokea",
    tap: "Gusa ili kuona",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66812340401",
    viewAll: "ดูทั้งหมด",
    area: "จังหวัด",
    reward: "฿100",
    place: { latitude: 14.228, longitude: 100.034 },
  },
  {
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    language: "id",
    phone: "+6281234500401",
    viewAll: "Lihat semua",
    area: "Provinsi",
    reward: "Rp25,000",
    place: { latitude: -6.9, longitude: 107.6 },
  },
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "hi",
    phone: "+919800040401",
    viewAll: "सभी देखें",
    area: "राज्य",
    reward: "₹100",
    place: { latitude: 16.3, longitude: 80.44 },
    failedTitle: "कुछ गड़बड़ हो गई",
    tap: "देखने के लिए टैप करें",
  },
];

// The catalogue's product names, which every language writes as they are.
const PRODUCTS = ["ZedadUdade", "Verda", "N", "Terra", "Solva", "Amidas", "Cal"];
const LATIN_SCRIPT = new Set(["sw", "id"]);

/** English words left on the screen but names, once what it reads has arrived. */
async function expectNoEnglish(page, road, label, names = []) {
  await page.waitForLoadState("networkidle");
  const latin = LATIN_SCRIPT.has(road.language);
  expect([label, await englishOn(page, [...PRODUCTS, ...names], { latin })]).toEqual([label, []]);
}

for (const road of ROADS) {
  test.describe(road.locale, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`Home, its tab bar, Account, news and refer-a-friend read in the farmer's language (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(150_000);
      await signInAsFarmer(page, road.phone, { country: road.country, language: road.language }, START.timeout);
      await page.goto("/home");
      await expect(page.getByTestId("navigate-newsfeed")).toBeVisible(START);
      await expectNoEnglish(page, road, "home");
      await saveScreenshot(`home-${road.language}`);

      await page.getByTestId("tabs-button-Newsfeeds").click();
      await expect(page.getByTestId("news-posts").getByRole("button").nth(2)).toBeVisible(START);
      await expectNoEnglish(page, road, "news");
      await page.getByTestId("news-filter-icon").click();
      const filter = page.getByTestId("news-filter");
      const area = filter.getByRole("tab").filter({ hasText: road.area });
      await expect(area).toBeVisible(START);
      await area.click();
      await expect(filter.getByText(road.area).nth(1)).toBeVisible();
      await expectNoEnglish(page, road, "news filter");
      await saveScreenshot(`news-filter-${road.language}`);
      await page.goBack();

      await page.getByTestId("tabs-button-Account").click();
      await expect(page.getByTestId("profile_settings_listItem_text_tilte")).toBeVisible(START);
      await expectNoEnglish(page, road, "account");
      await saveScreenshot(`account-${road.language}`);
      // The page the referral campaign's links open.
      await page.goto("/refer-friend");
      const code = page.getByTestId("referFriend_text_code");
      await expect(code).toHaveText(/^VRD/, START);
      await expect(page.getByText(road.reward).first()).toBeVisible(START);
      await expectNoEnglish(page, road, "refer a friend", (await code.textContent()).match(/[A-Za-z]+/g) ?? []);
      await saveScreenshot(`refer-friend-${road.language}`);
    });

    test(`the weather calendar's headings and the personalised-ads card (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      const field = {
        uuid: `words-${road.language}`,
        name: "A",
        cropName: "Paddy",
        cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
        tools: [],
        plot: road.place,
      };
      await signInAsFarmer(
        page,
        road.phone,
        { country: road.country, language: road.language, fields: [field] },
        START.timeout,
      );
      // No screen links to it: it is opened by its route's address.
      await page.goto("/personalised-ads");
      const title = page.getByTestId("personalisedAdsScreen_toggleContainer_listItem_text_listItemTitle");
      await expect(title).toBeVisible(START);
      // The card's row is padded as the other settings cards (16 px), not by the spacing list's 16th step.
      const padding = await title.evaluate((element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (parseFloat(style.paddingLeft) > 0) return [parseFloat(style.paddingLeft), parseFloat(style.paddingTop)];
        }
        return null;
      });
      expect(padding?.[0]).toBe(16);
      await expectNoEnglish(page, road, "personalised ads");
      await saveScreenshot(`personalised-ads-${road.language}`);

      await page.goto("/weekly-forecast");
      const calendar = page.getByTestId("next-fourteen-days-weather");
      await expect(calendar).toBeVisible(START);
      await calendar.scrollIntoViewIfNeeded();
      await page.evaluate(() => document.fonts.ready);
      expect(await textsInOtherFaces(page)).toEqual([]);
      await saveScreenshot(`weekly-forecast-${road.language}`);
    });

    if (road.failedTitle) {
      test(`the order popup's failed read is titled in the farmer's language (${road.language})`, async ({
        page,
        saveScreenshot,
        expectConsoleError,
      }) => {
        expectConsoleError(/status of 500/);
        await patchState("marketplace", {
          orders: [
            {
              orderId: `ord-4${road.language}`,
              orderNumber: "VD-4401",
              OrderStatus: "APPROVED",
              sellerId: "s-1",
              sellerShopId: "shop-9",
              shopName: "Duka la Shamba",
              amountPayable: 1250,
              finalAmount: 1150,
              discountValue: 100,
              category: "PICKUP",
              orderQR: { appName: "Verdaloo", couponCode: "CP-5", orderId: `ord-4${road.language}` },
              shopDistance: 1460,
              paymentEnabled: false,
              currencySymbol: road.country === "KE" ? "KSh" : "₹",
            },
          ],
        });
        await addFault({
          service: "marketplace",
          path: `/farmer/orders/ord-4${road.language}`,
          mode: "error",
          status: 500,
        });
        await signInAsFarmer(page, road.phone, { country: road.country, language: road.language }, START.timeout);
        await page.goto("/home");
        // The accepted orders' heading links to them all in the farmer's words.
        await expect(page.getByText(road.viewAll, { exact: true }).first()).toBeVisible(START);
        await expectNoEnglish(page, road, "home with an order", ["VD"]);
        // The card is one button, named by its words: "Tap to view" last.
        await page.getByRole("button", { name: new RegExp(`${road.tap}$`) }).click();
        const popup = page.getByTestId("order-popup");
        await expect(popup.getByText(road.failedTitle, { exact: true })).toBeVisible(START);
        await expectNoEnglish(page, road, "failed order read", ["VD"]);
        await saveScreenshot(`order-read-failed-${road.language}`);
      });
    }
  });
}
