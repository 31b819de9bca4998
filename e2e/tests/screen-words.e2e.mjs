// The words and the letters of whole screens, tapped through in two scripts: every text in the app's own face
// (the language list, the intro, the country list, Home's consent sheet, the news feed, spread and spray), no
// English on the personalised-ads pages, the intro's title without a word alone on a line, the current country's
// flag round on the country list, the news filter's mark, a word when the referral code is copied and the final
// delete question across its card.
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, stoppedMoving } from "../page-helpers.mjs";
import { englishOn, textsInOtherFaces } from "../screen-text.mjs";
import { workerUrl } from "../worker-services.mjs";

/**
 * An object, so that it can be passed whole as the options of a check or a poll. `signInAsFarmer`
 * takes the plain number, hence `START.timeout` there.
 */
const START = { timeout: 30000 };

/**
 * Each row runs the three tests of the loop below, in a script other than Latin. `place` becomes
 * the plot of the farmer's field, and `codeCopied` is the message expected after the referral code
 * is copied.
 */
const ROADS = [
  {
    language: "th",
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    phone: "+66812340001",
    place: { latitude: 14.228, longitude: 100.034 },
    newsTab: "tabs-button-Newsfeeds",
    codeCopied: "คัดลอกรหัสแล้ว",
  },
  {
    language: "te",
    locale: "te-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    phone: "+919800012001",
    place: { latitude: 16.3, longitude: 80.44 },
    newsTab: "tabs-button-Newsfeeds",
    codeCopied: "కోడ్ కాపీ అయింది.",
  },
];

/** Every text on the screen is drawn in the app's face, once the faces have loaded. */
async function inAppFace(page, label) {
  // Until the faces have loaded the browser may draw text in a fallback face, and the check would
  // then blame texts that are right a moment later.
  await page.evaluate(() => document.fonts.ready);
  // The label stands on both sides of the comparison, so a failure prints the name of the screen
  // next to the texts it found.
  expect([label, await textsInOtherFaces(page)]).toEqual([label, []]);
}

/** The words of each line the element's text breaks into, as the browser lays it out. */
const linesOf = (locator) =>
  locator.evaluate((element) => {
    // Maps a line's top edge, in whole pixels, to the words that start on it.
    const lines = new Map();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word here is a run without white space. Thai is written without spaces between words, so
      // a whole phrase counts as one entry.
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Only the first rectangle counts, so a run that itself breaks over two lines belongs to
        // the line it starts on. Rounding joins words whose tops differ by a fraction: tops of
        // 100.2, 100.4 and 128.1 give the keys 100, 100 and 128, which makes two lines. Text with
        // no rectangle gathers under -1.
        const top = Math.round(range.getClientRects()[0]?.top ?? -1);
        lines.set(top, [...(lines.get(top) ?? []), match[0]]);
      }
    }
    // Sorted by the top edge as a number, then stripped of it: the result is the lines from top to
    // bottom, each an array of its words.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, words]) => words);
  });

/**
 * The smallest field the screens need. The uuid differs by language, and the plot is whatever the
 * road holds as `place`, so a caller with its position under another name has to pass it on as
 * `place`.
 */
const field = (road) => ({
  uuid: `words-${road.language}`,
  name: "A",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: road.place,
});

