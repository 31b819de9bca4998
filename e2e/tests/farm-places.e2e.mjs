// The farm's places and crops as devserver answers them in each country, reached by tapping: the phone's position
// named after the province or county it lies in, in the country's own words; the country's main crops first among
// the popular crops of a field's crop choice; a field moved in Kenya taking its zone from the county's Kiswahili name;
// the pickers' controls drawn with the kit's pictures; and the boundary migration notice on the calculator's home.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;

const home = (page) => page.getByTestId("home-screen");

async function openHome(page, phone, seed) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/home");
  await expect(home(page)).toBeVisible({ timeout: START });
}

/** Home's add-crop entry of a field without a crop: the crops offered, in their order. */
async function openCropChoice(page, { addCrop, popular }) {
  await home(page).getByRole("button", { name: addCrop }).first().click({ timeout: START });
  await expect(page.getByText(popular).first()).toBeVisible({ timeout: START });
  const crops = page.getByRole("radio");
  await expect(crops.first()).toBeVisible({ timeout: START });
  return crops;
}

const fieldWithoutCrop = (uuid, name, plot) => ({ uuid, name, cropName: "", cropCode: null, tools: [], plot });

for (const { locale, timezoneId, country, language, phone, place, crops } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66855510001",
    // Mae Hong Son lies 130 km from the seat of Chiang Mai.
    place: { latitude: 19.25, longitude: 97.95, named: "แม่ฮ่องสอน", not: /เชียงใหม่/ },
    crops: {
      plot: { state: "suphan buri", latitude: 14.47, longitude: 100.12, area: { value: 4, unit: "Rai" } },
      addCrop: "เพิ่มพืช",
      popular: "พืชยอดนิยมในพื้นที่ของคุณ",
      first: ["ข้าว", "อ้อย"],
    },
  },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    phone: "+254755510001",
    // Njoro, in Nakuru County: a county of Kenya, never Tanzania's "Wilaya".
    place: { latitude: -0.33, longitude: 35.944, named: "Kaunti ya Nakuru", not: /Wilaya/ },
    crops: {
      plot: { state: "nakuru", latitude: -0.3, longitude: 36.07, area: { value: 2, unit: "Acre" } },
      addCrop: "Ongeza zao",
      popular: "Mazao maarufu katika eneo lako",
      first: ["Mahindi", "Ngano"],
    },
  },
]) {
  test.describe(locale, () => {
    test.use({ locale, timezoneId });

    test("Home names the phone's position after the region it lies in, in the country's words", async ({
      page,
      saveScreenshot,
    }) => {
      await page.context().grantPermissions(["geolocation"]);
      await page.context().setGeolocation({ latitude: place.latitude, longitude: place.longitude });
      await openHome(page, phone, { country, language, position: null });
      const address = home(page).getByTestId("top-nav-bar-address");
      await expect(address.filter({ hasText: place.named })).toBeVisible({ timeout: START });
      await expect(address).not.toHaveText(place.not);
      await saveScreenshot(`home-address-${language}`);
    });

    test("a field's crop choice offers the country's main crops first", async ({ page, saveScreenshot }) => {
      const field = fieldWithoutCrop(`farm-places-${language}`, "Shamba", crops.plot);
      await openHome(page, phone.replace(/1$/, "2"), { country, language, fields: [field] });
      const offered = await openCropChoice(page, crops);
      // The popular section comes first, its first crops the country's main ones.
      for (const [index, name] of crops.first.entries()) {
        await expect(offered.nth(index)).toHaveAccessibleName(name);
      }
      await saveScreenshot(`popular-crops-${language}`);
    });
  });
}

test.describe("sw-KE, a field's farm location", () => {
  test.use({
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    geolocation: { latitude: 1.0157, longitude: 35.0062 },
    permissions: ["geolocation"],
  });

  test("moved to Njoro, the field's zone follows the county named in Kiswahili", async ({ page, saveScreenshot }) => {
    const field = {
      uuid: "farm-places-kitale",
      name: "Shamba la Kitale",
      cropName: "Mahindi",
      cropCode: "a4b49098-ab1e-4007-824a-8cf37f011d56",
      tools: [],
      plot: { state: "north_rift", latitude: 1.0157, longitude: 35.0062, area: { value: 2, unit: "Acre" } },
    };
    await signInAsFarmer(page, "+254755510003", { country: "KE", language: "sw", fields: [field] }, START);
    await page.goto(`/farm-location?farmingId=${field.uuid}&nameOfCrop=Mahindi`);
    const search = page.getByRole("textbox");
    await expect(search).toHaveValue(/Kitale|Kwanza/, { timeout: START });
    await search.fill("Njoro");
    const suggestion = page.getByRole("button", { name: /^Njoro/ });
    await expect(suggestion).toBeVisible({ timeout: 10000 });
    await suggestion.click();
    await expect(search).toHaveValue(/Kaunti ya Nakuru/);
    await saveScreenshot("farm-location-njoro-sw");
    await page.getByTestId("profile_farmlocation_button_saveButton").click();
    await page.getByTestId("unsubscribeDialog_text_confirm").click();
    await expect(page.getByTestId("change farm location")).toBeVisible({ timeout: START });
    const patches = (await receivedRequests("mainApi")).filter((r) => r.method === "PATCH");
    expect(patches.at(-1).body.plot.state).toBe("central_rift");
  });
});

