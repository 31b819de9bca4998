import { readFileSync } from "node:fs";

// Start-up rules in the browser: update prompts, what survives a reload, and the boot screen's error views.
const CONTROL = "http://127.0.0.1:8700";
const KENYA = { locale: "en-KE", timezoneId: "Africa/Nairobi" };

async function patchState(service, body) {
  const res = await fetch(`${CONTROL}/state/${service}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`devserver refused the state change: ${res.status}`);
}

/** Kenya's sample update file, offering another version. */
function updateFile(version, forceUpdate) {
  const sample = JSON.parse(readFileSync(new URL("../../devserver/data/static/ke/app_update.json", import.meta.url), "utf8"));
  const member = (m) => ({ ...m, version, force_update: forceUpdate, available: 1700000000 });
  return { ...sample, android: member(sample.android), ios: member(sample.ios) };
}

/** A farmer who chose Kenya in an earlier run; the update file is read for the stored country. */
const seedKenya = () => {
  if (!localStorage.getItem("root")) {
    localStorage.setItem("root", JSON.stringify({ appPreferencesStore: { country: "KE", language: "en" } }));
  }
};

const storedRoot = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));

export const tests = [
  {
    name: "a forced update opens the update prompt with no way out",
    context: KENYA,
    async run({ page, baseUrl, screenshot }) {
      await patchState("staticContent", { files: { "ke/app_update.json": updateFile("5.0.0", false) } });
      await page.addInitScript(seedKenya);
      await page.goto(baseUrl);
      await page.getByTestId("update-app-screen").waitFor({ timeout: 20000 });
      await page.getByText("Update now", { exact: true }).waitFor();
      if (await page.getByText("Not now").count()) throw new Error("a forced update offered 'Not now'");
      await screenshot("forced-update");
    },
  },
  {
    name: "an optional update is offered once a day and the choice survives a reload",
    context: KENYA,
    async run({ page, baseUrl, screenshot }) {
      await patchState("staticContent", { files: { "ke/app_update.json": updateFile("4.35.0", false) } });
      await page.addInitScript(seedKenya);
      await page.goto(baseUrl);
      await page.getByTestId("update-app-screen").waitFor({ timeout: 20000 });
      await screenshot("optional-update");
      await page.getByText("Not now", { exact: true }).click();
      await page.getByTestId("update-app-screen").waitFor({ state: "hidden" });
      await page.waitForFunction(() => localStorage.getItem("lastAppVersionCheckTimestamp") !== null);

      await page.reload();
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      if (await page.getByTestId("update-app-screen").count()) throw new Error("the optional update was offered twice in a day");
      const root = await storedRoot(page);
      if (root.appPreferencesStore.country !== "KE") {
        throw new Error(`preferences lost on reload: ${JSON.stringify(root.appPreferencesStore)}`);
      }
    },
  },
  {
    name: "a corrupted stored snapshot still starts and is overwritten",
    context: KENYA,
    async run({ page, baseUrl, screenshot }) {
      await page.addInitScript(() => {
        if (!sessionStorage.getItem("corrupted")) {
          sessionStorage.setItem("corrupted", "yes");
          localStorage.setItem("root", '{"appPreferencesStore": {"country": ');
        }
      });
      await page.goto(baseUrl);
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
      const root = await storedRoot(page);
      if (!root || typeof root.appPreferencesStore !== "object") throw new Error("the corrupted snapshot was not replaced");
      await screenshot("after-corruption");
    },
  },
  {
    name: "a maintenance notice stops start-up with its title and no retry",
    context: KENYA,
    async run({ page, baseUrl, screenshot }) {
      const notice = { title: "We are improving Verdaloo", subtitle: "Back in one hour." };
      await patchState("mainApi", {
        extraFeatures: [{ feature: "GENERAL_APP_MAINTENANCE", message: JSON.stringify(notice), type: "MAINTENANCE" }],
      });
      await page.goto(baseUrl);
      await page.getByText(notice.title).waitFor({ timeout: 20000 });
      await page.getByText(notice.subtitle).waitFor();
      if (await page.getByLabel("bootScreen_button_Retry").count()) throw new Error("maintenance offered a retry");
      await screenshot("maintenance");
    },
  },
  {
    name: "without a network the boot screen says so and its retry starts again",
    context: KENYA,
    async run({ page, context, baseUrl, screenshot }) {
      // Hold the app-info answer so the connection can drop while start-up waits for it.
      await fetch(`${CONTROL}/faults`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ service: "mainApi", path: "/app-info", mode: "slow", delayMs: 3000, times: 1 }),
      });
      await page.goto(baseUrl);
      await page.getByTestId("boot-screen").waitFor({ timeout: 20000 });
      await context.setOffline(true);
      await page.getByText("No Network Available!").waitFor({ timeout: 40000 });
      await screenshot("no-network");
      await context.setOffline(false);
      await page.getByText("Try Again").click();
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
    },
  },
  {
    name: "after start-up every face of the language's fonts is ready",
    context: KENYA,
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId("initial-screen-next-AppIntroScreen").waitFor({ timeout: 20000 });
      const faces = ["NotoSans-Black", "NotoSans-Bold", "NotoSans-Medium", "NotoSans-Regular", "NotoSans-SemiBold"];
      await page.waitForFunction(
        (names) => names.every((n) => document.fonts.check(`16px "${n}"`)),
        faces,
        { timeout: 15000 },
      );
      const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family));
      for (const face of faces) if (!loaded.some((f) => f.replace(/"/g, "") === face)) throw new Error(`${face} not loaded`);
    },
  },
  {
    name: "a farmer reading Hindi gets the Devanagari faces",
    context: { locale: "hi-IN", timezoneId: "Asia/Kolkata" },
    async run({ page, baseUrl, screenshot }) {
      await page.addInitScript(() => localStorage.setItem("localLanguage", "hi"));
      await page.goto(baseUrl);
      await page.getByTestId(/^initial-screen-next-/).waitFor({ timeout: 20000 });
      await page.waitForFunction(() => document.fonts.check('16px "NotoSans-Regular"', "नमस्ते किसान"), null, { timeout: 15000 });
      await screenshot("hindi");
    },
  },
];
