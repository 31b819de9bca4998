// Field mapping along the farmer's road: the tool's home, the location picker (search and moving the map), a
// boundary drawn by tapping its corners or walked with the browser's position, the hand-off to the field
// editor, and a field measured again. Tiles, places and addresses come from devserver.
import { expect, test } from "../fixtures.mjs";
import { mapBox, signInAsFarmer, tilesDrawn, chooseInFieldSheet } from "../page-helpers.mjs";

const START = 20000;
// A field east of Hosur, in the devserver's places.
const FIELD = { latitude: 12.7409, longitude: 77.8253 };
const SAMPLES = { en: "Verdaloo", hi: "नमस्ते किसान" };

const field = (extra = {}) => ({
  uuid: "field-north",
  name: "North plot",
  cropName: "Paddy",
  tools: [],
  plot: { latitude: FIELD.latitude, longitude: FIELD.longitude, area: { value: 1, unit: "Acre" } },
  ...extra,
});

const PHONE = "+919876543210";

/** Signs in as a farmer of India reading `language` with `fields`: place lookups go to an authenticated back end. */
async function openHome(page, language, fields) {
  await signInAsFarmer(page, PHONE, { country: "IN", language, fields }, START);
  await page.goto("/duz-az-orir-home");
  await expect(page.getByTestId("field-mapping-field-picker")).toBeVisible({ timeout: START });
  await page.evaluate((text) => document.fonts.load(`16px "Noto Sans"`, text), SAMPLES[language]);
}

