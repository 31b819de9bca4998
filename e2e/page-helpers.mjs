// What several roads ask of the page itself: the dev sign-in (alone or as a farmer with fields), the tour seen, Home's
// consent sheet answered, the map's tiles and a map element's box, a box that has stopped moving, the scripts that
// have come, ten leaves read on the leaf chart, a field screen opened by its hook, the new field's form.
import { giveFieldsTo, waitForCode } from "./devserver-control.mjs";
import { expect } from "./fixtures.mjs";

/** Resolves once the map shows tiles and every one of them has loaded. */
export const tilesDrawn = (page) =>
  page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll("img.leaflet-tile")];
    return tiles.length > 0 && tiles.every((tile) => tile.complete);
  });

/** The middle of the map element with the test id, and its box. */
export async function mapBox(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/** Resolves once `locator` has stopped moving: a sheet or dialog that slides in is pictured where it stays. */
export async function stoppedMoving(locator) {
  let last = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const same = last !== null && box !== null && box.y === last.y;
      last = box;
      return same;
    })
    .toBe(true);
}

/**
 * Follows the page's script requests from now on. `settled(pattern)` resolves once a script whose address matches
 * `pattern` has come and none is under way, also a turn of the page later (a script that has just come may ask for
 * more as it runs): the code is then in the page, whatever the network does next.
 */
export function watchScripts(page) {
  const pending = new Set();
  const came = [];
  page.on("request", (request) => request.resourceType() === "script" && pending.add(request));
  const end = (request) => pending.delete(request) && came.push(request.url());
  page.on("requestfinished", end);
  page.on("requestfailed", (request) => pending.delete(request));
  return {
    settled: (pattern) =>
      expect
        .poll(
          async () => {
            if (pending.size > 0 || !came.some((url) => pattern.test(url))) return false;
            await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
            return pending.size === 0;
          },
          { message: `the page's scripts have come, ${pattern} among them`, timeout: 30_000 },
        )
        .toBe(true),
  };
}

/**
 * Waits for the page's animations to end or be cancelled (a dialog's fade and slide), so a screenshot shows what the
 * farmer sees; one that repeats for good (a spinner) is not waited for.
 */
export const animationsSettled = (page) =>
  // Polled rather than awaited on each animation's end: a paused animation never ends, and one started after the
  // call would be missed.
  expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity).length,
        ),
      { message: "the page's animations come to an end" },
    )
    .toBe(0);

/**
 * An init script: a farmer who chose country and language and agreed to the terms on the intro, but has not logged
 * in (`page.addInitScript(agreedOnIntro, { country, language })`); once per tab.
 */
export const agreedOnIntro = (seed) => {
  if (window !== window.top) return;
  if (sessionStorage.getItem("seeded") === "yes") return;
  sessionStorage.setItem("seeded", "yes");
  localStorage.setItem(
    "root",
    JSON.stringify({ appPreferencesStore: { country: seed.country, language: seed.language, hasTermsAgreed: true } }),
  );
  localStorage.setItem("localLanguage", seed.language);
};

/** Signs `phone` in on the sign-in kit's dev page, with the code devserver sent it. */
export async function signInOnDevPage(page, phone, timeout) {
  await page.goto("/dev/sign-in");
  await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out", { timeout });
  await page.getByTestId("sign-in-button").click();
  const frame = await loginPageShown(page, timeout);
  await frame.getByLabel("Phone number").fill(phone);
  await frame.getByRole("button", { name: "Send code" }).click();
  await frame.getByLabel("One-time password").fill(await waitForCode(phone));
  await frame.getByRole("button", { name: "Sign in" }).click();
  await expect(page.getByTestId("sign-in-status")).toHaveText("signed-in");
}

/**
 * The login page's frame once the farmer can use it. The app draws its loading view over the frame until the page
 * has loaded; a test's click goes by where the page lays its button out, reaches that view, and is lost (the page
 * then never asks for a code).
 */
