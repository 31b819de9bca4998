// More rewards roads in the browser: the delivery address of a physical reward, filled in Thailand (Thai) from the
// milestone popup and in India (Hindi) from the loyalty web app's link, with its drop-down cascade, the unsaved
// changes prompt and a save the back end refuses.
import { addFault, patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { englishOn, focusRings } from "../screen-text.mjs";
import { milestoneNotification } from "../seeds.mjs";

/**
 * Playwright reads this as milliseconds, so slow arrivals such as a first screen, a framed page or
 * a drop-down's areas get 30 seconds. Checks without it use the configured default.
 */
const START = 30000;
/**
 * The Thai and Indonesian tests sign in with this number too; country and language are passed
 * beside it rather than read from its prefix here.
 */
const PHONE = "+919876543210";

/**
 * Signs in before loading `path`, so a deep link opens with the sign-in already done. It returns
 * when the navigation ends, not when a screen is drawn, so callers wait for their own first
 * element.
 */
async function openAsFarmer(page, { country, language, path }) {
  await signInAsFarmer(page, PHONE, { country, language }, START);
  await page.goto(path);
}

/**
 * Builds a lazy locator that looks the form up anew on each use, so the same call can wait for it
 * to appear and later, with a count of zero, see it gone.
 */
const form = (page) => page.getByTestId("rewardPlus_screen");
/** The focused text box draws no ring of its own; its field's frame is drawn round instead. */
async function expectRingOnFrame(textbox) {
  // Focus is waited for first because an unfocused box would also have no ring of its own, and the
  // zero below would prove nothing.
  await expect.poll(async () => (await focusRings(textbox)).focused).toBe(true);
  const rings = await focusRings(textbox);
  expect(rings.entry).toBe(0);
  expect(rings.frame).toBeGreaterThanOrEqual(1);
}

/**
 * Opens a drop-down once its areas are there and picks one by its name; with `ringed`, first puts the focus in its
 * search box and sees the focus ring drawn round the search field's frame, not across its floating label.
 */
async function pick(page, dropdown, name, { ringed = false } = {}) {
  // The test id is also the stem of the sheet's: `rewardPlus_dropdown_district` opens
  // `rewardPlus_dropdown_district_sheet`.
  const field = page.getByTestId(dropdown);
  await expect(field).toBeEnabled({ timeout: START });
  await field.click();
  const sheet = page.getByTestId(`${dropdown}_sheet`);
  if (ringed) {
    const search = sheet.getByRole("textbox");
    await search.click();
    await expectRingOnFrame(search);
  }
  // Without `exact`, text matches by substring: "เชียงใหม่" would also match "เมืองเชียงใหม่", and
  // a click on two matches fails.
  await sheet.getByText(name, { exact: true }).click();
  // Waiting for the field to show the name means the next pick in the cascade starts from a choice
  // already taken.
  await expect(field).toContainText(name);
}

/** Waits until a sliding dialog has come to rest: its place no longer changes between two frames. */
async function atRest(page, locator) {
  // A hidden or missing element has no bounding box, and that null counts as still moving instead
  // of throwing. For example, y going from 640 to 610 gives false and polls again; 420 twice gives
  // true. Only the vertical place is compared, so a sideways slide would go unnoticed.
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      // The inner callback runs one frame after the outer, so at least one frame is drawn between
      // the two readings; otherwise both could see the same frame.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const after = await locator.boundingBox();
      return !!before && !!after && before.y === after.y;
    })
    .toBe(true);
}

