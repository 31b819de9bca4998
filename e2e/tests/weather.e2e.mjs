// The weather roads in the browser: a signed-in farmer with a field opens the weekly forecast, the fourteen-day
// calendar, the hourly temperature chart and the spread-and-spray advice, against devserver's weather service.
import { addFault, patchState, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

/**
 * Thirty seconds, in milliseconds, for steps that wait on a page load or a service's answer.
 * Checks without it keep the runner's own shorter limit.
 */
const START = 30000;
const PHONE = "+919876543210";

/**
 * Keyed by country code, so the tests that run per country pick theirs with FIELDS[country]. The
 * coordinates matter: the tests look for them, as "latitude,longitude", in the requests the
 * weather service received.
 */
const FIELDS = {
  IN: {
    uuid: "field-in-1",
    name: "Rampur field",
    cropName: "Paddy",
    cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95 },
  },
  TH: {
    uuid: "field-th-1",
    name: "แปลงนาโคราช",
    cropName: "ข้าว",
    cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
    plot: { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1 },
  },
};

/** A second field of the same farmer, elsewhere in the country. */
const SECOND = {
  IN: {
    uuid: "field-in-2",
    name: "Nashik plot",
    cropName: "गेहूं",
    cropCode: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
    plot: { state: "maharashtra", latitude: 20.01, longitude: 73.79 },
  },
  TH: {
    uuid: "field-th-2",
    name: "แปลงเชียงใหม่",
    cropName: "ข้าวโพด",
    cropCode: "a4b49098-ab1e-4007-824a-8cf37f011d56",
    plot: { state: "chiang mai", latitude: 18.79, longitude: 98.98 },
  },
};

/** Signs in on the sign-in kit's dev page, then opens `path` as a farmer of `country` with `field` (or `fields`). */
async function openAsFarmer(page, { country, language, field, fields = field ? [field] : [], path }) {
  // The default for `fields` applies when the caller leaves it out: one `field` becomes a list of
  // one, and a null `field` becomes an empty list, which signs in a farmer without fields. The
  // sign-in has to come first, as the address is opened in the session it leaves behind.
  await signInAsFarmer(page, PHONE, { country, language, fields }, START);
  await page.goto(path);
}

/**
 * At 06:00 UTC it is 11:30 in India and 13:00 in Thailand, so the date is 20 August in both and
 * the first ten characters of this text can serve as today's date.
 */
const MONSOON = "2026-08-20T06:00:00Z";

/** The phone's clock and the services' set to one moment. */
async function pinClocks(page, at) {
  // Call this before the app is opened, so that the first requests and the first drawing already
  // use the pinned moment. The page's clock is fixed for reading the date while its timers still
  // run, so waits and animations go on.
  await patchState("weather", { now: at });
  await patchState("mainApi", { now: at });
  await page.clock.setFixedTime(new Date(at));
}

/**
 * Deletes the faults added through addFault at the devserver. A test calls it midway when the
 * service must recover while the page stays open.
 */
const clearFaults = () => fetch("http://127.0.0.1:8700/faults", { method: "DELETE" });

/**
 * The common gate of the forecast tests: it returns when the four parts of the screen are drawn,
 * so a caller can then measure, tap or read the request log. Each wait has its own START, one
 * after the other.
 */
async function expectForecast(page) {
  await expect(page.getByTestId("next-six-hours-weather-card")).toBeVisible({ timeout: START });
  await expect(page.getByTestId("next-three-days-weather-container")).toBeVisible({ timeout: START });
  await expect(page.getByTestId("next-fourteen-days-weather")).toBeVisible({ timeout: START });
  // The month grid loads with its own chunk.
  await expect(page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/).first()).toBeVisible({ timeout: START });
}

/** English month and weekday names, as the month grid writes them before it is given the app's. */
const ENGLISH_CALENDAR_NAMES =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/i;

