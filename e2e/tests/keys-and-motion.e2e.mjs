// The keyboard as a farmer uses it: Enter acts on every link-role control of Home, the shop and the rewards screens
// (found on each page, not listed: a link drawn without an address is pressed by Enter too), a screen opened by a
// key puts the focus on its heading or its first field, and a focus ring is drawn for the keyboard only, not for the
// first paint or a tap; the intro's picture strips pause from a button and stand still where motion is to be reduced.
import { patchState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { focusRing } from "../keyboard.mjs";
import { smallTargets } from "../targets.mjs";
import { animationsSettled, loadingGone, signInAsFarmer } from "../page-helpers.mjs";
import { acceptedOrder, LUDHIANA, punjabPaddyField } from "../seeds.mjs";

test.describe.configure({ mode: "parallel" });

const START = 30000;

const LANGUAGES = {
  hi: { country: "IN", language: "hi", locale: "hi-IN", timezoneId: "Asia/Kolkata", phone: "+919833360001" },
  th: { country: "TH", language: "th", locale: "th-TH", timezoneId: "Asia/Bangkok", phone: "+66812360001" },
};

/** Links opened outside the app (a new window, a phone call) are kept, not followed. */
const keepOutsideOpens = () => {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
};

/** Where the screen is: a press that moved it (a new screen, a dialog, a window) is undone before the next link. */
const place = (page) =>
  page.evaluate(() => ({
    href: location.href,
    dialogs: [...document.querySelectorAll('[aria-modal="true"]')].filter((e) => e.getClientRects().length).length,
  }));

/**
 * The shown link-role controls of the page, each marked by its place in it and counting the presses it gets (the
 * click a tap or the keyboard gives it, on which its action runs).
 */
const markLinks = (page) =>
  page.evaluate(() => {
    const links = [...document.querySelectorAll('[role="link"], a[href]')].filter(
      (e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], [inert]'),
    );
    links.forEach((e, i) => {
      e.setAttribute("data-key-link", String(i));
      e.addEventListener("click", () => e.setAttribute("data-key-pressed", ""), { capture: true });
    });
    return links.map((e) => (e.getAttribute("data-testid") || e.textContent || "").trim().slice(0, 40));
  });

/** Presses Enter on every link of the screen at `path`; gives the links Enter does not press. */
async function enterOnEveryLink(page, path, ready) {
  const open = async () => {
    await page.goto(path);
    await expect(ready(page)).toBeVisible({ timeout: START });
    await loadingGone(page, START);
    // The screen's sections come with their answers (the orders, the product strips): its links are counted once
    // their number holds from one look to the next.
    await animationsSettled(page);
    let names = [];
    let last = -1;
    await expect
      .poll(
        async () => {
          names = await markLinks(page);
          const held = names.length === last;
          last = names.length;
          return held;
        },
        { message: `the links of ${path} are drawn`, timeout: START, intervals: [500, 1000, 1000] },
      )
      .toBe(true);
    return names;
  };
  const dead = [];
  const names = await open();
  const home = await place(page);
  for (let i = 0; i < names.length; i += 1) {
    const now = await place(page);
    if (now.href !== home.href || now.dialogs !== home.dialogs) await open();
    const link = page.locator(`[data-key-link="${i}"]`);
    if ((await link.count()) === 0 || !(await link.isVisible())) continue;
    await link.focus();
    await page.keyboard.press("Enter");
    const pressed = await expect
      .poll(() => link.evaluate((e) => e.hasAttribute("data-key-pressed")).catch(() => true), { timeout: 3000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (!pressed) dead.push(`${path}: "${names[i]}"`);
  }
  return { dead, count: names.length };
}

for (const code of ["hi", "th"]) {
  const farmer = LANGUAGES[code];
  test.describe(farmer.locale, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    test(`Enter acts on every link of Home, the shop and the rewards (${code})`, async ({ page }) => {
      test.setTimeout(300_000);
      await patchState("marketplace", { orders: [acceptedOrder("ord-k1")] });
      await page.addInitScript(keepOutsideOpens);
      const field = punjabPaddyField("field-keys-1", farmer.timezoneId);
      await signInAsFarmer(page, farmer.phone, { ...farmer, fields: [field], position: LUDHIANA }, START);
      const main = (p) => p.getByRole("heading").filter({ visible: true }).first();
      const screens = [
        ["/home", (p) => p.getByTestId("home-screen")],
        ["/home/shops", main],
        ["/store-locator", main],
        ["/vd-shop-navigation/ProducFamilyList", main],
        ["/vd-shop-navigation/TanimoHeroPageScreen", main],
        ["/refer-friend", main],
        ["/reward-plus", main],
      ];
      const dead = [];
      let count = 0;
      for (const [path, ready] of screens) {
        const found = await enterOnEveryLink(page, path, ready);
        dead.push(...found.dead);
        count += found.count;
      }
      expect(count, "links found").toBeGreaterThan(2);
      expect(dead, `links Enter does nothing on:\n${dead.join("\n")}`).toEqual([]);
    });
  });
}

/** Whether the focus sits on a shown heading (or a field) of the screen in view, not on the page. */
const onHeadingOrField = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body || !e.getClientRects().length) return "the page";
    const heading = e.getAttribute("role") === "heading" || /^H[1-6]$/.test(e.tagName);
    const field = /^(INPUT|TEXTAREA|SELECT|IFRAME)$/.test(e.tagName);
    return heading || field
      ? "heading"
      : `${e.getAttribute("role") ?? e.tagName} ${e.getAttribute("data-testid") ?? ""}`;
  });

