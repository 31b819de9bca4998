// The bottom tab bar on a narrow phone: every language's labels are drawn whole (two lines at most, the type
// smaller where a long word needs it), in each language's country, with its four to six tabs.
import path from "node:path";

import { expect, test } from "../fixtures.mjs";
import { ARTIFACTS } from "../paths.mjs";

const START = 20000;

/** Each table's language in a country that speaks it; Swahili also where the bar has six tabs. */
const ROADS = [
  ["en", "IN"],
  ["hi", "IN"],
  ["mr", "IN"],
  ["pa", "IN"],
  ["bn", "IN"],
  ["te", "IN"],
  ["gu", "IN"],
  ["kn", "IN"],
  ["sw", "TZ"],
  ["sw", "KE"],
  ["th", "TH"],
  ["vi", "VN"],
  ["id", "ID"],
  ["ms", "MY"],
];
const PICTURED = new Set(["sw-TZ", "th-TH", "hi-IN"]);

/** On the load after the test asks for it: a guest of the country reading the language, past the first-use sheets. */
const guestOnNextLoad = () => {
  if (window !== window.top) return;
  const seed = JSON.parse(sessionStorage.getItem("tab-bar-seed") ?? "null");
  if (!seed) return;
  sessionStorage.removeItem("tab-bar-seed");
  localStorage.setItem(
    "root",
    JSON.stringify({
      appPreferencesStore: {
        country: seed.country,
        language: seed.language,
        isGuestUser: true,
        hasTermsAgreed: true,
        onceFlags: { coachMarkSeen: "VD_JULY_3.8_VIEWED", hasShownCommunicationsAndAdvertisingConsent: true },
      },
    }),
  );
  localStorage.setItem("localLanguage", seed.language);
  localStorage.setItem("APP_LANGUAGE", seed.language);
  localStorage.setItem("country", seed.country);
};

/** Each tab's label and whether the browser cut it: clipped across, clamped below, or out of its tab. */
const labelsDrawn = (page) =>
  page.getByRole("tab").evaluateAll((tabs) =>
    tabs.map((tab) => {
      const texts = [...tab.querySelectorAll("[dir=auto]")].filter((el) => el.children.length === 0);
      const label = texts.at(-1);
      const box = label.getBoundingClientRect();
      const cell = tab.getBoundingClientRect();
      return {
        text: label.textContent,
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          box.left < cell.left - 1 ||
          box.right > cell.right + 1 ||
          box.bottom > cell.bottom + 1,
      };
    }),
  );

test.use({ viewport: { width: 360, height: 760 } });

test("every language's tab labels fit a phone 360 wide", async ({ page, saveScreenshot }, testInfo) => {
  test.setTimeout(180_000);
  await page.addInitScript(guestOnNextLoad);
  await page.goto("/");
  for (const [language, country] of ROADS) {
    await page.evaluate((seed) => sessionStorage.setItem("tab-bar-seed", JSON.stringify(seed)), { language, country });
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await expect(page.getByTestId("tabs-button-Account")).toBeVisible();
    const labels = await labelsDrawn(page);
    expect(labels.length, `${language}-${country}`).toBeGreaterThanOrEqual(4);
    expect(
      labels.filter((label) => label.cut || !label.text),
      `${language}-${country}`,
    ).toEqual([]);
    const name = `${language}-${country}`;
    if (!PICTURED.has(name)) continue;
    await saveScreenshot(name);
    const bar = path.join(ARTIFACTS, `tab-bar-${name}.png`);
    await page.getByRole("tablist").screenshot({ path: bar });
    await testInfo.attach(`tab-bar-${name}`, { path: bar, contentType: "image/png" });
  }
});

test("a tab pressed while its icon's drawing comes in still opens its screen", async ({ page }) => {
  // The drawings' chunk is held until the finger is down on the tab, then let in before it lifts.
  let letIn;
  const held = new Promise((resolve) => (letIn = resolve));
  await page.route(/\/icon-drawings-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(guestOnNextLoad);
  await page.goto("/");
  await page.evaluate((seed) => sessionStorage.setItem("tab-bar-seed", JSON.stringify(seed)), {
    language: "en",
    country: "IN",
  });
  await page.goto("/home");
  const tab = page.getByTestId("tabs-button-Account");
  await expect(tab).toBeVisible({ timeout: START });
  await expect(tab.locator("svg")).toHaveCount(0);
  const box = await tab.boundingBox();
  // On the icon's place, where the finger of a farmer reaching for the tab lands.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  letIn();
  await expect(tab.locator("svg").first()).toBeAttached({ timeout: START });
  await page.mouse.up();
  await expect(page.getByTestId("tabs-button-Account")).toHaveAttribute("aria-selected", "true", { timeout: START });
});
