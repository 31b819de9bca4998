// Product scanning in the browser against devserver: the scan landing asks for the camera through its two dialogs,
// then the scanner reads a QR code from Chromium's fake back camera, fed from a picture of a code this file makes,
// and devserver's validation answers: a maker's code is verified, another is invalid, and the day's limit stops it.
import { addFault, clearFaults, patchState, receivedRequests } from "../devserver-control.mjs";
import { fakeCameraBrowser, showQrToCamera } from "../fake-media.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

/**
 * Drives the scan landing, the scanner, Home's order popup and the sheet in front of the Shop tab
 * in a real browser, with devserver holding the orders and answering the scans. Every test goes
 * through `openHome`, which signs in a farmer, seeds browser storage and waits for Home; the scan
 * tests go on through `openScanLanding`. Server state is shaped with `patchState` and `addFault`,
 * and `receivedRequests` shows what the page really sent. Order matters in most tests: an order or
 * picture has to be in place before the page reads it, and a changed status or a fault comes after
 * Home has drawn its card. `START` is the patience, in milliseconds, for the steps that wait on
 * loading.
 */
const START = 30000;

/** A maker's code: "ORV1", the SKU and a nine-digit serial with its Luhn check digit. */
function makerCode(sku, serial) {
  // Tries the ten possible last digits until the Luhn sum is a multiple of 10. The tried digit is
  // never doubled, so ten consecutive sums are covered and one must fit. For serial "123456789"
  // the other digits add up to 43, so 7 is chosen (sum 50) and the code is
  // "ORV1.NPK191919.1234567897".
  for (let d = 0; d < 10; d++) {
    const digits = `${serial}${d}`;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      // Counts from the right: `i` 0 is the check digit itself, and each odd `i` is a digit to
      // double.
      let n = Number(digits[digits.length - 1 - i]);
      // A doubled value above 9 is reduced to the sum of its two digits by taking away 9: 9
      // becomes 18, then 9; 7 becomes 14, then 5.
      if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
      sum += n;
    }
    if (sum % 10 === 0) return `ORV1.${sku}.${digits}`;
  }
  // Reached only when the serial isn't all digits: a letter turns `sum` into NaN, which fails the
  // test for each `d`.
  throw new Error("no check digit");
}

/** Shows a QR code of `text` to the fake camera the browser of this file was started with. */
const showToCamera = (text) => showQrToCamera("scan", text);

const FIELD = rampurField("scan-in-field");