/** Whether a control is drawn with a picture and holds no letter (a ✕ or › typed in place of the kit's drawing). */
const drawnOnly = (control) =>
  control.evaluate((node) => ({ drawn: !!node.querySelector("svg"), letters: node.textContent.trim() }));

for (const { locale, timezoneId, country, language, phone, position, plot } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66855510004",
    position: { latitude: 14.228, longitude: 100.034 },
    plot: { state: "suphan buri", latitude: 14.47, longitude: 100.12, area: { value: 4, unit: "Rai" } },
  },
  {
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    country: "KE",
    language: "sw",
    phone: "+254755510004",
    position: { latitude: -0.33, longitude: 35.944 },
    plot: { state: "central_rift", latitude: -0.3, longitude: 36.07, area: { value: 2, unit: "Acre" } },
  },
]) {
  test.describe(`${locale}, the pickers' controls`, () => {
    test.use({ locale, timezoneId, geolocation: position, permissions: ["geolocation"] });

    test("the picker's instructions close and the field's crop row open with the kit's drawings", async ({
      page,
      saveScreenshot,
    }) => {
      const field = { ...fieldWithoutCrop(`farm-places-controls-${language}`, "Shamba", plot), cropName: "Mahindi" };
      await signInAsFarmer(page, phone, { country, language, fields: [field] }, START);
      await page.goto("/location");
      await page.getByTestId("enable location").getByRole("link").click({ timeout: START });
      const close = page.getByTestId("close instructions");
      await expect(close).toBeVisible({ timeout: START });
      // The kit's drawings load with their own code: the close is drawn once they have come.
      await expect.poll(() => drawnOnly(close)).toEqual({ drawn: true, letters: "" });
      await saveScreenshot(`picker-instructions-${language}`);

      await page.goto(`/field-location-details?farmingId=${field.uuid}&action=edit`);
      const cropRow = page.getByTestId("select-crop-edit-field-test-id");
      await expect(cropRow).toBeVisible({ timeout: START });
      await expect.poll(() => cropRow.evaluate((node) => !!node.querySelector("svg"))).toBe(true);
      await expect(cropRow).not.toContainText("›");
      await saveScreenshot(`field-edit-crop-row-${language}`);
    });
  });
}

/** On the next load only: the fields store still holds an unread notice that field sizes were recalculated. */
const noticeDueOnNextLoad = () => {
  if (window !== window.top || sessionStorage.getItem("notice-due") !== "yes") return;
  sessionStorage.removeItem("notice-due");
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  root.farmingStore = { ...root.farmingStore, showBoundariesMigratedInfo: true };
  localStorage.setItem("root", JSON.stringify(root));
};

for (const { locale, timezoneId, country, language, phone, plot, title, okay } of [
  {
    locale: "th-TH",
    timezoneId: "Asia/Bangkok",
    country: "TH",
    language: "th",
    phone: "+66855510005",
    plot: { state: "suphan buri", latitude: 14.47, longitude: 100.12, area: { value: 4, unit: "Rai" } },
    title: "ประกาศ",
    okay: "ตกลง",
  },
  {
    locale: "sw-TZ",
    timezoneId: "Africa/Dar_es_Salaam",
    country: "TZ",
    language: "sw",
    phone: "+255755510005",
    plot: { state: "morogoro", latitude: -6.82, longitude: 37.66, area: { value: 2, unit: "Acre" } },
    title: "Taarifa",
    okay: "Sawa",
  },
]) {
  test.describe(`${locale}, the boundary migration notice`, () => {
    test.use({ locale, timezoneId });

    test("shows on the calculator's home until acknowledged, and then not on My Farm", async ({
      page,
      saveScreenshot,
    }) => {
      // A field placed before: no boundary left to migrate, so the stored notice stands.
      const placed = { ...plot, boundaryType: "point" };
      const field = { ...fieldWithoutCrop(`farm-places-notice-${language}`, "Shamba", placed), cropName: "Mahindi" };
      await signInAsFarmer(page, phone, { country, language, fields: [field] }, START);
      // After the farmer's seed, which writes the fields store afresh.
      await page.addInitScript(noticeDueOnNextLoad);
      await page.evaluate(() => sessionStorage.setItem("notice-due", "yes"));
      await page.goto("/fert-calc-home");
      const notice = page.getByRole("heading", { name: title, exact: true });
      await expect(notice).toBeVisible({ timeout: START });
      await expect(page.getByTestId("fertcalc-home-screen")).toBeAttached();
      await saveScreenshot(`migration-notice-${language}`);
      await page.getByRole("button", { name: okay, exact: true }).click();
      await expect(notice).toHaveCount(0);
      const sent = await page.evaluate(() => window.__verdaloo.analytics.sent().map(({ name }) => name));
      expect(sent).toContain("a_fertiliserCalc_updateFieldSize_acknowledged");

      await page.getByRole("button").first().click();
      await page.getByTestId("tabs-button-MyFarmScreen").click({ timeout: START });
      await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
      await expect(page.getByRole("heading", { name: title, exact: true })).toHaveCount(0);
    });
  });
}
