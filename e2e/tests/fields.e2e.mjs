// A farmer's fields in the browser against devserver: adding a first field (name, size in the country's unit,
// crop), editing it (its place in the slide-up picker), its crop's profile, and deleting it while the server fails
// and then works (the field picker's road is on the weather screen).
// Screens other helpers build (the location screen, My Farm) are played through the e2e build's test hooks
// (`window.__verdaloo.fields`), the way they hand a place or a field to the field details screen.
import { addFault, storedFields } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { fieldsHook, signInAsFarmer } from "../page-helpers.mjs";
import { BANG_LEN_PLACE } from "../seeds.mjs";

const START = 20000;
const FIELDS = "/farming/vd_mobile/farmings";

/** The tabs are in front again, on Home or My Farm (its page, or its empty state once no field is left). */
const tabsInFront = (page) =>
  page
    .getByTestId(/^(home-screen|placeholder-MyFarmScreen|my-farm-screen|my-farm-empty-state)$/)
    .filter({ visible: true });

/** Signs in on the sign-in kit's page, then opens the app as a farmer of the country who agreed to the terms. */
async function signInAndOpen(page, { phone, country, language }) {
  await signInAsFarmer(page, phone, { country, language }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

/** The first field of the app's stored snapshot, once it has been written. */
async function keptField(page) {
  await page.waitForFunction(() => JSON.parse(localStorage.getItem("root") ?? "{}").farmingStore?.farmings?.length > 0);
  return page.evaluate(() => JSON.parse(localStorage.getItem("root")).farmingStore.farmings[0]);
}

test.describe("India, in Hindi", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("a new farmer adds a first field in acres with a crop, edits it, and deletes it once the server works", async ({
    page,
    expectConsoleError,
    saveScreenshot,
  }) => {
    // The test lets the server fail a change first.
    expectConsoleError(/status of 500 .*\/farming\/vd_mobile\/farmings\//);
    await signInAndOpen(page, { phone: "+919812345678", country: "IN", language: "hi" });
    await fieldsHook(page, "openNewFieldDetails", {
      formattedAddress: "Rampur, Ludhiana, Punjab",
      fullAddress: "Rampur, Ludhiana, Punjab, India",
      locality: "Rampur",
      cityLevel3: "Rampur",
      region: "Punjab",
      latitude: 30.91,
      longitude: 75.85,
    });

    const name = page.getByLabel("खेत का नाम");
    await expect(name).toHaveValue("Rampur खेत", { timeout: START });
    await expect(page.getByTestId("field-add-details-unit")).toHaveText(/एकड़/);
    await saveScreenshot("field-details-new");

    // Bad input is refused with its message, and nothing is sent.
    await name.fill("ab");
    await page.getByRole("button", { name: "खेत जोड़ें" }).click();
    await expect(page.getByText("कम से कम 3 अक्षर होने चाहिए")).toBeVisible();
    await name.fill("@@##");
    await page.getByRole("button", { name: "खेत जोड़ें" }).click();
    await expect(page.getByText("हम इसे सेव नहीं कर सकते, कृपया अपने खेत का नाम डालें")).toBeVisible();
    const size = page.getByTestId("field-add-details-size");
    await size.fill("2.5");
    await size.pressSequentially("5");
    await expect(size).toHaveValue("2.55");
    await size.fill("");
    await size.pressSequentially("10000");
    // Refused with the word, and left in sight: no size is taken of it.
    await expect(size).toHaveValue("10000");
    await expect(page.getByText("यहाँ अधिकतम 9,999 लिखा जा सकता है")).toBeVisible();
    await saveScreenshot("field-details-refused");
    expect((await storedFields()).length).toBe(0);

    await name.fill("मेरा खेत");
    await size.fill("2.5");
    await page.getByRole("button", { name: "खेत जोड़ें" }).click();

    // The crop selection: popular and other crops in Hindi, found by a Hindi word, under the word that the field
    // was added.
    await expect(page.getByText("आपके क्षेत्र की लोकप्रिय फसलें").first()).toBeVisible({ timeout: START });
    await expect(page.getByText("खेत जोड़ दिया गया।")).toBeVisible();
    await expect(page.getByText("आपके क्षेत्र की दूसरी फसलें").first()).toBeAttached();
    await saveScreenshot("crop-selection");
    await page.getByLabel("फसल खोजें").fill("गेहूं");
    await page.getByRole("radio", { name: "गेहूं" }).first().click();
    await saveScreenshot("crop-chosen");
    await page.getByRole("button", { name: "फसल सेव करें" }).click();
    await expect(tabsInFront(page)).toBeVisible({ timeout: START });

    let [field] = await storedFields();
    expect(field).toMatchObject({
      name: "मेरा खेत",
      address: "Rampur, Ludhiana, Punjab",
      cropCode: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
      plot: { latitude: 30.91, longitude: 75.85, state: "punjab", area: { value: 2.5, unit: "Acre" } },
    });

    // Editing: name, size and unit, of the field the app keeps, opened by its uuid as My Farm will open it.
    await fieldsHook(page, "openFieldEditor", await keptField(page));
    const editName = page.getByLabel("खेत का नाम");
    await expect(editName).toHaveValue("मेरा खेत", { timeout: START });
    // The editor's address names the field by its uuid: a reload opens it again on the same field.
    await expect(page).toHaveURL(new RegExp(`/field-location-details\\?.*farmingId=${field.uuid}`));
    await page.reload();
    await expect(editName).toHaveValue("मेरा खेत", { timeout: START });
    await expect(page.getByTestId("field_details_location_text_screenTitle")).toHaveText("बदलें");
    await editName.fill("उत्तरी खेत");
    // Leaving the name writes the size with two decimals; the farmer then types over it.
    await page.getByLabel("खेत का आकार").click();
    await expect(page.getByLabel("खेत का आकार")).toHaveValue("2.50");
    await page.getByLabel("खेत का आकार").fill("10");
    await expect(page.getByLabel("खेत का आकार")).toHaveValue("10");
    await page.getByTestId("field-add-details-unit").click();
    await page.getByRole("button", { name: "हेक्टेयर" }).click();
    await expect(page.getByLabel("खेत का आकार")).toHaveValue("4.05");
    await saveScreenshot("field-edit");

    // The place, in the picker that slides up over the editor: a search finds another village.
    await page.getByTestId("field-edit-details-address").click();
    const search = page.getByLabel("इलाका, क्षेत्र या पिन कोड डालें");
    await expect(search).toBeVisible({ timeout: START });
    await search.fill("Sikan");
    await page.getByRole("button", { name: /^सिकंदरा/ }).click();
    await expect(search).toHaveValue(/सिकंदरा/, { timeout: START });
    // The map in the sliding sheet draws its ground around the pin, not a grey box: a loaded tile at its full size
    // covers that point. (Leaflet's tiles take no pointer events, so document.elementFromPoint never finds them.)
    await expect
      .poll(
        () =>
          page.evaluate(
            ([x, y]) => {
              const covers = (tile) => {
                const box = tile.getBoundingClientRect();
                return box.width >= 200 && box.left <= x && x < box.right && box.top <= y && y < box.bottom;
              };
              return [...document.querySelectorAll("img.leaflet-tile-loaded")].some(covers);
            },
            [80, 600],
          ),
        { timeout: 5000 },
      )
      .toBe(true);
    await saveScreenshot("location-modal");
    await page.getByTestId("profile_farmlocation_button_saveButton").click();
    await expect(page.getByTestId("field-edit-details-address-modal")).toBeHidden({ timeout: START });
    // Back on the same editor, with what was typed before still there.
    await expect(page.getByTestId("field-edit-details-address")).toContainText("सिकंदरा");
    await expect(page.getByLabel("खेत का आकार")).toHaveValue("4.05");
    await expect(editName).toHaveValue("उत्तरी खेत");
    await saveScreenshot("field-edit-new-place");
    await page.getByTestId("field-edit-details-save").click();
    await expect(tabsInFront(page)).toBeVisible({ timeout: START });
    [field] = await storedFields();
    expect(field).toMatchObject({ name: "उत्तरी खेत", plot: { area: { value: 4.05, unit: "Hectare" } } });
    expect(field.address).toMatch(/सिकंदरा/);
    expect(field.plot.latitude).not.toBe(30.91);

    // The crop's profile, as the saved-location screen returns to it: the field has a place, so its state is
    // locked and says why.
    await fieldsHook(page, "openCropProfile", { cropId: null, seasonId: null });
    await expect(page.getByText("आपके गेहूं खेत का आकार")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("cropProfile_farmLocation_text_farmLocationTitle")).toContainText("सिकंदरा", {
      timeout: START,
    });
    await expect(page.getByTestId("cropProfile_sizeOfField_text_sizeOfFieldTitle")).toContainText("4.05");
    await page.getByTestId("cropProfile_stateTitle_text_stateTitle").click();
    await expect(page.getByText("राज्य बदलने के लिए अपने खेत का स्थान अपडेट करें")).toBeVisible();
    await saveScreenshot("crop-profile");
    await page.getByTestId("cropProfile_button_backButton").click();
    await expect(tabsInFront(page)).toBeVisible({ timeout: START });

    // Deleting while the server fails keeps the field and the dialog with its message; a retry deletes it.
    await addFault({ service: "mainApi", method: "DELETE", path: FIELDS, mode: "error", status: 500, times: 1 });
    await fieldsHook(page, "openFieldEditor", await keptField(page));
    await page.getByTestId("field-edit-details-delete").click({ timeout: START });
    await expect(page.getByText("खेत मिटाएँ?")).toBeVisible();
    // The dialog's Delete, beside the form's own, which is read by the same word.
    const confirmDelete = page
      .getByRole("button", { name: "मिटाएँ", exact: true })
      .and(page.locator(':not([data-testid="field-edit-details-delete"])'));
    await confirmDelete.click();
    await expect(page.getByText("खेत हटाया नहीं जा सका। कृपया फिर से कोशिश करें।")).toBeVisible();
    await saveScreenshot("delete-failed");
    expect(await storedFields()).toHaveLength(1);
    await confirmDelete.click();
    await expect(tabsInFront(page)).toBeVisible({ timeout: START });
    expect(await storedFields()).toHaveLength(0);
  });
});

test.describe("Thailand, in Thai", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("a new farmer adds a first field in rai with a Thai crop", async ({ page, saveScreenshot }) => {
    await signInAndOpen(page, { phone: "+66812345678", country: "TH", language: "th" });
    await fieldsHook(page, "openNewFieldDetails", BANG_LEN_PLACE);
    await expect(page.getByTestId("field-add-details-unit")).toHaveText(/ไร่/, { timeout: START });
    await page.getByTestId("field-add-details-size").fill("6.25");
    await saveScreenshot("field-details-new");
    await page.getByTestId("field-add-details-unit").click();
    // The sheet's row, beside the unit button that now reads the same word.
    const raiRow = page
      .getByRole("button", { name: "ไร่" })
      .and(page.locator(':not([data-testid="field-add-details-unit"])'));
    await expect(raiRow).toBeVisible();
    await raiRow.click();
    await page.getByRole("button", { name: "เพิ่มแปลง" }).click();

    await expect(page.getByText("พืชยอดนิยมในพื้นที่ของคุณ")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("field-added-snack-bar")).toBeVisible();
    await saveScreenshot("crop-selection");
    await page.getByLabel("ค้นหาพืช").fill("ข้าว");
    await page.getByRole("radio", { name: "ข้าว", exact: true }).click();
    await page.getByRole("button", { name: "บันทึกพืช" }).click();
    await expect(tabsInFront(page)).toBeVisible({ timeout: START });
    const [field] = await storedFields();
    expect(field).toMatchObject({
      name: "แปลง Bang Len",
      cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
      plot: { state: "nakhon pathom", area: { value: 6.25, unit: "Rai" } },
    });

    // The crop's profile shows the size in rai, ngan and square wah.
    await fieldsHook(page, "openCropProfile", { cropId: null, seasonId: null });
    await expect(page.getByTestId("cropProfile_sizeOfField_text_sizeOfFieldTitle")).toContainText("6 ไร่, 1 งาน", {
      timeout: START,
    });
    await expect(page.getByTestId("cropProfile_farmLocation_text_farmLocationTitle")).not.toContainText("เพิ่มตำแหน่ง");
    await saveScreenshot("crop-profile");
  });
});