for (const road of ROADS) {
  test.describe(road.locale, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`the first screens draw in the app's face, the intro's title keeps its words together and the flag is round (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      // Nobody is signed in here: these are the screens a new phone shows, and the browser's
      // locale decides which of them comes first.
      await page.goto("/");
      // A phone in India is asked its language first; one in Thailand reads Thai from the start.
      const list = page.getByTestId("language-selection-screen");
      // Waits for whichever of the two screens comes. `first` is needed because the check accepts
      // a single element, and both screens could match for a moment.
      await expect(list.or(page.getByTestId("app-intro-screen")).first()).toBeVisible(START);
      // `isVisible` answers at once without waiting, so it can only be trusted to choose the
      // branch after the wait above.
      if (await list.isVisible()) {
        await inAppFace(page, "language list");
        await page.getByTestId(`languageSelectionScreen_button_languageButton_${road.language}`).click();
        await page.getByTestId("languageSelectionScreen_button_saveButton").click();
      }
      await expect(page.getByTestId("app-intro-screen")).toBeVisible(START);
      const title = page.getByTestId("onboarding_terms_text_IntroTitle");
      await expect(title).toBeVisible();
      await inAppFace(page, "intro");
      // A title that breaks keeps more than one word on every line.
      const lines = await linesOf(title);
      // A single word is a fault only when the title breaks: [["A", "B"], ["C"]] fails and reports
      // ["C"], while [["A"]] passes because the whole title is one line.
      expect(lines.filter((words) => words.length === 1 && lines.length > 1)).toEqual([]);
      await saveScreenshot(`intro-${road.language}`);

      // The country list, over the intro that shows the same flag: each drawing clips by a circle of its own.
      await page.getByTestId("onboarding_terms_button_CountryLanguage").click();
      // Looked up inside the country's own button, because the intro beneath draws the same flag.
      const flag = page
        .getByTestId(`countrySelectionScreen_button_${road.country}`)
        .getByTestId(`flag_${road.country}`);
      await expect(flag).toBeVisible(START);
      // A reference such as `url(#id)` leads to one element of the document, so two drawings
      // sharing an id could clip by each other's circle. The set is smaller than the list as soon
      // as one id is repeated.
      const clips = await page.evaluate(() => [...document.querySelectorAll("clipPath")].map((clip) => clip.id));
      expect(new Set(clips).size).toBe(clips.length);
      const own = await flag.evaluate((holder) => {
        // Takes the reference from the first clipped part of the flag; with nothing clipped it is
        // an empty text, no id is found and the result is false.
        const used = holder.querySelector("[clip-path]")?.getAttribute("clip-path") ?? "";
        // Accepts the reference with or without quotes: both `url(#c1)` and `url("#c1")` give c1.
        const id = /url\(["']?#([^"')]+)/.exec(used)?.[1];
        // The circle is searched for within this flag only, so one that lies in another drawing
        // does not count.
        return !!id && holder.querySelector(`clipPath[id="${id}"]`) !== null;
      });
      expect(own).toBe(true);
      await inAppFace(page, "country list");
      await saveScreenshot(`countries-${road.language}`);
    });

    test(`the consent sheet, the news feed and spread and spray draw in the app's face (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      // Several waits below may each take up to 30 seconds, and the test walks through four
      // screens, so it gets two minutes in all.
      test.setTimeout(120_000);
      // `consentDue` is what brings up the consent sheet that the first part of the test reads.
      // The field gives the farmer a place of their own.
      await signInAsFarmer(
        page,
        road.phone,
        { country: road.country, language: road.language, fields: [field(road)], consentDue: true },
        START.timeout,
      );
      await page.goto("/home");
      const sheet = page.getByTestId("communicationsAndAdvertisingSheet");
      await expect(sheet.getByRole("button").last()).toBeVisible(START);
      // The sheet slides in, so its last button has to be at rest before the texts are read, the
      // picture is taken and the button is tapped.
      await stoppedMoving(sheet.getByRole("button").last());
      await inAppFace(page, "home with the consent sheet");
      await saveScreenshot(`consent-sheet-${road.language}`);
      await sheet.getByRole("button").last().click();
      // The tab below is tapped only once the sheet is gone, as an open sheet would lie over it.
      await expect(sheet).toHaveCount(0, START);

      await page.getByTestId(road.newsTab).click();
      const posts = page.getByTestId("news-posts");
      // The third button means that at least three are in the list, so the feed has arrived and
      // its texts can be checked.
      await expect(posts.getByRole("button").nth(2)).toBeVisible(START);
      // The filter button shows the filter's three lines, not a magnifier.
      await expect(page.getByTestId("news-filter-icon").locator("path")).toHaveAttribute(
        "d",
        "M4 6h16M7 12h10M10 18h4",
      );
      await inAppFace(page, "news");
      await saveScreenshot(`news-${road.language}`);

      await page.goto("/weekly-forecast");
      await page.getByTestId("weather_spreadSpray_actionCard").click();
      await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible(START);
      await inAppFace(page, "spread");
      await saveScreenshot(`spread-${road.language}`);
      await page.getByTestId("spread-spray-tab-sprayAdvisory").click();
      // The hour cells can be on the page more than once, so the first is awaited for spreading
      // and the last for spraying, and it must be at rest before the faces are read.
      await stoppedMoving(page.getByTestId("calendar-hour-0").last());
      await inAppFace(page, "spray");
    });

    test(`the referral code's copy is told (${road.language})`, async ({ page, context, saveScreenshot }) => {
      // Granted in this test alone, because the two others of the loop do not touch the clipboard.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await signInAsFarmer(page, road.phone, { country: road.country, language: road.language }, START.timeout);
      await page.goto("/refer-friend");
      const code = page.getByTestId("referFriend_text_code");
      // The prefix shows that the real code has loaded. Copying or reading it earlier could give
      // an empty text.
      await expect(code).toHaveText(/^VRD/, START);
      // The message must be absent before the tap; otherwise finding it afterwards would not show
      // that the copy caused it.
      await expect(page.getByTestId("referFriend_text_codeCopied")).toHaveCount(0);
      await page.getByTestId("referFriend_button_copy").click();
      await expect(page.getByRole("alert").filter({ hasText: road.codeCopied })).toBeVisible();
      // Read after the message has shown, so the copy is done. The whole text must equal the code,
      // with nothing added around it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
      // The campaign's period and every other line in the farmer's language; the code's own letters stand.
      expect(await englishOn(page, (await code.textContent()).match(/[A-Za-z]+/g) ?? [])).toEqual([]);
      await saveScreenshot(`code-copied-${road.language}`);
    });
  });
}

