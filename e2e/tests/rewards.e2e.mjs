// The rewards roads in the browser: a coupon redeemed through its QR in India (Hindi); in Indonesia (Indonesian)
// Home's loyalty campaign opens the loyalty web app, which receives the farmer's token and sends the farmer to
// refer a friend, who shares the code; and a foreign page in the same web view that gets nothing.
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { readQrCode } from "../qr-read.mjs";

/**
 * Milliseconds, given to sign-in and to the checks that wait for a screen to open or load. The
 * checks without it use the runner's shorter default, so they belong after one that has already
 * waited for the same screen.
 */
const START = 30000;
/**
 * The same Indian number signs in the farmers of all four countries here: the country and language
 * come from the options passed beside it, not from the number.
 */
const PHONE = "+919876543210";
/**
 * Sent in the push as `coupon_uuid` and expected back in the QR as `couponCode`. Using one
 * constant at both ends shows that the QR carries the uuid and not the push's `coupon_id`.
 */
const SAMPLE_COUPON = "c0a1b2c3-0000-4000-8000-000000000001";

/**
 * Signs the farmer in before the address is opened, so `path` loads with the farmer already known.
 * `referralCode` stays undefined except in the test of a new farmer's pending code.
 */
async function openAsFarmer(page, { country, language, path, referralCode }) {
  await signInAsFarmer(page, PHONE, { country, language, referralCode }, START);
  await page.goto(path);
}

/**
 * A frame locator looks the iframe up again at each use, so the same call keeps working after the
 * frame moves to another page or is drawn anew.
 */
const webApp = (page) => page.frameLocator('iframe[data-testid="web-view"]');

/** A tap on the push that tells the farmer a referral coupon was unlocked, as the engagement service hands it. */
const tapCouponPush = (page, couponId, couponUuid) =>
  page.evaluate((data) => window.__verdaloo.engagement.tapPush(data), {
    notification_type: "unlock_referral_coupon_notification",
    coupon_id: couponId,
    coupon_uuid: couponUuid,
  });

test.describe("hi-IN, a coupon's QR", () => {
  // This sets the browser's own locale and clock. The farmer's country and language are passed
  // separately to `openAsFarmer`, so a new country needs both changed together.
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a coupon push shows the farmer's coupon with its offer, its QR code and the redeem steps", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, { country: "IN", language: "hi", path: "/" });
    // The push is tapped through an object the app puts on `window`, so Home has to be up before
    // `tapCouponPush` runs.
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await tapCouponPush(page, "coupon-urea-50", SAMPLE_COUPON);
    await expect(page.getByText("ऑफ़र का विवरण")).toBeVisible({ timeout: START });
    await expect(page.getByText("किसी भी Verdaloo Urea उत्पाद पर ₹50 की छूट पाएँ।")).toBeVisible();
    // Waited for before the code is read, since the picture must be drawn for `readQrCode` to find
    // anything in it.
    await expect(page.getByTestId("couponQr_image_code")).toBeVisible();
    // The retailer's scanner reads the app's name and the coupon's code, nothing else.
    expect(JSON.parse(await readQrCode(page.getByTestId("couponQr_image_code")))).toEqual({
      appName: "cropglint",
      couponCode: SAMPLE_COUPON,
    });
    const picture = page.getByTestId("couponQr_image_coupon");
    await expect(picture).toBeVisible();
    // A visible holder does not prove that its picture loaded: `naturalWidth` is 0 until the image
    // has arrived, and stays 0 if it fails. It is polled because loading ends some time after the
    // holder shows.
    await expect.poll(() => picture.locator("img").evaluate((img) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByTestId("couponQr_button_steps").click();
    await expect(page.getByText("भुगतान से पहले काउंटर पर यह QR कोड दिखाएँ।")).toBeVisible();
    await saveScreenshot("coupon-qr-hindi");
    // The steps slide up in their own sheet; its close button hands the QR screen back.
    await page.getByTestId("bottom-sheet-selection-close").click();
    // Waits for the steps to leave before the next tap, which is meant for the QR screen's own
    // close button under the sheet.
    await expect(page.getByText("भुगतान से पहले काउंटर पर यह QR कोड दिखाएँ।")).toHaveCount(0);
    await page.getByTestId("rewards_couponDetailsScreen_button_qrCodeModalClose").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });

  test("a push of a coupon the farmer does not hold closes at once", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "hi", path: "/" });
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // Neither the id nor the uuid is the sample coupon's, so the farmer's coupons hold nothing
    // that matches this push.
    await tapCouponPush(page, "not-mine", "0f8-2a");
    await expect(page).toHaveURL(/\/home/, { timeout: START });
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // A count of zero holds both for a QR screen that never appeared and for one that opened and
    // closed itself; either way the farmer must be left on Home.
    await expect(page.getByTestId("couponQr_screen")).toHaveCount(0);
    await saveScreenshot("coupon-missing-home");
  });
});

