// The Home tab in the browser against devserver: a new farmer's first Home in India (Hindi) through the consent,
// the tour and the location request; a returning farmer in Thailand (Thai), whose banners play on and drag; a farmer
// in Kenya (Swahili) through the consent to the banners, whose taps go where their links say; and Home still usable
// while the engagement service and Home's own calls answer 500.
import { LOGIN_TEXTS } from "../../devserver/services/login-texts.mjs";
import { addFault, patchState, receivedRequests, waitForCode } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import {
  agreedOnIntro,
  animationsSettled,
  answerConsentSheet,
  loginPageShown,
  signInAsFarmer,
  tapAndType,
} from "../page-helpers.mjs";

const START = 30000;
const FARMERS = "/farming/vd_mobile/farmers";

const home = (page) => page.getByTestId("home-screen");
/** Home's address button showing the place names, each set apart as drawn (first-strong isolates). */
const address = (page, ...names) =>
  home(page)
    .getByTestId("top-nav-bar-address")
    .filter({ hasText: names.map((name) => `\u2068${name}\u2069`).join(", ") });
const spotlight = (page) => page.getByTestId("coachmark-spotlight");

/**
 * The tour's lit copy lies over what it lights: the first tool's name stands where the grid under it has it, also
 * when what loaded above the grid pushed it down after it was first laid out.
 */
async function litOverTools(page) {
  const offset = () =>
    page.evaluate(() => {
      const words = document.querySelector('[data-testid="coachmark-spotlight"]')?.querySelector("div[dir]");
      const named = [...document.querySelectorAll("div[dir]")].filter(
        (e) => e.children.length === 0 && e.textContent === words?.textContent,
      );
      const lit = named.find((e) => e.closest('[data-testid="coachmark-spotlight"]'));
      const real = named.find((e) => !e.closest('[data-testid="coachmark-spotlight"]'));
      return lit && real ? Math.abs(lit.getBoundingClientRect().y - real.getBoundingClientRect().y) : null;
    });
  // The copy's content sits a step lower in its box than the grid's own.
  await expect.poll(offset, { message: "the lit tools grid lies over the grid" }).toBeLessThanOrEqual(24);
}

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
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(frame.getByLabel(words.phone)).toBeVisible({ timeout: START });
  await loginPageShown(page);
  await tapAndType(frame.getByLabel(words.phone), phone);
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
    // The consent sheet, in the farmer's language; "No, thanks" is kept once the back end took it.
    const sheet = page.getByTestId("communicationsAndAdvertisingSheet");
    await expect(sheet.getByText("संपर्क में रहें")).toBeVisible({ timeout: START });
    await expect(sheet.getByRole("button", { name: "संचार और विज्ञापन नीति" })).toBeVisible();
    await expect(sheet.getByRole("button", { name: "नहीं, धन्यवाद", exact: true })).toBeInViewport({ ratio: 1 });
    await saveScreenshot("consent");
    await answerConsentSheet(page, "नहीं, धन्यवाद");
    await expect
      .poll(async () =>
        (await receivedRequests("mainApi")).filter((r) => r.method === "POST" && r.path.includes("/app-consents/")),
      )
      .toEqual([expect.objectContaining({ body: { agree: false } })]);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("root")).appPreferencesStore.onceFlags))
      .toMatchObject({ hasShownCommunicationsAndAdvertisingConsent: true });
    // The tour is pending again, as after a logout on this device.
    await changeOnceFlags(page, { coachMarkSeen: "" });
    await page.reload();

    // The tour: the tools grid, My Farm's tab, the shop's tab, then the address, which closes it.
    await expect(page.getByText("ऐसे टूल्स देखें जो आपके खेत की देखभाल में मदद करते हैं")).toBeVisible({ timeout: START });
    await litOverTools(page);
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
    await expect(home(page).getByTestId("top-nav-bar-address").filter({ hasText: ", " })).toBeVisible({
      timeout: START,
    });
    await saveScreenshot("located");
  });
});

const THAI_FIELD = {
  uuid: "home-th-field",
  name: "แปลงนา",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "bangkok", latitude: 13.75, longitude: 100.5, area: { value: 2, unit: "Rai" } },
};

