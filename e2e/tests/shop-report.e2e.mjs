// The purchase report in the browser against devserver: from the scan landing, the form fills its state and
// district from the rewards' areas, takes two photos from the gallery's file input (pictures this file makes), puts
// each to a signed address of devserver's upload host, picks the product from the product shop kit and sends the
// report, which opens a ticket.
import { receivedRequests, serviceState } from "../devserver-control.mjs";
import { fakeCameraBrowser } from "../fake-media.mjs";
import { addPhoto, png } from "../report-photos.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer } from "../page-helpers.mjs";
import { RAMPUR, rampurField } from "../seeds.mjs";

const START = 30000;

const FIELD = rampurField("report-in-field");

/** Home, then the Account tab's "scan products" row, then the landing's report button. */
async function openReportForm(page, phone, seed, { byAddress = false } = {}) {
  await signInAsFarmer(page, phone, { fields: [FIELD], position: RAMPUR, ...seed }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  if (byAddress) {
    await page.goto("/report-product-form");
    await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });
    return;
  }
  await page.getByTestId("tabs-button-Account").click();
  await page.getByTestId("profile_kedaro_scanQr").first().click();
  await page.getByTestId("report_purchase_CTA").first().click();
  await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });
}

test.use(fakeCameraBrowser());

test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("sends a purchase report with two photos put to signed addresses, and shows its ticket", async ({
    page,
    saveScreenshot,
  }) => {
    await page.context().grantPermissions(["camera"]);
    await openReportForm(page, "+919844441111", { country: "IN", language: "hi" });
    await expect(page.getByText("नीचे दिए गए खानों में विवरण भरें")).toBeVisible();
    const submit = page.getByTestId("report_submit");
    await expect(submit).toHaveAttribute("aria-disabled", "true");
    await saveScreenshot("report-form-empty-hi");

    // A name in another script is marked, yet does not hold the report back.
    await page.getByTestId("retailer_name").fill("राम ट्रेडर्स");
    await page.getByTestId("retailer_name").fill("Ram Traders");

    await page.getByTestId("province").click();
    await expect(page.getByText("राज्य खोजें")).toBeVisible();
    // The sheet slides up: its first entry wholly in view means it stands open. It lists every state and union
    // territory of India, the last ones further down.
    await expect(page.getByText("अंडमान और निकोबार द्वीप समूह", { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(page.getByText("लद्दाख", { exact: true })).toHaveCount(1);
    await saveScreenshot("report-state-sheet-hi");
    await page.getByRole("textbox", { name: "राज्य खोजें" }).fill("उत्तर");
    await page.getByRole("button", { name: "उत्तर प्रदेश", exact: true }).click();
    await page.getByTestId("district").click();
    // Every district of the state, the one wanted found by its name.
    await expect(page.getByText("आगरा", { exact: true })).toHaveCount(1, { timeout: START });
    await page.getByRole("textbox", { name: "ज़िला खोजें" }).fill("लख");
    await page.getByText("लखनऊ", { exact: true }).click();
    await expect(page.getByTestId("district")).toContainText("लखनऊ");

    await addPhoto(
      page,
      "receipt",
      { name: "receipt.jpg", mimeType: "image/jpeg", buffer: png(60, 80, [240, 240, 230]) },
      () => saveScreenshot("report-camera-hi"),
    );

    await page.getByTestId("product_name").click();
    const family = page
      .getByRole("button")
      .filter({ hasText: /Orvane/ })
      .first();
    await family.click({ timeout: START });
    await saveScreenshot("report-product-list-hi");
    await expect(page.getByText(/\(\d+\)$/).first()).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: /\d/ }).filter({ visible: true }).first().click();
    await expect(page.getByTestId("report-product-form")).toBeVisible({ timeout: START });

    await addPhoto(page, "product", { name: "bag.png", mimeType: "image/png", buffer: png(90, 120, [20, 110, 60]) });
    await expect(submit).not.toHaveAttribute("aria-disabled", "true");
    await saveScreenshot("report-form-filled-hi");

    await submit.click();
    await expect(page.getByTestId("report_submitted_popup")).toBeVisible({ timeout: START });
    await animationsSettled(page);
    await saveScreenshot("report-submitted-hi");

    const { scan } = await serviceState("marketplace");
    const report = scan.reports.at(-1);
    expect(report).toMatchObject({ retailerName: "Ram Traders", retailerLocation: "उत्तर प्रदेश, लखनऊ", qrCode: "" });
    expect(report.productName).not.toBe("");
    const uploads = Object.entries(scan.uploads);
    expect(uploads.map(([, u]) => [u.contentType, u.authorization]).sort()).toEqual([
      ["image/jpg", null],
      ["image/png", null],
    ]);
    // The report names each photo by its upload address, without the signature.
    for (const [id, upload] of uploads) {
      const named = upload.contentType === "image/png" ? report.imageUrl : report.receiptImageUrl;
      expect(named).toMatch(new RegExp(`/uploads/${id}$`));
    }
    await expect(page.getByText(String(report.zendeskId)).first()).toBeVisible();
    // A tap on the ticket id copies it, told by the bar under the copy mark.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByText(String(report.zendeskId), { exact: true }).first().click();
    await expect(page.getByTestId("report_copied_bar")).toBeVisible();
    await expect(page.getByTestId("report_copied_bar_icon").locator("svg")).toBeVisible();
    // Nine tenths of the screen wide, its words apart from its button.
    await expect(page.getByTestId("report_copied_bar")).toHaveCSS("width", `${page.viewportSize().width * 0.9}px`);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(String(report.zendeskId));
    await saveScreenshot("report-ticket-copied-hi");
    const asked = (await receivedRequests("marketplace")).filter((r) => r.path.endsWith("/scan/signedUrl"));
    expect(asked.length).toBeGreaterThan(0);

    await page.getByTestId("report_submitted_close").click();
    await expect(page.getByTestId("report_purchase_CTA").filter({ visible: true })).toBeVisible({ timeout: START });
  });
});

test.describe("ms-MY", () => {
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });

  // Malaysia has no scan landing: the form is opened by its address, to see its texts drawn.
  test("draws the form in Malay", async ({ page, saveScreenshot }) => {
    await openReportForm(page, "+60123334444", { country: "MY", language: "ms" }, { byAddress: true });
    await expect(page.getByText("Masukkan butiran dalam ruangan di bawah")).toBeVisible();
    await page.getByTestId("retailer_name").fill("Kedai Tani Ahmad");
    await saveScreenshot("report-form-ms");
  });
});
