// Home and My Farm as a farmer reaches them by tapping, in Kiswahili, Hindi and Thai: Home's news under its own
// heading with "View all" into the news tab, the shops near a Kenyan farmer, the advice of the field's own crop with
// its past infographics and the crop-stage share, the leaf colour chart opened from the tools, My Farm without a field
// opening the picker on the phone's known place, Home's loyalty campaigns opening their pages, and My Farm's popups in
// the component catalogue. Then the advice, deficiency, spread-and-spray and calendar texts of other scripts,
// photographed to see that they end cleanly.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, stoppedMoving } from "../page-helpers.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";

/**
 * Builds a field for the seed, with one code as both cropId and cropCode and a season named after
 * the uuid ("ke-maize" gives "season-ke-maize"). The caller's plot is spread after the default
 * area, so an area in it would win; the callers here pass only a place, and their fields measure 2
 * acres.
 */
const field = (uuid, name, cropCode, cropName, plot) => ({
  uuid,
  name,
  cropId: cropCode,
  cropCode,
  cropName,
  seasonId: `season-${uuid}`,
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  address: name,
  plot: { area: { value: 2, unit: "Acre" }, ...plot },
});

/**
 * The farmer's own position, seeded apart from the maize field's plot, which lies at -0.31, 36.07.
 * The check of the shops looks for its locality, "Nakuru".
 */
const NAKURU = {
  latitude: -0.3031,
  longitude: 36.08,
  locality: "Nakuru",
  district: "Nakuru",
  region: "Kaunti ya Nakuru",
  country: "Kenya",
  address: "Nakuru",
  fullAddress: "Nakuru, Kaunti ya Nakuru, Kenya",
};