/** Chooses the field in the tool's field picker. */
async function chooseField(page, name) {
  await page.getByTestId("field-mapping-field-picker").click();
  await chooseInFieldSheet(page, page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${name} `) }));
  await expect(page.getByTestId("field-mapping-field-picker")).toContainText(name);
  // The sheet slides away before the screen is pressed on again.
  await page.waitForTimeout(600);
}

test.describe("field mapping", () => {
  test.use({ geolocation: FIELD, permissions: ["geolocation"], locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("picks a place by search and by moving the map, then draws, undoes, closes and confirms a boundary", async ({
    page,
    saveScreenshot,
  }) => {
    const seed = { language: "en", fields: [field()] };
    await openHome(page, seed.language, seed.fields);
    await chooseField(page, "North plot");
    await saveScreenshot("home-field-chosen");
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();

    // The picker opens on the field's address, over generated tiles.
    const search = page.getByLabel("Enter area, region or postal code");
    await expect(search).toHaveValue(/Hosur/, { timeout: START });
    await expect(page.locator("img.leaflet-tile-loaded").first()).toBeVisible({ timeout: START });
    await tilesDrawn(page);

    await search.fill("Sikan");
    const suggestion = page.getByRole("button", { name: /^Sikandra/ });
    await expect(suggestion).toBeVisible();
    await saveScreenshot("picker-suggestions");
    await suggestion.click();
    await expect(search).toHaveValue(/Sikandra/);
    // The map flies to the chosen place in half a second; a drag before it lands would stop it mid-way.
    await page.waitForTimeout(1000);
    await tilesDrawn(page);

    // Moving the map looks up the new centre once the farmer has stopped.
    const map = await mapBox(page, "location map");
    await page.mouse.move(map.cx, map.cy);
    await page.mouse.down();
    await page.mouse.move(map.cx - 60, map.cy - 40, { steps: 8 });
    await page.mouse.up();
    await expect(search).toHaveValue("Retrieving address...");
    await expect(search).not.toHaveValue("Retrieving address...", { timeout: 10000 });
    await tilesDrawn(page);
    await saveScreenshot("picker-moved");

    await page.getByTestId("add_boundary_button").click();
    // The tap-to-draw tutorial shows once.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    const drawing = await mapBox(page, "boundary map");
    await tilesDrawn(page);
    const corners = [
      [-90, -90],
      [90, -90],
      [90, 90],
      [-90, 90],
    ];
    for (const [dx, dy] of corners) {
      await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
    }
    await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(4);
    await page.getByRole("button", { name: "Undo" }).click();
    await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(3);
    await expect(page.getByText("Point removed")).toBeVisible();
    await page.mouse.click(drawing.cx - 90, drawing.cy + 90);
    await expect(page.getByTestId("boundary area")).toHaveText(/^\d+\.\d\d Acre/);
    await saveScreenshot("boundary-four-corners");

    // Closing on the first corner, then saving and confirming.
    await page.locator("img.leaflet-marker-icon").first().click();
    await page.getByRole("button", { name: "Save boundary" }).click();
    await expect(page.getByRole("button", { name: "Confirm" })).toBeVisible();
    await saveScreenshot("boundary-saved");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });

    // Saved with the field details, the boundary shows on the tool's home at once, with the field still chosen.
    await page.getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Field details updated.")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("duzAzOrir_home_text_listItemCardTitlefield-north")).toHaveText("North plot");
    await expect(page.getByTestId("duzAzOrir_home_text_Subtitlefield-north")).toContainText(/Area: [\d.]+ acres/);
    await expect(page.getByText("Your saved measurement will appear here")).toHaveCount(0);
    await expect(page.getByTestId("field-mapping-field-picker")).toContainText("North plot");
    await saveScreenshot("home-after-save");
  });

  const CROSSING_TEXTS = {
    en: {
      start: "Start",
      save: "Save boundary",
      confirm: "Confirm",
      edit: "Edit",
      undo: "Undo",
      metres: "meters",
      update: "Update",
      updated: "Field details updated.",
      area: "Area:",
      empty: "Your saved measurement will appear here",
    },
    hi: {
      start: "शुरू करें",
      save: "सीमा सेव करें",
      confirm: "पुष्टि करें",
      edit: "बदलें",
      undo: "पहले जैसा करें",
      metres: "मीटर",
      update: "अपडेट करें",
      updated: "खेत की जानकारी अपडेट हो गई।",
      area: "क्षेत्रफल",
      empty: "आपका सेव किया गया माप यहाँ दिखेगा",
    },
  };

  for (const language of ["en", "hi"]) {
    test(`keeps a boundary that ends past its start across the first edge, with a way back from Confirm (${language})`, async ({
      page,
      saveScreenshot,
    }) => {
      const texts = CROSSING_TEXTS[language];
      const seed = { language, fields: [field()] };
      await openHome(page, seed.language, seed.fields);
      await chooseField(page, "North plot");
      await page.getByTestId("duzAzOrir_home_card_button_Button").click();
      await expect(page.getByTestId("add_boundary_button")).toBeVisible({ timeout: START });
      await page.getByTestId("add_boundary_button").click();
      await page.getByRole("button", { name: texts.start, exact: true }).click();
      // The tutorial slides away before the map is tapped.
      await expect(page.getByRole("button", { name: texts.start, exact: true })).toBeHidden();
      const drawing = await mapBox(page, "boundary map");
      await tilesDrawn(page);

      // Round the field, and the last corner a little past the first, across the first edge.
      const corners = [
        [-90, -90],
        [90, -90],
        [90, 90],
        [-90, 90],
        [-70, -110],
      ];
      for (const [dx, dy] of corners.slice(0, 3)) await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
      await expect(page.locator('.leaflet-overlay-pane path[stroke-dasharray="6 6"]')).toHaveCount(1);
      await saveScreenshot(`closing-edge-${language}`);
      for (const [dx, dy] of corners.slice(3)) await page.mouse.click(drawing.cx + dx, drawing.cy + dy);
      await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(5);
      // The field and the small overshoot are filled as two parts; the edge still to close the ring is dashed.
      await expect(page.locator('.leaflet-overlay-pane path[stroke-dasharray="6 6"]')).toHaveCount(1);
      await expect(page.getByTestId("area and perimeter")).toContainText(new RegExp(`\\d ${texts.metres}`));
      await expect(page.getByTestId("area and perimeter")).not.toContainText(/\d\.\d{3}/);
      await saveScreenshot(`crossing-drawn-${language}`);

      await page.getByRole("button", { name: texts.save }).click();
      await expect(page.getByRole("button", { name: texts.confirm })).toBeVisible();
      await expect(page.getByRole("button", { name: texts.edit })).toBeVisible();
      await expect(page.locator('.leaflet-overlay-pane path[stroke-dasharray="6 6"]')).toHaveCount(0);
      await saveScreenshot(`crossing-saved-${language}`);

      // Back from Confirm to the drawing: the ring opens again and its last corner can be undone.
      await page.getByRole("button", { name: texts.edit }).click();
      await expect(page.getByRole("button", { name: texts.undo })).toBeVisible();
      await page.getByRole("button", { name: texts.undo }).click();
      await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(4);
      await page.mouse.click(drawing.cx - 70, drawing.cy - 110);
      await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(5);
      await saveScreenshot(`crossing-edited-${language}`);

      await page.getByRole("button", { name: texts.save }).click();
      await page.getByRole("button", { name: texts.confirm }).click();
      await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
      await saveScreenshot(`crossing-confirmed-${language}`);

      // Saved with the field details, the tool's home lists the measurement at once, without a reload.
      await page.getByRole("button", { name: texts.update }).click();
      await expect(page.getByText(texts.updated)).toBeVisible({ timeout: START });
      await expect(page.getByTestId("duzAzOrir_home_text_listItemCardTitlefield-north")).toHaveText("North plot");
      await expect(page.getByTestId("duzAzOrir_home_text_Subtitlefield-north")).toContainText(texts.area);
      await expect(page.getByText(texts.empty)).toHaveCount(0);
      await saveScreenshot(`crossing-home-after-save-${language}`);
    });
  }

  test("walks a small field with the browser's position, and measures it again", async ({
    page,
    context,
    saveScreenshot,
  }) => {
    const seed = { language: "en", fields: [field()] };
    await openHome(page, seed.language, seed.fields);
    await chooseField(page, "North plot");
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();
    await expect(page.getByTestId("by_walk_button")).toBeVisible({ timeout: START });
    await page.getByTestId("by_walk_button").click();
    await page.getByText("Yes, I am at the field").click();

    // The first-use card, then the walk waits for "Start Measure".
    await expect(page.getByText(/Start measuring your farm by walking/)).toBeVisible({ timeout: START });
    await page.getByTestId("duzAzOrir_instructions_button_step1").click();
    await expect(page.getByText(/Complete measurement by taking one full round/)).toBeVisible();
    // The walk's first fix wants a position a few seconds old at most: the phone has just found one. (Chromium's
    // stand-in answers such a fix only right after its position was set.)
    await context.setGeolocation(FIELD);
    await page.getByTestId("duzAzOrir_instructions_button_step2").click();
    await expect(page.getByText("Tap ‘Start Measure’ and move around your crop boundaries")).toBeVisible();
    await expect(page.getByTestId("toolsScreen_duzAzOrir_button_ready")).toBeVisible({
      timeout: START,
    });
    await page.getByTestId("toolsScreen_duzAzOrir_button_ready").click();
    await expect(page.getByText("Start walking towards the next corner")).toBeVisible();
    await tilesDrawn(page);
    await saveScreenshot("walk-started");

    // About 30 m a side: each step is more than the 12 m the watch waits for.
    const dLat = 0.00027;
    const dLng = 0.00028;
    const path = [
      [dLat, 0],
      [dLat, dLng],
      [0, dLng],
      [0.00003, 0.00001],
    ];
    // Chromium's watch hears each move as "position unavailable" first, then the position: the walk goes on.
    const corners = page.locator("img.leaflet-marker-icon");
    for (const [i, [lat, lng]] of path.entries()) {
      const before = await corners.count();
      await context.setGeolocation({ latitude: FIELD.latitude + lat, longitude: FIELD.longitude + lng });
      // Each move is a corner of its own; the last one, back at the start, closes the walk.
      if (i < path.length - 1) await expect(corners).toHaveCount(before + 1);
    }
    await expect(page.getByText("Tap “Close shape” to finish the measurement.")).toBeVisible();
    await tilesDrawn(page);
    await saveScreenshot("walk-back-at-start");
    await page.getByTestId("toolsScreen_duzAzOrir_button_edit").click();
    await expect(page.getByTestId("boundary area")).toHaveText(/^0\.\d\d Acre/);
    await expect(page.getByText(/You’re almost there. Tap ‘Confirm’/)).toBeVisible();
    await tilesDrawn(page);
    await saveScreenshot("walk-closed");
    await page.getByTestId("toolsScreen_duzAzOrir_button_edit").click();
    await expect(page.getByTestId("field_details_location_button_backButton")).toBeVisible({ timeout: START });
  });

  for (const [language, banner, okay] of [
    ["en", "Adjust the map to save a different field location", "Okay"],
    ["hi", "दूसरा खेत स्थान सेव करने के लिए नक्शा खिसकाएँ", "ठीक है"],
  ]) {
    test(`the location picker opened by its address refuses a field's place in ${language}, and saves a free one`, async ({
      page,
      saveScreenshot,
    }) => {
      const seed = { language, fields: [field()] };
      await openHome(page, language, seed.fields);
      await page.goto("/location");
      await page.getByTestId("enable location").click({ timeout: START });
      const save = page.getByTestId("profile_farmlocation_button_saveButton");
      await expect(save).toBeEnabled({ timeout: START });
      await tilesDrawn(page);
      await save.click();
      // The device stands on the farmer's field: that place is taken.
      await expect(page.getByText(banner)).toBeVisible({ timeout: START });
      await expect(page.getByTestId("dismiss duplicate")).toHaveText(okay);
      await saveScreenshot(`location-by-address-taken-${language}`);

      // Moved off the field, the place saves and the picker closes.
      await page.getByTestId("dismiss duplicate").click();
      const search = page.locator("input").first();
      const taken = await search.inputValue();
      const map = await mapBox(page, "location map");
      await page.mouse.move(map.cx, map.cy);
      await page.mouse.down();
      await page.mouse.move(map.cx - 80, map.cy - 60, { steps: 8 });
      await page.mouse.up();
      // The new centre is looked up once the farmer has stopped; save waits for its address.
      await expect(search).not.toHaveValue(taken, { timeout: 10000 });
      await expect(save).toBeEnabled({ timeout: 10000 });
      await save.click();
      await expect(save).toHaveCount(0, { timeout: START });
      await expect(page.getByText(banner)).toHaveCount(0);
    });
  }

  test("the picker of an add-field road opened by its address saves its place into a new field's details", async ({
    page,
    saveScreenshot,
  }) => {
    // The farmer's one field stands elsewhere: the device's place is free.
    const away = field({ plot: { latitude: FIELD.latitude + 1, longitude: FIELD.longitude + 1 } });
    const seed = { language: "en", fields: [away] };
    await openHome(page, "en", seed.fields);
    // Everything the road needs is in the address: a reload or a shared link carries on the same way.
    await page.goto(
      "/location?saveAs=fieldPosition&next=fieldDetails&afterDetails=selectCrop&destination=MyFarmScreen",
    );
    await page.getByTestId("enable location").click({ timeout: START });
    const save = page.getByTestId("profile_farmlocation_button_saveButton");
    await expect(save).toBeEnabled({ timeout: START });
    await tilesDrawn(page);
    await save.click();
    await expect(page.getByLabel("Field name")).toHaveValue(/field$/, { timeout: START });
    await expect(page.getByRole("button", { name: "Add field" })).toBeVisible();
    await saveScreenshot("location-by-address-field-details");
  });

  test("shows a field's saved boundary and starts measuring it again", async ({ page, saveScreenshot }) => {
    const ring = [
      [77.8253, 12.7409],
      [77.8257, 12.7409],
      [77.8257, 12.7413],
      [77.8253, 12.7413],
      [77.8253, 12.7409],
    ];
    const seed = {
      language: "hi",
      fields: [
        field({
          plot: {
            latitude: 12.7411,
            longitude: 77.8255,
            area: { value: 4.9, unit: "Acre" },
            perimeter: { value: 180.5, unit: "m" },
            boundary: { type: "Polygon", coordinates: [ring] },
          },
        }),
      ],
    };
    await openHome(page, seed.language, seed.fields);
    await chooseField(page, "North plot");
    // The stored 180.5 m reads in whole metres.
    await expect(page.getByText(/181 मी/)).toBeVisible();
    await saveScreenshot("home-measured-hi");
    await page.getByTestId("duzAzOrir_home_card_button_Button").click();
    await expect(page.getByTestId("saved boundary map")).toBeVisible({ timeout: START });
    await tilesDrawn(page);
    await expect(page.locator('.leaflet-overlay-pane path[stroke-dasharray="15 15"]')).toHaveCount(1);
    await expect(page.locator("img.leaflet-marker-icon")).toHaveCount(5);
    await saveScreenshot("remap-hi");
    await page.getByTestId("Re-map").click();
    await expect(page.getByTestId("add_boundary_button")).toBeVisible({ timeout: START });
  });
});