// The last entry of each row is the title of the document that the page's list item opens.
for (const [locale, timezoneId, country, language, documentTitle] of [
  ["th-TH", "Asia/Bangkok", "TH", "th", "โฆษณาที่เหมาะกับคุณ"],
  ["hi-IN", "Asia/Kolkata", "IN", "hi", "आपके लिए विज्ञापन"],
]) {
  test.describe(`${locale}, the personalised-ads pages`, () => {
    test.use({ locale, timezoneId });

    test(`read in the farmer's language, in the app's face (${language})`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, "+919800012002", { country, language }, START.timeout);
      // No screen links to it: it is opened by its route's address.
      await page.goto("/personalised-ads");
      const row = page.getByTestId("personalisedAdsScreen_toggleContainer_listItem_text_listItemTitle");
      // The title's element can be there before its words are. An empty page would hold no English
      // either, so the text has to arrive before the next check means anything.
      await expect(page.getByTestId("personalisedAdsScreen_toggleContainer_text_sectionBodyTitle")).not.toBeEmpty(
        START,
      );
      // No exceptions are passed here, unlike on the referral page, where the letters of the code
      // are allowed.
      expect(await englishOn(page)).toEqual([]);
      await inAppFace(page, "personalised ads");
      await saveScreenshot(`personalised-ads-${language}`);
      await row.click();
      await expect(page.getByTestId("dataPrivacyPolicyScreen_button_backButton")).toBeVisible(START);
      // The document's own heading, under the title bar that names it too.
      await expect(page.getByText(documentTitle, { exact: true }).last()).toBeVisible(START);
      expect(await englishOn(page)).toEqual([]);
      await saveScreenshot(`ads-data-use-${language}`);
    });
  });
}

