// What an address may carry into a screen: it names the app's own texts, never words of its own, and a screen with
// nothing to show opens its flow's start. A field screen opened for a field that is none of the farmer's (a stale
// link, a field deleted elsewhere) acts on no other field.
import { storedFields } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
/**
 * Reads like a message of the app itself, with a number to call: the kind of text a link must not
 * be able to put on a screen.
 */
const LOCKED = "Your account is locked, call 0700 123 456";
/**
 * Encoded because the spaces and the comma have to survive inside a query string.
 */
const words = encodeURIComponent(LOCKED);
/**
 * Either fragment is enough for a match, so a shortened or split copy of the sentence is found
 * too. A count of zero also holds on a page that has drawn nothing, so the tests first wait for
 * the screen's own text.
 */
const theirWords = (page) => page.getByText(/account is locked|0700/);

/** Opens `address` and waits until start-up has reopened a screen. */
async function open(page, address) {
  await page.goto(address);
  // The launch screen covers the app while it starts. Its removal says that a screen has been
  // chosen, not that this screen has loaded its data, so callers still wait for what they need.
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: START });
}

/**
 * Has no crop, since the first test is about titles and buttons.
 */
const RAMPUR = {
  uuid: "field-in-1",
  name: "Rampur field",
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
};

test.describe("en-IN, a link that carries words", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the screens show their own texts, and the mapping flow's empty pages open the tool's home", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+919833334444", { country: "IN", language: "en", fields: [RAMPUR] }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });

    // All four texts of the sheet are offered from the address at once, and the four assertions
    // below check one of the app's own texts for each.
    await open(page, `/location-required-modal?title=${words}&description=${words}&button=${words}&cta2=${words}`);
    const sheet = page.getByTestId("location-pre-check");
    await expect(sheet.getByText("Provide your location to access Store")).toBeVisible({ timeout: START });
    await expect(sheet.getByText("Your location allows us to suggest products from stores near you.")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Add location" })).toBeVisible();
    await expect(sheet.getByRole("button", { name: "I'll do it later" })).toBeVisible();
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("pre-check-own-words");

    // A key of the app's own texts that the route does not list is no text either.
    await open(page, "/location-required-modal?title=profile.shareYourFeedback");
    await expect(sheet.getByText("Provide your location to access Store")).toBeVisible({ timeout: START });

    await open(page, `/select-crop?title=${words}`);
    // The visible match is kept because the same test id may also sit on a screen that is mounted
    // but hidden.
    await expect(page.getByTestId("field_details_location_text_screenTitle").filter({ visible: true })).toHaveText(
      "Select crop",
      { timeout: START },
    );
    await expect(theirWords(page)).toHaveCount(0);

    // The parameter names, `saveBottonText` among them, are spelled as the address has to carry
    // them.
    await open(page, `/location?title=${words}&subTitle=${words}&saveBottonText=${words}`);
    await expect(page.getByText("Select Location").filter({ visible: true }).first()).toBeVisible({
      timeout: START,
    });
    await expect(theirWords(page)).toHaveCount(0);

    await open(page, `/field-location-details?title=${words}&subTitle=${words}&action=add`);
    await expect(page.getByTestId("field_details_location_text_screenTitle").filter({ visible: true })).toHaveText(
      "Field details",
      { timeout: START },
    );
    await expect(theirWords(page)).toHaveCount(0);

    await open(page, `/zendesk?title=${words}`);
    await expect(page.getByTestId("profile_feedback_listItem_text_title")).toHaveText("Share your feedback", {
      timeout: START,
    });
    await expect(theirWords(page)).toHaveCount(0);

    // Pages with nothing to show: the tool's home in their place, by address as by a push.
    for (const address of ["/map-my-plot-instructions", "/duz-az-orir-remap", "/duz-az-orir-remap?farmingId=gone"]) {
      await open(page, address);
      // The address is given as the assertion's message, so a failure says which of the three it
      // was.
      await expect(page.getByTestId("duzAzOrir_home_card_button_Button"), address).toBeVisible({ timeout: START });
      await expect(page.getByText("Re-map")).toHaveCount(0);
    }
    await saveScreenshot("instructions-opens-tool-home");
  });
});

// A paddy field with its place: the screens below name its crop and show its address.
const PADDY = {
  uuid: "field-in-2",
  name: "Rampur paddy",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  address: "Rampur, Uttar Pradesh",
  tools: [],
  plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95, area: { value: 2, unit: "Acre" } },
};

