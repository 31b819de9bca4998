// What a screen reader says on the rewards' screens, reached by tapping: in India (Hindi and English) a coupon's QR
// with its redeem steps, the loyalty web app and its delivery-address form with the area chooser, and the referral
// applied on Home; in Thailand (Thai and English) Home's campaign cards and the web app's list, the milestone popup
// and the delivery form it opens with its leave prompt, and the partner's microsite opened by its link. No control or text is announced by an identifier (those
// are test ids), the icon-only controls are named in the farmer's language, and axe finds no critical or serious
// violation.
import { expectWordsOnly } from "../accessible-names.mjs";
import { axeViolations, describeViolations } from "../axe.mjs";
import { patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer } from "../page-helpers.mjs";
import { milestoneNotification } from "../seeds.mjs";

const START = { timeout: 30000 };
const SAMPLE_COUPON = "c0a1b2c3-0000-4000-8000-000000000001";

/** The page's own parts: the screen in front and what it opens over itself (the tab bar is checked with Home). */
const IN_FRONT = 'main:not([aria-hidden="true"]), [role="dialog"], [aria-modal="true"]';

const webApp = (page) => page.frameLocator('iframe[data-testid="web-view"]');

/** The screen in front announces no identifier, and axe finds nothing critical or serious on the page. */
async function walked(page, screen, within = IN_FRONT) {
  await expect(page.locator(within).filter({ visible: true }).first()).toBeVisible();
  await expectWordsOnly(page, screen, within);
  const violations = describeViolations(screen, await axeViolations(page));
  expect(violations, violations.join("\n")).toEqual([]);
}

/** A tap on the push that tells the farmer a referral coupon was unlocked, as the engagement service hands it. */
const tapCouponPush = (page, couponId, couponUuid) =>
  page.evaluate((data) => window.__verdaloo.engagement.tapPush(data), {
    notification_type: "unlock_referral_coupon_notification",
    coupon_id: couponId,
    coupon_uuid: couponUuid,
  });

/** An unread second-version loyalty notification of a milestone whose reward is delivered. */
const deliveredReward = milestoneNotification("n-walk");

/** Opens a drop-down once its areas are there, walks its sheet, and picks one by its name. */
async function walkAndPick(page, dropdown, name, screen) {
  const field = page.getByTestId(dropdown);
  await expect(field).toBeEnabled(START);
  await field.click();
  const sheet = page.getByTestId(`${dropdown}_sheet`);
  await expect(sheet.getByText(name, { exact: true })).toBeVisible(START);
  await animationsSettled(page);
  await walked(page, screen);
  await sheet.getByText(name, { exact: true }).click();
  await expect(field).toContainText(name);
}

const INDIA = {
  hi: {
    locale: "hi-IN",
    phone: "+919877001101",
    offer: "ऑफ़र का विवरण",
    steps: "भुगतान से पहले काउंटर पर यह QR कोड दिखाएँ।",
    qr: "QR कोड स्कैन करें",
    close: "बंद करें",
    signedIn: "आप साइन इन हैं",
    reward: "इनाम r-9",
    addAddress: "डिलीवरी का पता जोड़ें",
    province: "उत्तर प्रदेश",
    applied: "रेफ़रल कोड लागू हुआ",
  },
  en: {
    locale: "en-IN",
    phone: "+919877001102",
    offer: "Offer details",
    steps: "Show this QR code at the counter before you pay.",
    qr: "Scan QR Code",
    close: "Close",
    signedIn: "You are signed in",
    reward: "Reward r-9",
    addAddress: "Add a delivery address",
    province: "Uttar Pradesh",
    applied: "Referral code applied",
  },
};

for (const [language, words] of Object.entries(INDIA)) {
  test.describe(`${words.locale}, the rewards' names`, () => {
    test.use({ locale: words.locale, timezoneId: "Asia/Kolkata" });

    test(`${language}: a coupon's QR and its redeem steps speak words`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, words.phone, { country: "IN", language }, START.timeout);
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible(START);
      await tapCouponPush(page, "coupon-urea-50", SAMPLE_COUPON);
      await expect(page.getByText(words.offer)).toBeVisible(START);
      await expect(page.getByRole("img", { name: words.qr, exact: true })).toHaveAttribute(
        "data-testid",
        "couponQr_image_code",
      );
      await walked(page, "coupon QR");
      await saveScreenshot(`rewards-coupon-qr-${language}`);

      await page.getByTestId("couponQr_button_steps").click();
      await expect(page.getByText(words.steps)).toBeVisible();
      await animationsSettled(page);
      await expect(page.getByTestId("bottom-sheet-selection-close")).toHaveAccessibleName(words.close);
      await walked(page, "redeem steps");
      await saveScreenshot(`rewards-redeem-steps-${language}`);
      await page.getByTestId("bottom-sheet-selection-close").click();
      await expect(page.getByText(words.steps)).toHaveCount(0);
      const close = page.getByTestId("rewards_couponDetailsScreen_button_qrCodeModalClose");
      await expect(close).toHaveAccessibleName(words.close);
      await close.click();
      await expect(page.getByTestId("home-screen")).toBeVisible(START);
    });

    test(`${language}: the loyalty web app's delivery form and its area chooser speak words`, async ({
      page,
      saveScreenshot,
    }) => {
      await signInAsFarmer(page, words.phone, { country: "IN", language }, START.timeout);
      // The web app's reward page, as a link from the programme's message opens it.
      await page.goto("/reward-campaign?deepLinkPath=reward-detail%2Fr-9");
      await expect(webApp(page).getByRole("heading")).toHaveText(words.reward, START);
      await walked(page, "loyalty web app");
      await webApp(page).getByRole("button", { name: words.addAddress }).click();

      const form = page.getByTestId("rewardPlus_screen");
      await expect(form.getByTestId("flag_IN")).toBeVisible(START);
      await expect(page.getByTestId("rewardPlus_dropdown_province")).toBeEnabled(START);
      await walked(page, "delivery form");
      await saveScreenshot(`rewards-delivery-form-${language}`);
      await walkAndPick(page, "rewardPlus_dropdown_province", words.province, "province chooser");
      await saveScreenshot(`rewards-delivery-form-province-${language}`);
    });

    test(`${language}: the referral applied on Home speaks words`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, words.phone, { country: "IN", language, referralCode: "FRIEND26" }, START.timeout);
      await page.goto("/");
      await expect(page.getByText(words.applied)).toBeVisible(START);
      await animationsSettled(page);
      await walked(page, "referral applied");
      await saveScreenshot(`rewards-referral-applied-${language}`);
      await page.getByTestId("referralBanner_button").click();
      await expect(page.getByText(words.applied)).toHaveCount(0);
    });
  });
}