export async function loginPageShown(page, timeout) {
  const frame = page.locator('iframe[data-testid="web-view"]');
  await expect
    .poll(
      () =>
        frame
          .evaluate((element) => {
            const box = element.getBoundingClientRect();
            return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
          })
          .catch(() => false),
      { message: "the login page is drawn with nothing over it", timeout },
    )
    .toBe(true);
  return page.frameLocator('iframe[data-testid="web-view"]');
}

/**
 * Types `text` in a box of a web page in the app as a farmer does, tapping it first: the tap puts the keys in the
 * page whatever focus moves the app makes meanwhile (it moves the focus into the login page as its screen opens and
 * again as the page loads), where a fill alone may type into the frame around the page and be lost.
 */
export async function tapAndType(field, text, timeout) {
  await field.click({ timeout });
  await field.fill(text);
}

/**
 * Stores the home tour and the consent sheet as seen as the next load begins (the page still open may write a change
 * of its own as it unloads, which would cover one made now): their overlays would cover what a road presses on.
 */
export async function markTourSeen(page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    if (sessionStorage.getItem("tour-seen") !== "mark") return;
    sessionStorage.removeItem("tour-seen");
    const root = JSON.parse(localStorage.getItem("root") ?? "{}");
    const preferences = root.appPreferencesStore ?? {};
    root.appPreferencesStore = {
      ...preferences,
      onceFlags: {
        ...preferences.onceFlags,
        coachMarkSeen: "VD_JULY_3.8_VIEWED",
        hasShownCommunicationsAndAdvertisingConsent: true,
      },
    };
    localStorage.setItem("root", JSON.stringify(root));
  });
  await page.evaluate(() => sessionStorage.setItem("tour-seen", "mark"));
}

/** Answers Home's communications-and-advertising sheet with its button named `answer`; waits until it has gone. */
export async function answerConsentSheet(page, answer, timeout) {
  const sheet = page.getByTestId("communicationsAndAdvertisingSheet");
  await sheet.getByRole("button", { name: answer, exact: true }).click({ timeout });
  await expect(sheet).toHaveCount(0);
}

/** On the load after `signInAsFarmer` only: the farmer's country, language and fields, the first one active. */
const seedFarmerOnNextLoad = (seed) => {
  // Frames (the web views' pages, some of another origin or without storage of their own) are left alone.
  if (window !== window.top || sessionStorage.getItem("farmer-seed") !== "yes") return;
  sessionStorage.removeItem("farmer-seed");
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  const preferences = root.appPreferencesStore ?? {};
  root.appPreferencesStore = {
    ...preferences,
    country: seed.country,
    language: seed.language,
    hasTermsAgreed: true,
    // A login of the kit's page vouches for the token as the app's own login does.
    isAzureToken: true,
    termsAndConditionAccepted: true,
    onceFlags: {
      ...preferences.onceFlags,
      ...(seed.tourDue ? {} : { coachMarkSeen: "VD_JULY_3.8_VIEWED" }),
      ...(seed.consentDue ? {} : { hasShownCommunicationsAndAdvertisingConsent: true }),
    },
    activeFarmingId: seed.fields[0]?.uuid ?? null,
    ...("position" in seed
      ? {
          device: {
            ...preferences.device,
            deviceLocationAvailable: true,
            deviceLocationPermissionGiven: true,
            deviceLocationInfo: seed.position,
          },
        }
      : {}),
    ...(seed.referralCode ? { currentReferralCode: seed.referralCode } : {}),
  };
  root.farmingStore = {
    ...root.farmingStore,
    farmings: seed.fields,
    ...(seed.seasons ? { availableFarmings: seed.seasons } : {}),
  };
  localStorage.setItem("root", JSON.stringify(root));
  localStorage.setItem("localLanguage", seed.language);
  // The settings the first-run choice writes, which requests and the crop names read.
  localStorage.setItem("APP_LANGUAGE", seed.language);
  localStorage.setItem("country", seed.country);
  for (const [key, value] of Object.entries(seed.storage ?? {})) localStorage.setItem(key, value);
};