/** Signs in as a farmer with the field and a saved position at it (or none), `scansToday` counted already. */
async function openHome(
  page,
  phone,
  { country = "IN", language = "hi", field = FIELD, withoutLocation, scansToday } = {},
) {
  // The browser's own day, in the time zone of the test.
  const today = await page.evaluate(() => {
    const now = new Date();
    // `getMonth` counts from 0, hence the 1 added. Padding gives a fixed-width date such as
    // "2025-03-07"; without it the month would be a bare "3".
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, "0")).join("-");
  });
  // `== null` takes both undefined and null as "no count stored", while a 0 would still be stored,
  // as "0". The count goes in together with today's date, so that it belongs to the current day.
  const storage = scansToday == null ? {} : { scanCount: String(scansToday), lastScanDate: today };
  // The phone stands at the field: a farmer of Kenya or Malaysia is never placed in India.
  const { latitude, longitude } = field.plot;
  // `withoutLocation` wins over the country. Otherwise India gets the fixed `RAMPUR` position and
  // other countries the coordinates of the field passed in, so a caller with another country must
  // also pass a field lying there.
  const position = withoutLocation ? null : country === "IN" ? RAMPUR : { latitude, longitude };
  await signInAsFarmer(page, phone, { country, language, fields: [field], position, storage }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** Home, then the Account tab's "scan products" row to the scan landing. */
async function openScanLanding(page, phone, extra = {}) {
  await openHome(page, phone, extra);
  await page.getByTestId("tabs-button-Account").click();
  await page.getByTestId("profile_kedaro_scanQr").first().click();
  // The awaited heading is Hindi, so this helper works only for a farmer whose language is "hi".
  await expect(page.getByText("Orvane बैग स्कैन क्यों करें?")).toBeVisible({ timeout: START });
}

const scanButton = (page) => page.getByTestId("scan_QR_CTA").first();

// One browser for the file, its fake camera reading the file each test fills.
const cameraFile = showToCamera("nothing yet");
// Applies to the whole file; a describe block further down can replace the locale and time zone
// with its own `test.use` and still keep the fake camera.
test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata", ...fakeCameraBrowser(cameraFile) });

test.describe("hi-IN, a maker's code", () => {
  const code = makerCode("NPK191919", "123456789");

  test("asks for the camera through both dialogs, then reads the code from the camera and shows it verified", async ({
    page,
    saveScreenshot,
  }) => {
    // Replaces the "nothing yet" picture. It has to happen before the scanner opens, since the
    // camera plays whatever the shared file holds.
    showToCamera(code);
    await openScanLanding(page, "+919833331111");
    await saveScreenshot("scan-landing-hi");

    // The camera is not allowed yet: the first dialog; refusing it makes the second one show from then on.
    await scanButton(page).click();
    await expect(page.getByText("'Verdaloo' कैमरा इस्तेमाल करना चाहता है")).toBeVisible({ timeout: START });
    await animationsSettled(page);
    await saveScreenshot("camera-request-hi");
    await page.getByTestId("camera-dialog-refuse").click();
    await scanButton(page).click();
    await expect(page.getByText("कैमरा एक्सेस चालू करें")).toBeVisible({ timeout: START });
    await page.getByTestId("camera-dialog-refuse").click();
    // The dialog must be gone before the next click, or it could still cover the scan button.
    await expect(page.getByText("कैमरा एक्सेस चालू करें")).toBeHidden();

    // Allowed in the browser's settings: the scanner opens and decodes the code in the camera's picture.
    await page.context().grantPermissions(["camera"]);
    await scanButton(page).click();
    await expect(page.getByText("QR कोड सत्यापित")).toBeVisible({ timeout: START });
    await animationsSettled(page);
    await saveScreenshot("scan-verified-hi");
    // The marketplace service gets other calls too, such as order reads, so only the validation
    // path is kept.
    const validations = (await receivedRequests("marketplace")).filter((r) => r.path.endsWith("/scan/validate"));
    // Comparing with a one-element list checks two things: the text arrived unchanged, and it was
    // sent once, although the camera goes on showing the same code.
    expect(validations.map((r) => r.body.qrCode)).toEqual([code]);
    // No count was stored at sign-in, so 1 means this scan alone was counted.
    expect(localStorageCount(await page.evaluate(() => localStorage.getItem("scanCount")))).toBe(1);
  });
});

/**
 * A missing entry is null and becomes 0, so the check for 1 fails plainly when nothing was stored.
 * Being declared below its use is fine: test bodies run after the module has loaded.
 */
const localStorageCount = (text) => Number(text);

test.describe("hi-IN, another code", () => {
  test.beforeEach(() => showToCamera("HELLO-42"));

  test("shows a code that is not the maker's as invalid", async ({ page, saveScreenshot }) => {
    await page.context().grantPermissions(["camera"]);
    await openScanLanding(page, "+919833332222");
    // A slow validation: the warning strip across the screen says so, with its mark.
    await addFault({ service: "marketplace", path: "/scan/validate", mode: "slow", delayMs: 2500, times: 1 });
    // The fault set just above holds one validation back for 2500 ms. The checks on the strip and
    // its screenshot have to fit in that time, before the answer takes the strip away.
    await scanButton(page).click();
    const validating = page.getByTestId("qr-scanner-validating");
    await expect(validating).toBeVisible({ timeout: START });
    await expect(page.getByTestId("qr-scanner-validating-icon").locator("svg")).toBeVisible();
    // Computed widths are strings in pixels, so a viewport 412 wide is compared as "412px".
    await expect(validating).toHaveCSS("width", `${page.viewportSize().width}px`);
    await saveScreenshot("scan-validating-hi");
    await expect(page.getByText("अमान्य QR कोड")).toBeVisible({ timeout: START });
    // Count 0 asks for the strip to be out of the page, not merely hidden.
    await expect(validating).toHaveCount(0);
    await animationsSettled(page);
    await saveScreenshot("scan-invalid-hi");
  });

  test("stops at the day's limit and sends nothing", async ({ page, saveScreenshot }) => {
    await page.context().grantPermissions(["camera"]);
    // Stored as "20" under today's date, which already reaches the limit before the first scan.
    await openScanLanding(page, "+919833333333", { scansToday: 20 });
    await scanButton(page).click();
    await expect(page.getByText("आज की QR कोड स्कैन सीमा पूरी हो गई! कल फिर कोशिश करें।")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("qr-scanner-limit-icon").locator("svg")).toBeVisible();
    await saveScreenshot("scan-limit-hi");
    const validations = (await receivedRequests("marketplace")).filter((r) => r.path.endsWith("/scan/validate"));
    // The camera does show "HELLO-42" during this test, so an empty list means the limit held the
    // request back, not that there was nothing to read.
    expect(validations).toEqual([]);
  });
});

test.describe("hi-IN, the order popup", () => {
  test("opens from Home's accepted order with its QR code, totals and shop distance", async ({
    page,
    saveScreenshot,
  }) => {
    // The order must be on the server before Home loads, as Home draws the card from it. The
    // amounts agree with each other: 1250 payable less 100 discount gives the 1150 expected in the
    // popup as "₹ 1,150".
    await patchState("marketplace", {
      orders: [
        {
          orderId: "ord-77",
          orderNumber: "VD-1077",
          OrderStatus: "APPROVED",
          sellerId: "s-1",
          sellerShopId: "shop-9",
          shopName: "Kisan Seva Kendra",
          amountPayable: 1250,
          finalAmount: 1150,
          discountValue: 100,
          category: "PICKUP",
          orderQR: { appName: "Verdaloo", couponCode: "CP-5", orderId: "ord-77" },
          shopDistance: 1460,
          paymentEnabled: false,
          currencySymbol: "₹",
        },
      ],
    });
    await openHome(page, "+919833334444");
    await page.getByRole("button", { name: "देखने के लिए टैप करें" }).click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.getByText("Kisan Seva Kendra")).toBeVisible({ timeout: START });
    await expect(popup.getByText("#VD-1077")).toBeVisible();
    await expect(popup.getByText("- ₹ 100")).toBeVisible();
    await expect(popup.getByText("₹ 1,150")).toBeVisible();
    await expect(popup.getByTestId("order-qr-code")).toBeVisible();
    // The shop's mark heads the card; the copy control draws the kit's copy mark, not boxes of its own.
    await expect(popup.locator('svg[data-testid="order-popup-market"]')).toBeVisible();
    await expect(popup.getByTestId("order-popup-copy").locator("svg")).toBeVisible();
    await saveScreenshot("order-popup-hi");
    // A path ending in the order's id is a read of this single order, which shows that the popup
    // doesn't live on the list's data alone.
    const reads = (await receivedRequests("marketplace")).filter((r) => r.path.endsWith("/farmer/orders/ord-77"));
    // How many reads are made is left open; at least one is required.
    expect(reads.length).toBeGreaterThan(0);
    await popup.getByTestId("order-popup-close").click();
    await expect(popup).toBeHidden();
  });
});

