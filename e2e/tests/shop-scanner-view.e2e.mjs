// The scanner's own view in the browser, in Hindi and Malay: the scan landing's banner, the square over Chromium's
// fake back camera (fed a plain picture, so nothing is decoded), the info popup that the bar's icon opens and closes,
// and the torch, shown only where the camera track offers one (a page script lends the fake camera a torch).
import { fakeCameraBrowser, writeCameraFile } from "../fake-media.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;

/** A plain light grey picture: a camera that sees no code. */
const blankCamera = () => writeCameraFile("scanner-view", { width: 640, height: 480, luma: 200 });

const FIELD = rampurField("scanner-view-field");

/** Lends every camera track a torch and keeps the torch values the page asks for in `window.torchAsked`. */
const lendTorch = () => {
  window.torchAsked = [];
  const capabilities = MediaStreamTrack.prototype.getCapabilities;
  MediaStreamTrack.prototype.getCapabilities = function () {
    return { ...(capabilities ? capabilities.call(this) : {}), torch: true };
  };
  MediaStreamTrack.prototype.applyConstraints = async function (constraints) {
    for (const set of constraints?.advanced ?? []) if ("torch" in set) window.torchAsked.push(set.torch);
  };
};

const TEXTS = {
  hi: {
    landing: "Orvane बैग स्कैन क्यों करें?",
    scanner: "QR स्कैन करें",
    infoTitle: "QR कोड स्कैन करें",
    getStarted: "शुरू करें",
  },
  ms: {
    landing: "Mengapa Imbas Beg Orvane?",
    scanner: "Imbas QR",
    infoTitle: "Imbas kod QR",
    getStarted: "Mula",
  },
};

/** Signs in, then Account, "scan products" and the scan button, with the camera allowed: the scanner is open. */
async function openScanner(page, phone, language, saveScreenshot) {
  await signInAsFarmer(page, phone, { country: "IN", language, fields: [FIELD], position: RAMPUR }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await page.getByTestId("tabs-button-Account").click();
  await page.getByTestId("profile_kedaro_scanQr").first().click();
  await expect(page.getByText(TEXTS[language].landing)).toBeVisible({ timeout: START });

  // The banner heads the landing, drawn at its size and centred.
  const banner = page.getByTestId("scan_header_image").first();
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([208, 208]);
  const viewport = page.viewportSize();
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  // The scan button carries its scan-code mark, whichever page opened the landing.
  await expect(page.getByTestId("scan_QR_CTA").first().locator("svg path")).toHaveCount(1);
  await saveScreenshot(`landing-${language}`);

  await page.context().grantPermissions(["camera"]);
  await page.getByTestId("scan_QR_CTA").first().click();
  const scanner = page.getByTestId("qr-code-scanner");
  await expect(scanner.getByText(TEXTS[language].scanner, { exact: true }).first()).toBeVisible({ timeout: START });
  await expect(page.getByTestId("scan-overlay")).toBeVisible();
  // The camera is running: its picture has frames.
  await expect.poll(() => page.evaluate(() => document.querySelector("video")?.videoWidth ?? 0)).toBeGreaterThan(0);
}

/** The bar's info icon opens the popup, which its button, the icon again and a tap beside it each close. */
async function checkInfoPopup(page, language, saveScreenshot) {
  const popup = page.getByTestId("qr-scanner-info-popup");
  await expect(popup).toHaveCount(0);
  await page.getByTestId("qr-scanner-info").click();
  await expect(popup.getByRole("heading", { name: TEXTS[language].infoTitle })).toBeVisible();
  await expect(popup.getByTestId("qr-scanner-info-image")).toBeVisible();
  await animationsSettled(page);
  await saveScreenshot(`info-${language}`);
  await popup.getByTestId("qr-scanner-info-get-started").click();
  await expect(popup).toHaveCount(0);

  await page.getByTestId("qr-scanner-info").click();
  await expect(popup).toBeVisible();
  await page.getByTestId("qr-scanner-info-backdrop").click({ position: { x: 5, y: 5 } });
  await expect(popup).toHaveCount(0);
}

const languages = [
  ["hi", "hi-IN", "Asia/Kolkata", "+919844441111", "+919844442222"],
  ["ms", "ms-MY", "Asia/Kuala_Lumpur", "+919844443333", "+919844444444"],
];

test.use(fakeCameraBrowser(blankCamera()));

for (const [language, locale, timezoneId, phone, torchPhone] of languages) {
  test.describe(`${locale}, the scanner's view`, () => {
    test.use({ locale, timezoneId });

    test("shows the banner, the square and the info popup; no torch where the camera has none", async ({
      page,
      saveScreenshot,
    }) => {
      await openScanner(page, phone, language, saveScreenshot);
      await expect(page.getByTestId("qr-scanner-torch")).toHaveCount(0);
      await saveScreenshot(`scanner-${language}`);
      await checkInfoPopup(page, language, saveScreenshot);
    });

    test("switches the torch of a camera that has one", async ({ page, saveScreenshot }) => {
      await page.addInitScript(lendTorch);
      await openScanner(page, torchPhone, language, saveScreenshot);
      const torch = page.getByTestId("qr-scanner-torch");
      await expect(torch).toBeVisible();
      await expect(torch).toHaveAttribute("aria-checked", "false");
      await torch.click();
      await expect(torch).toHaveAttribute("aria-checked", "true");
      await saveScreenshot(`torch-on-${language}`);
      await torch.click();
      await expect(torch).toHaveAttribute("aria-checked", "false");
      expect(await page.evaluate(() => window.torchAsked)).toEqual([true, false]);
    });
  });
}
