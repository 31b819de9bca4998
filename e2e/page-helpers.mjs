// What several roads ask of the page itself: the dev sign-in, the tour seen, Home's consent sheet answered, the map's
// tiles and a map element's box.
import { waitForCode } from "./devserver-control.mjs";
import { expect } from "./fixtures.mjs";

/** Resolves once the map shows tiles and every one of them has loaded. */
export const tilesDrawn = (page) =>
  page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll("img.leaflet-tile")];
    return tiles.length > 0 && tiles.every((tile) => tile.complete);
  });

/** The middle of the map element named `label`, and its box. */
export async function mapBox(page, label) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/** Signs `phone` in on the sign-in kit's dev page, with the code devserver sent it. */
export async function signInOnDevPage(page, phone, timeout) {
  await page.goto("/dev/sign-in");
  await expect(page.getByTestId("sign-in-status")).toHaveText("signed-out", { timeout });
  await page.getByTestId("sign-in-button").click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByLabel("Phone number").fill(phone);
  await frame.getByRole("button", { name: "Send code" }).click();
  await frame.getByLabel("One-time password").fill(await waitForCode(phone));
  await frame.getByRole("button", { name: "Sign in" }).click();
  await expect(page.getByTestId("sign-in-status")).toHaveText("signed-in");
}

/**
 * Stores the home tour and the consent sheet as seen as the next load begins (the page still open may write a change
 * of its own as it unloads, which would cover one made now): their overlays would cover what a road presses on.
 */
export async function markTourSeen(page) {
  await page.addInitScript(() => {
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
  const sheet = page.getByLabel("communicationsAndAdvertisingSheet");
  await sheet.getByRole("button", { name: answer, exact: true }).click({ timeout });
  await expect(sheet).toHaveCount(0);
}