test.describe("th-TH, a physical reward's delivery address", () => {
  // Sets the browser's own locale and clock for this group; the app's language is passed
  // separately at sign-in.
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("the milestone popup opens the form, which cascades its areas, keeps its inputs and saves", async ({
    page,
    saveScreenshot,
  }) => {
    // Must come before the page opens, so that the notification is already waiting when Home first
    // loads.
    await patchState("mainApi", { loyaltyNotifications: [milestoneNotification("n-th")] });
    await openAsFarmer(page, { country: "TH", language: "th", path: "/" });
    await expect(page.getByText("เพิ่มที่อยู่จัดส่ง", { exact: true })).toBeVisible({ timeout: START });
    await page.getByTestId("loyaltyPopup_button_main").click();

    await expect(form(page).getByText("ข้อมูลติดต่อ", { exact: true })).toBeVisible({ timeout: START });
    const confirm = page.getByTestId("rewardPlus_button_confirm");
    await expect(confirm).toBeDisabled();
    await page.getByTestId("rewardPlus_input_name").fill("สมชาย ใจดี");
    // A number keeps its digits only, and says so.
    await page.getByTestId("rewardPlus_input_phoneNumber").fill("081 234");
    await expect(page.getByTestId("rewardPlus_input_phoneNumber")).toHaveValue("081234");
    await expect(page.getByTestId("rewardPlus_text_notice_phoneNumber")).toHaveText("ใช้ตัวเลขเท่านั้น");
    // The areas, postal code and address are still empty and the number has just six digits, so
    // this does not tell which of them holds the button back.
    await expect(confirm).toBeDisabled();
    // `fill` replaces the whole value, so nothing of "081234" remains; this number goes in without
    // its leading zero.
    await page.getByTestId("rewardPlus_input_phoneNumber").fill("812345678");
    await pick(page, "rewardPlus_dropdown_province", "เชียงใหม่", { ringed: true });
    await pick(page, "rewardPlus_dropdown_district", "เมืองเชียงใหม่");
    await pick(page, "rewardPlus_dropdown_subDistrict", "ศรีภูมิ");
    // Another province empties the levels below it.
    await pick(page, "rewardPlus_dropdown_province", "ขอนแก่น");
    // The field held "เมืองเชียงใหม่" until the province changed, so the return of its prompt text
    // shows the reset. The sub-district is not read here.
    await expect(page.getByTestId("rewardPlus_dropdown_district")).toContainText("เลือกตัวเลือก");
    // Going back to the first province does not bring its old district back into play: both lower
    // levels are picked again, this time with other names.
    await pick(page, "rewardPlus_dropdown_province", "เชียงใหม่");
    await pick(page, "rewardPlus_dropdown_district", "แม่ริม");
    await pick(page, "rewardPlus_dropdown_subDistrict", "ริมใต้");
    await page.getByTestId("rewardPlus_input_postalCode").fill("50180");
    await page.getByTestId("address").fill("12 หมู่ 3 ถนนโชตนา");
    // `fill` also focuses the box, so no click is needed before looking at its ring.
    await expectRingOnFrame(page.getByTestId("address"));
    await expect(confirm).toBeEnabled();
    // Every label, hint and the consent line in Thai, and the phone box's country.
    expect(await englishOn(page)).toEqual([]);
    await expect(page.getByTestId("rewardPlus_text_country")).toHaveText("ประเทศไทย");
    await saveScreenshot("delivery-address-thai");

    // The back arrow asks first; staying keeps every input.
    await page.getByTestId("rewardPlus_button_back").click();
    await expect(page.getByText("คุณแน่ใจหรือไม่")).toBeVisible();
    // The prompt slides in, so a screenshot taken earlier could catch it halfway.
    await atRest(page, page.getByText("อยู่ต่อ", { exact: true }));
    expect(await englishOn(page)).toEqual([]);
    await saveScreenshot("delivery-address-prompt-thai");
    await page.getByText("อยู่ต่อ", { exact: true }).click();
    // Just the address is read back here; the postal code typed earlier is checked through the
    // saved record at the end.
    await expect(page.getByTestId("address")).toHaveValue("12 หมู่ 3 ถนนโชตนา");

    await confirm.click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // Read only after Home shows, since straight after the click the save might not have reached
    // the service.
    const { rewards } = await serviceState("mainApi");
    // Comparing the whole list makes a missing save fail as well as a doubled one.
    expect(rewards.savedAddresses).toEqual([{ country: "TH", postalCode: "50180" }]);
  });
});

