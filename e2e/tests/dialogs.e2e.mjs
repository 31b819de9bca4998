// Every dialog of the app, opened as a farmer opens it, by the keyboard: named, taking the focus, holding Tab and
// Shift+Tab, finger-sized, closing on Escape where it can be dismissed and giving the focus back to what opened it
// (e2e/dialogs.mjs). The list comes from the code (every dialog frame's mark) and the route table (every route
// presented as a modal): a dialog no walk opens fails the first test until a walk opens it. Each walk signs one farmer
// in and opens many dialogs; the walks share the workers.
import { patchState } from "../devserver-control.mjs";
import { checkDialog, dialogMarks, dialogOf } from "../dialogs.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, chooseInFieldSheet, fieldsHook, loadingGone, signInAsFarmer } from "../page-helpers.mjs";
import { acceptedOrder, LUDHIANA, punjabPaddyField } from "../seeds.mjs";

test.describe.configure({ mode: "parallel" });

const START = 30000;
const SAMPLE_COUPON = "c0a1b2c3-0000-4000-8000-000000000001";

/** What each walk opens, by mark; a dialog of the code that none names fails the first test. */
const WALKS = {};
/** Dialogs no farmer meets in this build, and why. */
const NOT_A_FARMERS = new Map([
  ["dev-reset", "the developer screen's, in development builds only and in fixed English"],
  ["app-internals", "release builds only: three taps on the version open the developer screen here"],
  ["login", "the sign-in kit's form as a modal window, which no screen of the app asks for"],
]);

/**
 * Dialogs on the frame (named, focus, Tab, Escape, way back) that no walk opens yet: each needs its road (seeded
 * seasons, a measuring, a purchase report, a push...). Listed, they are reported as still to walk; a dialog that is
 * neither walked nor listed fails the registry test.
 */
const STILL_TO_WALK = new Set([
  "home-tour",
  "exit-popup",
  "field-edit-popup",
  "full-page-popup",
  "advice-chat",
  "consent-policy",
  "plan-selection",
  "save-first",
  "delete-saved-plan",
  "mapping-coupon",
  "mapping-confirm",
  "mapping-tutorial",
  "mapping-help",
  "boundary-migration",
  "crop-saving",
  "field-size-unit",
  "field-size-limit",
  "location-confirmation",
  "missing-information",
  "unsubscribe-weather-alerts",
  "field-saving",
  "delete-location",
  "leaf-chart-choice",
  "leaf-chart-dialog",
  "leaf-chart-well-done",
  "location-dialog",
  "market-price-options",
  "farm-challenge",
  "purchase-feedback",
  "language-prompt",
  "missing-state",
  "allow-notifications",
  "notifications-alert",
  "news-pictures",
  "share-failed",
  "intro-account-disabled",
  "referral-code",
  "loyalty-notification",
  "reward-area",
  "report-choice",
  "report-camera",
  "report-submitted",
  "leave-app",
  "store-locator",
  "scan-info",
  "scan-result",
  "account-disabled",
  "crop-switch",
  "language-change",
  "LocationRequiredModalScreen",
  "FieldLocationModalScreen",
  "SelectCropModalScreen",
  "InAppBrowserScreen",
  "ReferralBannerScreen",
  "LoyaltyModalScreen",
]);

const shown = (locator) => locator.filter({ visible: true });

/** Runs each dialog's check in turn and fails the walk on every problem found, once all are seen. */
async function walk(steps) {
  const problems = [];
  for (const step of steps) problems.push(...(await step()));
  expect(problems, problems.join("\n")).toEqual([]);
}

for (const language of ["hi", "th"]) {
  const farmer =
    language === "hi"
      ? { country: "IN", locale: "hi-IN", timezoneId: "Asia/Kolkata", phone: "+919833350001" }
      : { country: "TH", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812350001" };

  test.describe(`${farmer.locale}`, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    WALKS[`Home-${language}`] = ["consent", "OrderModalScreen", "ViewCouponQRCodeScreen", "steps-to-redeem"];
    test(`Home's dialogs: the consent sheet, the order popup, a coupon's QR and its steps (${language})`, async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(180_000);
      await patchState("marketplace", { orders: [acceptedOrder("ord-77")] });
      await signInAsFarmer(
        page,
        farmer.phone,
        {
          country: farmer.country,
          language,
          fields: [punjabPaddyField("field-home-1", farmer.timezoneId)],
          position: LUDHIANA,
          consentDue: true,
        },
        START,
      );
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await walk([
        async () => {
          await expect(dialogOf(page, "consent")).toBeVisible({ timeout: START });
          await saveScreenshot("consent");
          // It waits for an answer: "No, thanks" is its last button.
          return checkDialog(page, "consent", {
            dismissible: false,
            close: () => dialogOf(page, "consent").getByRole("button").last().click(),
          });
        },
        async () => {
          const card = shown(page.getByTestId("accepted-order-card"));
          await saveScreenshot("home");
          return checkDialog(page, "OrderModalScreen", { opener: card });
        },
        async () => {
          await page.evaluate((data) => window.__verdaloo.engagement.tapPush(data), {
            notification_type: "unlock_referral_coupon_notification",
            coupon_id: "coupon-urea-50",
            coupon_uuid: SAMPLE_COUPON,
          });
          const qr = dialogOf(page, "ViewCouponQRCodeScreen");
          await expect(qr.getByTestId("couponQr_image_code")).toBeVisible({ timeout: START });
          await animationsSettled(page);
          await saveScreenshot("coupon-qr");
          const steps = await checkDialog(page, "steps-to-redeem", { opener: qr.getByTestId("couponQr_button_steps") });
          return [...steps, ...(await checkDialog(page, "ViewCouponQRCodeScreen", {}))];
        },
      ]);
    });
  });
}