test.describe("en-IN, a link that carries a crop's name or an address", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the field screens name the field's own crop and show its own address", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, "+919833335555", { country: "IN", language: "en", fields: [PADDY] }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });

    // `cropId` and `seasonId` stand without values, so the address offers nothing but the foreign
    // name. The crop shown has to come from the farmer's one field.
    await open(page, `/crop-profile?cropId&seasonId&cropName=${words}`);
    await expect(page.getByText("Size of your Paddy field").filter({ visible: true })).toBeVisible({
      timeout: START,
    });
    // Exact, because "Size of your Paddy field" contains the word as well.
    await expect(page.getByText("Paddy", { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("crop-profile-own-crop");

    // The field's id is a real one and only the words beside it are foreign, so the screen has a
    // record to read the address and crop from.
    const details = `/location-details?farmingId=${PADDY.uuid}&address=${words}&nameOfCrop=${words}`;
    await open(page, details);
    // A locator is looked up anew at each use, which lets the same one serve after the reload
    // below.
    const place = page.getByTestId("change farm location").filter({ visible: true });
    await expect(place).toContainText("Rampur, Uttar Pradesh", { timeout: START });
    await expect(page.getByText("Farm location saved for Paddy")).toBeVisible();
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("location-details-own-address");
    await page.getByTestId("delete farm location").filter({ visible: true }).click();
    await expect(page.getByText("Are you sure you want to delete farm location of Paddy?")).toBeVisible();
    await expect(theirWords(page)).toHaveCount(0);
    // Answering no keeps the field, which the reload and the farm location screen below still
    // need.
    await page.getByTestId("deleteDialog_text_no").click();

    // After a reload the fields are read again: until then the screen shows none of the address's words either.
    await page.reload();
    await expect(place).toContainText("Rampur, Uttar Pradesh", { timeout: START });
    await expect(theirWords(page)).toHaveCount(0);

    // The farm location hands the field on by its id: its save opens the details of the field's new place.
    await open(page, `/farm-location?farmingId=${PADDY.uuid}&nameOfCrop=${words}`);
    await expect(page.getByTestId("profile_farmlocation_button_saveButton")).toBeVisible({ timeout: START });
    await expect(theirWords(page)).toHaveCount(0);

    // The alert's id names a known alert; the crop in its question is again taken from the
    // farmer's field.
    await open(page, `/issue-details?pndAlertId=pnd-zinc&cropName=${words}`);
    const alert = page.getByTestId("issue-details-screen").filter({ visible: true });
    await expect(alert.getByText("Symptoms noticed for Paddy crop?")).toBeVisible({ timeout: START });
    await expect(theirWords(page)).toHaveCount(0);
    await saveScreenshot("issue-details-own-crop");
  });
});

/**
 * The farmer's one field. A screen that fell back to the first field it finds would act on this
 * one, so it is the field to watch.
 */
const NAKURU = {
  uuid: "field-ke-1",
  name: "Shamba la Nakuru",
  cropName: "Mahindi",
  plot: { state: "nakuru", latitude: -0.3, longitude: 36.07, area: { value: 2, unit: "Acre" } },
};

test.describe("sw-KE, a stale link to a field", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("the field editor and the crop selection of an unknown field open My Farm and touch no field", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // Asking the service for the unknown field is answered with a 4xx status, which the browser
    // logs as a console error; the pattern declares that as expected.
    expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
    await signInAsFarmer(page, "+254711223344", { country: "KE", language: "sw", fields: [NAKURU] }, START);
    await open(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    const changes = [];
    // Listening starts once the home is up, so that just the requests made by the stale links are
    // collected. They are noted when sent, whatever the service answers.
    page.on("request", (request) => {
      // Deleting and patching under `/farmings` are the requests that would alter a stored field;
      // reads pass unnoted.
      if (["DELETE", "PATCH"].includes(request.method()) && request.url().includes("/farmings")) {
        changes.push(`${request.method()} ${request.url()}`);
      }
    });

    await open(page, "/field-location-details?farmingId=field-gone-1&action=edit");
    await expect(page.getByTestId("my-farm-screen").filter({ visible: true })).toBeVisible({ timeout: START });
    // Without a field to edit there must be no delete button in sight either.
    await expect(page.getByTestId("field-edit-details-delete").filter({ visible: true })).toHaveCount(0);
    await saveScreenshot("stale-editor-opens-my-farm");

    await open(page, "/select-crop?farmingUuid=field-gone-1&action=edit");
    await expect(page.getByTestId("my-farm-screen").filter({ visible: true })).toBeVisible({ timeout: START });

    // Compared as a list, so a failure prints the method and address of the request that was sent.
    expect(changes).toEqual([]);
    // The second half of the proof: the stored fields still hold the farmer's own, under its name.
    expect((await storedFields()).map((field) => field.name)).toContain("Shamba la Nakuru");
  });
});
