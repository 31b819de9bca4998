// Every dialog of the app, opened as a farmer opens it, by the keyboard: named, taking the focus, holding Tab and
// Shift+Tab, finger-sized, closing on Escape where it can be dismissed and giving the focus back to what opened it
// (e2e/dialogs.mjs). The list comes from the code (every dialog frame's mark) and the route table (every route
// presented as a modal): a dialog no walk opens fails the first test until a walk opens it. Each walk signs one farmer
// in and opens many dialogs; the walks share the workers.
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import { addFault, patchState, waitForCode } from "../devserver-control.mjs";
import { fakeCameraBrowser, showQrToCamera, writeCameraFile } from "../fake-media.mjs";
import { addPhoto, png } from "../report-photos.mjs";
import { checkDialog, dialogMarks, dialogOf } from "../dialogs.mjs";
import { expect, test } from "../fixtures.mjs";
import {
  animationsSettled,
  chooseInFieldSheet,
  fieldsHook,
  loadingGone,
  loginPageShown,
  openAddFieldForm,
  signInAsFarmer,
  tapAndType,
  tilesDrawn,
} from "../page-helpers.mjs";
import { expectOwnScreen, openByAddress, openRoute, routeBrowser, signInForRoutes } from "../route-seeds.mjs";
import { acceptedOrder, LUDHIANA, milestoneNotification, punjabPaddyField, season, seedDueReading } from "../seeds.mjs";

// Parallel mode lets the tests of this one file run at once in several worker processes, each of
// which loads the file anew. Nothing a test does at run time may therefore be needed by another
// test: what they share, above all WALKS, is filled while the file loads, in each worker alike.
test.describe.configure({ mode: "parallel" });
// The purchase report's camera needs a camera: Chromium's fake one, which nothing allows until a walk does. It shows a
// blank picture, in which the scanner finds no code, save while the scan result's walk shows it a code (a browser's
// flags are the file's: a group cannot have its own).
const blankCamera = () => writeCameraFile("dialog-scan", { width: 640, height: 480, luma: 235 });
test.use(fakeCameraBrowser(blankCamera()));

/**
 * Milliseconds: the longest wait for a screen, a dialog or a button to come. It is far below the
 * 180 and 240 seconds the long walks get, so something that never appears fails at its own line,
 * with its own locator in the message, and not as a bare timeout of the test.
 */
const START = 30000;
const SAMPLE_COUPON = "c0a1b2c3-0000-4000-8000-000000000001";

/** What each walk opens, by mark; a dialog of the code that none names fails the first test. */
const WALKS = {};
/** Dialogs no farmer meets in this build, and why. */
const NOT_A_FARMERS = new Map([
  ["dev-reset", "the developer screen's, in development builds only and in fixed English"],
  ["app-internals", "release builds only: three taps on the version open the developer screen here"],
  ["login", "the sign-in kit's form as a modal window, which no screen of the app asks for"],
  ["field-edit-popup", "the mapping kit's measurement popup, which no screen of the app or the catalogue draws"],
  ["full-page-popup", "the feature-sunset popup, which no screen of the app or the catalogue draws"],
  [
    "account-disabled",
    "the start's, for a signed-in farmer whose profile read the identity provider refuses as blocked: this build's " +
      "second directory reads the profile from the id token and asks no one, and a login the start opens leaves the " +
      "start for the login screen first (a blocked farmer's login is told by the intro's dialog and the page)",
  ],
]);

/**
 * Dialogs on the frame (named, focus, Tab, Escape, way back) that no walk opens yet: each needs its road (seeded
 * seasons, a measuring, a purchase report, a push...). Listed, they are reported as still to walk; a dialog that is
 * neither walked nor listed fails the registry test.
 */
const STILL_TO_WALK = new Set([]);

/**
 * Narrows a locator to what can be seen, as Playwright refuses to click or type when a locator
 * fits several elements. The filter is worked out anew at each use, so a locator made here may be
 * kept in a constant before its element exists and used again after the page has changed.
 */
const shown = (locator) => locator.filter({ visible: true });

/** Runs each dialog's check in turn and fails the walk on every problem found, once all are seen. */
async function walk(steps) {
  // The steps run one after the other on one page and may lean on what the step before left open,
  // so they cannot be run together or reordered freely. A step returns its problems as an array. A
  // step that throws, as a failed expect does, ends the walk at once, and the problems gathered
  // before it are then not reported.
  const problems = [];
  for (const step of steps) problems.push(...(await step()));
  // The list is compared with an empty one, and its lines are the message: two problems "a" and
  // "b" fail the test with "a" and "b" on lines of their own. No problem gives an empty list,
  // which passes.
  expect(problems, problems.join("\n")).toEqual([]);
}

// Home is walked twice with the same steps, once for each country, so nothing below may look for
// words of one language: elements are found by test id, by mark or by their role and order.
for (const language of ["hi", "th"]) {
  // Each farmer who signs in in this file has a phone number no other walk uses, so walks running
  // at the same time do not sign in as the same farmer. A new walk needs a number of its own.
  const farmer =
    language === "hi"
      ? { country: "IN", locale: "hi-IN", timezoneId: "Asia/Kolkata", phone: "+919833350001" }
      : { country: "TH", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812350001" };

  // The group is there for the settings: test.use takes effect for a whole file or a group, never
  // inside a test, so each locale needs a describe around its test.
  test.describe(`${farmer.locale}`, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    // Noted while the group is declared, not while its test runs. The registry test at the end may
    // run in another worker, or before this walk, and still finds these marks.
    WALKS[`Home-${language}`] = [
      "consent-policy",
      "consent",
      "OrderModalScreen",
      "ViewCouponQRCodeScreen",
      "steps-to-redeem",
    ];
    test(`Home's dialogs: the consent sheet, the order popup, a coupon's QR and its steps (${language})`, async ({
      page,
      saveScreenshot,
    }) => {
      // The time for the whole walk, sign-in included. One slow wait may take up to START, so the
      // steps together need more than a single one of them is allowed.
      test.setTimeout(180_000);
      // The order is in place before the farmer signs in, so that it is already there when Home is
      // first opened; the third step needs its card as the opener.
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
          // The consent sheet comes by itself and has to be on screen first, as the opener of its
          // policy is inside it. Checking the policy closes the policy alone: the sheet stays open
          // for the next step, and would be gone if the two steps changed places.
          await expect(dialogOf(page, "consent")).toBeVisible({ timeout: START });
          // Its policy, read from the sheet and closed back to it.
          return checkDialog(page, "consent-policy", {
            opener: dialogOf(page, "consent").getByTestId("consent_listItem_Document"),
          });
        },
        async () => {
          await saveScreenshot("consent");
          // It waits for an answer: "No, thanks" is its last button.
          return checkDialog(page, "consent", {
            dismissible: false,
            // A click on the button stands in for Escape here. The sheet has to be answered in
            // this step, since the order's card in the next one lies on Home behind it.
            close: () => dialogOf(page, "consent").getByRole("button").last().click(),
          });
        },
        async () => {
          const card = shown(page.getByTestId("accepted-order-card"));
          await saveScreenshot("home");
          return checkDialog(page, "OrderModalScreen", { opener: card });
        },
        async () => {
          // The push is handed over as an argument, because a function given to evaluate runs in
          // the browser and cannot see this file's constants, such as SAMPLE_COUPON. No button
          // opens the coupon's screen, so its own check further down is given no opener.
          await page.evaluate((data) => window.__verdaloo.engagement.tapPush(data), {
            notification_type: "unlock_referral_coupon_notification",
            coupon_id: "coupon-urea-50",
            coupon_uuid: SAMPLE_COUPON,
          });
          const qr = dialogOf(page, "ViewCouponQRCodeScreen");
          // The code's picture comes after the dialog's frame. Waiting for it, and then for the
          // animations, keeps a half-drawn dialog out of the screenshot.
          await expect(qr.getByTestId("couponQr_image_code")).toBeVisible({ timeout: START });
          await animationsSettled(page);
          await saveScreenshot("coupon-qr");
          // The inner dialog goes first: its opener is a button of the coupon's dialog, which has
          // to be still open. The coupon's dialog is checked, and so closed, after it, and the
          // problems of both are returned as one list.
          const steps = await checkDialog(page, "steps-to-redeem", { opener: qr.getByTestId("couponQr_button_steps") });
          return [...steps, ...(await checkDialog(page, "ViewCouponQRCodeScreen", {}))];
        },
      ]);
    });
  });
}

