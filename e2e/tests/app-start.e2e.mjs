// First start in a fresh browser: launch screen, boot screen, then where start-up takes the farmer.

/** Records, in the page, whether the launch screen was still up when the boot screen first appeared. */
const watchLaunchScreen = () => {
  window.__launch = { presentAtStart: null, presentWhenBootAppeared: null };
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

export const tests = [
  {
    name: "the launch screen stays until the boot screen is drawn",
    async run({ page, baseUrl, screenshot }) {
      await page.addInitScript(watchLaunchScreen);
      await page.goto(baseUrl);
      await page.getByTestId("boot-screen").waitFor({ timeout: 20000 }).catch(() => {});
      await page.getByTestId(/^initial-screen-next-/).waitFor({ timeout: 20000 });
      const launch = await page.evaluate(() => window.__launch);
      if (!launch.presentAtStart) throw new Error("no launch screen at start");
      if (launch.presentWhenBootAppeared === false) throw new Error("launch screen gone before the boot screen");
      if (await page.locator("#launch-screen").count()) throw new Error("launch screen still shown after boot");
      await screenshot("next-step");
    },
  },
  {
    name: "a phone set to Kenya goes on to sign-in after loading app info from devserver",
    context: { locale: "en-KE", timezoneId: "Africa/Nairobi" },
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
      await page.getByText("Next, sign in with your phone number.").waitFor();
      const requests = await (await fetch("http://127.0.0.1:8700/requests?service=mainApi")).json();
      if (!requests.some((r) => r.method === "POST" && r.path === "/farming/vd_mobile/app-info")) {
        throw new Error("the app-info call never reached devserver");
      }
      await screenshot("sign-in-next");
    },
  },
  {
    name: "while app info loads the boot screen shows the logo and a loading indicator",
    context: { locale: "en-KE", timezoneId: "Africa/Nairobi" },
    async run({ page, baseUrl, screenshot }) {
      await fetch("http://127.0.0.1:8700/faults", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 2500, times: 1 }),
      });
      await page.goto(baseUrl);
      await page.getByTestId("boot-screen").waitFor({ timeout: 20000 });
      await page.getByLabel("bootScreen_loading_Loading").waitFor();
      await page.getByLabel("bootScreen_image_Logo").waitFor();
      await screenshot("loading");
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
    },
  },
  {
    name: "a phone from a country the app does not serve is asked for its country",
    context: { locale: "fr-FR", timezoneId: "Europe/Paris" },
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId("initial-screen-next-CountrySelectionScreen").waitFor({ timeout: 20000 });
    },
  },
];
