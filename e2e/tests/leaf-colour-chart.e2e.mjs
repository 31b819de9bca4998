// The leaf colour chart in the browser: a farmer opens it from the tools grid, reads ten leaves of a field and gets
// the score, the nitrogen and the products; a sowing date too close refuses the reading; a reading whose next date
// has come asks for feedback first. Against devserver's readings routes.
import { patchState, receivedRequests, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, signInAsFarmer, readTenLeaves } from "../page-helpers.mjs";
import { dayText, thaiMaizeField } from "../seeds.mjs";

/**
 * Milliseconds allowed to waits that follow a page load or a slow step. Assertions without it fall
 * back to the test runner's shorter default.
 */
const START = 30000;
/**
 * One id stands for the field's crop code, its crop id and the crop of the reading seeded in the
 * feedback test, so that all of them point at the same crop.
 */
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const DAY = 86400000;

/**
 * The sowing date is counted back from now, so a field "30 days old" stays so whenever the test
 * runs. The day is written for Asia/Kolkata, the zone the browser of these tests uses; another
 * zone could move it by one day near midnight.
 */
const paddyField = (daysAgo) => ({
  uuid: "field-in-paddy",
  name: "रामपुर खेत",
  cropName: "धान",
  cropCode: PADDY,
  cropId: PADDY,
  dateOfPlanting: dayText(Date.now() - daysAgo * DAY, "Asia/Kolkata"),
  createdAt: "2026-06-01T08:00:00.000Z",
  plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95, area: { value: 2, unit: "Acre" } },
});

/**
 * A field of 3 rai. One rai is 400 square wa, hence the 1200 expected in the posted reading
 * further down.
 */
const THAI_MAIZE = thaiMaizeField("field-th-maize");

/** The product card names, weighs, prices and counts one pack; none of another pack's words is on it. */
async function expectOnePack(card, { name, weight, price, kilograms, packs }) {
  // The quantity is awaited first and with the long time-out, because the card fills in after the
  // result. Once it is there, the other texts get the default wait.
  await expect(card.getByText(kilograms)).toBeVisible({ timeout: START });
  for (const text of [name, weight, price, packs]) await expect(card.getByText(text)).toBeVisible();
  // The anchors accept a text made of digits and KG alone, such as "10KG", and not a quantity like
  // "49.35 किलो". A count of one therefore means that no second pack's weight is on the card.
  await expect(card.getByText(/^\d+KG$/)).toHaveCount(1);
}

/**
 * Leaves the page on the chart's own home. The tool's name is matched exactly, and the first match
 * is clicked because a locator with several matches would make the click throw.
 */
async function openChartAsFarmer(page, { phone, country, language, fields, toolName }) {
  await signInAsFarmer(page, phone, { country, language, fields }, START);
  await page.goto("/home");
  await page.getByText(toolName, { exact: true }).first().click({ timeout: START });
}

/** Closes the first-use carousel, matches the ten leaves (swatch index per leaf) and asks for the result. */
const requestsOf = async () => {
  // The control call may answer with a bare list or with an object holding the list under
  // `requests`. Both become a list here, and a missing one becomes an empty list.
  const answer = await receivedRequests("mainApi");
  return Array.isArray(answer) ? answer : (answer.requests ?? []);
};
/**
 * Filtering on POST keeps the chart's own reads of its readings out. An empty result means that no
 * reading was sent.
 */
const readingPosts = async () =>
  (await requestsOf()).filter((r) => r.method === "POST" && r.path.endsWith("/digital-leaf-color-charts"));

