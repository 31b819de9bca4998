// More of the leaf colour chart as farmers meet it: a Kenyan maize farmer's low nitrogen told by the answer's text,
// the score clear of its leaf picture, the way out of a new result and of the chart; and a healthy reading, whose
// next-reading card asks for no products.
import { addFault, patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, readTenLeaves } from "../page-helpers.mjs";
import { dayText, nakuruMaizeField } from "../seeds.mjs";

const START = 30000;
/**
 * Serves as both the crop code and the crop id of the paddy field seeded below, so the two can't
 * drift apart.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const DAY = 86400000;

/**
 * Seeds the farmer's fields as part of signing in, so they exist before Home loads, then opens the
 * chart by the tool's visible name. The name must match exactly, in the language given, and the
 * first match is pressed. It returns straight after the press without waiting for the chart, so
 * callers begin with a step that has its own START timeout.
 */
async function openChartAsFarmer(page, { phone, country, language, fields, toolName }) {
  await signInAsFarmer(page, phone, { country, language, fields }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
  await page.getByText(toolName, { exact: true }).first().click({ timeout: START });
}

/** Closes the first-use carousel, matches the ten leaves (swatch index per leaf) and asks for the result. */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe("sw-KE, a maize field", () => {
  test.use({
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    geolocation: { latitude: -0.3, longitude: 36.07 },
    permissions: ["geolocation"],
  });

  test("the low nitrogen answer gives 8 kg N an acre; the score stands clear of its leaf; the way out leads home", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // The first save fails: the error dialog, with its picture, lets the farmer ask again.
    expectConsoleError(/status of 500/);
    // The fault covers one POST only: the first request for the result gets the 500 and the repeat
    // goes through. It has to be in place before the leaves are read, because the result is asked
    // for at the end of that step.
    await addFault({
      service: "mainApi",
      method: "POST",
      path: "/digital-leaf-color-charts",
      mode: "error",
      status: 500,
      times: 1,
    });
    const shamba = nakuruMaizeField("field-ke-maize");
    await openChartAsFarmer(page, {
      phone: "+254712340001",
      country: "KE",
      language: "sw",
      fields: [shamba],
      toolName: "Chati ya Kidijitali ya Rangi ya Jani",
    });
    // The chart's home names the tool in Kiswahili, never by its English letters.
    await expect(page.getByText("Chati ya Rangi ya Jani", { exact: true }).first()).toBeVisible({ timeout: START });
    // The visible filter leaves out hidden copies of the screen. If two copies matched, the
    // assertion would fail for ambiguity whatever the text says.
    await expect(page.getByTestId("dlcc-home-screen").filter({ visible: true })).not.toContainText("DLCC");
    // The chart's card carries its badge, and its button its plus.
    await expect(page.getByTestId("dlcc-home-card-badge").filter({ visible: true })).toBeVisible();
    const measure = page.getByRole("button", { name: "Pima viwango vya naitrojeni" });
    await expect(measure.locator("svg")).toBeVisible();
    await saveScreenshot("sw-home");
    await page.getByRole("button", { name: "Pima viwango vya naitrojeni" }).click({ timeout: START });
    await page.getByRole("button", { name: "Chini - Chini ya kilo 32 N/Ekari" }).click({ timeout: START });
    await saveScreenshot("sw-inputs");
    await page.getByRole("button", { name: "Endelea", exact: true }).last().click();
    // One swatch index per leaf, so the list must stay ten long. Six leaves at 0, two at 1, one at
    // 2 and one at 3 put the median at 0, the low end, which the shortage answer below relies on.
    await readTenLeaves(
      page,
      { next: "Endelea", start: "Anza", nextLeaf: "Jani linalofuata", results: "Pata Matokeo" },
      [0, 0, 0, 0, 0, 0, 1, 1, 2, 3],
    );
    const failed = page.getByRole("dialog", { name: "Hitilafu imetokea" });
    await expect(failed.getByTestId("dlcc-dialog-picture")).toBeVisible({ timeout: START });
    await saveScreenshot("sw-save-failed");
    await failed.getByRole("button", { name: "Jaribu tena" }).click();
    // Trying again in the dialog does not bring the result by itself here; the results button is
    // pressed a second time, and that request finds the fault used up.
    await page.getByRole("button", { name: "Pata Matokeo", exact: true }).click();
    await expect(page.getByText("Zao lako lina upungufu wa naitrojeni.").last()).toBeVisible({ timeout: START });
    await expect(page.getByText("Weka kilo 8 N/Ekari.").last()).toBeVisible();
    await expect(page.locator("body")).not.toContainText("DLCC");

    const badge = page.getByTestId("dlcc_takeOutputScreen_dlccOutput_text_DlccScore").last();
    // Boxes are measured once, without retrying, and an element that isn't visible gives null,
    // which would make overlap throw. The waits for the answer's text above must therefore stay
    // ahead of this.
    const number = await badge.getByTestId("dlcc-score").boundingBox();
    // The picture is the badge's first part, the number its second.
    const picture = await badge.locator(":scope > div").first().boundingBox();
    // The comparisons in overlap are strict, so boxes that only touch count as clear: a picture
    // from x 0 to 40 beside a number starting at 40 gives false.
    expect(overlap(number, picture)).toBe(false);
    // A number squeezed to a few pixels could also stand clear of the picture, so its height is
    // checked separately, in CSS pixels.
    expect(number.height).toBeGreaterThanOrEqual(35);
    await saveScreenshot("sw-result");

    // The result's cross goes back to the chart's home, whose back leaves the chart for Home.
    await page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton").last().click();
    const home = page.getByTestId("dlcc-home-screen").filter({ visible: true });
    await expect(home).toBeVisible({ timeout: START });
    await page.getByTestId("tools_dlcc_touchableopacity_Back").filter({ visible: true }).click();
    await expect(page.getByTestId("home-screen").filter({ visible: true })).toBeVisible({ timeout: START });
    // Checked only after Home is visible. The filter lets a hidden result remain in the page, but
    // none may still show over Home.
    await expect(
      page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton").filter({ visible: true }),
    ).toHaveCount(0);
  });
});