test.describe("ms-MY, the order popup", () => {
  // Overrides only the locale and time zone for this block.
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });

  test("shows a cancelled order with the way back to the shop", async ({ page, saveScreenshot }) => {
    await patchState("marketplace", {
      orders: [
        {
          orderId: "ord-88",
          orderNumber: "VD-2088",
          OrderStatus: "APPROVED",
          sellerId: "s-2",
          sellerShopId: "shop-3",
          shopName: "Kedai Tani Jaya",
          amountPayable: 80,
          category: "PICKUP",
          orderQR: { appName: "Verdaloo", couponCode: "", orderId: "ord-88" },
          paymentEnabled: false,
          currencySymbol: "RM",
        },
      ],
    });
    // The new `plot` replaces the old one whole; nothing of `FIELD`'s plot is merged in.
    // `openHome` then places the phone at 6.12, 100.37.
    const field = { ...FIELD, uuid: "scan-my-field", plot: { state: "kedah", latitude: 6.12, longitude: 100.37 } };
    await openHome(page, "+60123334444", { country: "MY", language: "ms", field });
    const card = page.getByRole("button", { name: "Ketik untuk lihat" });
    // This wait has to come before the status changes, or Home itself could load the order as
    // cancelled and the card might never appear.
    await expect(card).toBeVisible({ timeout: START });
    // The shop cancels the order after the card was drawn: the popup reads it afresh.
    await patchState("marketplace", {
      orders: [
        {
          orderId: "ord-88",
          orderNumber: "VD-2088",
          OrderStatus: "CANCELLED",
          cancellationReason: "AUTO_CANCELLATION",
          shopName: "Kedai Tani Jaya",
          sellerShopId: "shop-3",
        },
      ],
    });
    await card.click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.getByText("Pesanan dibatalkan")).toBeVisible({ timeout: START });
    await expect(
      popup.getByText(
        "Pesanan anda telah dibatalkan kerana sudah 14 hari. Pergi ke Kedai untuk membuat pesanan semula.",
      ),
    ).toBeVisible();
    // A cancelled order offers no close button; the back button is the way out used below.
    await expect(popup.getByTestId("order-popup-close")).toHaveCount(0);
    await animationsSettled(page);
    await saveScreenshot("order-popup-cancelled-ms");
    await popup.getByTestId("order-popup-back").click();
    await expect(popup).toBeHidden();
  });
});