test.describe("hi-IN, a paddy field", () => {
  // The browser's position equals the plot's, and it comes back in the first test as the location
  // of the posted leaf reading.
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ["geolocation"],
  });

  test("reads ten leaves and shows the score, the nitrogen for 2 acres and the product", async ({
    page,
    saveScreenshot,
  }) => {
    // Thirty days after sowing is past the early period in which the third step of the chart
    // refuses a reading, as the five-day test shows.
    await openChartAsFarmer(page, {
      phone: "+919812340001",
      country: "IN",
      language: "hi",
      fields: [paddyField(30)],
      toolName: "डिजिटल पत्ती रंग चार्ट",
    });
    // An empty list of saved readings is the starting point; the same home is looked at again
    // after the reading is made. `last()` picks one match, since a strict assertion fails on
    // several.
    await expect(page.getByText("सहेजी गई रीडिंग").last()).toBeVisible({ timeout: START });
    await expect(page.getByText("आपकी सहेजी गई पत्ती रंग चार्ट रीडिंग यहाँ दिखेंगी").last()).toBeVisible();
    await saveScreenshot("home");

    await page.getByRole("button", { name: "नाइट्रोजन स्तर मापें" }).click();
    await expect(page.getByText("धान की किस्म").last()).toBeVisible({ timeout: START });
    // The variety is chosen before going on, as paddy asks for it; the maize test below has no
    // such step.
    await page.getByRole("button", { name: "गैर-बासमती" }).click();
    await saveScreenshot("inputs");
    await page.getByRole("button", { name: "जारी रखें" }).click();

    // Six leaves match swatch 0, two match 1, one matches 2 and one matches 3. The expected score
    // of 2 out of 10 agrees with the two darkest matches, swatches 2 and 3, being the ones counted
    // as healthy.
    await readTenLeaves(
      page,
      { next: "आगे", start: "शुरू करें", nextLeaf: "अगली पत्ती", results: "नतीजे देखें" },
      [0, 0, 0, 0, 0, 0, 1, 1, 2, 3],
    );
    await expect(page.getByText("आपकी फसल में नाइट्रोजन की कमी है।").last()).toBeVisible({ timeout: START });
    // The figures on the product card follow from this one: 22.7 kg of nitrogen from a 46 percent
    // fertiliser is 22.7 / 0.46 = 49.35 kg, and 49.35 / 10 = 4.9 rounds up to 5 bags of 10 kg.
    await expect(page.getByText("22.7 किग्रा नाइट्रोजन डालें").last()).toBeVisible();
    // The product shop kit's card of the recommended product, with the quantity for 2 acres counted in the pack it
    // names and prices: its smallest, 10 kg.
    await expectOnePack(page.getByTestId("product-card"), {
      name: "Orvane Verda N46 10 किलो",
      weight: "10KG",
      price: /₹\d+ से शुरू/,
      kilograms: "49.35 किलो",
      packs: "5 बोरियाँ",
    });
    // The number says what it counts, and the rice institute that made the chart is named in words.
    await expect(page.getByTestId("dlcc-score-caption")).toHaveText("10 में से 2 पत्तियाँ स्वस्थ रंग तक पहुँचीं");
    await expect(page.getByText("अंतर्राष्ट्रीय चावल अनुसंधान संस्थान द्वारा सुझाया गया")).toBeVisible();
    // The pattern holds the Hindi spellings of the abbreviations DLCC and IRRI. Neither may appear
    // anywhere on the page, not just near the score.
    await expect(page.getByText(/डीएलसीसी|आईआरआरआई/)).toHaveCount(0);
    await saveScreenshot("result");

    // With no reading sent, `post` is undefined and the next line throws, so a missing request
    // fails the test too.
    const [post] = await readingPosts();
    // The recorded body may be raw JSON text or already parsed; both lead to the same object.
    const body = typeof post.body === "string" ? JSON.parse(post.body) : post.body;
    expect(body.leafReadings).toHaveLength(10);
    // The request names the coordinates `lat` and `long`, unlike the browser's `latitude` and
    // `longitude`.
    expect(body.leafReadings[0].location).toEqual({ lat: 26.85, long: 80.95 });
    // Score and number of passing leaves are both 2 here, and the plot goes out in the farmer's
    // own unit, 2 acres, without conversion.
    expect([body.dlccScore, body.sumPass, body.plotSize, body.plotMeasuringUnit]).toEqual([2, 2, 2, "Acre"]);

    // Back lands on the home, which lists the reading.
    await page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton").click();
    await expect(page.getByText("पिछली रीडिंग").last()).toBeVisible({ timeout: START });
    // The row is matched by its ending alone, so whatever precedes the field's size may vary from
    // run to run.
    await expect(page.getByText(/, 2 एकड़$/).last()).toBeVisible();
    await saveScreenshot("home-with-reading");
  });

  // Sown 5 days ago with 9 more days to wait: the refusal counts down to day 14 after sowing.
  test("refuses a sowing date five days ago", async ({ page, saveScreenshot }) => {
    await openChartAsFarmer(page, {
      phone: "+919812340002",
      country: "IN",
      language: "hi",
      fields: [paddyField(5)],
      toolName: "डिजिटल पत्ती रंग चार्ट",
    });
    await page.getByRole("button", { name: "नाइट्रोजन स्तर मापें" }).click({ timeout: START });
    // No variety has been chosen at this point, yet the answer is about the date.
    await page.getByRole("button", { name: "जारी रखें" }).click({ timeout: START });
    await expect(page.getByText(/कृपया 9 दिन बाद फिर से देखें/).last()).toBeVisible();
    // The screenshot would otherwise catch the dialog while it is still moving.
    await animationsSettled(page);
    await saveScreenshot("too-early");
    await page.getByRole("button", { name: "ठीक है" }).click();
    // Closing the dialog leaves the farmer on the inputs, where the date can be corrected.
    await expect(page.getByText("धान की किस्म").last()).toBeVisible();
  });

  // Signs in directly instead of through `openChartAsFarmer`, because the old reading has to be
  // stored between the sign-in and the first visit to the home, and its key is a user id that
  // exists only after sign-in.
  test("asks for feedback on an unhealthy reading whose next reading is due", async ({ page, saveScreenshot }) => {
    const phone = "+919812340003";
    await signInAsFarmer(page, phone, { country: "IN", language: "hi", fields: [paddyField(30)] }, START);
    // The user is found by phone number, the one value the test knows beforehand.
    const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phone);
    const created = new Date(Date.now() - 3 * DAY).toISOString();
    // Readings are stored by user id, then by field id, and both must match the signed-in
    // farmer's. What makes this one ask for feedback is the unhealthy crop, no answer yet on the
    // recommendation, and a next date that passed yesterday.
    await patchState("mainApi", {
      leafReadings: {
        [user.user_id]: {
          "field-in-paddy": [
            {
              uuid: "reading-due",
              farmingUuid: "field-in-paddy",
              userId: user.user_id,
              dlccScore: 2,
              plotSize: 2,
              messageForCrop: "Your crop is deficient in Nitrogen.",
              createdAt: created,
              plotMeasuringUnit: "Acre",
              dateOfTransplant: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
              cropId: PADDY,
              options: { medianValue: "medianLess", nitrogenAmount: 22.7, isCropHealthy: false },
              sumPass: 1,
              recommendationApplied: null,
              recommendedProducts: [],
              nextRecommendedReadingDate: new Date(Date.now() - DAY).toISOString(),
            },
          ],
        },
      },
    });
    await page.goto("/home");
    await page.getByText("डिजिटल पत्ती रंग चार्ट", { exact: true }).first().click({ timeout: START });
    // The 3 days come from `created` above, not from the next reading's date.
    await expect(page.getByText("आपकी पिछली रीडिंग को 3 दिन हो गए हैं").last()).toBeVisible({ timeout: START });
    await page.getByRole("button", { name: "नाइट्रोजन स्तर मापें" }).click();

    await expect(page.getByText("क्या आपने सुझाए गए उत्पाद डाले?").last()).toBeVisible({ timeout: START });
    // The match is exact because "नहीं" is also a part of the reason picked below.
    await page.getByRole("button", { name: "नहीं", exact: true }).click();
    // The chosen answer carries its mark; the reason's box its drop-down arrow; Skip its chevron.
    await expect(page.getByRole("button", { name: "नहीं", exact: true }).locator("svg")).toBeVisible();
    await expect(page.getByRole("button", { name: "हाँ", exact: true }).locator("svg")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "अपना कारण चुनें" }).locator("svg")).toBeVisible();
    await expect(page.getByRole("button", { name: "छोड़ें" }).locator("svg")).toBeVisible();
    await page.getByText("अपना कारण चुनें").click();
    await page.getByRole("button", { name: "सुझाए गए उत्पाद नहीं मिले" }).click();
    await saveScreenshot("feedback");
    await page.getByRole("button", { name: "अगली माप के साथ आगे बढ़ें" }).click();
    await expect(page.getByText("धान की किस्म").last()).toBeVisible({ timeout: START });

    // The reading's id is part of the address, so feedback on any other reading would not be
    // found.
    const feedback = (await receivedRequests("mainApi")).find((r) =>
      /reading-due\/feedback/.test(r.url ?? r.path ?? ""),
    );
    const body = typeof feedback.body === "string" ? JSON.parse(feedback.body) : feedback.body;
    // The whole body is compared, so an extra key fails as well. The reason travels as the text
    // the farmer saw, in Hindi.
    expect(body).toEqual({ isRecommendationApplied: false, reasonForNotApplying: "सुझाए गए उत्पाद नहीं मिले" });
  });
});

