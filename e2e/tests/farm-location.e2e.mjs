// A field's farm location in the browser: the farm location screen opens at the field's saved position, a tap on
// the map moves it, the weather-alert warning comes before the save, the location details screen shows the saved
// place and deletes it.
import { receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer, tilesDrawn } from "../page-helpers.mjs";

const START = 30000;
const PHONE = "+919876543210";
// A field east of Hosur, in the devserver's places.
const FIELD = {
  uuid: "field-north",
  name: "North plot",
  cropName: "Paddy",
  // A crop the app knows, so its plan index is there.
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: {
    state: "tamil nadu",
    latitude: 12.7409,
    longitude: 77.8253,
    boundaryType: "point",
    area: { value: 1, unit: "Acre" },
  },
};
const SAMPLES = { en: "Verdaloo", hi: "नमस्ते किसान" };
const TEXTS = {
  en: {
    save: "Save",
    warning: "This change will unsubscribe you from weather alerts",
    confirm: "Confirm",
    saved: "Farm location saved for Paddy",
    title: "Farm Location",
  },
  hi: { save: "सेव करें", title: "खेत का स्थान" },
};

/** Signs in on the sign-in kit's page, gives the farmer the field, then opens `path`. */
async function openAsFarmer(page, language, path) {
  await signInAsFarmer(page, PHONE, { country: "IN", language, fields: [FIELD] }, START);
  await page.goto(path);
  await page.evaluate((text) => document.fonts.load(`16px "Noto Sans"`, text), SAMPLES[language]);
}

test.describe("farm location", () => {
  test.use({
    geolocation: { latitude: 12.7409, longitude: 77.8253 },
    permissions: ["geolocation"],
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
  });

  test("moves a saved farm location after the warning, sees it saved, and deletes it", async ({
    page,
    saveScreenshot,
  }) => {
    const t = TEXTS.en;
    await openAsFarmer(page, "en", "/farm-location?farmingId=field-north&nameOfCrop=Paddy&launchedFrom=WEATHER");
    const search = page.getByRole("textbox");
    await expect(search).toHaveValue(/Hosur/, { timeout: START });
    await tilesDrawn(page);
    await saveScreenshot("en-farm-location");

    // A tap elsewhere on the map is looked up once the farmer has stopped.
    const box = await page.getByTestId("farm location map").boundingBox();
    await page.mouse.click(box.x + box.width / 2 + 80, box.y + box.height / 2 - 60);
    const lookupsElsewhere = async () =>
      (await receivedRequests("googleMaps")).filter((r) => r.path.includes("geocode") && !r.query.includes("12.7409"))
        .length;
    await expect.poll(lookupsElsewhere, { timeout: 10000 }).toBe(1);
    // The answer of that lookup becomes the selection.
    await page.waitForTimeout(1000);
    await saveScreenshot("en-farm-location-moved");
    await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeEnabled();
    await page.getByTestId("profile_farmlocation_button_saveButton").click();
    await expect(page.getByText(t.warning)).toBeVisible();
    await saveScreenshot("en-weather-alert-warning");
    await page.getByTestId("unsubscribeDialog_text_confirm").click();

    await expect(page.getByText(t.saved)).toBeVisible({ timeout: START });
    await tilesDrawn(page);
    await saveScreenshot("en-location-details");
    const patches = (await receivedRequests("mainApi")).filter((r) => r.method === "PATCH");
    expect(patches.at(-1).body.plot.latitude).not.toBe(FIELD.plot.latitude);

    await page.getByTestId("delete farm location").click();
    await expect(page.getByText("Are you sure you want to delete farm location of Paddy?")).toBeVisible();
    await saveScreenshot("en-delete-dialog");
    await page.getByTestId("deleteDialog_text_confirm").click();
    // The flow started on the weekly forecast: the farmer lands there.
    await expect(page).toHaveURL(/weekly-forecast/, { timeout: START });
    const deleted = (await receivedRequests("mainApi")).filter((r) => r.method === "PATCH").at(-1);
    expect(deleted.body).toEqual({ plot: { latitude: null, longitude: null } });
  });

  test("draws the farm location and its details in Hindi", async ({ page, saveScreenshot }) => {
    await openAsFarmer(page, "hi", "/farm-location?farmingId=field-north&nameOfCrop=धान");
    await expect(page.getByRole("textbox")).toHaveValue(/होसुर/, { timeout: START });
    await tilesDrawn(page);
    await saveScreenshot("hi-farm-location");

    // A place found by the search is offered, in Hindi, once typing pauses; choosing it moves the pin there.
    await page.getByRole("textbox").fill("Sikan");
    const suggestion = page.getByRole("button", { name: /^सिकंदरा/ });
    await expect(suggestion).toBeVisible({ timeout: 10000 });
    await saveScreenshot("hi-farm-location-suggestions");
    await suggestion.click();
    await expect(page.getByRole("textbox")).toHaveValue(/सिकंदरा/);
    await page.getByTestId("profile_farmlocation_button_saveButton").click();
    // The saved position moves: the weather-alert warning comes first.
    await page.getByTestId("unsubscribeDialog_text_confirm").click();
    await expect(page.getByTestId("change farm location")).toBeVisible({ timeout: START });
    await tilesDrawn(page);
    await saveScreenshot("hi-location-details");
  });
});