/**
 * Signs `phone` in as a farmer of `country` reading `language` whose `fields` devserver holds too, past the terms,
 * the home tour and Home's consent sheet; the next page load starts the app as that farmer. Besides:
 * `position` the phone's known place (null: located, no place yet), `seasons` the crop seasons on offer,
 * `referralCode` the farmer's own code, `consentDue` leaves Home's consent sheet to ask, `tourDue` the home tour to
 * show, `storage` more items of the browser's storage.
 */
export async function signInAsFarmer(page, phone, { country, language, fields = [], ...more }, timeout) {
  await page.addInitScript(seedFarmerOnNextLoad, { country, language, fields, ...more });
  await signInOnDevPage(page, phone, timeout);
  await giveFieldsTo(phone, fields);
  await page.evaluate(() => sessionStorage.setItem("farmer-seed", "yes"));
}

/**
 * Chooses a field's row in the open field sheet. A tool opened without a field starts with the farmer's active (or
 * only) one, whose row is then the chosen one and no control: the sheet is closed instead.
 */
export async function chooseInFieldSheet(page, row) {
  await expect(row).toBeVisible();
  if ((await row.getAttribute("aria-pressed")) === "true") {
    await page.getByTestId("field-sheet-backdrop").click({ position: { x: 8, y: 8 } });
    await expect(row).toHaveCount(0);
  } else {
    await row.click();
  }
}

/** Gone: the launch screen, the start-up's views and any screen's loading view (and the profile's skeleton). */
export async function loadingGone(page, timeout) {
  await expect
    .poll(
      () =>
        page
          .evaluate(() => {
            const loading = document.querySelectorAll(
              '[data-testid="boot-screen"], [data-testid="initial-screen"], [data-testid="screen-loading"], [data-testid="profile-screen-skeleton"]',
            );
            return (
              document.getElementById("launch-screen") === null && ![...loading].some((e) => e.getClientRects().length)
            );
          })
          .catch(() => false),
      { timeout },
    )
    .toBe(true);
}

/** Opens a field screen through the development hook the fields feature puts on the page (`name`, then its args). */
export const fieldsHook = (page, name, ...args) =>
  page.evaluate(([n, a]) => window.__verdaloo.fields.open(n, ...a), [name, args]);

/** From Home, opens the new field's details at `place` as the place picker hands it on. */
export async function openNewFieldForm(page, { locality, region, latitude, longitude }, timeout) {
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout });
  await fieldsHook(page, "openNewFieldDetails", {
    formattedAddress: `${locality}, ${region}`,
    fullAddress: `${locality}, ${region}`,
    locality,
    region,
    latitude,
    longitude,
  });
}

/**
 * Reads ten leaves on the leaf chart from its instructions: the two steps (their buttons saying `next` and `start`
 * where given), a swatch a leaf (`nextLeaf` between them), then `results`.
 */
export async function readTenLeaves(page, { next, start, nextLeaf, results }, swatches, timeout = 30000) {
  const step1 = page.getByTestId("dlcc_instructions_button_step1");
  const step2 = page.getByTestId("dlcc_instructions_button_step2");
  if (next) await expect(step1).toHaveText(next, { timeout });
  await step1.click({ timeout });
  if (start) await expect(step2).toHaveText(start, { timeout });
  await step2.click({ timeout });
  for (const [i, swatch] of swatches.entries()) {
    await page.getByTestId(`dlcc_takeMeasurementScreen_dlccPallet${swatch}`).click();
    if (i < 9) await page.getByRole("button", { name: nextLeaf, exact: true }).last().click();
  }
  await page.getByRole("button", { name: results, exact: true }).click();
}

/**
 * Opens the add-field form as the location picker opens it for a place chosen in Chiang Mai; `params` add to the
 * form's own (where it goes next).
 */
export async function openAddFieldForm(page, params) {
  const chosenPlace = {
    formattedAddress: "Mae Rim, Chiang Mai",
    fullAddress: "Mae Rim, Chiang Mai, Thailand",
    locality: "Mae Rim",
    region: "Chiang Mai",
    latitude: 18.91,
    longitude: 98.94,
  };
  await page.evaluate((form) => window.__verdaloo.routes.navigate("FieldLocationDetailsScreen", form), {
    action: "add",
    chosenPlace,
    ...params,
  });
}
