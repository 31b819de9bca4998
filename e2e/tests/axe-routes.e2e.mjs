// axe (WCAG 2.1 A and AA and best practice) and the 44 px targets on every route the build registers, opened by its
// address as a signed-in farmer who has a position, a field, a leaf reading and coupons: in English and one other
// script a run (Hindi, Thai and Kiswahili in turn, by the day; AXE_ROUTES_LANGUAGE picks one). The routes come from the
// app's own route table, so a route added later is measured at once. A route fails on any critical or serious node.
import { axeViolations, describeViolations } from "../axe.mjs";
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { animationsSettled, loadingGone, signInAsFarmer } from "../page-helpers.mjs";
import { dayText } from "../seeds.mjs";
import { describeTargets, smallTargets } from "../targets.mjs";

const START = 30000;
const DAY = 86400000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

/** Each country's farmer: a paddy field at a known place, read in that country's clock. */
const FARMERS = {
  hi: { country: "IN", locale: "hi-IN", timezoneId: "Asia/Kolkata", phone: "+919876543290", state: "punjab" },
  th: { country: "TH", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812345690", state: "chiang mai" },
  sw: { country: "KE", locale: "sw-KE", timezoneId: "Africa/Nairobi", phone: "+254712345690", state: "nakuru" },
};
const PLACES = {
  IN: { latitude: 30.9, longitude: 75.85 },
  TH: { latitude: 18.79, longitude: 98.98 },
  KE: { latitude: -0.3, longitude: 36.07 },
};
const ROTATION = ["hi", "th", "sw"];
const other = process.env.AXE_ROUTES_LANGUAGE ?? ROTATION[Math.floor(Date.now() / DAY) % ROTATION.length];

/** The developer settings: development builds only, in fixed English, no farmer's screen. */
const NOT_A_FARMERS = new Set(["DevScreen"]);

/** Params a route names that a farmer's own link would carry: the field's id. */
const FIELD_PARAMS = new Set(["farmingId", "activeFarmingId", "farmingUuid", "selectedFarmingId"]);

const fieldOf = (farmer) => ({
  uuid: "field-axe-1",
  name: "Axe field",
  cropName: "Paddy",
  cropCode: PADDY,
  cropId: PADDY,
  dateOfPlanting: dayText(Date.now() - 30 * DAY, farmer.timezoneId),
  createdAt: "2026-06-01T08:00:00.000Z",
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: farmer.state, ...PLACES[farmer.country], area: { value: 2, unit: "Acre" } },
});

/** Resolves once the page shows a screen and its animations have run; a screen that never settles is measured as it is. */
const settled = (page) =>
  loadingGone(page, START)
    .then(() => animationsSettled(page))
    .catch(() => undefined);

for (const language of ["en", other]) {
  const farmer = FARMERS[language === "en" ? "hi" : language];
  test.describe(`${farmer.locale}, reading ${language}`, () => {
    test.use({
      locale: farmer.locale,
      timezoneId: farmer.timezoneId,
      geolocation: PLACES[farmer.country],
      permissions: ["geolocation"],
    });

    test(`every registered route has no critical or serious axe node and no small control (${language})`, async ({
      page,
      expectConsoleError,
    }, testInfo) => {
      // Screens opened by address ask the services for what the farmer has not made yet.
      expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
      const field = fieldOf(farmer);
      const position = { ...PLACES[farmer.country], locality: "Axe", region: farmer.state };
      await signInAsFarmer(page, farmer.phone, { country: farmer.country, language, fields: [field], position }, START);
      const user = Object.values((await serviceState("identity")).users ?? {}).find(
        (u) => u.phoneNumber === farmer.phone,
      );
      await patchState("mainApi", {
        leafReadings: {
          [user?.user_id ?? "none"]: {
            [field.uuid]: [
              {
                uuid: "reading-axe",
                farmingUuid: field.uuid,
                userId: user?.user_id,
                dlccScore: 4,
                plotSize: 2,
                messageForCrop: "Your crop is healthy.",
                createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
                plotMeasuringUnit: "Acre",
                dateOfTransplant: dayText(Date.now() - 30 * DAY, farmer.timezoneId),
                cropId: PADDY,
                options: { medianValue: "medianMore", nitrogenAmount: 0, isCropHealthy: true },
                sumPass: 1,
                recommendationApplied: null,
                recommendedProducts: [],
                nextRecommendedReadingDate: new Date(Date.now() + 4 * DAY).toISOString(),
              },
            ],
          },
        },
      });
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      const table = await page.evaluate(() => window.__verdaloo.routes.table());
      expect(table.length, "the route table is empty").toBeGreaterThan(60);
      test.setTimeout(table.length * 15_000);

      const found = [];
      for (const row of table.filter(({ name }) => !NOT_A_FARMERS.has(name))) {
        const params = row.params.filter((name) => FIELD_PARAMS.has(name));
        const query = params.map((name) => `${name}=${encodeURIComponent(field.uuid)}`).join("&");
        const address = query ? `${row.path}?${query}` : row.path;
        const what = `${row.name} (${address})`;
        try {
          await page.goto(address, { timeout: START });
          await settled(page);
          found.push(...describeViolations(what, await axeViolations(page)));
          found.push(...describeTargets(what, await smallTargets(page)));
        } catch (error) {
          found.push(`${what}: not measured (${String(error.message).split("\n")[0]})`);
        }
      }
      await testInfo.attach("violations", { body: found.join("\n"), contentType: "text/plain" });
      expect(found, found.join("\n")).toEqual([]);
    });
  });
}