// One row per language. `english` is the title that must not appear, `script` matches a single
// letter of the farmer's alphabet, and `rainfall` is the word a wet day's description must hold.
for (const { locale, timezoneId, language, country, english, script, rainfall } of [
  {
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    language: "hi",
    country: "IN",
    english: "Next 14 days",
    script: /\p{Script=Devanagari}/u,
    rainfall: "वर्षा",
  },
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    language: "th",
    country: "TH",
    english: "Next 14 days",
    script: /\p{Script=Thai}/u,
    rainfall: "ฝนตก",
  },
]) {
  test.describe(`${locale}: the weekly forecast of a field`, () => {
    test.use({ locale, timezoneId });

    test("the past 30 and next 14 days opened by its address, and reloaded, name months and weekdays in the farmer's language", async ({
      page,
      saveScreenshot,
    }) => {
      await openAsFarmer(page, {
        country,
        language,
        field: FIELDS[country],
        path: "/past30-next14-days-weather-comparison",
      });
      const calendar = page.getByTestId("past30days_weather_widget_weather_flatlist_calendar");
      // Two passes over the same checks: the first sees the page as opened by its address and ends
      // by reloading it, the second sees the reloaded page and reloads no more. The pass's name
      // goes into the failure messages and the screenshot's name.
      for (const load of ["address", "reload"]) {
        await expect(calendar.getByTestId(/^past30days_weather_widget_calendar_item_/).first()).toBeVisible({
          timeout: START,
        });
        // It opens on today's month, today chosen and in sight.
        await expect(calendar.getByTestId("weather-calendar-item-current")).toBeInViewport();
        const titles = calendar.getByRole("heading");
        // allTextContents does not wait and gives an empty list when nothing is there, which would
        // let the loop below pass without checking a title. Waiting for the first heading prevents
        // that.
        await expect(titles.first()).toBeVisible();
        for (const title of await titles.allTextContents()) expect(title, load).toMatch(script);
        // The headings need just one letter of the script to pass, so this second check covers the
        // whole calendar: an English name left beside translated ones, weekdays included, still
        // fails.
        expect(await calendar.textContent(), load).not.toMatch(ENGLISH_CALENDAR_NAMES);
        await saveScreenshot(`${language}-past-30-days-${load}`);
        if (load === "address") await page.reload();
      }
    });

    test("shows six hours, four days, fourteen days and the way to the past", async ({ page, saveScreenshot }) => {
      const field = FIELDS[country];
      await openAsFarmer(page, { country, language, field, path: "/weekly-forecast?sourceScreen=HomeScreen" });
      await expectForecast(page);
      await expect(page.getByTestId("home-top-bar")).toContainText(field.name);
      const title = await page.getByTestId("next-fourteen-days-widget-title").textContent();
      expect(title).not.toBe(english);
      // The query is cut off so that paths compare alone. arrayContaining asks for these three
      // reads in any order and lets others stand beside them.
      const reads = (await receivedRequests("weather")).map((r) => r.path.split("?")[0]);
      expect(reads).toEqual(expect.arrayContaining(["/forecast/daily", "/forecast/hourly", "/forecast/rain"]));
      // Takes the first request whose query mentions a geocode; if there is none, the empty text
      // fails the next check. The query is decoded because a comma may travel as %2C, while the
      // check looks for "26.85,80.95" for the Indian field.
      const geocode = (await receivedRequests("weather")).find((r) => r.query?.includes("geocode"))?.query ?? "";
      expect(decodeURIComponent(geocode)).toContain(`${field.plot.latitude},${field.plot.longitude}`);
      await saveScreenshot(`${language}-weekly-top`);
      await page.getByTestId("next-fourteen-days-weather").scrollIntoViewIfNeeded();
      await saveScreenshot(`${language}-weekly-calendar`);
    });

    test("the six-hour card's placeholder ends in its row of a short bar and a small circle", async ({
      page,
      saveScreenshot,
    }) => {
      // The rain outlook answers late: the card stays its placeholder while the rest of the forecast is there.
      await addFault({ service: "weather", path: "/forecast/rain", mode: "slow", delayMs: 60000 });
      // Opened after the fault is set, so the first rain request is already held. Its delay of 60
      // seconds is twice START, which keeps the placeholder in place while the other parts are
      // awaited.
      await openAsFarmer(page, { country, language, field: FIELDS[country], path: "/weekly-forecast" });
      const skeleton = page.getByTestId("next-six-hours-weather-skeleton");
      await expect(skeleton).toBeVisible({ timeout: START });
      await expect(page.getByTestId("next-three-days-weather-container")).toBeVisible({ timeout: START });
      // Runs inside the page and returns plain data. toJSON is needed because a DOMRect keeps its
      // measures as getters on its prototype: spreading the rectangle itself would copy none of
      // them. The first two children of the row are taken as the bar and the circle, in that
      // order.
      const shapes = await skeleton.evaluate((card) => {
        const row = card.querySelector('[data-testid="next-six-hours-weather-skeleton-row"]');
        const box = (element) => element.getBoundingClientRect();
        const [bar, circle] = [...(row?.children ?? [])].map((block) => ({
          ...box(block).toJSON(),
          radius: getComputedStyle(block).borderTopLeftRadius,
        }));
        return { card: box(card).toJSON(), bar, circle };
      });
      expect([shapes.bar.width, shapes.bar.height]).toEqual([48, 8]);
      // A radius of 9px is half of the 18px side, which is what makes the square block a circle.
      expect([shapes.circle.width, shapes.circle.height, shapes.circle.radius]).toEqual([18, 18, "9px"]);
      // Side by side, 11 apart, inside the card.
      expect(shapes.circle.left - shapes.bar.right).toBe(11);
      // Compares the vertical middles. With 0 digits, toBeCloseTo accepts a difference below half
      // a pixel, so the two blocks may differ in height and still count as aligned.
      expect(shapes.bar.top + shapes.bar.height / 2).toBeCloseTo(shapes.circle.top + shapes.circle.height / 2, 0);
      expect(shapes.circle.bottom).toBeLessThanOrEqual(shapes.card.bottom);
      await saveScreenshot(`${language}-six-hours-placeholder`);
    });

    test("a past day's description tells the rain that fell in the farmer's words", async ({
      page,
      saveScreenshot,
    }) => {
      // A day of the rainy season in both countries.
      await pinClocks(page, MONSOON);
      // The clocks are pinned by now, so the thirty past days are counted back from 20 August
      // rather than from the day the test runs.
      await openAsFarmer(page, { country, language, field: FIELDS[country], path: "/weekly-forecast" });
      await expectForecast(page);
      await page.getByTestId("past30days_weather_banner_button").scrollIntoViewIfNeeded();
      await page.getByTestId("past30days_weather_banner_button").click();
      const panel = page.getByTestId("past30days_weather_widget_description");
      // The trailing T keeps the match to ids that carry a full date and time. The locator is
      // evaluated anew at each use, but all() below takes what is there at that moment, hence the
      // wait for the first day.
      const days = page.getByTestId(/^past30days_weather_widget_calendar_item_\d{4}-\d\d-\d\dT/);
      await expect(days.first()).toBeVisible({ timeout: START });
      // Tap the past days until one had rain.
      const before = MONSOON.slice(0, 10);
      // Stays null when no past day showed rain, and the expectation after the loop then fails
      // instead of passing unnoticed.
      let wet = null;
      for (const day of await days.all()) {
        const id = (await day.getAttribute("data-testid")) ?? "";
        // Dates written year, month, day sort as text: "2026-08-19" is less than "2026-08-20" and
        // is tapped, while the 20th and later days are skipped, since their rain would be a
        // forecast and not a past day's.
        if (/(\d{4}-\d\d-\d\d)T/.exec(id)?.[1] >= before) continue;
        await day.click();
        const text = (await panel.textContent()) ?? "";
        // Digits directly followed by mm, with or without a decimal, as in 4mm or 3.2mm, mark the
        // description that is kept; the search stops at the first one.
        if (/\d+(\.\d)?mm/.test(text)) {
          wet = text;
          break;
        }
      }
      expect(wet).toContain(rainfall);
      // Guards against a half-translated sentence, where the local word is there but the English
      // one is left in it.
      expect(wet).not.toContain("rainfall");
      await saveScreenshot(`${language}-past-wet-day`);
    });

    test("switches to another field in the top bar's sheet and reads its weather", async ({ page, saveScreenshot }) => {
      // The order counts: the field listed first is the one the forecast opens with, as the title
      // check below confirms.
      const [first, second] = [FIELDS[country], SECOND[country]];
      await openAsFarmer(page, { country, language, fields: [first, second], path: "/weekly-forecast" });
      await expectForecast(page);
      await expect(page.getByTestId("select-field-title-test-id")).toHaveText(first.name);
      await page.getByTestId("select-field-icon-test-id").click();
      // The row's accessible name joins the field and its crop with a space, such as "Nashik plot
      // गेहूं", so both must be drawn in the same row.
      const row = page.getByRole("button", { name: `${second.name} ${second.cropName}` });
      await expect(row).toBeVisible({ timeout: START });
      // A ratio of 1 asks for the whole row inside the viewport, not just an edge of it.
      await expect(row).toBeInViewport({ ratio: 1 });
      // The sheet slides up; the picture waits for it to settle.
      await page.waitForTimeout(500);
      await saveScreenshot(`${language}-field-sheet`);
      // Empties the request log before the tap, so the coordinates found afterwards come from
      // requests made since then and not from the opening of the screen. Clearing after the tap
      // could drop the very requests being checked.
      await fetch("http://127.0.0.1:8700/requests", { method: "DELETE" });
      await row.click();
      await expect(page.getByTestId("select-field-title-test-id")).toHaveText(second.name);
      await expect(page.getByTestId("select-field-subtitle-test-id")).toHaveText(second.cropName);
      await expectForecast(page);
      // The queries are decoded and joined into one text, so it is enough that one of the requests
      // asks for the second field's place.
      const geocodes = (await receivedRequests("weather")).map((r) => decodeURIComponent(r.query ?? ""));
      expect(geocodes.join(" ")).toContain(`${second.plot.latitude},${second.plot.longitude}`);
      await saveScreenshot(`${language}-field-switched`);
    });
  });
}