const THAILAND = {
  th: {
    locale: "th-TH",
    phone: "+66811001101",
    card: "ฮีโร่เก็บเกี่ยว",
    list: "แคมเปญสะสมแต้ม",
    addAddress: "เพิ่มที่อยู่จัดส่ง",
    contact: "ข้อมูลติดต่อ",
    province: "เชียงใหม่",
    sure: "คุณแน่ใจหรือไม่",
    stay: "อยู่ต่อ",
    close: "ปิด",
    missions: "ภารกิจและรางวัล",
  },
  en: {
    locale: "en-GB",
    phone: "+66811001102",
    card: "Harvest hero",
    list: "Loyalty campaigns",
    addAddress: "Add a delivery address",
    contact: "Contact information",
    province: "Chiang Mai",
    sure: "Are you sure",
    stay: "Stay",
    close: "Close",
    missions: "ภารกิจและรางวัล",
  },
};

for (const [language, words] of Object.entries(THAILAND)) {
  test.describe(`${words.locale}, the Thai rewards' names`, () => {
    test.use({ locale: words.locale, timezoneId: "Asia/Bangkok" });

    test(`${language}: Home's campaign cards and the web app's list speak words`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, words.phone, { country: "TH", language }, START.timeout);
      await page.goto("/");
      const carousel = page.getByTestId("home_campaign_carousel");
      await expect(carousel.getByRole("button", { name: words.card })).toBeVisible(START);
      await carousel.scrollIntoViewIfNeeded();
      await walked(page, "campaign cards", '[data-testid="home_campaign_carousel"]');
      await saveScreenshot(`rewards-campaign-cards-${language}`);
      await page.getByTestId("navigate-campaign").click();
      await expect(webApp(page).getByRole("heading")).toHaveText(words.list, START);
      await walked(page, "campaign list");
    });

    test(`${language}: the milestone popup, its delivery form and the leave prompt speak words`, async ({
      page,
      saveScreenshot,
    }) => {
      await patchState("mainApi", { loyaltyNotifications: [deliveredReward] });
      await signInAsFarmer(page, words.phone, { country: "TH", language }, START.timeout);
      await page.goto("/");
      await expect(page.getByText(words.addAddress, { exact: true })).toBeVisible(START);
      await animationsSettled(page);
      await expect(page.getByTestId("loyaltyPopup_button_close")).toHaveAccessibleName(words.close);
      await walked(page, "milestone popup");
      await saveScreenshot(`rewards-milestone-popup-${language}`);
      await page.getByTestId("loyaltyPopup_button_main").click();

      const form = page.getByTestId("rewardPlus_screen");
      await expect(form.getByText(words.contact, { exact: true })).toBeVisible(START);
      await expect(page.getByTestId("rewardPlus_dropdown_province")).toBeEnabled(START);
      await walked(page, "Thai delivery form");
      await saveScreenshot(`rewards-delivery-form-th-${language}`);
      await walkAndPick(page, "rewardPlus_dropdown_province", words.province, "Thai province chooser");

      await page.getByTestId("rewardPlus_button_back").click();
      await expect(page.getByText(words.sure)).toBeVisible();
      await animationsSettled(page);
      await walked(page, "leave prompt");
      await saveScreenshot(`rewards-leave-prompt-${language}`);
      await page.getByText(words.stay, { exact: true }).click();
      await expect(page.getByText(words.sure)).toHaveCount(0);
    });

    test(`${language}: the partner's microsite, opened by its link, speaks words`, async ({ page, saveScreenshot }) => {
      await signInAsFarmer(page, words.phone, { country: "TH", language }, START.timeout);
      await page.goto("/loyalty-microsite");
      await expect(webApp(page).getByRole("heading")).toHaveText(words.missions, START);
      await expect(page.getByTestId("loyaltyMicrosite_button_close")).toHaveAccessibleName(words.close);
      await walked(page, "microsite");
      await saveScreenshot(`rewards-microsite-${language}`);
      await page.getByTestId("loyaltyMicrosite_button_close").click();
      await expect(page.getByTestId("home-screen")).toBeVisible(START);
    });
  });
}