async function openAsReturningThaiFarmer(page, phone) {
  const position = {
    latitude: 13.75,
    longitude: 100.5,
    locality: "บางรัก",
    region: "กรุงเทพมหานคร",
    country: "ประเทศไทย",
  };
  await signInAsFarmer(page, phone, { country: "TH", language: "th", fields: [THAI_FIELD], position }, START);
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
    // The known place, or the district Home's look-up of the position names: Bangkok either way.
    await expect(
      home(page).getByTestId("top-nav-bar-address").filter({ hasText: "\u2068กรุงเทพมหานคร\u2069" }),
    ).toBeVisible();
    await expect(spotlight(page)).toHaveCount(0);
    await saveScreenshot("returning");

    // The banners play on by themselves, a page at a time, and from the last back to the first; the dot follows.
    const pages = home(page).getByRole("progressbar", { name: "แบนเนอร์" });
    const bannerOf = (n) => home(page).getByTestId(`in-app-banner-th-banner-${n}-0`);
    for (const n of [2, 3, 1]) {
      await expect(pages).toHaveAttribute("aria-valuenow", `${n}`, { timeout: START });
      await expect(bannerOf(n)).toBeInViewport({ ratio: 0.9 });
    }
    // A drag moves them on, and what it ends on opens nothing.
    const box = await bannerOf(1).boundingBox();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(pages).toHaveAttribute("aria-valuenow", "2");
    await expect(bannerOf(2)).toBeInViewport({ ratio: 0.9 });
    await saveScreenshot("banner-dragged");
    await expect(page).toHaveURL(/\/home/);

    // The address opens the location picker, whose Save keeps the farmer's location. Home has looked the
    // position up meanwhile, which names the district of Bangkok it lies in.
    await home(page).getByTestId("top-nav-bar-address").filter({ hasText: "\u2068กรุงเทพมหานคร\u2069" }).click();
    await expect(page).toHaveURL(/\/location/, { timeout: START });
    await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: START });

    // Back on Home leaves nothing blank: the page stays on Home.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home/);
  });
});

for (const { locale, timezoneId, country, language, phone, decline } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66811113333",
    decline: "ไม่ ขอบคุณ",
  },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    phone: "+254711113333",
    decline: "Hapana, asante",
  },
]) {
  test.describe(`${locale}, a farmer who meets the tour again`, () => {
    test.use({ locale, timezoneId });

    test("without a field yet, sees the tools grid lit where it stands, under the card that came above it", async ({
      page,
      saveScreenshot,
    }) => {
      // The consent sheet asks first; once answered, the card asking for a field comes above the tools, as the
      // tour opens on them.
      await signInAsFarmer(page, phone, { country, language, consentDue: true }, START);
      await page.addInitScript(() => {
        if (window !== window.top || sessionStorage.getItem("tour-again") === "done") return;
        sessionStorage.setItem("tour-again", "done");
        const root = JSON.parse(localStorage.getItem("root") ?? "{}");
        root.appPreferencesStore.onceFlags = { ...root.appPreferencesStore.onceFlags, coachMarkSeen: "" };
        localStorage.setItem("root", JSON.stringify(root));
      });
      await page.goto("/home");
      await expect(home(page)).toBeVisible({ timeout: START });
      await answerConsentSheet(page, decline, START);
      await expect(spotlight(page)).toBeVisible({ timeout: START });
      await expect(home(page).getByTestId("homeScreen_actionCard")).toBeVisible();
      await litOverTools(page);
      await animationsSettled(page);
      await saveScreenshot(`tour-tools-${language}`);
    });
  });
}

test.describe("th-TH, a farmer who signs out and in again", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("the address line shows the farmer's place after a sign-out and a sign-in", async ({ page, saveScreenshot }) => {
    const phone = "+66811113333";
    // A place the phone knows already; the start's checks hand its position to the profile.
    const position = {
      latitude: 14.708,
      longitude: 101.416,
      locality: "ปากช่อง",
      region: "จังหวัดนครราชสีมา",
      country: "ประเทศไทย",
    };
    await signInAsFarmer(page, phone, { country: "TH", language: "th", fields: [THAI_FIELD], position }, START);
    await page.goto("/home");
    // The phone's name of the place, or the geocoder's once the start has looked the position up.
    await expect(address(page, "ปากช่อง", "จังหวัดนครราชสีมา")).toBeVisible({
      timeout: START,
    });
    await expect
      .poll(async () =>
        (await receivedRequests("mainApi")).some(
          (r) => r.method === "PATCH" && r.path.startsWith(FARMERS) && r.body?.address?.latitude === 14.708,
        ),
      )
      .toBe(true);

    await page.getByTestId("tabs-button-Account").click();
    await page.getByText("ออกจากระบบ", { exact: true }).click();
    await page.getByTestId("profile_logout_dialog").getByTestId("profile_logout_dialog_yes").click();
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: START });
    // The sign-out forgot the device's address: what shows next comes from the profile's position.
    const device = await page.evaluate(
      () => JSON.parse(localStorage.getItem("root") ?? "{}").appPreferencesStore?.device?.deviceLocationInfo ?? {},
    );
    expect(device.locality ?? null).toBeNull();

    await page.getByTestId("onboarding_terms_button_AcceptAndContinue").click();
    await logIn(page, phone, "th");
    await expect(home(page)).toBeVisible({ timeout: START });
    await expect(address(page, "อำเภอปากช่อง", "ปากช่อง", "จังหวัดนครราชสีมา")).toBeVisible({
      timeout: START,
    });
    await expect(home(page).getByText("เลือกตำแหน่ง", { exact: true })).toHaveCount(0);
    // The sign-out forgot the consent's answer too: the sheet asks again, then Home shows.
    await answerConsentSheet(page, "ไม่ ขอบคุณ", START);
    await expect(address(page, "อำเภอปากช่อง", "ปากช่อง", "จังหวัดนครราชสีมา")).toBeInViewport();
    await saveScreenshot("address-after-sign-in-again");
  });
});