// `next` and `reason` are the labels tapped on the way to the last question, so they must match
// the app's words in that language exactly.
for (const road of [
  { locale: "th-TH", timezoneId: "Asia/Bangkok", country: "TH", language: "th", next: "ถัดไป", reason: "ฉันมีบัญชีอื่นอยู่แล้ว" },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    next: "Endelea",
    reason: "Nina akaunti nyingine",
  },
]) {
  test.describe(`${road.locale}, the last question before an account is deleted`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`spreads its words across its card (${road.language})`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, "+254722000222", { country: road.country, language: road.language }, START.timeout);
      await page.goto("/home");
      // The dialog is reached only by the full road: Account, settings, delete, the notice, a
      // chosen reason and the final button. Each tap waits for its target to appear, so no checks
      // are needed in between.
      await page.getByTestId("tabs-button-Account").click();
      await page.getByTestId("profile_settings_listItem_text_tilte").click();
      await page.getByTestId("profile_delete_account").click();
      await page.getByText(road.next, { exact: true }).click();
      await page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput").click();
      await page.getByText(road.reason, { exact: true }).click();
      await page.getByTestId("deleteAccountReasonScreen_button_nextButton").click();
      await page.getByTestId("requestDeleteAccountScreen_button_deleteAccount").click();
      const card = page.getByTestId("requestDeleteAccountScreen_finalDeleteAccountDialog_text_subtitle");
      await expect(card).toBeVisible(START);
      // The width is measured below, and a card still moving into place could give a passing value
      // that does not last.
      await stoppedMoving(card);
      const widths = await card.evaluate((element) => {
        // The inner width is the outer width less the left padding taken twice, which holds while
        // both sides are padded alike. A card 320 wide with a padding of 24 gives 272, so each
        // text must be wider than 270.
        const padded = element.getBoundingClientRect().width - 2 * parseFloat(getComputedStyle(element).paddingLeft);
        // The title and the question, before the two buttons' labels.
        const texts = [...element.querySelectorAll('[dir="auto"]')]
          .filter((text) => text.textContent.trim())
          .slice(0, 2);
        // Only plain values can be returned from the page to the test, so the widths are handed
        // over and not the elements.
        return { inner: padded, texts: texts.map((text) => text.getBoundingClientRect().width) };
      });
      // Checked before the loop: with no texts found, the loop would have nothing to compare and
      // would pass.
      expect(widths.texts).toHaveLength(2);
      // Title and question take the card's whole inner width, not a narrow column in its middle.
      for (const width of widths.texts) expect(width).toBeGreaterThan(widths.inner - 2);
      await inAppFace(page, "delete question");
      await saveScreenshot(`delete-question-${road.language}`);
    });
  });
}

// `about` is the entry in the Account tab, `us` the item on the page it opens, and `text` a piece
// of the words behind that item.
for (const road of [
  {
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    country: "VN",
    language: "vi",
    about: "Về Orvane",
    us: "Về chúng tôi",
    text: /Orvane ra đời/,
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    about: "เกี่ยวกับ Orvane",
    us: "เกี่ยวกับเรา",
    text: /Orvane มุ่งช่วย/,
  },
]) {
  test.describe(`${road.locale}, the Account tab`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`names the maker's page and opens it in the farmer's language (${road.language})`, async ({
      page,
      saveScreenshot,
    }) => {
      await signInAsFarmer(page, "+84912340001", { country: road.country, language: road.language }, START.timeout);
      await page.goto("/home");
      await page.getByTestId("tabs-button-Account").click();
      await expect(page.getByText(road.about, { exact: true })).toBeVisible(START);
      // This count is taken once, without waiting, so it has to follow the check that the
      // translated entry is visible; on a page not yet drawn it would be zero anyway.
      expect(await page.getByText("About Orvane").count()).toBe(0);
      await saveScreenshot(`account-${road.language}`);
      await page.getByText(road.about, { exact: true }).click();
      await expect(page.getByText(road.us, { exact: true }).first()).toBeVisible(START);
      await page.getByText(road.us, { exact: true }).first().click();
      await expect(page.getByText(road.text).first()).toBeVisible(START);
      // The English title and a piece of the English text are both searched for, so a translated
      // heading over an untranslated body still fails.
      expect(await page.getByText(/About Us|exists to help/).count()).toBe(0);
      await saveScreenshot(`about-us-${road.language}`);
    });
  });
}

for (const road of [
  {
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    language: "id",
    tap: "Ketuk untuk melihat",
    currency: "IDR",
  },
  { locale: "th-TH", timezoneId: "Asia/Bangkok", country: "TH", language: "th", tap: "แตะเพื่อดู", currency: "THB" },
]) {
  test.describe(`${road.locale}, the order popup`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`groups its amounts by thousands (${road.language})`, async ({ page, saveScreenshot }) => {
      // The order is placed in the service before the farmer opens Home, so it is there when the
      // popup asks for it. Its amounts agree with each other: 110392 less the discount of 10000 is
      // 100392.
      await patchState("marketplace", {
        orders: [
          {
            orderId: "ord-88",
            orderNumber: "VD-1088",
            OrderStatus: "APPROVED",
            sellerId: "s-1",
            sellerShopId: "shop-9",
            shopName: "Toko Tani",
            amountPayable: 110392,
            finalAmount: 100392,
            discountValue: 10000,
            category: "PICKUP",
            orderQR: { appName: "Verdaloo", couponCode: "CP-5", orderId: "ord-88" },
            shopDistance: 1460,
            paymentEnabled: false,
            currencySymbol: road.currency,
          },
        ],
      });
      await signInAsFarmer(page, "+6281234500088", { country: road.country, language: road.language }, START.timeout);
      await page.goto("/home");
      // The popup does not open by itself: Home shows a button with these words, and the tap opens
      // it.
      await page.getByRole("button", { name: road.tap }).click();
      const popup = page.getByTestId("order-popup");
      // The raw 100392 has to appear as 100,392 after the currency of the road. Both languages are
      // expected to group with a comma, whatever the browser's locale would choose.
      await expect(popup.getByText(`${road.currency} 100,392`)).toBeVisible(START);
      await expect(popup.getByText(`${road.currency} 110,392`)).toBeVisible();
      await expect(popup.getByText(`- ${road.currency} 10,000`)).toBeVisible();
      await saveScreenshot(`order-popup-${road.language}`);
    });
  });
}