test.describe("id-ID, a coupon's QR", () => {
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta" });

  test("the coupon's offer and QR in Indonesian, closed by its button", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "ID", language: "id", path: "/" });
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await tapCouponPush(page, "coupon-urea-50", SAMPLE_COUPON);
    await expect(page.getByText("Detail penawaran")).toBeVisible({ timeout: START });
    // The amount is expected with a comma between the thousands, in Indonesian too.
    await expect(page.getByText("Dapatkan potongan Rp10,000 untuk semua produk Verdaloo Urea.")).toBeVisible();
    // The same payload as in Hindi: the words around the QR follow the language, its content does
    // not.
    expect(JSON.parse(await readQrCode(page.getByTestId("couponQr_image_code")))).toEqual({
      appName: "cropglint",
      couponCode: SAMPLE_COUPON,
    });
    await saveScreenshot("coupon-qr-indonesian");
    await page.getByTestId("rewards_couponDetailsScreen_button_qrCodeModalClose").click();
    await expect(page.getByTestId("couponQr_screen")).toHaveCount(0);
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });
});

// One describe block is registered for each row when the file loads. The locale goes into the
// title because titles have to differ, and `close` is the button's label in that language.
for (const { locale, timezoneId, country, language, close } of [
  { locale: "id-ID", timezoneId: "Asia/Jakarta", country: "ID", language: "id", close: "Tutup" },
  { locale: "th-TH", timezoneId: "Asia/Bangkok", country: "TH", language: "th", close: "ปิด" },
]) {
  test.describe(`${locale}, the coupon QR's Close button`, () => {
    test.use({ locale, timezoneId });

    test("carries its identifier and is named in the farmer's words", async ({ page }) => {
      await openAsFarmer(page, { country, language, path: "/" });
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await tapCouponPush(page, "coupon-urea-50", SAMPLE_COUPON);
      await expect(page.getByTestId("couponQr_image_code")).toBeVisible({ timeout: START });
      const button = page.getByTestId("rewards_couponDetailsScreen_button_qrCodeModalClose");
      // Checked in both directions: here the test id leads to the spoken name, and the next check
      // goes from role and name back to the test id. That second lookup also fails if two buttons
      // carry the name, as a locator must match a single element there.
      await expect(button).toHaveAccessibleName(close);
      await expect(page.getByRole("button", { name: close, exact: true })).toHaveAttribute(
        "data-testid",
        "rewards_couponDetailsScreen_button_qrCodeModalClose",
      );
      await button.click();
      await expect(page.getByTestId("couponQr_screen")).toHaveCount(0);
    });
  });
}

/** An unread loyalty notification of `campaign` as the platform lists it. */
const notice = (id, campaign, meta) => ({
  id,
  status: "unread",
  messageContent: {},
  sender: "perx",
  meta: {
    campaign: { id: campaign },
    event_group: "vd-loyalty-events",
    userId: "u",
    reward_fully_redeemed: false,
    ...meta,
  },
});