test.describe("en-IN: the calendar, the chart, the advice and a failing service", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("a day chosen in the fourteen-day calendar is described under it", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "en", field: FIELDS.IN, path: "/weekly-forecast" });
    await expectForecast(page);
    const header = page.getByTestId("selected-day-for-description");
    await expect(header).toContainText("Today");
    // Matches days that carry weather. Being a locator, it finds the next month's cells by itself
    // after the arrow is tapped.
    const cells = page.getByTestId(/^daily-calendar-item-\d{4}-\d\d-\d\dT/);
    // On the month's last day the next days are on the next month's page.
    if ((await cells.count()) < 2) await page.getByTestId("next-fourteen-days-arrow-right").click();
    // Picks the first day with weather that is not today, because today is already described and
    // choosing it would change nothing in the header.
    const day = cells.filter({ hasNotText: "Today" }).first();
    await day.scrollIntoViewIfNeeded();
    await day.click();
    await expect(header).not.toContainText("Today");
    // A day number, a three-letter month and then more text, as in "21 Aug" followed by a further
    // word. The header must therefore show a date in place of "Today".
    await expect(header).toHaveText(/^\d{1,2} [A-Z][a-z]{2} \S/);
    await saveScreenshot("day-chosen");
  });

  test("the hourly temperature chart opens under More Details", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "en", field: FIELDS.IN, path: "/weekly-forecast" });
    await expectForecast(page);
    await page.getByTestId("expand-button").click();
    const chart = page.getByTestId("temperature-chart");
    await expect(chart).toBeVisible();
    await expect(chart.locator("text").first()).toHaveText(/°C$/);
    // A coordinate computed from a missing value would be written into the path as NaN. The chart
    // element would still be visible then, so the path's own data is read.
    expect(await chart.locator("path").first().getAttribute("d")).not.toMatch(/NaN/);
    await chart.scrollIntoViewIfNeeded();
    await saveScreenshot("temperature-chart");
  });

  test("the spread-and-spray advice has two tabs of hourly advice", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "en", field: FIELDS.IN, path: "/weekly-forecast" });
    await expectForecast(page);
    await page.getByTestId("weather_spreadSpray_actionCard").click();
    await expect(page.getByTestId("spread-spray-top-bar")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("calendar-hour-0").first()).toBeVisible({ timeout: START });
    await saveScreenshot("spread-tab");
    await page.getByTestId("spread-spray-tab-sprayAdvisory").click();
    // Asks for the viewport rather than visibility, because Playwright also counts an element
    // scrolled off the screen as visible, and that would not show that the tab has changed.
    await expect(page.getByText("Spray hourly forecast")).toBeInViewport();
    // The same day id can occur more than once on this screen, so the last match is taken here, in
    // the same way as the first match was taken for the opening tab's hours.
    await page.getByTestId("day-weather-1").last().click();
    await saveScreenshot("spray-tab-tomorrow");
    const asked = (await receivedRequests("mainApi")).filter((r) =>
      r.path.startsWith("/tools/vd_mobile/spread-and-spray"),
    );
    // Counted at the end, after both tabs and a second day have been opened: one answer must serve
    // them all, so a request per tab or per day fails here.
    expect(asked).toHaveLength(1);
  });

  test("a weather service that answers 500 shows the failure with one Refresh, which brings the forecast", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // Announced before the page is opened, since the browser logs the failed request during the
    // load. The pattern asks for the status and a forecast address together.
    expectConsoleError(/status of 500 .*\/forecast\//);
    // Just the daily forecast fails here; the other weather paths have no fault, and still the
    // whole screen must give way to the failure view.
    await addFault({ service: "weather", path: "/forecast/daily", mode: "error", status: 500 });
    await openAsFarmer(page, { country: "IN", language: "en", field: FIELDS.IN, path: "/weekly-forecast" });
    const failure = page.getByTestId("home_weeklyforecast_failure");
    await expect(failure).toBeVisible({ timeout: START });
    await expect(failure).toContainText("Unable to load this page");
    // One failure, one retry: no snack bar of its own beside the failure view.
    await expect(page.getByRole("button", { name: "Refresh", exact: true })).toHaveCount(1);
    await saveScreenshot("error-view");
    // The fault has to go before the button is tapped, otherwise the retry would meet the same
    // 500.
    await clearFaults();
    await page.getByTestId("home_weeklyforecast_button_Refresh").click();
    await expectForecast(page);
    // The forecast being drawn does not prove that the failure view has left, so its absence is
    // checked separately.
    await expect(failure).toHaveCount(0);
    await saveScreenshot("reloaded");
  });

  test("the field sheet allows no sixth field", async ({ page, saveScreenshot }) => {
    // Five fields with their own uuids and names, at latitudes 26.1 to 26.5. That is the cap the
    // sheet's message names, so the button for one more must be disabled.
    const fields = [1, 2, 3, 4, 5].map((n) => ({
      ...FIELDS.IN,
      uuid: `field-in-${n}`,
      name: `Plot ${n}`,
      plot: { ...FIELDS.IN.plot, latitude: 26 + n / 10 },
    }));
    await openAsFarmer(page, { country: "IN", language: "en", fields, path: "/weekly-forecast" });
    await expectForecast(page);
    await page.getByTestId("select-field-icon-test-id").click();
    await expect(page.getByText("You can add up to 5 fields only. Delete a field to add a new one.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Add field" })).toBeDisabled();
    await saveScreenshot("five-fields");
  });

  test("without a field the screen offers to add one", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "en", field: null, path: "/weekly-forecast" });
    await expect(page.getByTestId("weather_missing_button_AddField")).toBeVisible({ timeout: START });
    // Read after the button is in sight, when the screen has settled on its empty state: without a
    // place there is nothing to ask the weather service for.
    expect((await receivedRequests("weather")).length).toBe(0);
    await saveScreenshot("no-field");
  });
});