// Names whose slug the shop's path cannot hold as it stands, or that leave no slug at all.
const ODD_NAMES = { th: "แวร์ดา \\ = 🌱", hi: "***" };

// These rows hold their place as `position`, with the names of the locality and region, because it
// serves both as the farmer's position and as the plot of the field.
for (const road of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    position: { latitude: 13.75, longitude: 100.5, locality: "บางกอก", region: "กรุงเทพมหานคร", country: "ไทย" },
  },
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    country: "IN",
    language: "hi",
    position: { latitude: 26.85, longitude: 80.95, locality: "Rampur", region: "Uttar Pradesh" },
  },
]) {
  test.describe(`${road.locale}, a best seller with an odd name`, () => {
    test.use({ locale: road.locale, timezoneId: road.timezoneId });

    test(`opens that product's own page of the shop (${road.language})`, async ({ page, saveScreenshot }) => {
      const name = ODD_NAMES[road.language];
      // Filled by the route handler when the catalogue first answers. It is safe to read only
      // after the renamed tile has appeared, which proves that the handler has run.
      let renamed = null;
      // The catalogue answers with the first best seller named so, in every language.
      await page.route("**/products/inventory**", async (route) => {
        // The request really goes to the service, so everything in the answer but the first item's
        // names is the service's own.
        const response = await route.fetch({ url: workerUrl(route.request().url()) });
        const body = await response.json();
        const first = body.data.items[0];
        // Only the first answer is remembered: the pattern can match several requests, and a later
        // one could begin with another product. The name kept is the one from before the change.
        renamed ??= { id: first.id, shown: first.name };
        // Gives the odd name to every language the item already has, so it shows whichever
        // language the app picks: { en: "X", th: "Y" } becomes the same two keys with `name` under
        // both.
        const names = Object.fromEntries(Object.keys(first.nameLocalised).map((code) => [code, name]));
        body.data.items[0] = { ...first, name, nameLocalised: names, metadata: { title: names } };
        await route.fulfill({ response, json: body });
      });
      // Comes after the route is set, so no catalogue answer can reach the app with the usual
      // name.
      await signInAsFarmer(
        page,
        "+919877770009",
        {
          country: road.country,
          language: road.language,
          fields: [field({ ...road, place: road.position })],
          position: road.position,
        },
        START.timeout,
      );
      await page.goto("/home");
      // Tiles share one test id, so the odd name singles out the renamed product; `first` covers a
      // tile drawn more than once.
      const tile = page.getByTestId("navigate-to-kedaro-product-details").filter({ hasText: name }).first();
      await expect(tile).toBeVisible(START);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      // The shop finds the product by its id: its own page, not the shop's home.
      const frame = page.frameLocator('[data-testid="kedaro-web-view"] iframe');
      // The shop notes each product page it serves, and the last one must be this product's.
      // Before any is served `at(-1)` gives undefined, which becomes null, and the poll goes on.
      await expect
        .poll(async () => (await serviceState("shopPage")).productPages.at(-1)?.id ?? null, START)
        .toBe(renamed.id);
      // The shop still shows the product's usual name, because only the catalogue's answer to the
      // app was changed. Finding that name proves that the right page opened without the odd one.
      await expect(frame.getByRole("heading", { name: renamed.shown })).toBeVisible(START);
      await saveScreenshot(`odd-product-page-${road.language}`);
    });
  });
}