test.describe("te-IN, a paddy field", () => {
  test.use({
    locale: "te-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 16.3, longitude: 80.45 },
    permissions: ["geolocation"],
  });

  test("the product's card counts the quantity in the pack it names and prices", async ({ page, saveScreenshot }) => {
    // The spread gives a new field object, and the next line replaces its plot instead of changing
    // it. The area of 2 acres is kept, so with the same ten leaves the quantities equal those of
    // the Hindi test.
    const field = { ...paddyField(30), name: "గుంటూరు పొలం", cropName: "వరి" };
    field.plot = { ...field.plot, state: "andhra pradesh", latitude: 16.3, longitude: 80.45 };
    await openChartAsFarmer(page, {
      phone: "+919812340009",
      country: "IN",
      language: "te",
      fields: [field],
      toolName: "డిజిటల్ ఆకు రంగు చార్ట్",
    });
    await page.getByRole("button", { name: "నత్రజని స్థాయిలను కొలవండి" }).click({ timeout: START });
    await page.getByRole("button", { name: "బాస్మతి కానిది" }).click({ timeout: START });
    await page.getByRole("button", { name: "కొనసాగించండి" }).click();
    await readTenLeaves(page, { nextLeaf: "తదుపరి ఆకు", results: "ఫలితాలు చూడండి" }, [0, 0, 0, 0, 0, 0, 1, 1, 2, 3]);
    await expect(page.getByText("మీ పంటలో నత్రజని లోపం ఉంది.").last()).toBeVisible({ timeout: START });
    const card = page.getByTestId("product-card");
    await expectOnePack(card, {
      name: "Orvane Verda N46 10 కి.గ్రా.",
      weight: "10KG",
      price: /₹\d+ నుండి/,
      kilograms: "49.35 కిలోలు",
      packs: "5 బస్తాలు",
    });
    // Brings the card into view, so that the screenshot shows it.
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot("product-card-te");
  });
});