/**
 * The crop code of paddy, as the leaf chart's addresses and the seeded seasons and readings take
 * it. The same value has to stand in all of them for the screens to speak of the same crop.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86400000;

/** Signs the farmer in and opens `path`, past the first screen's loading. */
async function openAs(page, farmer, path, more = { position: LUDHIANA }) {
  // What the caller gives in `more` is spread last and so wins over the farmer's own field:
  // `fields: []` signs in a farmer without fields. Giving `more` also replaces the default as a
  // whole, so `{}` or `{ fields: [maize] }` leaves out the position, and a walk that wants both
  // has to name the position again.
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
function walkTest(title, { language, phone, marks, browser = {} }, body) {
  // Every walk made here starts from the same paddy field, "field-dialogs-1", in the time zone of
  // its language. The walks find it through `farmer.field`, for its uuid in addresses and in the
  // field sheet's rows, so its id can change here without touching them.
  const farmer = { ...language, phone, field: punjabPaddyField("field-dialogs-1", language.timezoneId) };
  // The key is the title with the language, for example "the language chosen again from the
  // profile-hi". Two walks with the same title and language would overwrite each other's marks,
  // and the registry test would then miss those of the earlier one.
  WALKS[`${title}-${language.language}`] = marks;
  // `browser` is spread last, so a walk's setting takes the place of the default and is not added
  // to it: `permissions: []` takes the place away too, and a walk that wants the camera has to
  // list "geolocation" again beside it.
  test.describe(language.locale, () => {
    // The phone lets the app know where it is: the leaf chart would ask for the place first.
    test.use({
      locale: language.locale,
      timezoneId: language.timezoneId,
      geolocation: { latitude: LUDHIANA.latitude, longitude: LUDHIANA.longitude },
      permissions: ["geolocation"],
      ...browser,
    });
    test(`${title} (${language.language})`, async ({ page, saveScreenshot }) => {
      // Longer than Home's walk, since many of these open several screens, some of them by loading
      // the whole app again between two dialogs.
      test.setTimeout(240_000);
      // The body gets these three and no other fixture. A test that needs more, as the blocked
      // farmer's does for its expected console error, is declared on its own and puts its marks in
      // WALKS itself.
      await body({ page, saveScreenshot, farmer });
    });
  });
}

walkTest(
  "a field's editor: its unit, crop and place, and the deletion",
  {
    language: THAI,
    phone: "+66812350011",
    marks: ["field-unit", "field-crop", "field-location", "field-delete"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    // The editor is opened through the page's own hook, not by tapping through the farm's screens,
    // so that the walk starts right at the dialogs it is about.
    await fieldsHook(page, "openFieldEditor", farmer.field);
    await expect(shown(page.getByTestId("field-edit-details"))).toBeVisible({ timeout: START });
    await saveScreenshot("field-editor");
    // The four openers are looked for on the editor, which therefore has to be still there when a
    // dialog closes. The deletion's question comes last; its picture is taken after the check, to
    // show what the farmer is left with.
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

/** A dialog that waits on work: the focus held in it until it goes by itself. */
const waitsOn = (page, mark) => ({
  dismissible: false,
  // Nothing is pressed: closing means waiting until no dialog with this mark is left. The work it
  // covers has to end within START, and the check itself has to begin before the work is done.
  close: () => expect(dialogOf(page, mark)).toHaveCount(0, { timeout: START }),
});

walkTest(
  "a field added without its size: the question and the saving; a crop chosen and saved",
  {
    language: THAI,
    phone: "+66812350028",
    marks: ["missing-information", "field-saving", "crop-saving"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The farmer starts on My Farm with one field already. The form then adds a second one, while
    // the last step goes back to the first field to give it a crop.
    await openAs(page, farmer, "/home/my-farm");
    // On the way to the crop library, the saving covers the form.
    await openAddFieldForm(page, { destination: "CropsDetails" });
    await shown(page.getByTestId("field-details-name")).fill("แปลงใหม่", { timeout: START });
    // The name is filled in and the size left out, and that is what makes this button ask about
    // the missing information. The first step uses it as the opener, the second taps it again to
    // go on without the size.
    const add = shown(page.getByRole("button", { name: "เพิ่มแปลง" }));
    await walk([
      // Escape takes the farmer back to the size.
      () => checkDialog(page, "missing-information", { opener: add, check: () => saveScreenshot("missing-size") }),
      async () => {
        // Saved without a size, slowly: the saving holds the screen meanwhile.
        await addFault({
          service: "mainApi",
          method: "POST",
          path: "/farming/vd_mobile/farmings",
          mode: "slow",
          delayMs: 8000,
          times: 1,
        });
        // The fault is set before this tap, so that the POST which saves the field is the one held
        // back. It delays one request by 8000 ms, long enough to check the saving's dialog while
        // it stands and well within the 30000 ms that waitsOn allows for it to go.
        await add.click();
        // The same question comes a second time, as the first step went back from it. "Later"
        // accepts the missing size and lets the saving begin.
        await dialogOf(page, "missing-information")
          .getByTestId("onboarding_missingInformationPopup_button_later")
          .click();
        return checkDialog(page, "field-saving", waitsOn(page, "field-saving"));
      },
      async () => {
        // The crop is chosen for the farmer's seeded field, named in the address, not for the one
        // just added, whose uuid the walk does not know.
        await openByAddress(page, `/select-crop?action=add&farmingUuid=${farmer.field.uuid}`);
        const crops = shown(page.getByRole("radio"));
        await crops.first().click({ timeout: START });
        await shown(page.getByRole("button", { name: "บันทึกพืช" })).click();
        return checkDialog(page, "crop-saving", waitsOn(page, "crop-saving"));
      },
    ]);
  },
);

walkTest(
  "the leaf chart: the date sheet, the size's unit, its first help and the help again",
  {
    language: THAI,
    phone: "+66812350012",
    marks: ["date-picker", "field-size-unit", "leaf-chart-help", "leaf-chart-well-done"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The crop and the field, shared by the addresses of the inputs and of the measuring, so that
    // both screens speak of the same chart.
    const chart = `cropCode=${PADDY}&activeFarmingId=${farmer.field.uuid}`;
    await openAs(page, farmer, "/home");
    await page.goto(`/dlcc-input?${chart}`);
    await loadingGone(page, START);
    // The exact name keeps out any other button whose name merely contains these words; by default
    // Playwright takes a part of the name as a match.
    const dateField = shown(page.getByRole("button", { name: "วันที่ปลูก", exact: true }));
    await walk([
      async () => {
        await expect(dateField).toBeVisible({ timeout: START });
        await saveScreenshot("leaf-inputs");
        return checkDialog(page, "date-picker", { opener: dateField });
      },
      () => checkDialog(page, "field-size-unit", { opener: shown(page.getByRole("button", { name: /เลือกหน่วย$/ })) }),
      async () => {
        // Sown thirty days ago: 30 × 86,400,000 = 2,592,000,000 ms before now. Counted from today,
        // the crop has the same age whenever the test runs, which a fixed date would not give.
        const sown = Date.now() - 30 * DAY;
        // The address carries what the inputs screen asks for: the size, its unit and the sowing
        // date in milliseconds. The walk can so begin the measuring without filling the inputs in.
        await page.goto(`/dlcc-measure-steps?${chart}&farmSize=2&selectedFarmUnit=Acre&dateSelectedValue=${sown}`);
        await loadingGone(page, START);
        // The help is checked twice under one mark. The first time it comes by itself and has no
        // opener to give the focus back to; the second time its button opens it, and the focus has
        // to return there. The first has to be closed before the button can be reached.
        const first = await checkDialog(page, "leaf-chart-help", {});
        const help = shown(page.getByRole("button", { name: "วิธีวัดค่า" }));
        return [...first, ...(await checkDialog(page, "leaf-chart-help", { opener: help }))];
      },
      // A leaf read: it praises and waits for the next.
      () =>
        checkDialog(page, "leaf-chart-well-done", {
          opener: shown(page.getByTestId("dlcc_takeMeasurementScreen_dlccPallet3")),
          dismissible: false,
          close: () => dialogOf(page, "leaf-chart-well-done").getByRole("button").first().click(),
        }),
    ]);
  },
);

walkTest(
  "the leaf chart's size in square metres, too large for hectares",
  {
    language: { country: "VN", language: "vi", locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" },
    phone: "+84901234792",
    marks: ["field-size-limit"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    await page.goto(`/dlcc-input?cropCode=${PADDY}&activeFarmingId=${farmer.field.uuid}`);
    await loadingGone(page, START);
    // The name is matched by its end, so whatever stands before the words, such as a label or the
    // unit chosen last, does not matter. The button can therefore be used for both choices.
    const unit = shown(page.getByRole("button", { name: /Chọn đơn vị$/ }));
    // The sheet's entries after its backdrop's Close: hectare, then square metre.
    const choose = async (nth) => {
      // Position 0 is the backdrop's Close, so 1 is hectare and 2 is square metre. Waiting until
      // the sheet is gone keeps the next fill or tap from meeting the sheet still over the form.
      await unit.click({ timeout: START });
      await dialogOf(page, "field-size-unit").getByRole("button").nth(nth).click();
      await expect(dialogOf(page, "field-size-unit")).toHaveCount(0, { timeout: START });
    };
    // The order makes the case: square metre is chosen, 50000 typed, and only then hectare chosen.
    // The last choice brings the dialog up, with the unit's sheet already closed, so the check
    // gets no opener. The unit's sheet is opened here too but not among this walk's marks, since
    // the Thai walk checks it.
    await choose(2);
    await shown(page.getByRole("textbox", { name: "Diện tích ruộng" })).fill("50000");
    await choose(1);
    await walk([() => checkDialog(page, "field-size-limit", { check: () => saveScreenshot("size-limit") })]);
  },
);

walkTest(
  "My Farm after the boundaries' migration changed a size",
  { language: THAI, phone: "+66812350029", marks: ["boundary-migration"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The field has no boundary type yet: its first read migrates it, and devserver tells of a changed size.
    await patchState("mainApi", { boundaryMigrationSizeChanged: true });
    // My Farm is opened only after the devserver has been told to report a changed size, because
    // the dialog comes with the screen's first read and not from anything the farmer taps.
    await openAs(page, farmer, "/home/my-farm");
    await walk([
      async () => {
        await expect(dialogOf(page, "boundary-migration")).toBeVisible({ timeout: START });
        await animationsSettled(page);
        await saveScreenshot("boundary-migration");
        return checkDialog(page, "boundary-migration", {});
      },
    ]);
  },
);

walkTest(
  "the calculator: the field sheet, the plan saved, the shop's question, the deletion",
  {
    language: HINDI,
    phone: "+919833350013",
    marks: ["field-picker", "plan-saved", "save-first", "delete-saved-plan"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The calculator's crops are those of the field's own state, as the phone has not told another.
    await openAs(page, farmer, "/home", {});
    // From Home's tools, as a farmer goes: the calculator reads the crops' tools Home has loaded.
    await shown(page.getByRole("button", { name: "उर्वरक कैलकुलेटर", exact: true }))
      .first()
      .click({ timeout: START });
    // The picker and the button that starts the calculation are on this screen, so the walk waits
    // for it before it takes hold of either.
    await expect(shown(page.getByTestId("fertcalc-home-screen"))).toBeVisible({ timeout: START });
    const picker = shown(page.getByTestId("fertcalc-field-picker"));
    await walk([
      () => checkDialog(page, "field-picker", { opener: picker }),
      async () => {
        // The first step closed the sheet without a choice. It is opened again here to choose the
        // field, as the calculation and the later steps need one.
        await picker.click();
        await chooseInFieldSheet(page, shown(page.getByTestId(`field-sheet-row-${farmer.field.uuid}`)));
        await shown(page.getByTestId("fertcalc-calculate")).click({ timeout: START });
        // Every group of choices gets its first answer. The groups are counted again in each
        // round, so one that appears because of an earlier answer is answered as well; a count
        // taken once before the loop would leave it out.
        const groups = shown(page.getByTestId("fertcalc-inputs-screen")).getByRole("radiogroup");
        await expect(groups.first()).toBeVisible({ timeout: START });
        for (let i = 0; i < (await groups.count()); i += 1) await groups.nth(i).getByRole("radio").first().click();
        await shown(page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton")).click();
        await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toBeVisible({ timeout: START });
        await saveScreenshot("plan");
        // The plan is truly saved by this step, not just its dialog seen: the last step looks for
        // it among the past readings. The screenshot of the plan is taken before, while nothing
        // covers it.
        return checkDialog(page, "plan-saved", { opener: shown(page.getByTestId("fertcalc-save-plan")) });
      },
      () => checkDialog(page, "save-first", { opener: shown(page.getByTestId("fertcalc-kedaro-banner")) }),
      async () => {
        // The plan just saved, from the calculator's first screen.
        const home = shown(page.getByTestId("fertcalc-home-screen"));
        // How many screens lie between is left open: each try goes one back and gives the first
        // screen 2000 ms to show. If it is two screens back, the first try fails and the second
        // finds it. START bounds the whole, and a try that goes back too far is not undone.
        await expect(async () => {
          await page.goBack();
          await expect(home).toBeVisible({ timeout: 2000 });
        }).toPass({ timeout: START });
        // The newest farmer has saved one plan in this walk, so the first past reading is the one
        // to open.
        await home.getByTestId("toolsScreen_fertilizerCalculator_homeScreen_pastReadings").first().click();
        await expect(shown(page.getByTestId("fertcalc-saved-plan-screen"))).toBeVisible({ timeout: START });
        return checkDialog(page, "delete-saved-plan", { opener: shown(page.getByTestId("fertcalc-delete-plan")) });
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
    // `showFeedback=true` in the address makes the feedback dialog come with the screen. No button
    // opened it, so its check gets no opener.
    await openAs(page, farmer, "/home/account?showFeedback=true");
    await walk([
      () => checkDialog(page, "feedback", {}),
      async () => {
        await saveScreenshot("account");
        return checkDialog(page, "logout", { opener: shown(page.getByTestId("account-row-Logout")) });
      },
      async () => {
        // Each of the last screens is loaded by its own address, which leaves behind whatever the
        // step before had open.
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
        // The button that leads on is tapped after a reason is picked from the sheet. The check
        // before this step merely opened and closed that sheet and chose nothing.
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
        // This walk has only the place allowed, walkTest's default, and not the camera, so a tap
        // on the scan button cannot go straight to the scanner.
        await page.goto("/scan-qr");
        await loadingGone(page, START);
        const scan = shown(page.getByTestId("scan_QR_CTA")).first();
        // The browser has not allowed the camera: the app asks first (Escape refuses), then points to the settings.
        const asked = await checkDialog(page, "camera-permission", { opener: scan });
        // The same button and the same mark, but another question: the refusal just given leads to
        // the one about the settings. The two checks cannot change places, and both lists of
        // problems are kept.
        const settings = await checkDialog(page, "camera-permission", { opener: scan });
        await saveScreenshot("scan-landing");
        return [...asked, ...settings];
      },
    ]);
  },
);

walkTest(
  "My Farm: the crop sheet, the farm challenge, the market prices' choices",
  {
    language: HINDI,
    phone: "+919833350016",
    marks: ["crop-switch", "farm-challenge", "market-price-options", "allow-notifications", "notifications-alert"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The crops of the season: the sheet offers a switch to them.
    await openAs(page, farmer, "/home", { position: LUDHIANA, seasons: [season("paddy", PADDY, "धान")] });
    // My Farm is reached by its tab, as the app stays loaded with the season seeded at sign-in.
    await shown(page.getByTestId("tabs-button-MyFarmScreen")).click();
    await expect(shown(page.getByTestId("my-farm-screen"))).toBeVisible({ timeout: START });
    await walk([
      () => checkDialog(page, "crop-switch", { opener: shown(page.getByTestId("myFarm_selectCrop")) }),
      async () => {
        const answer = shown(page.getByTestId("home_farmingquestions_button_AnswerButton"));
        // The question's card can lie below the part of the page in view. It is scrolled to first,
        // so that the screenshot shows it and not the top of the screen.
        await answer.scrollIntoViewIfNeeded({ timeout: START });
        await saveScreenshot("my-farm-challenge");
        return checkDialog(page, "farm-challenge", { opener: answer });
      },
      async () => {
        // A notification's opening takes the farmer to the market prices inside the running app. A
        // page.goto would load the app anew instead.
        await page.evaluate(() => window.__verdaloo.push.openNotification({ data: { screen: "MarketPriceScreen" } }));
        await expect(shown(page.getByTestId("market-price-screen"))).toBeVisible({ timeout: START });
        return checkDialog(page, "market-price-options", {
          opener: shown(page.getByTestId("storeLocatorScreen_multipleChoiceGroupBtn_0")),
        });
      },
      async () => {
        // Back on My Farm after a subscription: it asks for notifications, then points to the settings.
        const subscribed = () =>
          page.evaluate(() =>
            window.__verdaloo.routes.navigate("tabs", { screen: "MyFarmScreen", params: { subscribed: true } }),
          );
        // The parameter is given twice, as the first question is refused with Escape and the
        // second answered with its first button. That answer, in a browser where the walk has not
        // allowed notifications, is what brings up the alert about the settings; after a refusal
        // alone the alert would have nothing to open it.
        await subscribed();
        const refused = await checkDialog(page, "allow-notifications", {});
        await subscribed();
        await expect(dialogOf(page, "allow-notifications")).toBeVisible({ timeout: START });
        await saveScreenshot("allow-notifications");
        await dialogOf(page, "allow-notifications").getByRole("button").first().click();
        return [...refused, ...(await checkDialog(page, "notifications-alert", {}))];
      },
    ]);
  },
);

walkTest(
  "the rewards: a milestone's popup, the delivery address's areas and its leaving prompt",
  { language: THAI, phone: "+66812350018", marks: ["loyalty-notification", "reward-area", "exit-popup"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The milestone is waiting before the farmer signs in, so its popup comes by itself over Home
    // and has no opener.
    await patchState("mainApi", { loyaltyNotifications: [milestoneNotification("n-dialogs")] });
    await openAs(page, farmer, "/home");
    await walk([
      async () => {
        await expect(dialogOf(page, "loyalty-notification")).toBeVisible({ timeout: START });
        await saveScreenshot("loyalty-popup");
        return checkDialog(page, "loyalty-notification", {});
      },
      async () => {
        // The route is opened by name inside the running app. The popup of the step before has to
        // be closed by then, or it would still lie over the address form.
        await page.evaluate(() => window.__verdaloo.routes.navigate("RewardPlusScreen", {}));
        await expect(shown(page.getByTestId("rewardPlus_screen"))).toBeVisible({ timeout: START });
        return checkDialog(page, "reward-area", { opener: shown(page.getByTestId("rewardPlus_dropdown_province")) });
      },
      async () => {
        // Something has to be typed before the way back asks anything: the prompt guards inputs
        // that would be lost.
        await shown(page.getByTestId("rewardPlus_input_name")).fill("สมชาย ใจดี");
        // It asks before the inputs are left: its first answer stays.
        return checkDialog(page, "exit-popup", {
          opener: shown(page.getByTestId("rewardPlus_button_back")),
          dismissible: false,
          // The first answer stays on the form, so the back button is still there to take the
          // focus again. The other answer would leave the screen and the opener with it.
          close: () => dialogOf(page, "exit-popup").getByRole("button").first().click(),
        });
      },
    ]);
  },
);

walkTest(
  "a deficiency's pictures full screen",
  {
    language: { country: "VN", language: "vi", locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" },
    phone: "+84901234791",
    marks: ["news-pictures"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The farmer has no field, and both the place and the crop are Vietnamese: the walk goes
    // through the crop library and needs nothing of a farm.
    await openAs(page, farmer, "/home", {
      fields: [],
      position: { latitude: 10.52, longitude: 105.13, locality: "Long Xuyên", region: "An Giang", country: "Việt Nam" },
    });
    // The pictures are four screens deep: Home's entry, the crop library, the crop, then its
    // deficiency. Each tap is looked for inside the screen it belongs to, so that a same-named
    // button of another screen is not taken.
    await shown(page.getByTestId("home-screen")).getByText("ZedadUdade", { exact: true }).click({ timeout: START });
    await shown(page.getByTestId("crop-library")).getByRole("button", { name: "Lúa", exact: true }).click();
    await shown(page.getByTestId("crop-details")).getByRole("button", { name: "Thiếu kẽm" }).click({ timeout: START });
    // A deficiency can have several pictures, each with such a button. The locator fits them all,
    // and the check takes the first.
    const open = shown(page.getByTestId("deficiency-details")).getByRole("button", { name: "Xem ảnh toàn màn hình" });
    await walk([
      async () => {
        const problems = await checkDialog(page, "news-pictures", {
          opener: open.first(),
          check: () => saveScreenshot("pictures"),
        });
        return problems;
      },
    ]);
  },
);

walkTest(
  "the advice chat, its page in a frame, from the Tanimo tool",
  {
    language: { country: "ID", language: "id", locale: "id-ID", timezoneId: "Asia/Jakarta" },
    phone: "+6281234560092",
    marks: ["advice-chat"],
    browser: { geolocation: { latitude: -6.9, longitude: 107.6 } },
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The place is given twice: here for the seeded farmer and in the walk's `browser` for the
    // phone. The two have the same coordinates, so that the app hears of one place from both.
    await openAs(page, farmer, "/home", {
      fields: [],
      position: { latitude: -6.9, longitude: 107.6, locality: "Bandung", region: "Jawa Barat", country: "Indonesia" },
    });
    // The line break in the text is no obstacle: Playwright turns line breaks and runs of spaces
    // into one space on both sides before it compares them.
    await shown(page.getByText("Tanimo\nOrvane®")).first().click({ timeout: START });
    const chatNow = shown(page.getByRole("button", { name: "Chat sekarang" }));
    await walk([
      () =>
        checkDialog(page, "advice-chat", {
          opener: chatNow,
          frame: "advice-chat-view",
          check: async () => {
            // The chat is a page of its own inside the dialog's iframe, so its state is read
            // through contentFrame; a locator of the outer page does not reach into it. Waiting
            // for "open" means that the picture shows a connected chat and not one still
            // connecting.
            await expect(
              dialogOf(page, "advice-chat").locator("iframe").contentFrame().locator("#status"),
            ).toHaveAttribute("data-state", "open");
            await saveScreenshot("advice-chat");
          },
        }),
    ]);
  },
);

/**
 * The crop code of wheat, in the second field, in its season and in the address of the crop's
 * profile. All three have to agree for that address to lead to the field without a place.
 */
const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";

walkTest(
  "a field without a place: the offer of the place of the field used before; walking a boundary on a phone that refuses its position",
  {
    language: HINDI,
    phone: "+919833350092",
    marks: ["location-confirmation", "location-access"],
    // The position not allowed: the browser refuses every read (it asks no one here), as for a farmer who said no.
    browser: { permissions: [] },
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The field with a place and the one without differ in their uuid and their season, and the
    // crop sheet switches between them by the season's crop.
    const located = { ...farmer.field, uuid: "field-located", seasonId: "season-paddy" };
    // The spread copies only the top level, so the `plot` written here replaces the whole one of
    // the farmer's field. It has a state and an area but no latitude or longitude, and that is
    // what makes this field the one without a place.
    const unlocated = {
      ...farmer.field,
      uuid: "field-unlocated",
      name: "Sangrur field",
      cropName: "Wheat",
      cropCode: WHEAT,
      cropId: WHEAT,
      seasonId: "season-wheat",
      plot: { state: "punjab", area: { value: 3, unit: "Acre" } },
    };
    await openAs(page, farmer, "/home/my-farm", {
      fields: [located, unlocated],
      seasons: [season("paddy", PADDY, "धान"), season("wheat", WHEAT, "गेहूं")],
    });
    // The farmer switches from the located field to the other one, then opens its crop's profile.
    await shown(page.getByTestId("myFarm_selectCrop")).click({ timeout: START });
    await dialogOf(page, "crop-switch").getByText("गेहूं", { exact: true }).click();
    // The switch has to be done before the profile opens: it makes the first field the one used
    // before, whose place the app then offers. Waiting for the sheet to go shows that the choice
    // was taken.
    await expect(dialogOf(page, "crop-switch")).toHaveCount(0, { timeout: START });
    await openByAddress(page, `/crop-profile?cropId=${WHEAT}&seasonId=season-wheat`);
    await walk([
      async () => {
        // The offer comes by itself over the crop's profile, so it is waited for and checked
        // without an opener.
        const offer = dialogOf(page, "location-confirmation");
        await expect(offer).toBeVisible({ timeout: START });
        await animationsSettled(page);
        await saveScreenshot("location-offer");
        return checkDialog(page, "location-confirmation", {});
      },
      async () => {
        // The mapping tool's walk, for the field that has a place: the phone does not let the app read positions.
        await openByAddress(page, "/duz-az-orir-home");
        await shown(page.getByTestId("field-mapping-field-picker")).click({ timeout: START });
        await chooseInFieldSheet(page, shown(page.getByTestId(`field-sheet-row-${located.uuid}`)));
        await shown(page.getByTestId("duzAzOrir_home_card_button_Button")).click({ timeout: START });
        return checkDialog(page, "location-access", {
          opener: shown(page.getByTestId("by_walk_button")),
          check: () => saveScreenshot("location-access"),
        });
      },
    ]);
  },
);

walkTest(
  "the shop: the store locator's choices and the leaving prompt",
  { language: HINDI, phone: "+919833350019", marks: ["store-locator", "leave-app"] },
  async ({ page, saveScreenshot, farmer }) => {
    // Both entries are in place before the farmer signs in. The first is for the shop search's
    // choice by state, the second for the banner, and each of the two steps starts from one of
    // them.
    await patchState("mainApi", {
      extraFeatures: [
        { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL1", message: "State", type: "TEXT", additionalConfig: null },
        { feature: "KEDARO_BANNER_ACTIVE", message: "", type: "BOOLEAN", additionalConfig: null },
      ],
    });
    await openAs(page, farmer, "/store-locator");
    const screen = shown(page.getByTestId("store-locator-screen"));
    await walk([
      () =>
        checkDialog(page, "store-locator", {
          opener: screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0"),
        }),
      async () => {
        // The banner does not leave the app by itself: it opens an explaining screen, and the
        // button there asks before it leaves. The walk goes that far and closes the question.
        await screen.getByTestId("kedaro-banner").click({ timeout: START });
        const explainer = shown(page.getByTestId("what-is-vuduzuzuvuro-screen"));
        await saveScreenshot("shop-explainer");
        return checkDialog(page, "leave-app", {
          opener: explainer.getByTestId("toolsScreen_fertilizerCalculator_button_GoToKedaroButton"),
        });
      },
    ]);
  },
);

// The camera is allowed in this walk, unlike in the one about its permission, so the scan button
// opens the scanner directly and the report can show its camera.
walkTest(
  "the scanner's info and the purchase report's choices and camera",
  {
    language: HINDI,
    phone: "+919833350020",
    marks: ["scan-info", "report-choice", "report-camera", "report-submitted"],
    browser: { permissions: ["geolocation", "camera"] },
  },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    await shown(page.getByTestId("tabs-button-Account")).click();
    await shown(page.getByTestId("profile_kedaro_scanQr")).first().click();
    await walk([
      async () => {
        await shown(page.getByTestId("scan_QR_CTA")).first().click({ timeout: START });
        await expect(shown(page.getByTestId("qr-code-scanner"))).toBeVisible({ timeout: START });
        return checkDialog(page, "scan-info", { opener: shown(page.getByTestId("qr-scanner-info")) });
      },
      async () => {
        // The scanner lies over the landing, and the report's button is on the landing, so the
        // walk goes back first.
        await page.goBack();
        await shown(page.getByTestId("report_purchase_CTA")).first().click({ timeout: START });
        const form = shown(page.getByTestId("report-product-form"));
        await expect(form).toBeVisible({ timeout: START });
        await saveScreenshot("report-form");
        // The province stands for the form's choices, which share this mark. Neither check fills
        // anything in: the form is as empty after them as before, and the next step fills it from
        // the start.
        const choice = await checkDialog(page, "report-choice", { opener: form.getByTestId("province") });
        const camera = await checkDialog(page, "report-camera", { opener: form.getByTestId("report_capture_receipt") });
        return [...choice, ...camera];
      },
      async () => {
        // The report filled in and sent: its ticket's popup.
        const form = shown(page.getByTestId("report-product-form"));
        await form.getByTestId("retailer_name").fill("Ram Traders");
        // The province comes before the district, whose list depends on it. The search narrows the
        // list by the first letters, and the exact name then picks one entry, as those letters can
        // begin more than one name.
        await form.getByTestId("province").click();
        await page.getByRole("textbox", { name: "राज्य खोजें" }).fill("उत्तर");
        await page.getByRole("button", { name: "उत्तर प्रदेश", exact: true }).click();
        await form.getByTestId("district").click();
        await page.getByRole("textbox", { name: "ज़िला खोजें" }).fill("लख");
        await page.getByText("लखनऊ", { exact: true }).click();
        const receipt = { name: "receipt.jpg", mimeType: "image/jpeg", buffer: png(60, 80, [240, 240, 230]) };
        await addPhoto(page, "receipt", receipt);
        await form.getByTestId("product_name").click();
        await page
          .getByRole("button")
          .filter({ hasText: /Orvane/ })
          .first()
          .click({ timeout: START });
        // A text ending in a number in brackets, such as "(3)", shows that the page after the
        // product has come. Without this wait the next tap, on the first visible button with a
        // digit in its name, could still land on a product of the list before.
        await expect(page.getByText(/\(\d+\)$/).first()).toBeVisible({ timeout: START });
        await shown(page.getByRole("button", { name: /\d/ }))
          .first()
          .click();
        // Choosing the pack leads back to the form. It has to be there again before the second
        // photo is added, since its button is part of the form.
        await expect(form).toBeVisible({ timeout: START });
        const bag = { name: "bag.png", mimeType: "image/png", buffer: png(90, 120, [20, 110, 60]) };
        await addPhoto(page, "product", bag);
        const submit = form.getByTestId("report_submit");
        // The button says through aria-disabled whether the report is complete, so this waits
        // until the attribute is gone or no longer "true". The inputs and both photos have to be
        // taken in by then.
        await expect(submit).not.toHaveAttribute("aria-disabled", "true");
        // Closed, the report is done: back on the scanner's landing, on its heading.
        return checkDialog(page, "report-submitted", {
          opener: submit,
          leavesFor: shown(page.getByRole("heading", { name: "उत्पाद स्कैन करें" })),
          check: () => saveScreenshot("report-submitted"),
        });
      },
    ]);
  },
);

/** The scanner's verdict on the code the fake camera shows. */
walkTest(
  "a scanned code's verdict: a maker's code verified, another refused",
  {
    language: HINDI,
    phone: "+919833350030",
    marks: ["scan-result"],
    browser: { permissions: ["geolocation", "camera"] },
  },
  async ({ page, saveScreenshot, farmer }) => {
    // The way to the scanner's landing is the farmer's, through the account's tab. Both codes are
    // then scanned from that landing, the first verdict having led back to it.
    await openAs(page, farmer, "/home");
    await shown(page.getByTestId("tabs-button-Account")).click();
    await shown(page.getByTestId("profile_kedaro_scanQr")).first().click();
    // Closed, the verdict leaves the scanner for its landing, the focus back on the button that opened the scanner.
    const scan = shown(page.getByTestId("scan_QR_CTA")).first();
    // Gives back a step and does not run it: the code is shown to the camera when the walk reaches
    // the step. Were it shown while the list is built, the second code would have replaced the
    // first before any scan.
    const verdict = (code, title, shot) => async () => {
      // The picture is changed before the scanner opens, under the same name, "dialog-scan", as
      // the blank one the browser was started with.
      showQrToCamera("dialog-scan", code);
      await scan.click({ timeout: START });
      return checkDialog(page, "scan-result", {
        leavesFor: scan,
        // Runs while the dialog is open and gets it as its argument. The heading tells the two
        // verdicts apart, as both have the same mark: without it a refused code would pass for a
        // verified one.
        check: async (dialog) => {
          await expect(dialog.getByRole("heading", { name: title })).toBeVisible();
          await animationsSettled(page);
          await saveScreenshot(shot);
        },
      });
    };
    // The blank picture is put back whether the walk passes or fails, since other walks of this
    // file use the camera under the same name and expect no code in it.
    await walk([
      verdict("ORV1.NPK191919.1234567897", "QR कोड सत्यापित", "scan-verified"),
      verdict("HELLO-42", "अमान्य QR कोड", "scan-refused"),
    ]).finally(blankCamera);
  },
);

walkTest(
  "the language chosen again from the profile",
  { language: HINDI, phone: "+919833350021", marks: ["language-change"] },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/home");
    // `launchedFrom: "profile"` opens the screen as the profile does, for a farmer who has a
    // language already.
    await page.evaluate(() => window.__verdaloo.routes.navigate("LanguageScreen", { launchedFrom: "profile" }));
    const screen = shown(page.getByTestId("language-selection-screen"));
    // The farmer's language is Hindi, so English is a real change. The button that saves it is
    // what asks the question.
    await screen.getByRole("radio", { name: "English" }).click({ timeout: START });
    await saveScreenshot("languages");
    await walk([
      () =>
        checkDialog(page, "language-change", {
          opener: screen.getByTestId("languageSelectionScreen_button_saveButton"),
        }),
    ]);
  },
);

walkTest(
  "a farm location moved: the weather alerts' warning, then the deletion",
  { language: HINDI, phone: "+919833350022", marks: ["unsubscribe-weather-alerts", "delete-location"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The field comes from the address by its uuid. The walk waits for the map's tiles next, as
    // the map has to be drawn before its place on the page is measured and tapped.
    await openAs(page, farmer, `/farm-location?farmingId=${farmer.field.uuid}&nameOfCrop=Paddy&launchedFrom=WEATHER`);
    await tilesDrawn(page);
    const save = shown(page.getByTestId("profile_farmlocation_button_saveButton"));
    const box = await page.getByTestId("farm location map").boundingBox();
    // A tap elsewhere on the map: its place, once looked up, is the one to save.
    const lookedUp = page.waitForResponse((r) => r.url().includes("geocode") && !/30\.9(,|%2C)75\.85/i.test(r.url()));
    // The tap is 80 px right of the map's middle and 60 px above it: on a map of 400 × 600 at (0,
    // 100), at (280, 340). The wait for the lookup is set up before the tap, as an answer that
    // came earlier would be missed, and it passes over lookups of the starting place, 30.9,75.85.
    await page.mouse.click(box.x + box.width / 2 + 80, box.y + box.height / 2 - 60);
    // Its answer read whole (the response's head comes first), and the frame after it drawn.
    await (await lookedUp).finished();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    // The button is enabled once the new place can be saved. Both steps start from it: the first
    // closes the warning and saves nothing, the second confirms it.
    await expect(save).toBeEnabled({ timeout: START });
    await walk([
      () => checkDialog(page, "unsubscribe-weather-alerts", { opener: save }),
      async () => {
        // The first step went back from the warning, so saving asks again. This time it is
        // confirmed, and the saved location's details, with the button that deletes it, follow.
        await save.click();
        await shown(page.getByTestId("unsubscribeDialog_text_confirm")).click({ timeout: START });
        const remove = shown(page.getByTestId("delete farm location"));
        await expect(remove).toBeVisible({ timeout: START });
        await saveScreenshot("location-details");
        return checkDialog(page, "delete-location", { opener: remove });
      },
    ]);
  },
);

walkTest(
  "the leaf chart's question on a due reading: its two choice sheets and the leaving question",
  { language: HINDI, phone: "+919833350023", marks: ["leaf-chart-choice", "leaf-chart-dialog"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The farmer signs in first, since the reading is then seeded for that phone number and field.
    // Home is loaded once more after the seeding, so that it reads the reading that is now due.
    await openAs(page, farmer, "/home");
    await seedDueReading(farmer.phone, {
      fieldId: farmer.field.uuid,
      cropId: PADDY,
      unit: "Acre",
      timeZone: farmer.timezoneId,
    });
    await page.goto("/home");
    await page.getByText("डिजिटल पत्ती रंग चार्ट", { exact: true }).first().click({ timeout: START });
    await shown(page.getByRole("button", { name: "नाइट्रोजन स्तर मापें" })).click({ timeout: START });
    const screen = shown(page.getByTestId("dlcc-feedback-screen"));
    // The answer "yes" shows the choice of the unit, which the first step opens; "no", given in
    // the second step, shows the choice of a reason instead. Both sheets have the same mark and
    // are checked separately.
    await screen.getByRole("button", { name: "हाँ", exact: true }).click({ timeout: START });
    await saveScreenshot("leaf-feedback");
    await walk([
      () =>
        checkDialog(page, "leaf-chart-choice", { opener: screen.getByRole("button", { name: "बोरी", exact: true }) }),
      async () => {
        await screen.getByRole("button", { name: "नहीं", exact: true }).click();
        return checkDialog(page, "leaf-chart-choice", { opener: screen.getByRole("button", { name: "अपना कारण चुनें" }) });
      },
      // Leaving asks first, and waits for its answer: Continue stays.
      () =>
        checkDialog(page, "leaf-chart-dialog", {
          opener: screen.getByTestId("tools_dlcc_touchableopacity_Back"),
          dismissible: false,
          // Continue closes the question and stays, so the back button is still on the screen and
          // can take the focus again.
          close: () => dialogOf(page, "leaf-chart-dialog").getByRole("button", { name: "जारी रखें" }).click(),
        }),
    ]);
  },
);

/**
 * My Farm's popups that no screen draws yet (a purchase's feedback, a new language, the missing state), as the
 * component catalogue shows them.
 */
WALKS.catalogue = ["purchase-feedback", "language-prompt", "missing-state"];
test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });
  test("My Farm's popups in the component catalogue (hi)", async ({ page }) => {
    // Loads the catalogue anew for each popup and goes through its two lists, the component and
    // then the use case. Nothing of the popup before is left, so the order of the steps does not
    // matter here. No farmer signs in.
    const open = async (useCase) => {
      await page.goto("/?catalogue=1&lang=hi");
      await page.getByRole("button", { name: "MyFarmPopups", exact: true }).click({ timeout: START });
      await page.getByRole("button", { name: useCase, exact: true }).click();
    };
    await walk([
      async () => {
        await open("FeedbackPopup");
        return checkDialog(page, "purchase-feedback", {});
      },
      async () => {
        await open("LanguagePrompt");
        return checkDialog(page, "language-prompt", {});
      },
      async () => {
        await open("MissingStatePopup");
        // Left only by Continue.
        return checkDialog(page, "missing-state", {
          dismissible: false,
          // The button is looked for on the page by its test id and not inside the dialog's mark;
          // no other popup is open after the fresh load.
          close: () => page.getByTestId("home_modal_missingStateModal_button_continue").click(),
        });
      },
    ]);
  });
});

/** The intro's referral sheet, before any sign-in: the country's referral feature on. */
WALKS.intro = ["referral-code"];
test.describe("th-TH, not signed in", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
  test("the intro's referral sheet (th)", async ({ page, saveScreenshot }) => {
    await page.addInitScript(() => {
      // The script runs before the page's own in every document and frame. Frames are left alone,
      // and so is a page that already has "root": a later load keeps what the app has saved since
      // and does not start over.
      if (window !== window.top || localStorage.getItem("root")) return;
      // These settings stand in for the choices of the first start, country and language, and
      // switch on the referral feature, without which the sheet's button is not there to tap.
      const preferences = { country: "TH", language: "th", device: { isReferFriendFeatureActive: true } };
      localStorage.setItem("root", JSON.stringify({ appPreferencesStore: preferences }));
      localStorage.setItem("localLanguage", "th");
    });
    await page.goto("/");
    const referral = shown(page.getByTestId("onboarding_terms_button_ReferralCode"));
    await expect(referral).toBeVisible({ timeout: START });
    await walk([
      () =>
        checkDialog(page, "referral-code", {
          opener: referral,
          check: () => saveScreenshot("referral-sheet"),
        }),
    ]);
  });
});

/** A blocked farmer signs in from the intro: the login page refuses, and the intro says why over it. */
WALKS["blocked farmer"] = ["intro-account-disabled"];
test.describe("th-TH, a blocked farmer", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });
  test("the intro's account-disabled dialog on signing in (th)", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The number is needed three times: to block it, to type it on the login page and to ask for
    // its code. No farmer is signed in beforehand, as this walk goes through the real login.
    const phone = "+66812350031";
    // The login page's own request, refused.
    expectConsoleError(/status of 401/);
    await patchState("identity", { blockedPhoneNumbers: [phone] });
    await page.addInitScript(() => {
      // The same guard as for the referral sheet: the state is written once, in the top window,
      // and is not put back over what the app has saved.
      if (window !== window.top || localStorage.getItem("root")) return;
      localStorage.setItem("root", JSON.stringify({ appPreferencesStore: { country: "TH", language: "th" } }));
      localStorage.setItem("localLanguage", "th");
    });
    await page.goto("/");
    await shown(page.getByTestId("onboarding_terms_button_AcceptAndContinue")).click({ timeout: START });
    // The page's labels and buttons are taken from the texts the devserver itself uses, so a
    // changed wording there needs no change here.
    const words = LOGIN_TEXTS.th;
    // The login page comes as an object of its own beside `page`: the form is filled in through
    // `login`, the intro's dialog is looked for through `page`.
    const login = await loginPageShown(page, START);
    await tapAndType(login.getByLabel(words.phone), phone, START);
    await login.getByRole("button", { name: words.send }).click();
    // The code exists only after the number has been sent, so it is waited for after that tap. The
    // code is right: it is the blocked number that gets the login refused.
    await login.getByLabel(words.otp).fill(await waitForCode(phone));
    await login.getByRole("button", { name: words.verify, exact: true }).click();
    await walk([
      async () => {
        await expect(dialogOf(page, "intro-account-disabled")).toBeVisible({ timeout: START });
        // The page stays behind it, saying why too.
        await expect(login.getByText(words.blocked)).toBeVisible();
        await animationsSettled(page);
        await saveScreenshot("intro-account-disabled");
        return checkDialog(page, "intro-account-disabled", {});
      },
    ]);
  });
});

walkTest(
  "Home's tour for a farmer new to it",
  { language: THAI, phone: "+66812350024", marks: ["home-tour"] },
  async ({ page, saveScreenshot, farmer }) => {
    // The position is named again because this object replaces openAs's default. `tourDue` makes
    // the tour come by itself, so its check has no opener.
    await openAs(page, farmer, "/home", { position: LUDHIANA, tourDue: true });
    await walk([
      async () => {
        await expect(dialogOf(page, "home-tour")).toBeVisible({ timeout: START });
        await animationsSettled(page);
        await saveScreenshot("home-tour");
        return checkDialog(page, "home-tour", {});
      },
    ]);
  },
);

walkTest(
  "a news post's share that nothing takes",
  { language: HINDI, phone: "+919833350025", marks: ["share-failed"] },
  async ({ page, farmer }) => {
    await openAs(page, farmer, "/home");
    // The browser refuses the clipboard, its only way to share here.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException("refused", "NotAllowedError"));
    });
    // The news is reached by its tab within the loaded page. A page.goto here would bring back the
    // browser's own clipboard, and the share would no longer fail.
    await shown(page.getByTestId("tabs-button-Newsfeeds")).click();
    // The name is the word for sharing with a count behind it, for example with "12"; the pattern
    // takes any count. The first post is enough.
    const share = shown(page.getByRole("button", { name: /^शेयर करें \d+$/ })).first();
    await walk([() => checkDialog(page, "share-failed", { opener: share })]);
  },
);

walkTest(
  "the calculator's custom programme of a maize field",
  { language: HINDI, phone: "+919833350026", marks: ["plan-selection"] },
  async ({ page, saveScreenshot, farmer }) => {
    // Written out whole and not spread from the farmer's paddy field, so nothing of paddy is left
    // in it. It is the only field, and its plot is in Haryana, the state whose programmes the walk
    // then chooses.
    const maize = {
      uuid: "field-dialogs-maize",
      name: "Sitapur maize",
      cropName: "मक्का",
      cropCode: "a4b49098-ab1e-4007-824a-8cf37f011d56",
      tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
      plot: { state: "haryana", latitude: 29.06, longitude: 76.09, area: { value: 3, unit: "Acre" } },
    };
    await openAs(page, farmer, "/home", { fields: [maize] });
    await shown(page.getByRole("button", { name: "उर्वरक कैलकुलेटर", exact: true }))
      .first()
      .click({ timeout: START });
    await shown(page.getByTestId("fertcalc-field-picker")).click({ timeout: START });
    await chooseInFieldSheet(page, shown(page.getByTestId(`field-sheet-row-${maize.uuid}`)));
    await shown(page.getByTestId("fertcalc-calculate")).click({ timeout: START });
    const inputs = shown(page.getByTestId("fertcalc-inputs-screen"));
    await inputs.getByRole("radio", { name: "हरियाणा" }).click({ timeout: START });
    // The state's programmes are read before they are offered.
    await expect(inputs.getByRole("radio", { name: "हरियाणा" })).toBeChecked();
    // The custom programme can be offered only after the chosen state's programmes have come, so
    // the walk waits for them before it looks for that radio.
    await loadingGone(page, START);
    await saveScreenshot("maize-inputs");
    // The opener is a radio and not a button, so it is given Space: that is the key that chooses a
    // radio, while Enter does not.
    await walk([
      () =>
        checkDialog(page, "plan-selection", {
          opener: inputs.getByRole("radio", { name: "कस्टम कार्यक्रम" }),
          key: "Space",
        }),
    ]);
  },
);

walkTest(
  "a boundary measured: at the field?, the walk's first help, the drawing's tutorial, the leaving question",
  {
    language: HINDI,
    phone: "+919833350027",
    marks: ["at-field", "at-field-later", "mapping-help", "mapping-tutorial", "mapping-confirm"],
  },
  async ({ page, saveScreenshot, farmer }) => {
    await openAs(page, farmer, "/duz-az-orir-home");
    const picker = shown(page.getByTestId("field-mapping-field-picker"));
    await picker.click({ timeout: START });
    // The field has to be chosen before the card's button leads to the ways of measuring it.
    await chooseInFieldSheet(page, shown(page.getByTestId(`field-sheet-row-${farmer.field.uuid}`)));
    await shown(page.getByTestId("duzAzOrir_home_card_button_Button")).click({ timeout: START });
    await tilesDrawn(page);
    await saveScreenshot("boundary-picker");
    // Kept for three uses: as the opener of the first question, to start the real walk in the
    // second step, and as the sign that the way back has arrived.
    const byWalk = shown(page.getByTestId("by_walk_button"));
    await walk([
      // Walking asks whether the farmer is at the field; Escape answers "not now", which is answered kindly.
      () => checkDialog(page, "at-field", { opener: byWalk, escapeOpens: "at-field-later" }),
      async () => {
        // Measuring by walking, at the field: its first help comes by itself.
        await byWalk.click({ timeout: START });
        await shown(page.getByTestId("duzAzOrir_fieldModal_button")).click({ timeout: START });
        // The help comes over the walk's screen with no opener. Its problems are kept while the
        // walk goes back to the choice of measuring, where the drawing's button for the next step
        // is.
        const help = await checkDialog(page, "mapping-help", {});
        // Goes back one screen at a time and gives the choice 2000 ms to show after each, until
        // START is over.
        await expect(async () => {
          await page.goBack();
          await expect(byWalk).toBeVisible({ timeout: 2000 });
        }).toPass({ timeout: START });
        return help;
      },
      async () => {
        // It opens by itself over the drawing screen, which its button's screen has made way for.
        await shown(page.getByTestId("add_boundary_button")).click({ timeout: START });
        // Closing the tutorial leaves the drawing open, which the last step needs: its opener is
        // the back button of that screen.
        return checkDialog(page, "mapping-tutorial", {});
      },
      // Leaving the drawing asks first; Escape stays.
      () =>
        checkDialog(page, "mapping-confirm", { opener: shown(page.getByTestId("duzAzOrir_navigationBar_leftItem")) }),
    ]);
  },
);

/** The routes presented as modals, each opened by its name over Home with the records its params name. */
const MODAL_ROUTES = [
  "LocationRequiredModalScreen",
  "FieldLocationModalScreen",
  "SelectCropModalScreen",
  "InAppBrowserScreen",
  "ReferralBannerScreen",
  "LoyaltyModalScreen",
];
// A route's name serves as its dialog's mark, here and in Home's walk, which opens two more such
// routes. The coupon's dialog has a mark of its own and no route in the list.
WALKS["modal routes"] = [...MODAL_ROUTES, "mapping-coupon"];
test.describe("the routes presented as modals", () => {
  test.use(routeBrowser("th"));
  test("each opened over Home (th)", async ({ page, saveScreenshot }) => {
    test.setTimeout(240_000);
    // Signs in a farmer with the records the routes ask for, and gives back the route table and
    // the ids, such as the coupon's, to open them with.
    const world = await signInForRoutes(page, "th", { phone: "+66812350017" });
    await walk(
      MODAL_ROUTES.map((name) => async () => {
        // The row is looked up when the step runs, by the route's name; a name the table does not
        // have gives undefined, so a renamed route has to be renamed in MODAL_ROUTES too.
        const row = world.table.find((r) => r.name === name);
        await openRoute(page, row, world);
        await expectOwnScreen(page, row, world);
        await saveScreenshot(name);
        return checkDialog(page, name, {});
      }).concat(async () => {
        // The mapping tool's congratulations on a boundary saved, for the farmer's coupon.
        await openByAddress(page, `/duz-az-orir-home?isCongratsEnabled=true&couponId=${world.couponId}`);
        // This dialog comes from the address's parameters and not from a modal route, so it is
        // opened and waited for apart from the list and added to it as the last step.
        await expect(dialogOf(page, "mapping-coupon")).toBeVisible({ timeout: START });
        await saveScreenshot("mapping-coupon");
        return checkDialog(page, "mapping-coupon", {});
      }),
    );
  });
});

test("every dialog of the code and every route presented as a modal is opened by a walk", async ({ page }) => {
  // The marks of all walks in one set; those named twice, as Home's are for two languages, count
  // once. It holds what the walks declare, not whether they passed, so a mark may be added only
  // with the step that checks it.
  const walked = new Set(Object.values(WALKS).flat());
  await signInAsFarmer(page, "+919833350000", { country: "IN", language: "en", fields: [] }, START);
  await page.goto("/home");
  // The hook is missing until the app has started. The `?.` and `!!` turn that into false, so the
  // poll goes on instead of failing on undefined.
  await expect.poll(() => page.evaluate(() => !!window.__verdaloo?.routes), { timeout: START }).toBe(true);
  const routes = (await page.evaluate(() => window.__verdaloo.routes.table())).filter((row) => row.dialog);
  // At least four are asked for. Had the table lost its mark for modal routes, the list would be
  // empty and the comparison below would pass with nothing compared.
  expect(routes.length, "the route table marks the modal routes").toBeGreaterThan(3);
  // Both sources become pairs of a mark and where it comes from, so that a failure can say where
  // to look. The routes have "the route table" for their place.
  const marks = [...dialogMarks().entries(), ...routes.map((row) => [row.name, "the route table"])];
  // A mark is let through by any one of three lists: opened by a walk, not a farmer's, or still to
  // walk. What is left fails the test by name.
  const unwalked = marks.filter(([mark]) => !walked.has(mark) && !NOT_A_FARMERS.has(mark) && !STILL_TO_WALK.has(mark));
  // A dialog walked since, or gone from the code, leaves the list.
  const known = new Set(marks.map(([mark]) => mark));
  // With the list empty, as now, nothing can be stale. With "a" in it, the test fails once a walk
  // names "a" or the code no longer has it, so the list cannot outlive its reason.
  const stale = [...STILL_TO_WALK].filter((mark) => walked.has(mark) || !known.has(mark));
  expect(stale, "listed as still to walk, but walked or gone").toEqual([]);
  expect(
    unwalked.map(([mark, where]) => `${mark} (${where})`),
    "dialogs no walk opens",
  ).toEqual([]);
});

// An empty set has size 0, and no test is added. With entries, one is, marked as to be fixed:
// Playwright does not run it but shows it in the report with the marks in its annotation.
if (STILL_TO_WALK.size) {
  test.fixme(
    "dialogs still to be walked",
    { annotation: { type: "fixme", description: `no walk opens yet: ${[...STILL_TO_WALK].join(", ")}` } },
    () => undefined,
  );
}