test.describe("id-ID, loyalty and referral", () => {
  // The clipboard permissions are for both sides: the app writes the invitation there, and the
  // test reads it back.
  test.use({ locale: "id-ID", timezoneId: "Asia/Jakarta", permissions: ["clipboard-read", "clipboard-write"] });

  test("a campaign opens the web app with the token, which sends the farmer to share the referral", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, { country: "ID", language: "id", path: "/" });
    // The exact match keeps longer texts that merely contain the word from counting as the
    // section's title.
    await expect(page.getByText("Kampanye", { exact: true })).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: "Pahlawan panen" }).click();

    await expect(webApp(page).getByRole("status")).toHaveText("Anda sudah masuk", { timeout: START });
    await expect(webApp(page).getByRole("heading")).toHaveText("Kampanye 42");
    // The service's state is read once, without polling, so it has to come after the signed-in
    // status. A length of one means that the token was used for a single sign-in.
    expect((await serviceState("loyaltyWeb")).sessions).toHaveLength(1);
    await saveScreenshot("loyalty-web-app-indonesian");

    // The tap happens inside the frame but its effect is outside it: from here on the checks look
    // at `page`, because the referral screen is the app's own.
    await webApp(page).getByRole("button", { name: "Ajak teman" }).click();
    await expect(page.getByText("Kode referal Anda")).toBeVisible({ timeout: START });
    // `textContent` reads the code once. It is kept so that the shared invitation can be compared
    // with what the farmer saw, since only the prefix is known beforehand.
    const code = await page.getByTestId("referFriend_text_code").textContent();
    expect(code).toMatch(/^VRD/);
    await expect(page.getByText("Ajak petani & dapatkan Rp25,000").first()).toBeVisible();
    await page.getByTestId("referFriend_button_share").click();
    // This browser has no share sheet: the invitation goes to the clipboard, and the farmer is told so.
    await expect(page.getByTestId("referFriend_text_notice")).toHaveText(
      "Undangan disalin. Tempelkan ke pesan untuk teman Anda.",
    );
    // Read only after the notice has appeared, which is the sign that the copy is done; an earlier
    // read could find the clipboard still empty.
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain(`referralCode=${code}`);
    expect(shared).toContain("voucher Rp10,000");
    await saveScreenshot("refer-friend-shared-indonesian");

    // The campaign's guides, closed at first, open to their numbered steps; its terms open the app's terms page.
    await page.getByTestId("referFriend_button_guide_referrer").click();
    // An exact match, so that a longer number or text containing these digits is not taken for the
    // first step's number.
    await expect(page.getByText("01", { exact: true })).toBeVisible();
    await saveScreenshot("refer-friend-guide-indonesian");

    await page.getByTestId("referFriend_tab_friends").click();
    const completed = page.getByTestId("referFriend_section_completed");
    // The friend's phone number is masked: the country code and the last four digits stay, with
    // six stars between them.
    await expect(completed.getByText("+62******4321")).toBeVisible();
    // Five friends who ordered: four rows, then all five and "View less".
    await expect(completed.getByText("Transaksi selesai")).toHaveCount(4);
    // The button is found by its test id, which is the same before and after the tap, while its
    // label changes to the one checked below.
    await completed.getByTestId("referFriend_button_viewMore_completed").click();
    await expect(completed.getByText("Transaksi selesai")).toHaveCount(5);
    await expect(completed.getByText("Lihat lebih sedikit")).toBeVisible();
    // The search is limited to the pending section and to the exact text, so a digit in a phone
    // number or in the completed section cannot pass for this count.
    await expect(page.getByTestId("referFriend_section_pending").getByText("1", { exact: true })).toBeVisible();
    await saveScreenshot("referred-friends-indonesian");
  });

  test("a foreign page in the web view asks for the token and gets nothing", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "ID", language: "id", path: "/reward-campaign" });
    // The web app's own sign-in has to finish first; otherwise its session could still be on the
    // way when the sessions are counted below.
    await expect(webApp(page).getByRole("status")).toHaveText("Anda sudah masuk", { timeout: START });
    await webApp(page).getByRole("link", { name: "Penawaran mitra" }).click();
    // Both pages have a status element, so the heading is what proves that the frame has moved to
    // the partner's page before its status is read.
    await expect(webApp(page).getByRole("heading")).toHaveText("Penawaran mitra", { timeout: START });
    // Waits until the page has really asked. Without this, finding no answer would prove nothing,
    // because no request might have been made yet.
    await expect(webApp(page).getByRole("status")).toHaveAttribute("data-state", "asked");
    // Its two token requests were made; the one farmer signed in is still the web app's own (a web view drawn
    // again may sign the same farmer in twice).
    expect(new Set((await serviceState("loyaltyWeb")).sessions).size).toBe(1);
    await expect(webApp(page).getByRole("status")).toHaveText("Halaman mitra tidak mendapatkan data masuk Anda.");
    // The text alone could be there before an answer arrives, so the page's own mark of an
    // answered request is checked as well.
    await expect(webApp(page).getByRole("status")).not.toHaveAttribute("data-answered", "yes");
    await saveScreenshot("foreign-page-no-token");
  });

  test("milestone notifications pop up on Home one campaign at a time, the most important first", async ({
    page,
    saveScreenshot,
  }) => {
    // Set before the farmer opens Home, so the first list Home reads already holds these entries.
    // They cover two notices of one campaign, a milestone without its reward, an event of another
    // kind and an entry with no `meta` at all.
    await patchState("mainApi", {
      loyaltyNotifications: [
        notice("n1", "42", { event: "tracker_progress" }),
        notice("n2", "42", { event: "milestone_completed", reward: { type: "issued_coupons", reward_id: "r-9" } }),
        // A milestone the popup cannot word: passed over, so the campaign after it still shows.
        notice("n3", "7", { event: "milestone_completed", payload: { milestoneId: "m" } }),
        notice("n4", "50", { event: "tracker_progress" }),
        notice("n5", "51", { event: "campaign_started" }),
        { id: "broken" },
      ],
    });
    await openAsFarmer(page, { country: "ID", language: "id", path: "/" });
    // Campaign 42 has a tracker notice, n1, and a milestone notice, n2. The milestone wins
    // although it comes second in the list.
    await expect(page.getByText("Anda mendapatkan kupon diskon!", { exact: false })).toBeVisible({ timeout: START });
    await saveScreenshot("milestone-coupon-popup-indonesian");
    await page.getByTestId("loyaltyPopup_button_close").click();
    // Closing the first popup brings the next campaign that can be shown: 7 is passed over, so the
    // tracker of campaign 50 follows.
    await expect(page.getByText("Sedikit lagi!")).toBeVisible({ timeout: START });
    await saveScreenshot("tracker-popup-indonesian");
    await page.getByTestId("loyaltyPopup_button_main").click();
    await expect(webApp(page).getByRole("heading")).toHaveText("Kampanye 50", { timeout: START });
    const { rewards } = await serviceState("mainApi");
    // n1 is marked read together with n2, because both belong to campaign 42, although its own
    // words were not shown. n4 is read through its popup, while n3 and n5 stay unread. Sets are
    // compared because neither the order nor a repeated id matters.
    expect(new Set(rewards.readNotificationIds)).toEqual(new Set(["n1", "n2", "n4"]));
  });

  test("a new farmer's pending referral code is applied on Home, and the result told", async ({
    page,
    saveScreenshot,
  }) => {
    // The code is handed over with the sign-in and not typed on any screen, so Home has to pick it
    // up and apply it by itself.
    await openAsFarmer(page, { country: "ID", language: "id", path: "/", referralCode: "FRIEND26" });
    await expect(page.getByText("Kode referal diterapkan")).toBeVisible({ timeout: START });
    await expect(page.getByText("Anda menerima voucher Rp10,000", { exact: false })).toBeVisible();
    // The reward's sticker heads the result.
    await expect(page.getByTestId("referralBanner_sticker").locator("svg")).toBeVisible();
    await saveScreenshot("referral-applied-indonesian");
    await page.getByTestId("referralBanner_button").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    // Checked after the banner's button is tapped: the result is told once and must not stay over
    // Home.
    await expect(page.getByText("Kode referal diterapkan")).toHaveCount(0);
  });
});