test.describe("th-TH, a maize field in rai", () => {
  test.use({
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    geolocation: { latitude: 14.97, longitude: 102.1 },
    permissions: ["geolocation"],
  });

  test("reads ten leaves and shows the urea for 3 rai, and the reading in rai", async ({ page, saveScreenshot }) => {
    await openChartAsFarmer(page, {
      phone: "+66812340001",
      country: "TH",
      language: "th",
      fields: [THAI_MAIZE],
      toolName: "แผ่นเทียบสีใบดิจิทัล",
    });
    await expect(page.getByText("ผลการวัดที่บันทึกไว้").last()).toBeVisible({ timeout: START });
    await saveScreenshot("home");
    await page.getByRole("button", { name: "วัดระดับไนโตรเจน" }).click();
    await expect(page.getByText("ขนาดแปลง").last()).toBeVisible({ timeout: START });
    await saveScreenshot("inputs");
    // Maize goes straight on from the plot's size; no variety is asked for.
    await page.getByRole("button", { name: "ดำเนินการต่อ" }).click();

    await readTenLeaves(
      page,
      { next: "ถัดไป", start: "เริ่ม", nextLeaf: "ใบถัดไป", results: "ดูผลลัพธ์" },
      [0, 0, 0, 0, 1, 1, 2, 2, 3, 3],
    );
    await expect(page.getByText("พืชของคุณขาดไนโตรเจน").last()).toBeVisible({ timeout: START });
    await expect(page.getByText("ใส่ปุ๋ยยูเรีย (46-0-0) 31.2 กก.")).toBeVisible();
    // Maize: no credit to the rice institute; the number names what it counts.
    await expect(page.getByText("แนะนำโดยสถาบันวิจัยข้าวนานาชาติ")).toHaveCount(0);
    // The number of healthy leaves is left open; the wording and the total of 10 are fixed.
    await expect(page.getByTestId("dlcc-score-caption")).toHaveText(/^ใบที่ได้สีปกติ \d+ จาก 10 ใบ$/);
    // The card writes two decimals, 31.20, where the advice above writes 31.2 for the same amount.
    await expect(page.getByTestId("product-card").getByText("31.20 กก.")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("product-card").getByText("1 กระสอบ")).toBeVisible();
    await saveScreenshot("result");

    const [post] = await readingPosts();
    const body = typeof post.body === "string" ? JSON.parse(post.body) : post.body;
    // Sent in square wa: 3 rai x 400 = 1200. The list below turns it back into 3 rai.
    expect([body.plotSize, body.plotMeasuringUnit]).toEqual([1200, "Sqwa"]);

    await page.getByTestId("dlcc_takeOutputScreen_dlccOutput_button_BackButton").click();
    await expect(page.getByText(/, 3 ไร่$/).last()).toBeVisible({ timeout: START });
    await page
      .getByText(/, 3 ไร่$/)
      .last()
      .click();
    // The delete button is the sign that the saved reading itself has opened, not another new
    // result.
    await expect(page.getByRole("button", { name: "ลบแผน" })).toBeVisible({ timeout: START });
    await saveScreenshot("past-reading");
  });
});