test.describe("hi-IN, a reward's delivery address from the loyalty web app", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a refused save keeps the form with its message; the next save goes back to the web app's page", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // Declared before the refusal happens, because the browser logs a 503 response as a console
    // error.
    expectConsoleError(/status of 503/);
    // The web app's reward page, as a link from the programme's message opens it.
    await openAsFarmer(page, {
      country: "IN",
      language: "hi",
      path: "/reward-campaign?deepLinkPath=reward-detail%2Fr-9",
    });
    // The frame is looked up on each use, so this one locator serves both before the form opens
    // and after the save returns to the web app.
    const webApp = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(webApp.getByRole("heading")).toHaveText("इनाम r-9", { timeout: START });
    // The click lands inside the frame but the form is sought on the outer page, so this step
    // covers the handover from web app to app.
    await webApp.getByRole("button", { name: "डिलीवरी का पता जोड़ें" }).click();

    await expect(form(page)).toBeVisible({ timeout: START });
    // The phone box: the country's name, its flag and its prefix.
    await expect(form(page).getByTestId("rewardPlus_text_country")).toHaveText("भारत");
    await expect(form(page).getByTestId("flag_IN")).toBeVisible({ timeout: START });
    await expect(form(page).getByText("+91", { exact: true })).toBeVisible();
    await saveScreenshot("delivery-address-flag-hindi");
    await page.getByTestId("rewardPlus_input_name").fill("रमेश कुमार");
    await page.getByTestId("rewardPlus_input_phoneNumber").fill("9876543210");
    await pick(page, "rewardPlus_dropdown_province", "उत्तर प्रदेश", { ringed: true });
    await pick(page, "rewardPlus_dropdown_district", "लखनऊ");
    await pick(page, "rewardPlus_dropdown_subDistrict", "मलीहाबाद");
    await page.getByTestId("rewardPlus_input_postalCode").fill("226102");
    await page.getByTestId("address").fill("ग्राम रहीमाबाद, मलीहाबाद");
    await expectRingOnFrame(page.getByTestId("address"));
    // Every label, hint and the consent line in Hindi, and the phone box's country.
    expect(await englishOn(page)).toEqual([]);
    await saveScreenshot("delivery-address-filled-hindi");

    // `times: 1` refuses just the first save; the second goes through without the fault being
    // removed.
    await addFault({
      service: "mainApi",
      method: "POST",
      path: "/rewards/vd/loyalty/address",
      mode: "error",
      status: 503,
      times: 1,
    });
    await page.getByTestId("rewardPlus_button_confirm").click();
    await expect(page.getByTestId("rewardPlus_text_saveFailed")).toHaveText(
      "आपका विवरण सहेजा नहीं जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
      { timeout: START },
    );
    await expect(page.getByTestId("address")).toHaveValue("ग्राम रहीमाबाद, मलीहाबाद");
    await saveScreenshot("delivery-address-refused-hindi");

    // No field is touched between the two clicks, so what gets saved is what the form kept after
    // the refusal.
    await page.getByTestId("rewardPlus_button_confirm").click();
    await expect(webApp.getByRole("heading")).toHaveText("इनाम r-9", { timeout: START });
    await expect(form(page)).toHaveCount(0);
    const { rewards } = await serviceState("mainApi");
    // One entry after two clicks: the refused attempt left no record.
    expect(rewards.savedAddresses).toEqual([{ country: "IN", postalCode: "226102" }]);
    await saveScreenshot("delivery-address-saved-back-in-web-app-hindi");
  });
});

test.describe("id-ID, a reward's delivery address from the loyalty web app", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("the form asks only for the contact, beside the country's flag and prefix, and goes back to the web app", async ({
    page,
    saveScreenshot,
  }) => {
    // The slash is written `%2F` to stay inside the query value: `reward-detail%2Fr-5` reads as
    // `reward-detail/r-5`, and the heading then shows r-5.
    await openAsFarmer(page, {
      country: "ID",
      language: "id",
      path: "/reward-campaign?deepLinkPath=reward-detail%2Fr-5",
    });
    const webApp = page.frameLocator('iframe[data-testid="web-view"]');
    await expect(webApp.getByRole("heading")).toHaveText("Hadiah r-5", { timeout: START });
    await webApp.getByRole("button", { name: "Tambahkan alamat pengiriman" }).click();

    await expect(form(page)).toBeVisible({ timeout: START });
    await expect(form(page).getByTestId("flag_ID")).toBeVisible({ timeout: START });
    await expect(form(page).getByText("+62", { exact: true })).toBeVisible();
    // Checked after the flag and prefix are visible, because a count of zero would also pass on a
    // form not drawn yet.
    await expect(page.getByTestId("rewardPlus_dropdown_province")).toHaveCount(0);
    await page.getByTestId("rewardPlus_input_name").fill("Budi Santoso");
    await page.getByTestId("rewardPlus_input_phoneNumber").fill("81234567");
    // Name and number are enough here, whereas the Thai form kept the button disabled at that
    // point.
    await expect(page.getByTestId("rewardPlus_button_confirm")).toBeEnabled({ timeout: START });
    await saveScreenshot("delivery-address-indonesian");

    await page.getByTestId("rewardPlus_button_confirm").click();
    await expect(webApp.getByRole("heading")).toHaveText("Hadiah r-5", { timeout: START });
    await expect(form(page)).toHaveCount(0);
  });
});