test.describe("hi-IN, refer a friend from the loyalty web app", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the web app's link opens the referral page in Hindi, whose friends show four at a time", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, { country: "IN", language: "hi", path: "/reward-campaign" });
    await expect(webApp(page).getByRole("status")).toHaveText("आप साइन इन हैं", { timeout: START });
    await webApp(page).getByRole("button", { name: "मित्र को आमंत्रित करें" }).click();

    await expect(page.getByText("आपका रेफ़रल कोड")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("referFriend_text_code")).toHaveText(/^VRD/);
    await expect(page.getByText("किसानों को आमंत्रित करें और ₹100 कमाएँ").first()).toBeVisible();
    // India's referrer guide names the store page.
    await page.getByTestId("referFriend_button_guide_referrer").click();
    await expect(page.getByText("इसे स्टोर पेज से या अपने इनाम से प्राप्त करें।", { exact: false })).toBeVisible();
    await saveScreenshot("refer-friend-hindi");

    await page.getByTestId("referFriend_tab_friends").click();
    const completed = page.getByTestId("referFriend_section_completed");
    await expect(completed.getByText("सफल रेफ़रल")).toBeVisible({ timeout: START });
    // Each completed friend is counted by the status words in its row, so the number of matches is
    // the number of rows: four, then five, then four again.
    await expect(completed.getByText("लेन-देन पूरा हुआ")).toHaveCount(4);
    await completed.getByText("और देखें").click();
    await expect(completed.getByText("लेन-देन पूरा हुआ")).toHaveCount(5);
    // The same button under its other label. The Indonesian test stops at the opened list; this
    // one also folds it back.
    await completed.getByText("कम देखें").click();
    await expect(completed.getByText("लेन-देन पूरा हुआ")).toHaveCount(4);
    await expect(page.getByTestId("referFriend_section_pending").getByText("पंजीकृत", { exact: true })).toHaveCount(1);
    await saveScreenshot("referred-friends-hindi");

    // The screen's back arrow returns to the web app as it was left.
    await page.getByTestId("referFriend_button_back").click();
    // The status is looked for in the frame again, which shows that going back leads to the
    // signed-in web app and not to Home.
    await expect(webApp(page).getByRole("status")).toHaveText("आप साइन इन हैं", { timeout: START });
  });
});