test.describe("en-IN, a healthy paddy field", () => {
  test.use({
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ["geolocation"],
  });

  test("says no nitrogen is needed, and its next-reading card only says when to check again", async ({
    page,
    saveScreenshot,
  }) => {
    // Planting is counted back from now, so the crop is 30 days old whenever the test runs. The
    // day is written in the browser's own time zone: at 20:00 UTC it is already 01:30 the next day
    // in Kolkata, and a UTC day would be one behind.
    const paddy = {
      uuid: "field-en-paddy",
      name: "Rampur field",
      cropName: "Paddy",
      cropCode: PADDY,
      cropId: PADDY,
      dateOfPlanting: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
      createdAt: "2026-06-01T08:00:00.000Z",
      plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95, area: { value: 2, unit: "Acre" } },
    };
    await openChartAsFarmer(page, {
      phone: "+919812340011",
      country: "IN",
      language: "en",
      fields: [paddy],
      toolName: "Digital Leaf Color Chart",
    });
    await page.getByRole("button", { name: "Measure nitrogen levels" }).click({ timeout: START });
    await page.getByRole("button", { name: "Non-Basmati" }).click({ timeout: START });
    await page.getByRole("button", { name: "Continue", exact: true }).last().click();
    // Seven leaves at 2 and three at 3 give a median of 2, against 0 in the maize test, and lead
    // to the healthy answer.
    await readTenLeaves(
      page,
      { next: "Next", start: "Start", nextLeaf: "Next leaf", results: "Get Results" },
      [2, 2, 2, 2, 2, 3, 3, 3, 2, 2],
    );
    await expect(page.getByText("Your Crop looks Healthy").last()).toBeVisible({ timeout: START });
    await expect(page.getByText("No nitrogen application is required.").last()).toBeVisible();
    // The date moves with the day of the run, so only its shape is checked. The anchors at both
    // ends also prove that the sentence carries nothing more.
    await expect(page.getByText(/^Check the crop again the week of \d\d\/\d\d\/\d{4}\.$/).last()).toBeVisible();
    // A count of zero passes at once on a page that hasn't drawn yet, so this must follow the
    // waits for the card's text.
    await expect(page.getByText(/Apply the recommended products/)).toHaveCount(0);
    await saveScreenshot("en-healthy");
  });
});

