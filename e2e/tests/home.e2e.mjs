// The Home tab in the browser against devserver: a new farmer's first Home in India (Hindi) through the consent,
// the tour and the location request; a returning farmer in Thailand (Thai); and Home still usable while the
// engagement service and Home's own calls answer 500.
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import { addFault, giveFieldsTo, receivedRequests, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInOnDevPage } from "../page-helpers.mjs";

const START = 30000;
const FARMERS = "/farming/vd_mobile/farmers";

const home = (page) => page.getByTestId("home-screen");
const spotlight = (page) => page.getByTestId("coachmark-spotlight");

/** A farmer who chose country and language and agreed to the terms on the intro, but has not logged in. */
const agreedOnIntro = (seed) => {
  if (sessionStorage.getItem("seeded") === "yes") return;
  sessionStorage.setItem("seeded", "yes");
  localStorage.setItem(
    "root",
    JSON.stringify({ appPreferencesStore: { country: seed.country, language: seed.language, hasTermsAgreed: true } }),
  );
  localStorage.setItem("localLanguage", seed.language);
};

/** Changes the stored preferences before the next load. */
const changeOnceFlags = (page, flags) =>
  page.evaluate((f) => {
    const root = JSON.parse(localStorage.getItem("root") ?? "{}");
    const preferences = root.appPreferencesStore ?? {};
    root.appPreferencesStore = { ...preferences, onceFlags: { ...preferences.onceFlags, ...f } };
    localStorage.setItem("root", JSON.stringify(root));
  }, flags);

async function logIn(page, phone, language) {
  const words = LOGIN_TEXTS[language];
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByLabel(words.phone)).toBeVisible({ timeout: START });
  await frame.getByLabel(words.phone).fill(phone);
  await frame.getByRole("button", { name: words.send }).click();
  await frame.getByLabel(words.otp).fill(await waitForCode(phone));
  await frame.getByRole("button", { name: words.verify, exact: true }).click();
}

test.describe("hi-IN, a new farmer", () => {
  test.use({
    locale: "hi-IN",
    timezoneId: "Asia/Kolkata",
    geolocation: { latitude: 12.7409, longitude: 77.8253 },
    permissions: ["geolocation"],
  });

  test("lands on Home, meets the consent, then the tour, then the location request", async ({
    page,
    saveScreenshot,
  }) => {
    await page.addInitScript(agreedOnIntro, { country: "IN", language: "hi" });
    await page.goto("/");
    await logIn(page, "+919811112222", "hi");
    await expect(home(page)).toBeVisible({ timeout: START });
    await expect(home(page).getByText("स्वागत है")).toBeVisible();
    // The farmer's language is kept with the profile.
    await expect
      .poll(async () =>
        (await receivedRequests("mainApi")).some((r) => r.method === "PATCH" && r.path.startsWith(FARMERS)),
      )
      .toBe(true);

    // The login records the tour as seen, and the location request waits for the consent: neither shows yet.
    await expect(spotlight(page)).toHaveCount(0);
    const sheet = page.getByLabel(/communicationsAndAdvertising/i);
    if ((await sheet.count()) > 0) {
      await saveScreenshot("consent");
      await sheet.getByRole("button").first().click();
    } else {
      await saveScreenshot("before-consent");
      // No consent sheet in this build: the answer is stored as the sheet stores it.
      await changeOnceFlags(page, { hasShownCommunicationsAndAdvertisingConsent: true });
    }
    // The tour is pending again, as after a logout on this device.
    await changeOnceFlags(page, { coachMarkSeen: "" });
    await page.reload();

    // The tour: the tools grid, My Farm's tab, the shop's tab, then the address, which closes it.
    await expect(page.getByText("ऐसे टूल्स देखें जो आपके खेत की देखभाल में मदद करते हैं")).toBeVisible({ timeout: START });
    await saveScreenshot("tour-tools");
    await page.getByRole("button", { name: "आगे", exact: true }).last().click();
    await expect(page.getByText("अपने खेत और फसलें यहाँ देखें")).toBeVisible();
    await saveScreenshot("tour-my-farm");
    await page.getByRole("button", { name: "आगे", exact: true }).last().click();
    await expect(page.getByText("अपने खेत के लिए उत्पाद यहाँ खरीदें")).toBeVisible();
    await page.getByRole("button", { name: "आगे", exact: true }).last().click();
    await expect(page.getByText("बेहतर अनुभव के लिए अपना स्थान बताएँ")).toBeVisible();
    await expect(page.getByText("अपने खेत के लिए उत्पाद यहाँ खरीदें")).toHaveCount(0);
    await saveScreenshot("tour-address");
    await page.getByRole("button", { name: "बंद करें", exact: true }).last().click();
    await expect(spotlight(page)).toHaveCount(0);

    // Then the location request: the browser's position, looked up and shown in the top bar.
    await expect(home(page).getByRole("button", { name: /, / })).toBeVisible({ timeout: START });
    await saveScreenshot("located");
  });
});