test.describe("th-TH, the loyalty partner's microsite", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("its link signs the farmer in with a posted token, its missions open inside it, and its close leaves", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, { country: "TH", language: "th", path: "/loyalty-microsite" });
    // The heading comes from the page inside the frame, so the posted sign-in has been answered by
    // now and the service's tokens can be read without polling.
    await expect(webApp(page).getByRole("heading")).toHaveText("ภารกิจและรางวัล", { timeout: START });
    const { micrositeTokens } = await serviceState("loyaltyWeb");
    expect(micrositeTokens).toHaveLength(1);
    // The token went in the form, never in an address.
    await expect(page.locator('iframe[data-testid="web-view"]')).not.toHaveAttribute("src", /perx/);
    await saveScreenshot("microsite-home-thai");
    // The link is followed within the frame, so the same `webApp` locator then finds the mission's
    // heading.
    await webApp(page).getByRole("link", { name: "ภารกิจ: ใส่ปุ๋ยตามแผน" }).click();
    await expect(webApp(page).getByRole("heading")).toHaveText("ภารกิจ: ใส่ปุ๋ยตามแผน", { timeout: START });
    await saveScreenshot("microsite-mission-thai");
    // This button belongs to the app's screen around the frame, so it is looked up on `page`;
    // inside the microsite it would not be found.
    await page.getByTestId("loyaltyMicrosite_button_close").click();
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  });
});
