// What a link's words once carried is read from the record they belong to: the saved plan's second header line
// from the plan, the deletion request's reason from the app's reasons by its id, the mapping reward's amount from
// the farmer's coupon; and the crop selection tells of an added field only after a field was added.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { openAddFieldForm } from "../page-helpers.mjs";
import { ROUTE_SEEDS, openByAddress, routeBrowser, signInForRoutes } from "../route-seeds.mjs";

const START = 30_000;
const LOCKED = "Your account is locked call 0700 123 456";
const words = encodeURIComponent(LOCKED);
const theirWords = (page) => page.getByText(/account is locked|0700|999,999/);
const shown = (locator) => locator.filter({ visible: true });

test.describe("th-TH, a link that carries words", () => {
  test.use(routeBrowser("th"));

  test("the saved plan's header, the mapping reward and the crop selection say the records' own", async ({
    page,
    saveScreenshot,
  }) => {
    const world = await signInForRoutes(page, "th");
    const plan = `planId=${world.planId}&activeFarmingId=${world.field.uuid}`;
    for (const route of ["fert-calc-saved-plan-recommendation", "fert-calc-recommendation"]) {
      await openByAddress(page, `/${route}?mode=display&${plan}&subTitle=${words}`);
      await expect(shown(page.getByTestId("fertcalc-summary-grid"))).toBeVisible({ timeout: START });
      // The day the plan was made, as the calculator's home writes it.
      await expect(shown(page.getByText(/^สร้างเมื่อ \d{2}\/\d{2}\/\d{4}$/))).toBeVisible();
      await expect(theirWords(page)).toHaveCount(0);
    }
    await saveScreenshot("saved-plan-header");

    // The mapping tool's congratulations name the farmer's coupon: Thailand's fifty baht, whatever the link says.
    await openByAddress(
      page,
      `/duz-az-orir-home?isCongratsEnabled=true&couponId=${world.couponId}&couponValue=999999&couponCurrency=${words}`,
    );
    await expect(page.getByText("คุณได้รับ ฿50 จากการวัดแปลงปลูกของคุณ")).toBeVisible({ timeout: START });
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("mapping-coupon");

    // Opened bare, no field was added: the selection says nothing of one.
    await openByAddress(page, "/select-crop");
    await expect(shown(page.getByTestId("field_details_location_text_screenTitle"))).toHaveText("เลือกพืช");
    await expect(page.getByTestId("field-added-snack-bar")).toHaveCount(0);
    await openByAddress(page, `/select-crop?action=add&farmingUuid=${world.field.uuid}`);
    await expect(shown(page.getByTestId("field_details_location_text_screenTitle"))).toHaveText("เลือกพืช");
    await expect(page.getByTestId("field-added-snack-bar")).toHaveCount(0);
    await saveScreenshot("bare-crop-selection");
  });

  test("a field added by its form is told of on the crop selection that follows", async ({ page }) => {
    await signInForRoutes(page, "th");
    await openByAddress(page, "/home/my-farm");
    await openAddFieldForm(page, { afterDetails: "selectCrop" });
    await shown(page.getByTestId("field-details-name")).fill("แปลงใหม่");
    await shown(page.getByTestId("field-add-details-size")).fill("2");
    await shown(page.getByRole("button", { name: "เพิ่มแปลง" })).click();
    await expect(page.getByTestId("field-added-snack-bar")).toContainText("เพิ่มแปลงแล้ว", { timeout: START });
  });
});

test.describe("sw-KE, a link that names a deletion reason", () => {
  test.use(routeBrowser("sw"));

  test("sends the reason of the app's own by its id, and a reason of none opens the list", async ({
    page,
    saveScreenshot,
  }) => {
    const world = await signInForRoutes(page, "sw");
    await openByAddress(page, `/request-delete-account?deleteReasonId=${world.reasonId}&deleteReasonText=${words}`);
    await expect(theirWords(page)).toHaveCount(0);
    await page.getByTestId("requestDeleteAccountScreen_button_deleteAccount").click({ timeout: START });
    await page.getByTestId("requestDeleteAccountScreen_finalDeleteAccountDialog_button_delete").click();
    await expect(page.getByTestId("delete-account-deactivated")).toBeVisible({ timeout: START });
    const [sent] = (await receivedRequests("mainApi")).filter((r) => r.path.endsWith("/delete-farmer"));
    const body = typeof sent.body === "string" ? JSON.parse(sent.body) : sent.body;
    expect(body).toMatchObject({ deletionReasonId: world.reasonId, deletionReasonText: "Nina akaunti nyingine" });
    expect(body.appId).toBe("verdaloo-farmer-app");
    await saveScreenshot("deactivated");
  });

  test("a reason that is none of the app's is told, and the list opens", async ({ page, saveScreenshot }) => {
    const world = await signInForRoutes(page, "sw");
    await openByAddress(page, `/request-delete-account?deleteReasonId=no-such-reason&deleteReasonText=${words}`);
    await expect(page.getByTestId("not-found-notice")).toHaveText(/Hiki hakikupatikana/, { timeout: START });
    await expect(ROUTE_SEEDS.DeleteAccountReasonScreen.mark(page, world)).toBeVisible();
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("unknown-reason");
  });
});