const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const DAY = 86400000;

/** Signs the farmer in and opens `path`, past the first screen's loading. */
async function openAs(page, farmer, path, more = { position: LUDHIANA }) {
  await signInAsFarmer(
    page,
    farmer.phone,
    { country: farmer.country, language: farmer.language, fields: [farmer.field], ...more },
    START,
  );
  await page.goto(path);
  await loadingGone(page, START);
}

const HINDI = { country: "IN", language: "hi", locale: "hi-IN", timezoneId: "Asia/Kolkata" };
const THAI = { country: "TH", language: "th", locale: "th-TH", timezoneId: "Asia/Bangkok" };

/** A walk of one farmer in one language; `marks` are the dialogs it opens. */
function walkTest(title, { language, phone, marks }, body) {
  const farmer = { ...language, phone, field: punjabPaddyField("field-dialogs-1", language.timezoneId) };
  WALKS[`${title}-${language.language}`] = marks;
  test.describe(language.locale, () => {
    // The phone lets the app know where it is: the leaf chart would ask for the place first.
    test.use({
      locale: language.locale,
      timezoneId: language.timezoneId,
      geolocation: { latitude: LUDHIANA.latitude, longitude: LUDHIANA.longitude },
      permissions: ["geolocation"],
    });
    test(`${title} (${language.language})`, async ({ page, saveScreenshot }) => {
      test.setTimeout(240_000);
      await body({ page, saveScreenshot, farmer });
    });
  });
}

walkTest(
  "a field's editor: its unit, crop and place, and the deletion",
  { language: THAI, phone: "+66812350011", marks: ["field-unit", "field-crop", "field-location", "field-delete"] },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    await fieldsHook(page, "openFieldEditor", farmer.field);
    await expect(shown(page.getByTestId("field-edit-details"))).toBeVisible({ timeout: START });
    await saveScreenshot("field-editor");
    await walk([
      () => checkDialog(page, "field-unit", { opener: shown(page.getByTestId("field-add-details-unit")) }),
      () => checkDialog(page, "field-crop", { opener: shown(page.getByTestId("select-crop-edit-field-test-id")) }),
      () => checkDialog(page, "field-location", { opener: shown(page.getByTestId("field-edit-details-address")) }),
      async () => {
        const problems = await checkDialog(page, "field-delete", {
          opener: shown(page.getByTestId("field-edit-details-delete")),
        });
        await saveScreenshot("after-field-delete");
        return problems;
      },
    ]);
  },
);

walkTest(
  "the leaf chart: its first help, the date sheet and the help again",
  { language: THAI, phone: "+66812350012", marks: ["date-picker", "leaf-chart-help"] },
  async ({ page, saveScreenshot, farmer }) => {
    const chart = `cropCode=${PADDY}&activeFarmingId=${farmer.field.uuid}`;
    await openAs(page, farmer, "/home");
    await page.goto(`/dlcc-input?${chart}`);
    await loadingGone(page, START);
    const dateField = shown(page.getByRole("button", { name: "วันที่ปลูก", exact: true }));
    await walk([
      async () => {
        await expect(dateField).toBeVisible({ timeout: START });
        await saveScreenshot("leaf-inputs");
        return checkDialog(page, "date-picker", { opener: dateField });
      },
      async () => {
        const sown = Date.now() - 30 * DAY;
        await page.goto(`/dlcc-measure-steps?${chart}&farmSize=2&selectedFarmUnit=Acre&dateSelectedValue=${sown}`);
        await loadingGone(page, START);
        const first = await checkDialog(page, "leaf-chart-help", {});
        const help = shown(page.getByRole("button", { name: "วิธีวัดค่า" }));
        return [...first, ...(await checkDialog(page, "leaf-chart-help", { opener: help }))];
      },
    ]);
  },
);