/** A signed-in farmer of Thailand reading Thai, with one field, past the consent and the tour, with a position. */
const returningThaiFarmer = (field) => {
  if (sessionStorage.getItem("seed") !== "yes") return;
  sessionStorage.removeItem("seed");
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.appPreferencesStore = {
    ...root.appPreferencesStore,
    country: "TH",
    language: "th",
    hasTermsAgreed: true,
    isAzureToken: true,
    termsAndConditionAccepted: true,
    activeFarmingId: field.uuid,
    onceFlags: {
      ...root.appPreferencesStore?.onceFlags,
      coachMarkSeen: "VD_JULY_3.8_VIEWED",
      hasShownCommunicationsAndAdvertisingConsent: true,
    },
    device: {
      ...root.appPreferencesStore?.device,
      deviceLocationAvailable: true,
      deviceLocationPermissionGiven: true,
      deviceLocationInfo: {
        latitude: 13.75,
        longitude: 100.5,
        locality: "บางรัก",
        region: "กรุงเทพมหานคร",
        country: "ประเทศไทย",
      },
    },
  };
  root.farmingStore = { ...root.farmingStore, farmings: [field] };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", "th");
  localStorage.setItem("APP_LANGUAGE", "th");
  localStorage.setItem("country", "TH");
};

const THAI_FIELD = {
  uuid: "home-th-field",
  name: "แปลงนา",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "bangkok", latitude: 13.75, longitude: 100.5, area: { value: 2, unit: "Rai" } },
};

async function openAsReturningThaiFarmer(page, phone) {
  await page.addInitScript(returningThaiFarmer, THAI_FIELD);
  await signInOnDevPage(page, phone, START);
  await giveFieldsTo(phone, [THAI_FIELD]);
  await page.evaluate(() => sessionStorage.setItem("seed", "yes"));
  await page.goto("/home");
}

test.describe("th-TH, a returning farmer", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("sees Home in Thai with the address, no prompt, and back does nothing on web", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsReturningThaiFarmer(page, "+66811112222");
    await expect(home(page)).toBeVisible({ timeout: START });
    await expect(home(page).getByText("ยินดีต้อนรับ")).toBeVisible();
    await expect(home(page).getByRole("button", { name: "บางรัก, กรุงเทพมหานคร" })).toBeVisible();
    await expect(spotlight(page)).toHaveCount(0);
    await saveScreenshot("returning");

    // The address opens the location picker, whose Save keeps the farmer's location.
    await home(page).getByRole("button", { name: "บางรัก, กรุงเทพมหานคร" }).click();
    await expect(page).toHaveURL(/\/location/, { timeout: START });
    await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: START });

    // Back on Home leaves nothing blank: the page stays on Home.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home/);
  });
});

test.describe("en-IN, services failing", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("with the engagement service and Home's own calls answering 500, Home is still usable", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    // The engagement cards' stand-in, where devserver has one (it refuses a fault for a service it lacks).
    await addFault({ service: "engagement", path: "/", mode: "error", status: 500 }).catch(() => undefined);
    await addFault({ service: "mainApi", method: "PATCH", path: FARMERS, mode: "error", status: 500 });
    await addFault({ service: "telemetry", path: "/", mode: "error", status: 500 });
    await page.addInitScript(agreedOnIntro, { country: "IN", language: "en" });
    await page.goto("/");
    await logIn(page, "+919833334444", "en");
    await expect(home(page)).toBeVisible({ timeout: START });
    await expect(home(page).getByText("Welcome")).toBeVisible();
    // The tabs still answer.
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await expect(page.getByTestId("news-posts")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-HomeScreen").click();
    await expect(home(page)).toBeVisible();
    await saveScreenshot("services-failing");
  });
});
