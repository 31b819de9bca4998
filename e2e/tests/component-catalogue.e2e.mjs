// The component catalogue of a dev build (opened with "?catalogue"): its groups, opened by tapping, each use case
// drawn with sample data, photographed in English and Hindi so glyphs and layout can be checked by eye.
import { expect, test } from "../fixtures.mjs";

async function openCatalogue(page, lang) {
  await page.goto(`/?catalogue=1&lang=${lang}`);
  await expect(page.getByRole("heading", { name: "Component catalogue" })).toBeVisible({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Taps a group, then one of its use cases, and waits for its first card. */
async function openUseCase(page, group, useCase) {
  await page.getByRole("button", { name: group, exact: true }).click();
  await expect(page.getByRole("heading", { name: group, exact: true })).toBeVisible();
  await page.getByRole("button", { name: useCase, exact: true }).click();
  await expect(page.getByTestId("story-view")).toBeVisible();
  await expect(page.getByTestId("story-error")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

async function back(page, times = 2) {
  for (let i = 0; i < times; i += 1) await page.getByRole("button", { name: "Back" }).first().click();
}

// The texts the widgets look up in the tables, per language; the samples' own props stay as the stories give them.
const TEXTS = {
  en: {
    claimed: "Claimed",
    share: "Share",
    rain: "Rain",
    next6: "Next 6 hours",
    okay: "Okay",
    total: "Total Awarded Coupons",
  },
  hi: {
    claimed: "प्राप्त किया गया",
    share: "शेयर करें",
    rain: "बारिश",
    next6: "अगले 6 घंटे",
    okay: "ठीक है",
    total: "कुल प्राप्त कूपन",
  },
};

for (const lang of ["en", "hi"]) {
  test(`groups of text, buttons, weather and coupons draw their use cases (${lang})`, async ({
    page,
    saveScreenshot,
  }) => {
    const texts = TEXTS[lang];
    await openCatalogue(page, lang);
    await saveScreenshot("groups");

    await openUseCase(page, "Text", "Passing Content");
    await expect(page.getByText(texts.okay, { exact: true })).toBeVisible();
    await saveScreenshot("text-passing-content");
    await back(page);

    await openUseCase(page, "Button", "Large, Secondary, Icon left");
    await expect(page.getByText("The Secondary Large Icon Left.")).toBeVisible();
    await saveScreenshot("button-secondary-icon-left");
    await back(page);

    await openUseCase(page, "WeatherCard", "Style Presets");
    await expect(page.getByText(texts.rain).first()).toBeVisible();
    await saveScreenshot("weather-card");
    await back(page);

    await openUseCase(page, "SixHoursWidget", "Snow");
    await expect(page.getByText(texts.next6)).toBeVisible();
    await expect(page.getByText("-5º")).toBeVisible();
    await saveScreenshot("six-hours-snow");
    await back(page);

    await openUseCase(page, "Coupon Card", "expiring soon coupon");
    await expect(page.getByText(texts.claimed, { exact: true })).toBeVisible();
    await saveScreenshot("coupon-expiring-soon");
    await back(page);

    await openUseCase(page, "TotalAwardedCoupons", "totalAwardedCoupons");
    await expect(page.getByText(texts.total)).toBeVisible();
    await expect(page.getByText("10", { exact: true })).toBeVisible();
    await saveScreenshot("total-awarded-coupons");
  });
}

test("the language is chosen in the catalogue, and the to-do list and share button follow it", async ({
  page,
  saveScreenshot,
}) => {
  await openCatalogue(page, "en");
  const hindi = page.getByRole("button", { name: "हिन्दी" });
  await hindi.click();
  // The catalogue is drawn anew once the texts are in: a tap before that lands on the old one.
  await expect(hindi).toHaveAttribute("aria-selected", "true");
  await openUseCase(page, "TodoActivities Completed Status", "TodoActivities Container");
  await expect(page.getByText("सभी काम पूरे हुए!")).toBeVisible();
  await saveScreenshot("hi-todo-completed");
  await back(page);
  await openUseCase(page, "ShareButton", "Share Button Presets");
  await expect(page.getByTestId("share-button-inner-button")).toHaveAccessibleName(TEXTS.hi.share);
  await saveScreenshot("hi-share-button");
  await back(page);
  await openUseCase(page, "WeeklyAdvisor Modal", "WeeklyAdvisor Modal Styles");
  await expect(page.getByText("Pest Management")).toBeVisible();
  await saveScreenshot("hi-weekly-modal");
});

test("a row of the past infographic list opens the infographic's placeholder route", async ({ page }) => {
  await openCatalogue(page, "en");
  await openUseCase(page, "PastInfoGraphicAdvisoryList", "default");
  await expect(page.getByText("5 Weeks Before Sowing")).toBeVisible();
  await expect(page.getByText("3 Weeks Before Sowing")).toHaveCount(0);
  await page.getByTestId("pastAdvisories_ListItem_title0").first().click();
  await expect(page.getByTestId("placeholder-route")).toContainText("InfographicScreen");
  await expect(page.getByTestId("placeholder-route")).toContainText("maize-planning");
});

// One use case of each group that draws a feature's own widget, with a sample text it must show.
const FEATURE_WIDGETS = [
  ["VideoCard", "VideoCard", "7 Weeks after snowing description"],
  ["VideoCard Error", "VideoCard Error", { testId: "weeklyAdvisory_advisoryVideos_Reload_Icon" }],
  ["WeekVideoListItem", "WeekVideoListItem", "Grand Growth Stage"],
  ["WeekVideoList", "WeekVideoList With timeline", "Tillering"],
  ["PastWeekVideos", "default", "Past week videos"],
  ["ReferralCard", "Style Presets", "Refer ‘Daviz Loan’ Survey"],
  ["CouponBanner", "Rewards Banner", { testId: "rewards_couponBanner_text_Promotion" }],
  ["CouponTaskCard", "Rewards task card for Bank loan", "₹50 Coupon"],
  ["FertCalcInputSummaryGrid", "Style Presets", "140 Kg"],
  ["FertCalcRecommendationList", "Style Presets", "615 kg"],
  ["FertCalcQuestionCard", "withData", "Orvane Program"],
  ["ProductListItem", "Style Presets", "Unnaro Daviz Plan"],
];

for (const lang of ["en", "hi"]) {
  test(`the feature widgets draw in their groups (${lang})`, async ({ page, saveScreenshot }) => {
    await openCatalogue(page, lang);
    for (const [group, useCase, shown] of FEATURE_WIDGETS) {
      await openUseCase(page, group, useCase);
      const target =
        typeof shown === "string" ? page.getByText(shown, { exact: true }) : page.getByTestId(shown.testId);
      await expect(target.first()).toBeVisible();
      await expect(page.locator('[data-testid^="stand-in-"]')).toHaveCount(0);
      // The sample pictures come from devserver: photographed once they are in.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await saveScreenshot(group.replace(/ /g, "-").toLowerCase());
      await back(page);
    }

    // The plan selection covers the screen at once; its close icon hides it.
    await openUseCase(page, "FertCalcPlanSelectionModal", "initial selection");
    const sheet = page.getByTestId("fertcalc-custom-program");
    await expect(sheet.getByRole("checkbox", { name: "Urea 46-0-0" })).toHaveAttribute("aria-checked", "true");
    await expect(sheet.getByRole("checkbox", { name: "Ammonium Sulphate" })).toHaveAttribute("aria-disabled", "true");
    // Photographed once it has slid all the way up, its "Save" button in view.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? -1).toBeLessThan(1);
    await expect(sheet.getByRole("button").last()).toBeInViewport();
    await saveScreenshot("plan-selection");
    await sheet.getByRole("button").first().click();
    await expect(sheet).toHaveCount(0);
    await back(page);
  });
}

test("the question cards show the attainable yield, red with the error; the product tile is the shop's", async ({
  page,
  saveScreenshot,
}) => {
  await openCatalogue(page, "en");
  await openUseCase(page, "FertCalcQuestionCard", "withData");
  await expect(page.getByText("Attainable yield is", { exact: true })).toHaveCount(2);
  const fields = page.getByLabel(/^How much Autumn Sugarcane/);
  await expect(fields).toHaveCount(2);
  await expect(fields.nth(1)).toHaveValue("20");
  const background = (field) => field.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await background(fields.nth(1))).not.toBe(await background(fields.nth(0)));
  await saveScreenshot("question-card-with-data");
  await back(page);

  // The shop's popular-products tile: a tap opens nothing without a navigation.
  await openUseCase(page, "ProductListItem", "Style Presets");
  const tile = page.getByTestId("navigate-to-kedaro-product-details");
  await expect(tile).toContainText("Membership");
  await tile.click();
  await expect(page.getByTestId("story-view")).toBeVisible();
  await expect(page.getByTestId("story-error")).toHaveCount(0);
});

// The pest alert row, the answer bars, the fertiliser row, the profile picture header and the how-to-redeem sheet:
// each drawn by its feature's own component, with the table texts it looks up in the catalogue's language.
const OWN_WIDGET_TEXTS = {
  en: { pestClass: "Class: Pest", diseaseClass: "Class: Disease", steps: "Steps to Redeem Coupon" },
  hi: { pestClass: "वर्ग: कीट", diseaseClass: "वर्ग: रोग", steps: "कूपन भुनाने के चरण" },
};

for (const lang of ["en", "hi"]) {
  test(`the alert row, answer bars, fertiliser row, picture header and redeem sheet draw (${lang})`, async ({
    page,
    saveScreenshot,
  }) => {
    const texts = OWN_WIDGET_TEXTS[lang];
    const pictureHeaders = [];
    page.on("request", (request) => {
      if (request.url().includes("catalogue-farmer-avatar")) pictureHeaders.push(request.headers());
    });
    await openCatalogue(page, lang);
    const pictures = () => page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const noStandIn = () => expect(page.locator('[data-testid^="stand-in-"]')).toHaveCount(0);

    await openUseCase(page, "PnDListItem", "Style Presets");
    await expect(page.getByText("Plant Hopper")).toBeVisible();
    await expect(page.getByText(texts.pestClass)).toBeVisible();
    await expect(page.getByText(texts.diseaseClass)).toBeVisible();
    await noStandIn();
    await pictures();
    await saveScreenshot("pnd-list-item");
    await back(page);

    await openUseCase(page, "FarmChallengeResultItem", "Style Presets");
    await expect(page.getByRole("progressbar", { name: "Pro Agro -6201" })).toHaveAttribute("aria-valuenow", "100");
    await noStandIn();
    await saveScreenshot("farm-challenge-result-item");
    await back(page);

    await openUseCase(page, "FarmChallengeResult", "Style Presets");
    await expect(page.getByRole("progressbar")).toHaveCount(4);
    await expect(page.getByRole("progressbar", { name: "PHB - 71 Option" })).toHaveAttribute("aria-valuenow", "27");
    await saveScreenshot("farm-challenge-result");
    await back(page);

    await openUseCase(page, "FertCalcRecommendationListItem", "Style Presets");
    await expect(page.getByText("Left text")).toHaveCount(3);
    await expect(page.getByText("subtitle", { exact: true })).toBeVisible();
    await noStandIn();
    await saveScreenshot("fertcalc-recommendation-list-item");
    await back(page);

    await openUseCase(page, "UpdateProfilePicContainer", "UpdateProfilePicContainer");
    await expect(page.getByTestId("updateProfile_image_avatarImage")).toBeVisible();
    await pictures();
    await noStandIn();
    await saveScreenshot("update-profile-pic");
    // The sample picture is not one of our services: the sample token never goes with it.
    expect(pictureHeaders.length).toBeGreaterThan(0);
    expect(pictureHeaders.every((headers) => !("authorization" in headers))).toBe(true);
    await back(page);

    // The sheet opens as soon as its use case is drawn, over the story.
    await openUseCase(page, "StepsToRedeemCouponBottomSheet", "StepsToRedeemCouponBottomSheet");
    const title = page.getByTestId("bottom-sheet-selection-title");
    await expect(title).toHaveText(texts.steps);
    await noStandIn();
    // Photographed once it has slid all the way up, to the screen's height divided by 1.8.
    const { height } = page.viewportSize();
    const top = height - height / 1.8;
    await expect.poll(async () => (await title.boundingBox())?.y ?? height).toBeLessThan(top + 60);
    await saveScreenshot("steps-to-redeem");
  });
}

test("a drop-down of numbers reports the chosen number with its place, not the option's text", async ({ page }) => {
  await openCatalogue(page, "en");
  await openUseCase(page, "DropDown", "Style Presets");
  // The sample's owner keeps the choice it is told and shows it as JSON: a text would show in quotes.
  const picker = page.getByTestId("DropDownFieldInput").first();
  await picker.selectOption({ label: "3" });
  await expect(page.getByTestId("drop-down-reported")).toHaveText("3, 2");
  await expect(picker).toHaveValue("3");
});

for (const lang of ["hi", "th"]) {
  test(`the navigation bar's last card draws its help mark, the coupon's flakes stay in its picture, and the gallery's stickers take their sizes (${lang})`, async ({
    page,
    saveScreenshot,
  }) => {
    await openCatalogue(page, lang);
    // A kit icon draws wherever it is named: no screen that brings the help mark's chunk has been opened.
    await openUseCase(page, "NavigationBar", "Style Presets");
    const help = page.getByTestId("navigation-bar-help-icon");
    await help.scrollIntoViewIfNeeded();
    await expect(help.locator("circle, path").first()).toBeAttached();
    await saveScreenshot("navigation-bar-help");
    await back(page);

    await openUseCase(page, "Coupon Card", "Coupon with retailer");
    const area = await page.getByTestId("coupon-picture-area").boundingBox();
    const content = await page.getByTestId("coupon-content").boundingBox();
    const flakes = await page
      .getByTestId("coupon-flakes")
      .locator("img, [style*='background-image']")
      .first()
      .boundingBox();
    expect(flakes.x + flakes.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
    expect(flakes.y + flakes.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
    expect(area.x + area.width).toBeLessThanOrEqual(content.x + 0.5);
    await saveScreenshot("coupon-flakes");
    await back(page);

    // The gallery's stickers at the sizes their cards name.
    for (const [useCase, side] of [
      ["Weather", 64],
      ["warning", 40],
      ["fertilizerCalculatorBadge", 56],
    ]) {
      if (useCase === "Weather") await openUseCase(page, "Icon", useCase);
      else await page.getByRole("button", { name: useCase, exact: true }).click();
      const sticker = await page.getByTestId("ondri-icon-sticker").boundingBox();
      expect([useCase, Math.round(sticker.width), Math.round(sticker.height)]).toEqual([useCase, side, side]);
      if (useCase === "Weather") await saveScreenshot("icon-sticker-xl");
      await back(page, 1);
    }
  });
}

for (const lang of ["hi", "th"]) {
  test(`the shop banner speaks its sample's words, the slides fill their pages, and the weekly header and locked week draw the kit's marks (${lang})`, async ({
    page,
    saveScreenshot,
  }) => {
    await openCatalogue(page, lang);
    await openUseCase(page, "KedaroBanner", "Style Presets");
    const banner = page.getByRole("button", { name: "KedaroBannerAccessibilityLabel" });
    await expect(banner).toContainText("Now you can buy fertilizers online!");
    await expect(banner).toContainText("Learn More");
    await saveScreenshot("kedaro-banner");
    await back(page);

    // A slide of the peeking carousel fills its page, the next one's edge beside it.
    await openUseCase(page, "BaseCarousel", "Style Preset - 'peekNext'");
    const slide = page.getByTestId("catalogue-slide").first();
    await expect(slide).toContainText("Slide No 1");
    const { width } = page.viewportSize();
    await expect.poll(async () => (await slide.boundingBox())?.width ?? 0).toBeGreaterThan(width * 0.7);
    await saveScreenshot("peek-next-slides");
    await back(page);

    // The arrows and the padlock are drawings of the design kit, drawn without any screen's chunk.
    await openUseCase(page, "WeeklyAdvisor Header", "WeeklyAdvisor Header Past and Current Adisory Disable Arrow");
    for (const arrow of ["left-arrow-container", "right-arrow-container"])
      await expect(page.getByTestId(arrow).locator("path").first()).toBeAttached();
    await saveScreenshot("weekly-header-arrows");
    await back(page);
    await openUseCase(page, "WeeklyAdvisor Modal", "WeeklyAdvisor Modal Styles");
    await expect(page.getByTestId("weekly-advisory-lock").locator("path, rect").first()).toBeAttached();
    // Photographed once it has faded all the way in.
    const opacity = (node) => {
      let shown = 1;
      for (let at = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown;
    };
    await expect.poll(() => page.getByTestId("weeklyAdvisory_view_WeeklyStageModal").evaluate(opacity)).toBe(1);
    await saveScreenshot("weekly-modal-lock");
  });
}