/** Signs the farmer in and opens Home. */
async function openHome(page, phone, seed) {
  // Signing in comes before the first load, so that Home opens for this farmer with the seeded
  // fields and position.
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/**
 * Needs the tab bar in sight and a farmer with at least one field. Without a field the same tab
 * shows my-farm-empty-state and this wait would run out, which is why the test without a field
 * taps the tab itself.
 */
async function openMyFarm(page) {
  await page.getByTestId("tabs-button-MyFarmScreen").click();
  await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
}

test.describe("sw-KE: Home and My Farm of a maize farmer", () => {
  // The clipboard permissions let the share test read the copied link back inside the page with
  // navigator.clipboard.readText().
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi", permissions: ["clipboard-read", "clipboard-write"] });
  const maize = field("ke-maize", "Shamba la mahindi", MAIZE, "Mahindi", {
    state: "nakuru",
    latitude: -0.31,
    longitude: 36.07,
  });

  test("Home's news opens the news tab; the shops are Kenyan; the leaf colour chart opens from the tools", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+254711113333", { country: "KE", language: "sw", fields: [maize], position: NAKURU });
    const stores = page.getByTestId("nearby-stores-section");
    // Scrolling waits for the section to be in the page, so the long timeout also covers the time
    // Home takes to build it.
    await stores.scrollIntoViewIfNeeded({ timeout: START });
    await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toContainText("Nakuru", { timeout: START });
    // Comes after the check for Nakuru, because a list still empty would pass this one without
    // showing a single shop.
    await expect(stores).not.toContainText("Rampur");

    const header = page.getByTestId("home_newsfeed_header");
    await header.scrollIntoViewIfNeeded({ timeout: START });
    await expect(header.getByText("Habari", { exact: true })).toBeVisible();
    await expect(header.getByText("Tazama yote", { exact: true })).toBeVisible();
    await expect(page.getByTestId("news-carousel")).toBeVisible({ timeout: START });
    await saveScreenshot("sw-home-news");
    await page.getByTestId("navigate-newsfeed").click();
    await expect(page.getByTestId("news-posts")).toBeVisible({ timeout: START });

    // The news tab is in front by now, so the way to the tools leads back through the Home tab.
    await page.getByTestId("tabs-button-HomeScreen").click();
    await page.getByText("Chati ya Kidijitali ya Rangi ya Jani").first().click();
    await expect(page.getByTestId("dlcc-home-screen")).toBeVisible({ timeout: START });
    await saveScreenshot("sw-dlcc-home");
  });

  test("My Farm's advice is the maize field's; the past infographics open, and an infographic shares a crop-stage link", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+254711114444", { country: "KE", language: "sw", fields: [maize], position: NAKURU });
    await openMyFarm(page);
    const advice = page.getByTestId("my-farm-advisories");
    await advice.scrollIntoViewIfNeeded({ timeout: START });
    // The advice speaks of looking for armyworms on the cobs, which fits maize and not paddy: it
    // shows that the advice follows the field's crop code.
    await expect(advice.getByTestId("advisory-video-card")).toContainText("Kagua magunzi kama kuna viwavijeshi", {
      timeout: START,
    });
    await saveScreenshot("sw-maize-advice");

    const strip = advice.getByTestId("past-advisories-infographic");
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId("home_pastworkvideos_SeeMoreButton").click();
    const past = page.getByTestId("past-infographics-screen");
    await expect(past).toBeVisible({ timeout: START });
    // The screen can stand before its list has loaded, so the row's text gets a long wait of its
    // own before the photograph and the tap.
    await expect(past.getByText("Kujaza gunzi")).toBeVisible({ timeout: START });
    await saveScreenshot("sw-past-infographics");
    await past.getByTestId("pastAdvisories_ListItem_title0").click();
    await expect(page.getByTestId("infographic-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("home_Content_Share_button").click();
    // The tap returns before the link is written to the clipboard, so the clipboard is read again
    // and again until the link's source appears.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: START })
      .toContain("source=Crop-Stage-Content");
    // Read once, without a retry, and so only after the link has reached the clipboard.
    const shares = (await receivedRequests("mainApi")).filter(
      (r) => r.method === "POST" && r.path === "/farming/vd_mobile/referrals",
    );
    // One tap has to record exactly one share: a second request, or another field in its body,
    // would break the comparison.
    expect(shares.map((r) => r.body)).toEqual([{ channel: "SOCIAL-MEDIA", source: "Crop-Stage-Content" }]);
  });
});

test.describe("hi-IN: Home's news and My Farm without a field", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });
  // A place the phone knows already, under a name of its own: the start looks its position up and moves it into the
  // profile, and from then on the farmer's place is named as the geocoder names it.
  const KNOWN = {
    latitude: 12.7409,
    longitude: 77.8253,
    locality: "Kalyanpur",
    region: "तमिलनाडु",
    country: "भारत",
    address: "Kalyanpur",
    fullAddress: "Kalyanpur, तमिलनाडु, भारत",
  };

  test("the news heads its strip in Hindi and View all opens the news tab", async ({ page, saveScreenshot }) => {
    await openHome(page, "+919811115555", { country: "IN", language: "hi", fields: [], position: KNOWN });
    const header = page.getByTestId("home_newsfeed_header");
    await header.scrollIntoViewIfNeeded({ timeout: START });
    await expect(header.getByText("समाचार", { exact: true })).toBeVisible();
    await saveScreenshot("hi-home-news");
    // Tapped by its words here, where the Kiswahili test taps the button by its test id, so the
    // Hindi label is checked as well as the road behind it.
    await header.getByText("सभी देखें", { exact: true }).click();
    await expect(page.getByTestId("news-posts")).toBeVisible({ timeout: START });
  });

  test("My Farm without a field opens the picker on the farmer's place", async ({ page, saveScreenshot }) => {
    await openHome(page, "+919811116666", { country: "IN", language: "hi", fields: [], position: KNOWN });
    // Tapped directly, since openMyFarm waits for the page of a farmer who has a field.
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    const empty = page.getByTestId("my-farm-empty-state");
    await expect(empty).toBeVisible({ timeout: START });
    await saveScreenshot("hi-my-farm-empty");
    await page.getByTestId("myFarm_emptyState_addField").click();
    await expect(page.getByTestId("location map")).toBeVisible({ timeout: START });
    // Hosur in Hindi, the geocoder's name for 12.7409, 77.8253, and not the seeded "Kalyanpur":
    // the picker has to show the place as it was looked up. The pattern leaves room for the rest
    // of the address around the name.
    await expect(page.getByRole("textbox").first()).toHaveValue(/होसुर/, { timeout: START });
    await saveScreenshot("hi-picker-at-known-place");
  });
});