walkTest(
  "the calculator: the field sheet, the plan saved",
  { language: HINDI, phone: "+919833350013", marks: ["field-picker", "plan-saved"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The calculator's crops are those of the field's own state, as the phone has not told another.
    await openAs(page, farmer, "/home", {});
    // From Home's tools, as a farmer goes: the calculator reads the crops' tools Home has loaded.
    await shown(page.getByRole("button", { name: "उर्वरक कैलकुलेटर", exact: true }))
      .first()
      .click({ timeout: START });
    await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
    const picker = shown(page.getByTestId("fertcalc-field-picker"));
    await walk([
      () => checkDialog(page, "field-picker", { opener: picker }),
      async () => {
        await picker.click();
        await chooseInFieldSheet(page, shown(page.getByTestId(`field-sheet-row-${farmer.field.uuid}`)));
        await shown(page.getByTestId("fertcalc-calculate")).click({ timeout: START });
        const groups = shown(page.getByTestId("fertcalc-inputs-screen")).getByRole("radiogroup");
        await expect(groups.first()).toBeVisible({ timeout: START });
        for (let i = 0; i < (await groups.count()); i += 1) await groups.nth(i).getByRole("radio").first().click();
        await shown(page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton")).click();
        await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toBeVisible({ timeout: START });
        await saveScreenshot("plan");
        return checkDialog(page, "plan-saved", { opener: shown(page.getByTestId("fertcalc-save-plan")) });
      },
    ]);
  },
);

walkTest(
  "the account: feedback, logging out, the privacy policy and deleting the account",
  {
    language: THAI,
    phone: "+66812350014",
    marks: ["feedback", "logout", "privacy-policy", "delete-account-reasons", "delete-account-confirm"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home/account?showFeedback=true");
    await walk([
      () => checkDialog(page, "feedback", {}),
      async () => {
        await saveScreenshot("account");
        return checkDialog(page, "logout", { opener: shown(page.getByTestId("account-row-Logout")) });
      },
      async () => {
        await page.goto("/data-privacy-policy");
        await loadingGone(page, START);
        return checkDialog(page, "privacy-policy", {
          opener: shown(page.getByTestId("dataPrivacyPolicyScreen_listItem_text_listItemTitle")),
        });
      },
      async () => {
        await page.goto("/delete-account-reason");
        await loadingGone(page, START);
        return checkDialog(page, "delete-account-reasons", {
          opener: shown(page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput")),
        });
      },
      async () => {
        // A reason chosen, on to the last step, which asks once more.
        await shown(page.getByTestId("deleteAccountReasonScreen_button_selectPickerListInput")).click();
        // The sheet's first entry after its backdrop's Close: a reason that needs no words of the farmer's.
        await dialogOf(page, "delete-account-reasons").getByRole("button").nth(1).click();
        await shown(page.getByTestId("deleteAccountReasonScreen_button_nextButton")).click({ timeout: START });
        await loadingGone(page, START);
        return checkDialog(page, "delete-account-confirm", {
          opener: shown(page.getByTestId("requestDeleteAccountScreen_button_deleteAccount")),
        });
      },
    ]);
  },
);

walkTest(
  "the scan landing's camera questions",
  { language: HINDI, phone: "+919833350015", marks: ["camera-permission"] },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    await walk([
      async () => {
        await page.goto("/scan-qr");
        await loadingGone(page, START);
        const scan = shown(page.getByTestId("scan_QR_CTA")).first();
        // The browser has not allowed the camera: the app asks first (Escape refuses), then points to the settings.
        const asked = await checkDialog(page, "camera-permission", { opener: scan });
        const settings = await checkDialog(page, "camera-permission", { opener: scan });
        await saveScreenshot("scan-landing");
        return [...asked, ...settings];
      },
    ]);
  },
);

test("every dialog of the code and every route presented as a modal is opened by a walk", async ({ page }) => {
  const walked = new Set(Object.values(WALKS).flat());
  await signInAsFarmer(page, "+919833350000", { country: "IN", language: "en", fields: [] }, START);
  await page.goto("/home");
  await expect.poll(() => page.evaluate(() => !!window.__verdaloo?.routes), { timeout: START }).toBe(true);
  const routes = (await page.evaluate(() => window.__verdaloo.routes.table())).filter((row) => row.dialog);
  expect(routes.length, "the route table marks the modal routes").toBeGreaterThan(3);
  const marks = [...dialogMarks().entries(), ...routes.map((row) => [row.name, "the route table"])];
  const unwalked = marks.filter(([mark]) => !walked.has(mark) && !NOT_A_FARMERS.has(mark) && !STILL_TO_WALK.has(mark));
  // A dialog walked since, or gone from the code, leaves the list.
  const known = new Set(marks.map(([mark]) => mark));
  const stale = [...STILL_TO_WALK].filter((mark) => walked.has(mark) || !known.has(mark));
  expect(stale, "listed as still to walk, but walked or gone").toEqual([]);
  expect(
    unwalked.map(([mark, where]) => `${mark} (${where})`),
    "dialogs no walk opens",
  ).toEqual([]);
});

test.fixme(
  "dialogs still to be walked",
  { annotation: { type: "fixme", description: `no walk opens yet: ${[...STILL_TO_WALK].join(", ")}` } },
  () => undefined,
);