/** Presses Enter on `opener` and expects the screen it opens to hold the focus on its heading or first field. */
async function landsOnHeading(page, opener, what) {
  await expect(opener).toBeVisible({ timeout: START });
  await opener.focus();
  await page.keyboard.press("Enter");
  await expect
    .poll(() => onHeadingOrField(page), { message: `${what} takes the focus`, timeout: START })
    .toBe("heading");
}

for (const code of ["hi", "th"]) {
  const farmer = LANGUAGES[code];
  test.describe(`${farmer.locale}, where the focus goes`, () => {
    test.use({ locale: farmer.locale, timezoneId: farmer.timezoneId });

    test(`a screen opened by a key takes the focus on its heading, and a ring shows for keys only (${code})`, async ({
      page,
      saveScreenshot,
    }) => {
      test.setTimeout(180_000);
      const field = punjabPaddyField("field-keys-1", farmer.timezoneId);
      await signInAsFarmer(page, farmer.phone, { ...farmer, fields: [field], position: LUDHIANA }, START);
      await page.goto("/home");
      await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
      await loadingGone(page, START);
      // The first paint draws no ring, wherever the focus sits.
      expect(await focusRing(page), "a ring before any key").toBeNull();
      await saveScreenshot("first-paint");
      // A key moves the focus: its ring shows; a tap after it hides the ring again.
      await page.keyboard.press("Tab");
      await expect.poll(() => focusRing(page), { message: "a ring once Tab is pressed" }).not.toBeNull();
      const heading = page.getByTestId("home-screen").getByRole("heading").first();
      await heading.click();
      await heading.focus();
      expect(await focusRing(page), "a ring after a tap").toBeNull();

      // Home's "View all" of the news opens the News tab on its heading.
      await landsOnHeading(page, page.getByTestId("navigate-newsfeed").filter({ visible: true }), "the News tab");
      await saveScreenshot("news-tab");

      // A product family's product page.
      await page.goto("/vd-shop-navigation/ProducFamilyList");
      await loadingGone(page, START);
      const family = page.getByRole("button").filter({ visible: true }).filter({ hasNotText: /^$/ });
      await landsOnHeading(page, family.nth(1), "a product family");
      await saveScreenshot("product-family");
    });
  });
}

/** Opens the intro as a new farmer: past the language list where the country has several languages. */
async function openIntro(page, intro) {
  await page.goto("/");
  if (!intro.language) return;
  await page.getByRole("radio", { name: intro.language, exact: true }).click({ timeout: START });
  await page.getByRole("button").filter({ visible: true }).last().click();
}

/** The intro's strips: whether each one's slide is running. */
const stripsRunning = (page) =>
  page.getByTestId("marquee-content").evaluateAll((rows) =>
    rows.map((row) => {
      const style = getComputedStyle(row.parentElement);
      return style.animationName !== "none" && style.animationPlayState === "running";
    }),
  );

const INTRO = {
  th: { locale: "th-TH", timezoneId: "Asia/Bangkok", pause: "หยุดภาพ", play: "เล่นภาพ" },
  vi: {
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
    pause: "Tạm dừng hình ảnh",
    play: "Phát hình ảnh",
    language: "Tiếng Việt",
  },
};

for (const [code, intro] of Object.entries(INTRO)) {
  test.describe(`${intro.locale}, the intro's pictures`, () => {
    test.use({ locale: intro.locale, timezoneId: intro.timezoneId });

    test(`the strips pause from a finger-sized button, and the login page takes the focus (${code})`, async ({
      page,
      saveScreenshot,
    }) => {
      await openIntro(page, intro);
      const pause = page.getByRole("button", { name: intro.pause, exact: true });
      await expect(pause).toBeVisible({ timeout: START });
      // The first screen's heading holds the focus, drawn without a ring: no key has been pressed.
      await expect.poll(() => onHeadingOrField(page)).toBe("heading");
      expect(await focusRing(page), "a ring before any key").toBeNull();
      await expect.poll(() => stripsRunning(page)).toEqual([true, true]);
      expect(await smallTargets(page, '[data-testid="tile-carousel-pause"]')).toEqual([]);
      await pause.focus();
      await page.keyboard.press("Enter");
      const play = page.getByRole("button", { name: intro.play, exact: true });
      await expect(play).toBeVisible();
      await expect.poll(() => stripsRunning(page)).toEqual([false, false]);
      await saveScreenshot("paused");
      await page.keyboard.press("Space");
      await expect(pause).toBeVisible();
      await expect.poll(() => stripsRunning(page)).toEqual([true, true]);
      // The login page, another site's page in the app: the focus goes into it, and Tab on to its first field.
      await landsOnHeading(
        page,
        page.getByTestId("onboarding_terms_button_AcceptAndContinue").filter({ visible: true }),
        "the login page",
      );
      const login = page.frameLocator('iframe[data-testid="web-view"]');
      await expect(login.getByRole("textbox").first()).toBeVisible({ timeout: START });
      await page.keyboard.press("Tab");
      const loginPage = page.frames().find((frame) => frame !== page.mainFrame());
      await expect
        .poll(() => loginPage.evaluate(() => document.activeElement?.tagName), { message: "Tab reaches its field" })
        .toBe("INPUT");
      await saveScreenshot("login");
    });
  });

  test.describe(`${intro.locale}, the intro's pictures with less motion`, () => {
    test.use({ locale: intro.locale, timezoneId: intro.timezoneId, reducedMotion: "reduce" });

    test(`the picture strips stand still where motion is to be reduced, until Play (${code})`, async ({ page }) => {
      await openIntro(page, intro);
      const play = page.getByRole("button", { name: intro.play, exact: true });
      await expect(play).toBeVisible({ timeout: START });
      await expect.poll(() => stripsRunning(page)).toEqual([false, false]);
      await play.click();
      await expect.poll(() => stripsRunning(page)).toEqual([true, true]);
    });
  });
}