test.describe("th-TH: Home's loyalty campaigns and My Farm of a maize farmer", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
  // Unlike the Kenyan field, this plot has no state, only its coordinates.
  const maize = field("th-maize", "แปลงข้าวโพด", MAIZE, "ข้าวโพด", { latitude: 14.97, longitude: 102.1 });
  // Takes the iframe alone, because both contentFrame() and the src attribute read below need the
  // frame element itself.
  const webView = (page) => page.locator('iframe[data-testid="web-view"]');

  test("the campaigns read Thai; View all opens the list and a card its own page; My Farm advises on maize", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+66812345677", { country: "TH", language: "th", fields: [maize] });
    const viewAll = page.getByTestId("navigate-campaign");
    await viewAll.scrollIntoViewIfNeeded({ timeout: START });
    await expect(viewAll).toHaveText("ดูทั้งหมด");
    // The chevron beside the words.
    await expect(viewAll.locator("svg")).toHaveCount(1);
    await expect(page.getByText("แคมเปญ", { exact: true })).toBeVisible();
    await saveScreenshot("th-home-campaigns");

    await page.getByRole("button", { name: "ฮีโร่เก็บเกี่ยว" }).click();
    await expect(webView(page).contentFrame().getByRole("heading")).toHaveText("แคมเปญ 42", { timeout: START });
    // Parsed as an address, so the checks hold in whatever order the parameters stand in it.
    const detail = new URL(await webView(page).getAttribute("src"));
    expect(detail.searchParams.get("entryPoint")).toBe("detail");
    expect(detail.searchParams.get("backTo")).toBe("HomeScreen");

    // The list is reached from a freshly loaded Home, not by going back from the campaign's page.
    await page.goto("/");
    await page.getByTestId("navigate-campaign").click({ timeout: START });
    await expect(webView(page).contentFrame().getByRole("heading")).toHaveText("แคมเปญสะสมแต้ม", {
      timeout: START,
    });
    // The list and a single campaign open in the same kind of web view; entryPoint tells them
    // apart, "list" here and "detail" for the card above.
    expect(new URL(await webView(page).getAttribute("src")).searchParams.get("entryPoint")).toBe("list");

    await page.goto("/");
    await openMyFarm(page);
    const advice = page.getByTestId("my-farm-advisories");
    await advice.scrollIntoViewIfNeeded({ timeout: START });
    // Again advice for maize, on looking for fall armyworm in the ears, this time in Thai.
    await expect(advice.getByTestId("advisory-video-card")).toContainText("ตรวจฝักหาหนอนกระทู้ข้าวโพดลายจุด", {
      timeout: START,
    });
    await saveScreenshot("th-maize-advice");
  });
});

/** Opens a use case of the catalogue's My Farm popups in `lang`. */
async function openPopup(page, lang, useCase) {
  // The catalogue needs no sign-in here and takes its language from the address. Each call loads
  // the page anew, so a popup closed before leaves nothing open for the next one.
  await page.goto(`/?catalogue=1&lang=${lang}`);
  await expect(page.getByRole("heading", { name: "Component catalogue" })).toBeVisible({ timeout: START });
  await page.getByRole("button", { name: "MyFarmPopups", exact: true }).click();
  await page.getByRole("button", { name: useCase, exact: true }).click();
  await expect(page.getByTestId("story-view")).toBeVisible({ timeout: START });
  // Resolves once the fonts in use have loaded; a photograph taken earlier could show a fallback
  // font with other widths and heights.
  await page.evaluate(() => document.fonts.ready);
}

// The two languages also cover two popups, one asking for a region and one for a state. Where
// amount is null, only the grouped number is checked and not the sentence around it.
for (const { lang, yes, amount, region, regionCase, decline } of [
  {
    lang: "sw",
    yes: "Ndiyo",
    amount: "Je, ulilipa jumla ya ₹ 1,000 katika muamala huo?",
    region: "Kanda Inahitajika",
    regionCase: "MissingRegionPopup",
    decline: "Usibadilishe",
  },
  {
    lang: "hi",
    yes: "हाँ",
    amount: null,
    region: "राज्य ज़रूरी है",
    regionCase: "MissingStatePopup",
    decline: "न बदलें",
  },
]) {
  // Sets no locale of its own, since the language comes from the address that openPopup builds.
  test(`My Farm's popups in the catalogue, in ${lang}: the purchase amount grouped, the state or region asked`, async ({
    page,
    saveScreenshot,
  }) => {
    await openPopup(page, lang, "FeedbackPopup");
    const feedback = page.getByTestId("my-farm-feedback-popup");
    await expect(feedback).toBeVisible({ timeout: START });
    // The thousands separator is the point: "1000" would fail.
    await expect(feedback).toContainText("1,000");
    if (amount) await expect(feedback.getByText(amount)).toBeVisible();
    // The sheets slide in from below: each is photographed where it stays.
    await stoppedMoving(page.getByRole("button", { name: yes, exact: true }));
    await saveScreenshot(`${lang}-feedback-popup`);
    await page.getByRole("button", { name: yes, exact: true }).click();
    // A count of zero asks that the popup has left the page altogether; one merely hidden would
    // still be counted.
    await expect(feedback).toHaveCount(0);

    await openPopup(page, lang, "LanguagePrompt");
    const prompt = page.getByTestId("myFarm_languagePrompt");
    await expect(prompt).toBeVisible({ timeout: START });
    const declineButton = page.getByTestId("myFarm_languagePrompt_button_decline");
    await stoppedMoving(declineButton);
    await saveScreenshot(`${lang}-language-prompt`);
    await expect(declineButton).toHaveText(decline);
    await declineButton.click();
    await expect(prompt).toHaveCount(0);

    await openPopup(page, lang, regionCase);
    const state = page.getByTestId("home_modal_missingStateModal");
    await expect(state.getByText(region)).toBeVisible({ timeout: START });
    await stoppedMoving(page.getByTestId("home_modal_missingStateModal_button_continue"));
    await saveScreenshot(`${lang}-missing-state`);
    // The card, narrower than the page, stands in its middle.
    const card = await state.boundingBox();
    const width = page.viewportSize().width;
    // Compares the gap on the left with the gap on the right. On a page 400 wide, a card of 320 at
    // x 40 leaves 40 on both sides, a difference of 0; a card of 321 leaves 40 and 39, and that
    // one pixel is allowed. The card is measured only after it has stopped moving, or the numbers
    // would belong to the slide.
    expect(Math.abs(card.x - (width - card.x - card.width))).toBeLessThanOrEqual(1);
    await page.getByTestId("home_modal_missingStateModal_button_continue").click();
    await expect(state).toHaveCount(0);
  });
}