/** One banner card of the engagement stand-in, its picture and link as given. */
const bannerCard = (id, picture, link) => ({
  id,
  cardId: `${id}-campaign`,
  category: "home_banner",
  template: {
    containers: [
      {
        id: `${id}-container`,
        style: { backgroundColor: "#E6F2FA" },
        widgets: [{ id: 1, widgetType: "IMAGE", content: `/v1/banners/${picture}.png` }],
        actionList: [{ value: link }],
      },
    ],
  },
});

/** Kenya's banners hold one card with `link` before the farmer opens Home. */
async function openKenyanHomeWithBanner(page, phone, link) {
  await patchState("engagement", { cards: { KE: [bannerCard("ke-tap", "ke-offers", link)] } });
  // A farmer of Kenya reading Swahili with a position, whose consent is still due. The start looks the position up
  // (the back end's geocoder knows Njoro) and keeps it with the profile.
  const position = { latitude: -0.33, longitude: 35.944, locality: "Njoro", region: "Kaunti ya Nakuru" };
  await signInAsFarmer(page, phone, { country: "KE", language: "sw", position, consentDue: true }, START);
  // From the start, not /home: Home's cards are read for the farmer the sign-on has named to the messaging service.
  await page.goto("/");
  await expect(home(page)).toBeVisible({ timeout: START });
}

/** Kenya's banner, once it is in view. */
async function banner(page) {
  const shown = page.getByTestId("in-app-banner-ke-tap-0");
  await expect(shown).toBeInViewport({ timeout: START });
  return shown;
}

test.describe("sw-KE, a farmer in Kenya", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("answers the consent in Swahili, sees Home with its tools and banners, after a reload too, and an app banner opens its screen", async ({
    page,
    saveScreenshot,
  }) => {
    await openKenyanHomeWithBanner(page, "+254711112222", "verdaloo://app/home/weather?utm_campaign=rains#top");
    const sheet = page.getByTestId("communicationsAndAdvertisingSheet");
    await expect(sheet.getByText("Tuendelee kuwasiliana")).toBeVisible({ timeout: START });
    // The sheet has slid in: both answers are on the screen.
    await expect(sheet.getByRole("button", { name: "Hapana, asante", exact: true })).toBeInViewport({ ratio: 1 });
    await saveScreenshot("consent");
    await answerConsentSheet(page, "Ndiyo, nijulishe");
    await expect
      .poll(async () =>
        (await receivedRequests("mainApi")).filter((r) => r.method === "POST" && r.path.includes("/app-consents/")),
      )
      .toEqual([expect.objectContaining({ body: { agree: true } })]);

    await expect(home(page).getByText("Karibu", { exact: true })).toBeVisible();
    await expect(address(page, "Njoro", "Kaunti ya Nakuru")).toBeVisible();
    const shown = await banner(page);
    // The picture has loaded before the screenshot is taken.
    await expect
      .poll(() => shown.locator("img").evaluate((image) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    await saveScreenshot("home");

    // On a slow phone a reload on Home asks for the cards before the sign-on names the farmer to the messaging
    // service again: the banner is still there.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: START });
    const again = await banner(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // An app link is routed inside the app, tagged with the banner's source.
    await again.click();
    await expect(page).toHaveURL(/\/weekly-forecast/, { timeout: START });
  });

  for (const [what, link, where] of [
    ["an https link opens the in-app browser", "https://example.org/verdaloo/ke/offers", "in-app-browser-screen"],
    ["a tel: link goes to the system, which a browser page does not have: Home stays", "tel:+254800720720", null],
    ["a link of another scheme is refused: Home stays", "javascript:alert(1)", null],
  ]) {
    test(`a banner with ${what}`, async ({ page, expectConsoleError }) => {
      // The in-app browser's page is of a host this machine cannot reach.
      if (where) expectConsoleError(/ERR_NAME_NOT_RESOLVED/);
      await openKenyanHomeWithBanner(page, "+254722223333", link);
      await answerConsentSheet(page, "Hapana, asante", START);
      const opened = [];
      page.on("popup", (popup) => opened.push(popup.url()));
      page.on("dialog", (dialog) => {
        opened.push(`dialog ${dialog.message()}`);
        return dialog.dismiss();
      });
      await (await banner(page)).click();
      if (where) {
        await expect(page.getByTestId(where)).toBeVisible({ timeout: START });
        return;
      }
      // The report of the tap reaches the service: the tap has been handled by then.
      await expect
        .poll(async () => (await receivedRequests("engagement")).some((r) => r.path.startsWith("/v1/cards/reports")))
        .toBe(true);
      await expect(home(page)).toBeVisible();
      await expect(page).toHaveURL(/\/home/);
      expect(opened).toEqual([]);
    });
  }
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
    await answerConsentSheet(page, "Yes, keep me informed", START);
    await expect(home(page).getByText("Welcome")).toBeVisible();
    // The tabs still answer.
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await expect(page.getByTestId("news-posts")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-HomeScreen").click();
    await expect(home(page)).toBeVisible();
    await saveScreenshot("services-failing");
  });
});