/** Whether two boxes share any area. */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The six-hour card's scene lies under none of its texts. */
async function expectSceneClearOfTexts(page) {
  // The scene shrinks with the texts below it: the boxes are read once the fonts are in and the layout has settled.
  await page.evaluate(() => document.fonts.ready);
  // boundingBox reads once and does not wait, so toPass runs the whole block again until it
  // succeeds or five seconds are over. Each try takes fresh boxes of the scene and of the texts.
  await expect(async () => {
    const scene = await page.getByTestId("next-six-hours-weather-picture").boundingBox();
    expect(scene).not.toBeNull();
    for (const label of [
      "next-six-hours-weather-title",
      "next-six-hours-weather-max",
      "next-six-hours-weather-phrase",
    ]) {
      const text = await page.getByTestId(label).boundingBox();
      // The comparison in overlaps is strict, so boxes that merely touch along an edge do not
      // count as covering each other.
      expect(overlaps(scene, text), `the scene covers ${label}`).toBe(false);
    }
  }).toPass({ timeout: 5000 });
}

// A phone still on 28 March (UTC, 19:30) while the field in India is already on the 29th (01:00): the calendar,
// the hourly strip and the spread-and-spray hours must all speak of the phone's day and hours.
const PHONE_BEHIND = "2026-03-28T19:30:00Z";