// Each entry runs both tests below. `first` is the accessible name of the first campaign's card
// and `title` the heading of the web app's list; the locale in the group's title keeps the test
// names distinct.
for (const { locale, timezoneId, country, language, first, title } of [
  {
    locale: "id-ID",
    timezoneId: "Asia/Jakarta",
    country: "ID",
    language: "id",
    first: "Pahlawan panen",
    title: "Kampanye loyalitas",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    first: "ฮีโร่เก็บเกี่ยว",
    title: "แคมเปญสะสมแต้ม",
  },
]) {
  test.describe(`${locale}, Home's loyalty campaigns`, () => {
    test.use({ locale, timezoneId });

    test("the campaigns show as a carousel, and View all opens the web app's list", async ({
      page,
      saveScreenshot,
    }) => {
      await openAsFarmer(page, { country, language, path: "/" });
      const carousel = page.getByTestId("home_campaign_carousel");
      await expect(carousel.getByRole("button", { name: first })).toBeVisible({ timeout: START });
      // The viewport check and the mouse swipes below both need the carousel on screen, as mouse
      // positions are counted from the viewport's corner.
      await carousel.scrollIntoViewIfNeeded();
      // The next card peeks in at the edge.
      await expect(carousel.getByRole("button", { name: first })).toBeInViewport({ ratio: 0.9 });
      await saveScreenshot(`campaign-carousel-${language}`);

      // A running campaign's badge: the reward mark and blue words on a light-blue pill.
      const badge = carousel.getByRole("button", { name: first }).getByTestId("home_campaign_card_status");
      await expect(badge.locator("svg")).toBeVisible();
      await expect(badge).toHaveCSS("background-color", "rgb(230, 242, 250)");
      await expect(badge.locator('[dir="auto"]')).toHaveCSS("color", "rgb(0, 88, 183)");

      // The first card's dot is a wide pill; the others are small circles drawn at their full size.
      const dots = page.getByTestId("home_campaign_pagination");
      // The prefix match takes in both "dot" and "dot-active" in page order, so index 0 belongs to
      // the first card. Rounding absorbs fractions of a pixel: 7.98 becomes 8.
      const sizes = await dots.evaluate((row) =>
        [...row.querySelectorAll('[data-testid^="dot"]')].map((dot) => {
          const { width, height } = dot.getBoundingClientRect();
          return [dot.dataset.testid, Math.round(width), Math.round(height)];
        }),
      );
      expect(sizes[0]).toEqual(["dot-active", 24, 8]);
      // With a single dot the loop below would have nothing to check and pass silently.
      expect(sizes.slice(1).length).toBeGreaterThan(0);
      for (const size of sizes.slice(1)) expect(size).toEqual(["dot", 8, 8]);

      // A swipe to the next card moves the active dot with it and opens nothing; one back returns it.
      const activeDot = () =>
        dots.evaluate((row) =>
          [...row.querySelectorAll('[data-testid^="dot"]')].findIndex((dot) => dot.dataset.testid === "dot-active"),
        );
      // `from` and `to` are shares of the carousel's width: on a box 400 wide at x 0, 0.8 to 0.1
      // drags from 320 to 40, leftwards. The 12 steps send moves in between, so it arrives as a
      // drag and not one jump.
      const swipe = async (from, to) => {
        const box = await carousel.boundingBox();
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width * from, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
        await page.mouse.up();
      };
      await swipe(0.8, 0.1);
      // Polled because the dot may change only once the slide settles. With no active dot the
      // index is -1, which matches neither expected value.
      await expect.poll(activeDot, { timeout: START }).toBe(1);
      await saveScreenshot(`campaign-carousel-second-${language}`);
      await swipe(0.1, 0.8);
      await expect.poll(activeDot, { timeout: START }).toBe(0);
      // Each swipe ends with the mouse released over the carousel, which could be taken for a
      // press on a card; no web view means it was not.
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);

      await page.getByTestId("navigate-campaign").click();
      const webApp = page.frameLocator('iframe[data-testid="web-view"]');
      await expect(webApp.getByRole("heading")).toHaveText(title, { timeout: START });
      // The heading shows what the web app drew; the address shows the app asked for the list and
      // not one campaign.
      await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute("src", /entryPoint=list/);
      await saveScreenshot(`campaign-list-${language}`);
    });

    test("a campaign whose picture in the farmer's language is empty shows none, not its plain picture", async ({
      page,
    }) => {
      // The whole `rewards` object is read, then sent back with one campaign's `meta` changed, so
      // the rest survives however deep the patch merges.
      const { rewards } = await serviceState("mainApi");
      const [campaign, ...rest] = rewards.loyaltyCampaigns;
      // The plain picture is set while the farmer's language has an empty one, so falling back to
      // the plain picture would put an `img` in the card and fail the last check.
      const meta = {
        ...campaign.meta,
        image_url: "http://127.0.0.1:8700/no-such-picture.png",
        image_url_localized: [{ lang: language, value: "" }],
      };
      await patchState("mainApi", { rewards: { ...rewards, loyaltyCampaigns: [{ ...campaign, meta }, ...rest] } });
      await openAsFarmer(page, { country, language, path: "/" });
      const card = page.getByTestId("home_campaign_carousel").getByRole("button", { name: first });
      await expect(card).toBeVisible({ timeout: START });
      // Seeing the no-picture mark first proves the card's picture area is drawn, so the zero
      // count of images after it means something.
      await expect(card.getByTestId("home_campaign_card_no_picture")).toBeVisible();
      await expect(card.locator("img")).toHaveCount(0);
    });
  });
}
