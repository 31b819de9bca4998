// First start in a fresh browser: launch screen, boot screen, then where start-up takes the farmer.
import { addFault, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";

/**
 * Records, in the page, whether the launch screen was still up when the boot screen first appeared, and the width
 * of its logo once loaded.
 */
const watchLaunchScreen = () => {
  window.__launch = { presentAtStart: null, presentWhenBootAppeared: null, logoWidth: null };
  const logoLoaded = (event) => {
    if (event.target.closest?.("#launch-screen")) window.__launch.logoWidth = event.target.naturalWidth;
  };
  document.addEventListener("load", logoLoaded, true);
  const check = () => {
    if (window.__launch.presentAtStart === null && document.getElementById("root")) {
      window.__launch.presentAtStart = !!document.getElementById("launch-screen");
    }
    if (window.__launch.presentWhenBootAppeared === null && document.querySelector('[data-testid="boot-screen"]')) {
      window.__launch.presentWhenBootAppeared = !!document.getElementById("launch-screen");
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

test("the launch screen stays until the boot screen is drawn", async ({ page, saveScreenshot }) => {
  await page.addInitScript(watchLaunchScreen);
  await page.goto("/");
  // The boot screen may come and go before this looks; the watcher above has seen it either way.
  await page
    .getByTestId("boot-screen")
    .waitFor({ timeout: 20000 })
    .catch(() => {});
  await expect(page.getByTestId(/^(app-intro|country-selection|language-selection)-screen$/)).toBeVisible({
    timeout: 20000,
  });
  const launch = await page.evaluate(() => window.__launch);
  expect(launch.presentAtStart, "no launch screen at start").toBe(true);
  expect(launch.presentWhenBootAppeared, "launch screen gone before the boot screen").not.toBe(false);
  expect(launch.logoWidth, "the launch screen's logo did not load").toBeGreaterThan(0);
  // Checked once, not awaited: the launch screen must already be gone when start-up is done.
  expect(await page.locator("#launch-screen").count(), "launch screen still shown after boot").toBe(0);
  await saveScreenshot("next-step");
});

test("the boot view's logos come with the page's launch screen, not after the boot view asks for them", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId(/^(app-intro|country-selection|language-selection)-screen$/)).toBeVisible({
    timeout: 20000,
  });
  // Both logos drawn: each picture's box holds its loaded image.
  await page.waitForFunction(() =>
    ["bootScreen_image_Logo", "bootScreen_image_ProductLogo"].every((id) =>
      [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll("*") ?? [])].some((el) =>
        el.style.backgroundImage.includes("url("),
      ),
    ),
  );
  // Each logo is fetched once, by the launch screen's own picture; the boot view's pictures find it in the cache.
  const logos = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\/orvane(_verdaloo_logo)?\.[0-9a-f]+\.webp$/.test(entry.name))
      .map((entry) => ({ name: entry.name.split("/").pop().split(".")[0], by: entry.initiatorType })),
  );
  expect(logos.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
    { name: "orvane", by: "img" },
    { name: "orvane_verdaloo_logo", by: "img" },
  ]);
});

test.describe("en-KE, Africa/Nairobi", () => {
  test.use({ locale: "en-KE", timezoneId: "Africa/Nairobi" });

  test("a phone set to Kenya goes on to the intro after loading app info from devserver", async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
    await expect(page.getByText("Sign up or log in")).toBeVisible();
    expect(await receivedRequests("mainApi"), "the app-info call never reached devserver").toContainEqual(
      expect.objectContaining({ method: "POST", path: "/farming/vd_mobile/app-info" }),
    );
    await saveScreenshot("sign-in-next");
  });

  test("while app info loads the boot screen shows the logo and a loading indicator", async ({
    page,
    saveScreenshot,
  }) => {
    await addFault({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 2500, times: 1 });
    await page.goto("/");
    await expect(page.getByTestId("boot-screen")).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId("bootScreen_loading_Loading")).toBeVisible();
    await expect(page.getByTestId("bootScreen_image_Logo")).toBeVisible();
    await saveScreenshot("loading");
    await expect(page.getByTestId("app-intro-screen")).toBeVisible({ timeout: 20000 });
  });
});

test.describe("fr-FR, Europe/Paris", () => {
  test.use({ locale: "fr-FR", timezoneId: "Europe/Paris" });

  test("a phone from a country the app does not serve is asked for its country", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("country-selection-screen")).toBeVisible({ timeout: 20000 });
  });
});