// Both languages expect the same hour text: 19:30 on the phone is 7.30pm. Hours taken from the
// field's clock would begin at 1am instead and fail the checks.
for (const { language, today, phoneFirstHour } of [
  { language: "en", today: "Today", phoneFirstHour: "7.30pm" },
  { language: "hi", today: "आज", phoneFirstHour: "7.30pm" },
]) {
  test.describe(`${language}, a phone a day behind its field: the weekly forecast as the farmer reads it`, () => {
    // UTC is the phone's zone here, five and a half hours behind India, and that difference puts
    // midnight between the two clocks.
    test.use({ locale: `${language}-IN`, timezoneId: "UTC" });

    test("today has weather and is the day highlighted and described; all hours read alike", async ({
      page,
      saveScreenshot,
    }) => {
      await pinClocks(page, PHONE_BEHIND);
      await openAsFarmer(page, { country: "IN", language, field: FIELDS.IN, path: "/weekly-forecast" });
      await expectForecast(page);
      await expectSceneClearOfTexts(page);
      await saveScreenshot(`${language}-behind-top`);

      // The calendar: the phone's today carries the field's forecast, is highlighted and is the day described.
      const calendar = page.getByTestId("next-fourteen-days-weather");
      await calendar.scrollIntoViewIfNeeded();
      // The id carries the phone's date, 28 March. A calendar that began with the field's own day,
      // the 29th, would have no such cell with weather.
      const todayCell = calendar.getByTestId(/^daily-calendar-item-2026-03-28T/);
      await expect(todayCell).toContainText(today);
      // The percent sign belongs to the cell's forecast, so it shows that today was given weather
      // and not just its label.
      await expect(todayCell).toContainText("%");
      await expect(todayCell).toBeEnabled();
      const highlighted = calendar.getByTestId("weather-calendar-item-current").getByRole("button");
      await expect(highlighted).toHaveAttribute("data-testid", /^daily-calendar-item-2026-03-28T/);
      await expect(page.getByTestId("selected-day-for-description")).toContainText(today);
      // From today, 28 to 31 March have weather; the rest of today's week, 23 to 27 March, is drawn without.
      await expect(calendar.getByTestId(/^daily-calendar-item-2026-03-\d\dT/)).toHaveCount(4);
      // The pattern ends right after the date, so it matches the days without weather, whose ids
      // lack the T and time. The two counts together show where the forecast begins.
      await expect(calendar.getByTestId(/^daily-calendar-item-2026-03-2[3-7]$/)).toHaveCount(5);
      await saveScreenshot(`${language}-behind-calendar`);
      await calendar.getByTestId("next-fourteen-days-arrow-right").click();
      // April holds the rest of the answer's days from the phone's today: 1 to 11 April.
      await expect(calendar.getByTestId(/^daily-calendar-item-2026-04-\d\dT/)).toHaveCount(11);
      // Turning the page also moves the description off today, which is no longer among the days
      // shown.
      await expect(page.getByTestId("selected-day-for-description")).not.toContainText(today);
      await saveScreenshot(`${language}-behind-calendar-april`);

      // The hourly strip and the spread-and-spray hours: the phone's clock, in one form.
      const hourly = [0, 1].map((i) => page.getByTestId(`hourly-forecast-container-item-${i}`));
      await expect(hourly[0]).toContainText(phoneFirstHour);
      await expect(hourly[1]).toContainText("8pm");
      await page.getByTestId("weather_spreadSpray_actionCard").click();
      await expect(page.getByTestId("spread-spray-top-bar")).toBeVisible({ timeout: START });
      const advice = page.getByTestId("calendar-hour-0").first();
      await expect(advice).toContainText(phoneFirstHour, { timeout: START });
      await expect(page.getByTestId("calendar-hour-1").first()).toContainText("8pm");
      await saveScreenshot(`${language}-behind-spread`);
    });
  });
}