/**
 * Builds an order whose number comes from the last two characters of its id: "ord-k1" gives
 * "VD-k1". `more` is spread last, so it can add fields or override those above it.
 */
const kenyanOrder = (orderId, status, more = {}) => ({
  orderId,
  orderNumber: `VD-${orderId.slice(-2)}`,
  OrderStatus: status,
  sellerId: "s-4",
  sellerShopId: "shop-4",
  shopName: "Duka la Mkulima",
  amountPayable: 2300,
  finalAmount: 2300,
  category: "PICKUP",
  orderQR: { appName: "Verdaloo", couponCode: "", orderId },
  paymentEnabled: false,
  currencySymbol: "KSh",
  ...more,
});
/**
 * Coordinates in Kenya, which `openHome` also uses as the phone's position because the country
 * isn't "IN".
 */
const KENYA_FIELD = { ...FIELD, uuid: "scan-ke-field", plot: { state: "nakuru", latitude: -0.3, longitude: 36.07 } };

test.describe("sw-KE, the order popup", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("shows its placeholder while the order is read, then the accepted order with its marks", async ({
    page,
    saveScreenshot,
  }) => {
    await patchState("marketplace", { orders: [kenyanOrder("ord-k1", "APPROVED", { shopDistance: 850 })] });
    await openHome(page, "+254712300401", { country: "KE", language: "sw", field: KENYA_FIELD });
    const card = page.getByRole("button", { name: "Gusa ili kuona" });
    // Home's own loading should be over before the fault is set: it is good for one answer only,
    // and that one is meant for the popup.
    await expect(card).toBeVisible({ timeout: START });
    // The popup's own read is slow: its placeholder stands in the card, the close button above it.
    await addFault({ service: "marketplace", path: "/farmer/orders/ord-k1", mode: "slow", delayMs: 2500, times: 1 });
    await card.click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.locator("#SkeletonOrderAcceptedPopup")).toBeVisible({ timeout: START });
    await expect(popup.getByTestId("order-popup-close")).toBeVisible();
    // The close button draws the kit's cross.
    await expect(popup.locator('svg[data-testid="order-popup-close-mark"]')).toBeVisible();
    await saveScreenshot("order-popup-placeholder-sw");
    await expect(popup.getByText("Duka la Mkulima")).toBeVisible({ timeout: START });
    await expect(popup.locator("#SkeletonOrderAcceptedPopup")).toHaveCount(0);
    await expect(popup.locator('svg[data-testid="order-popup-market"]')).toBeVisible();
    // `first()` is needed because the payable and the final amount are both 2300, so the text can
    // appear more than once and a strict locator would fail.
    await expect(popup.getByText("KSh 2,300").first()).toBeVisible();
    // Without the read permission, `readText` below would be refused in the page.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await popup.getByRole("button", { name: "Nakili kitambulisho cha agizo" }).click();
    // Polled because writing to the clipboard is asynchronous. The copied text is the order
    // number, not the id "ord-k1".
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("VD-k1");
    await saveScreenshot("order-popup-accepted-sw");
    await popup.getByTestId("order-popup-close").click();
    await expect(popup).toBeHidden();
  });

  test("marks a delivered order with a check", async ({ page, saveScreenshot }) => {
    await patchState("marketplace", { orders: [kenyanOrder("ord-k2", "APPROVED")] });
    await openHome(page, "+254712300402", { country: "KE", language: "sw", field: KENYA_FIELD });
    const card = page.getByRole("button", { name: "Gusa ili kuona" });
    await expect(card).toBeVisible({ timeout: START });
    // Changed only after the card is drawn, so the card comes from "APPROVED" and the popup from
    // "FULFILLED".
    await patchState("marketplace", { orders: [kenyanOrder("ord-k2", "FULFILLED")] });
    await card.click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.getByText("Agizo limekamilika")).toBeVisible({ timeout: START });
    await expect(popup.getByTestId("order-popup-badge-Check").locator("svg")).toBeVisible();
    // Its buttons round their corners by 8; the primary one stands on its shadow.
    await expect(popup.getByTestId("order-popup-action")).toHaveCSS("border-radius", "8px");
    await expect(popup.getByTestId("order-popup-back")).toHaveCSS("border-radius", "8px");
    await expect(popup.getByTestId("order-popup-action")).not.toHaveCSS("box-shadow", "none");
    await expect(popup.getByTestId("order-popup-close")).toHaveCount(0);
    await animationsSettled(page);
    await saveScreenshot("order-popup-delivered-sw");
    await popup.getByTestId("order-popup-back").click();
    await expect(popup).toBeHidden();
  });

  test("tells an order it cannot read with the empty-search picture", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    await patchState("marketplace", { orders: [kenyanOrder("ord-k4", "APPROVED")] });
    await openHome(page, "+254712300404", { country: "KE", language: "sw", field: KENYA_FIELD });
    const card = page.getByRole("button", { name: "Gusa ili kuona" });
    await expect(card).toBeVisible({ timeout: START });
    // Announced before the fault is set, because Chromium logs a failed response to the console as
    // soon as it arrives.
    expectConsoleError(/status of 500/);
    // With no `times`, unlike the slow faults above, it is left in force until `clearFaults`, so a
    // repeated read would not slip past it.
    await addFault({ service: "marketplace", path: "/farmer/orders/ord-k4", mode: "error", status: 500 });
    await card.click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.getByTestId("order-popup-empty-search")).toBeVisible({ timeout: START });
    await expect(popup.getByText("Hatuwezi kupata unachotafuta.", { exact: false })).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot("order-popup-error-sw");
    // Lifted before leaving the popup, so that whatever is read afterwards gets normal answers.
    await clearFaults();
    await popup.getByTestId("order-popup-back").click();
    await expect(popup).toBeHidden();
  });

  test("marks a cancelled order with a bang", async ({ page, saveScreenshot }) => {
    await patchState("marketplace", { orders: [kenyanOrder("ord-k3", "APPROVED")] });
    await openHome(page, "+254712300403", { country: "KE", language: "sw", field: KENYA_FIELD });
    const card = page.getByRole("button", { name: "Gusa ili kuona" });
    await expect(card).toBeVisible({ timeout: START });
    // No cancellation reason is given here, unlike the Malay order, so the title and badge have to
    // come from the status alone.
    await patchState("marketplace", { orders: [kenyanOrder("ord-k3", "CANCELLED")] });
    await card.click();
    const popup = page.getByTestId("order-popup");
    await expect(popup.getByText("Agizo limeghairiwa")).toBeVisible({ timeout: START });
    await expect(popup.getByTestId("order-popup-badge-Bang").locator("svg")).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot("order-popup-cancelled-sw");
  });
});