// The texts of scripts whose lines run taller or whose words run longer: photographed on a paddy field's My Farm.
for (const { lang, country, locale, timezoneId, phone, plot } of [
  {
    lang: "id",
    country: "ID",
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    phone: "+6281211110001",
    plot: [-6.3, 107.3, "jawa barat"],
  },
  {
    lang: "ms",
    country: "MY",
    locale: "ms-MY",
    timezoneId: "Asia/Kuala_Lumpur",
    phone: "+60121110002",
    plot: [6.12, 100.37, "kedah"],
  },
  {
    lang: "kn",
    country: "IN",
    locale: "kn-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919811110003",
    plot: [12.3, 76.6, "karnataka"],
  },
  {
    lang: "bn",
    country: "IN",
    locale: "bn-IN",
    timezoneId: "Asia/Kolkata",
    phone: "+919811110004",
    plot: [22.57, 88.36, "west bengal"],
  },
  {
    lang: "vi",
    country: "VN",
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    phone: "+84911110005",
    plot: [10.03, 105.78, "can tho"],
  },
]) {
  test.describe(`${locale}: how My Farm's texts end`, () => {
    test.use({ locale, timezoneId });

    test("the advice titles, the deficiency tiles, the spread-and-spray card and the calendar's today", async ({
      page,
      saveScreenshot,
    }) => {
      // The order in the table is latitude, longitude, state; swapping the first two would put the
      // field in another part of the world.
      const [latitude, longitude, state] = plot;
      // The field's name and crop name are the same in all five languages, so what differs between
      // the photographs is the app's own texts.
      const paddy = field(`${lang}-paddy`, "Sawah", PADDY, "Paddy", { state, latitude, longitude });
      // The farmer stands on the field itself, and the position has coordinates only, with no
      // place names as in the seeds above.
      await openHome(page, phone, {
        country,
        language: lang,
        fields: [paddy],
        position: { latitude, longitude },
      });
      await openMyFarm(page);
      const advice = page.getByTestId("my-farm-advisories");
      await advice.scrollIntoViewIfNeeded({ timeout: START });
      await expect(advice.getByTestId("advisory-video-card")).toBeVisible({ timeout: START });
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(`${lang}-advice`);
      const tiles = page.getByTestId("crop-nutrition-widget");
      // count() answers at once, without waiting, and a page without the widget goes on without
      // this photograph.
      if (await tiles.count()) {
        await tiles.scrollIntoViewIfNeeded();
        await saveScreenshot(`${lang}-deficiencies`);
      }
      const card = page.getByTestId("next-six-hours-weather-card");
      // Scrolls on in steps of 400 until the card is drawn. The pointer has to be over My Farm,
      // because the wheel turns whatever lies under it, so each try hovers first and then gives
      // the card 2 seconds.
      await expect(async () => {
        await page.getByTestId("my-farm-screen").hover();
        await page.mouse.wheel(0, 400);
        await expect(card).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: START });
      // toBeVisible does not ask that the card lies inside the window, so a further 600 moves the
      // page on before the photograph.
      await page.mouse.wheel(0, 600);
      await saveScreenshot(`${lang}-spread-and-spray`);
      await page.getByTestId("myFarm_sixHourWeather_detailedForecast").click();
      await expect(page.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
      // The calendar counts as visible even below the edge of the window; the photograph needs it
      // scrolled into sight.
      await page.getByTestId("next-fourteen-days-weather").scrollIntoViewIfNeeded();
      await saveScreenshot(`${lang}-calendar`);
    });
  });
}