test.describe("the six-hour card on a narrow phone", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata", viewport: { width: 320, height: 640 } });

  test("draws its scene clear of the temperature and the rain line", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, { country: "IN", language: "hi", field: FIELDS.IN, path: "/weekly-forecast" });
    await expectForecast(page);
    // At 320 pixels wide the texts have less room to spread, so the scene has to make way for
    // them; this is the same check as on the wider phone.
    await expectSceneClearOfTexts(page);
    await saveScreenshot("narrow-six-hours");
  });
});

/** The space between the bottom of `upper` and the top of `lower`, in CSS pixels. */
async function gapBetween(upper, lower) {
  // Both elements must be visible first, as boundingBox gives null otherwise. Boxes are relative
  // to the viewport, so nothing may scroll between the two reads. An overlap would come out
  // negative, and rounding absorbs fractions of a pixel.
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return Math.round(b.y - (a.y + a.height));
}

// The weather's empty states by their measures: the forecast's widget puts its button the kit's x11 (44) below the
// title, with a field but no place and with no field; spread-and-spray's view puts its picture x11 below the top
// and its button x6 (24) below the title.
for (const { locale, timezoneId, language, country, fields, addButton } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    language: "th",
    country: "TH",
    fields: [{ ...FIELDS.TH, plot: { state: "nakhon ratchasima" } }],
    addButton: "weather_missing_button_AddLocation",
  },
  {
    locale: "sw-TZ",
    timezoneId: "Africa/Dar_es_Salaam",
    language: "sw",
    country: "TZ",
    fields: [],
    addButton: "weather_missing_button_AddField",
  },
]) {
  // The Thai row replaces the field's whole plot with one that has a state and no coordinates, so
  // the field exists but has no place. The Swahili row has no field at all, and each case expects
  // its own button.
  test.describe(`${locale}, the weather's empty states`, () => {
    test.use({ locale, timezoneId });

    test(`${fields.length ? "a field without its place" : "no field"}: the title, the button and the picture where the kit's steps put them`, async ({
      page,
      saveScreenshot,
    }) => {
      await openAsFarmer(page, { country, language, fields, path: "/weekly-forecast" });
      const widget = page.getByTestId("weather_missing_field_or_location");
      const button = widget.getByTestId(addButton);
      await expect(button).toBeVisible({ timeout: START });
      // The heading's height depends on its font, so the gap is measured once the fonts are in.
      await page.evaluate(() => document.fonts.ready);
      expect(await gapBetween(widget.getByRole("heading"), button)).toBe(44);
      await saveScreenshot(`empty-forecast-${language}`);
      // The spread-and-spray view is measured for the field without a place; the farmer with no
      // field is done here.
      if (!fields.length) return;

      // Moves to the screen from inside the running app, by its route name, so the page is not
      // loaded again.
      await page.evaluate(() => window.__verdaloo.routes.navigate("SpreadSprayScreen", { sourceScreen: "HomeScreen" }));
      const view = page.getByTestId("spread-spray-missing-location");
      await expect(view.getByRole("button")).toBeVisible({ timeout: START });
      const picture = view.locator("svg").first();
      const [viewBox, pictureBox] = [await view.boundingBox(), await picture.boundingBox()];
      expect(Math.round(pictureBox.y - viewBox.y)).toBe(44);
      expect([Math.round(pictureBox.width), Math.round(pictureBox.height)]).toEqual([158, 155]);
      // The first element with any text in it is taken as the title, which works without knowing
      // its wording in the language.
      expect(await gapBetween(view.getByText(/\S/).first(), view.getByRole("button"))).toBe(24);
      await saveScreenshot(`empty-spread-spray-${language}`);
    });
  });
}