test.describe("hi-IN, the location pre-check", () => {
  test("stands before the Shop tab without a saved location, closes on later and opens the picker", async ({
    page,
    saveScreenshot,
  }) => {
    // Passes a null position at sign-in although the farmer still has a field: a field alone
    // doesn't count as a saved location.
    await openHome(page, "+919833335555", { withoutLocation: true });
    await page.getByRole("tab").filter({ hasText: "स्टोर" }).click();
    const sheet = page.getByTestId("location-pre-check");
    await expect(sheet.getByText("स्टोर इस्तेमाल करने के लिए अपना स्थान दें")).toBeVisible({ timeout: START });
    await animationsSettled(page);
    await saveScreenshot("pre-check-hi");
    await sheet.getByText("मैं बाद में करूँगा").click();
    await expect(sheet).toBeHidden();
    // Putting it off leaves the farmer on Home; the Shop tab isn't opened.
    await expect(page.getByTestId("home-screen")).toBeVisible();

    // "Add location" opens the picker over the sheet.
    await page.getByRole("tab").filter({ hasText: "स्टोर" }).click();
    // `sheet` is a locator and is looked up anew on each use, so it also finds the sheet's second
    // showing. Choosing "later" doesn't keep the sheet from coming back on the next tap.
    await sheet.getByText("स्थान जोड़ें").click();
    await expect(page.getByText("इलाका, क्षेत्र या पिन कोड डालें")).toBeVisible({ timeout: START });
  });
});