test.describe("sw-KE, past readings with their answers", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("each answered reading carries its bar with its mark, the applied one dated", async ({
    page,
    saveScreenshot,
  }) => {
    const phone = "+254712340002";
    const shamba = nakuruMaizeField("field-ke-answers");
    await signInAsFarmer(page, phone, { country: "KE", language: "sw", fields: [shamba] }, START);
    // The user exists only after signing in, and the readings are keyed by its id, so the lookup
    // sits between the two. If no user has this phone, user is undefined and the first use of its
    // id throws.
    const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phone);
    // Builds a stored reading dated back from now. Transplanting is set 40 days ago, so readings 5
    // and 20 days old fall on days 35 and 20 of the crop; a reading older than 40 days would
    // precede the crop.
    const reading = (uuid, daysAgo, recommendationApplied, nextRecommendedReadingDate = null) => ({
      uuid,
      farmingUuid: shamba.uuid,
      userId: user.user_id,
      dlccScore: 3,
      plotSize: 1,
      messageForCrop: "",
      createdAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
      plotMeasuringUnit: "Acre",
      dateOfTransplant: dayText(Date.now() - 40 * DAY, "Africa/Nairobi"),
      cropId: shamba.cropCode,
      options: { medianValue: "medianLess", nitrogenAmount: 8.1, isCropHealthy: false },
      sumPass: 2,
      recommendationApplied,
      recommendedProducts: [],
      nextRecommendedReadingDate,
    });
    // Readings are nested by user id, then field uuid, with the newer one first. The second was
    // taken 20 days ago with its next reading set for 10 days ago, so it is already overdue.
    await patchState("mainApi", {
      leafReadings: {
        [user.user_id]: {
          [shamba.uuid]: [
            reading("answered-yes", 5, {
              isRecommendationApplied: true,
              applicationDate: "2026-06-10T08:00:00.000Z",
              quantityApplied: 1,
              quantityMetric: "Bag",
            }),
            reading(
              "answered-no",
              20,
              { isRecommendationApplied: false, reasonForNotApplying: "Nyingine" },
              new Date(Date.now() - 10 * DAY).toISOString(),
            ),
          ],
        },
      },
    });
    // Home is opened here rather than through openChartAsFarmer, because the readings must be
    // stored between signing in and opening the chart.
    await page.goto("/home");
    await page.getByText("Chati ya Kidijitali ya Rangi ya Jani", { exact: true }).first().click({ timeout: START });
    const bars = page.getByTestId("dlcc-applied-bar").filter({ visible: true });
    await expect(bars).toHaveCount(2, { timeout: START });
    // The stored time, 08:00 UTC, is 11:00 in Nairobi, so the day shown is the day stored, written
    // day first.
    await expect(bars.first()).toHaveText("Bidhaa zilitumika tarehe 10/06/2026");
    await expect(bars.last()).toHaveText("Bidhaa hazikutumika");
    // Listing the bars does not wait for them, so without the count of two above, this loop could
    // run over an empty list and check nothing.
    for (const bar of await bars.all()) await expect(bar.locator("svg")).toBeVisible();
    await saveScreenshot("sw-answered-readings");

    // The reading not acted on is due again: its action plan heads with the warning's cross, and each card of the
    // result carries its picture.
    await page
      .getByTestId(/^dlcc_home_pastReadings_button_Button/)
      .filter({ visible: true })
      .last()
      .click();
    const sticker = page.getByTestId("dlcc-action-plan-sticker").filter({ visible: true });
    await expect(sticker.locator("svg")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("dlcc-action-plan-head").filter({ visible: true })).toHaveText(
      /^Hujaweka bidhaa zilizopendekezwa/,
    );
    for (const preset of ["cropAdvice", "nextRecommendedReading", "pndInfo"]) {
      await expect(
        page.getByTestId(`dlcc_takeOutputScreen_dlccOutput_icon_${preset}`).filter({ visible: true }),
      ).toBeVisible();
    }
    await saveScreenshot("sw-answered-reading-result");
  });
});
