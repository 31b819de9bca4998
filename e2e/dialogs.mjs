// The app's dialogs as the dialog test walks them: every dialog frame in the code marks itself with a word of its own
// (`dialog="..."`, a literal: a lint rule holds it so), and every route presented as a modal is marked by its route's
// name in the route table; `dialogMarks` reads the first from the code, so a dialog added later is in the walk at once.
// `checkDialog` opens one from a control by the keyboard and holds it to what every dialog does.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { expect } from "@playwright/test";

import { axeViolations, describeViolations } from "./axe.mjs";
import { ROOT } from "./paths.mjs";
import { smallTargets } from "./targets.mjs";

const SOURCES = ["app", "kits", "platform"];
const MARK = /\bdialog="([a-z0-9-]+)"/g;

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|testing\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every dialog mark in the app's code (the catalogue's own samples are no farmer's dialog), with its file. */
export function dialogMarks() {
  const marks = new Map();
  for (const folder of SOURCES) {
    for (const file of sourceFiles(join(ROOT, folder))) {
      for (const [, mark] of readFileSync(file, "utf8").matchAll(MARK)) marks.set(mark, file.slice(ROOT.length + 1));
    }
  }
  return marks;
}

/** The dialog marked `mark` in front, by its mark. */
export const dialogOf = (page, mark) => page.locator(`[data-dialog="${mark}"]`).last();

/** The dialog's accessible name: its label, else the words of what labels it. */
const nameOf = (dialog) =>
  dialog.evaluate((element) => {
    const label = element.getAttribute("aria-label");
    if (label?.trim()) return label.trim();
    const ids = element.getAttribute("aria-labelledby")?.split(/\s+/) ?? [];
    return ids
      .map((id) => document.getElementById(id)?.textContent ?? "")
      .join(" ")
      .trim();
  });

/** The Tab stops shown in `element` (or in the whole document). */
const tabStops = (element) =>
  [...(element ?? document).querySelectorAll("[tabindex], a[href], button, input, textarea, select")].filter(
    (e) => e.tabIndex >= 0 && e.getClientRects().length > 0,
  ).length;

const focusInside = (dialog) =>
  dialog.evaluate((element) => {
    const active = document.activeElement;
    return !!active && active !== document.body && element.contains(active);
  });

/** True when the web page `other` is drawn in a frame inside `dialog` (or in a frame of such a page). */
const inDialog = async (dialog, other) => {
  let top = other;
  while (top.parentFrame() && top.parentFrame() !== top.page().mainFrame()) top = top.parentFrame();
  const element = await top.frameElement().catch(() => null);
  return !!element && (await dialog.evaluate((d, e) => d.contains(e), element));
};

/** The focused element's test id or words, for a message. */
const focusedText = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return "the page";
    return `${e.getAttribute("role") ?? e.tagName} "${e.getAttribute("data-testid") ?? e.getAttribute("aria-label") ?? e.textContent?.trim().slice(0, 30)}"`;
  });

/**
 * Opens the dialog `mark` from `opener` (a locator) by the keyboard (`key`: Enter, or Space where its role says so),
 * or waits for one that opens by itself (`opener` null), and checks what every dialog does: a name, the focus inside it, Tab and Shift+Tab kept inside, no control
 * under 44 px, no critical or serious axe node, Escape closing it where it can be dismissed (else `close` closes it),
 * and the focus back on the opener; `check` looks at what is in it meanwhile; `escapeOpens` the mark of the dialog
 * Escape's answer opens in its place; `leavesFor` what takes the focus where the dialog's answer leaves the screen;
 * `frame` the test id of the web view that is its body, whose page's controls Tab goes through and whose page is
 * measured too (the focus in the page is the focus on its frame, inside the dialog). Gives the problems found, as
 * lines.
 */
export async function checkDialog(
  page,
  mark,
  {
    opener = null,
    key = "Enter",
    dismissible = true,
    close = null,
    check = null,
    escapeOpens = null,
    leavesFor = null,
    frame = null,
    timeout = 30000,
  },
) {
  const problems = [];
  const say = (what) => problems.push(`${mark}: ${what}`);
  let openerId = "";
  if (opener) {
    await expect(opener).toBeVisible({ timeout });
    openerId = (await opener.getAttribute("data-testid")) ?? "";
    // Focused as it stays: a screen still drawing its answers may draw the control anew and drop the focus.
    await expect(async () => {
      await opener.focus();
      await expect(opener).toBeFocused({ timeout: 500 });
    }).toPass({ timeout });
    await opener.evaluate((element) => element.setAttribute("data-opened-dialog", ""));
    await page.keyboard.press(key);
  }
  const dialog = dialogOf(page, mark);
  await expect(dialog, `${mark} opens`).toBeVisible({ timeout });
  await expect
    .poll(() => focusInside(dialog), { message: `${mark} takes the focus`, timeout })
    .toBe(true)
    .catch(async () => say(`the focus stays outside, on ${await focusedText(page)}`));

  // The page's focus on its control is not enough: the keys go to the frame the browser holds focused, which may
  // be a web page behind the dialog.
  const behind = [];
  for (const other of page.frames()) {
    if (other === page.mainFrame() || (await inDialog(dialog, other))) continue;
    if (await other.evaluate(() => document.hasFocus()).catch(() => false)) behind.push(other.url().split("?")[0]);
  }
  if (behind.length) say(`the keys go to the page behind it: ${behind.join(", ")}`);
  if (!(await nameOf(dialog))) say("has no name");
  if (check) await check(dialog);
  // What axe finds in it, as it first stands (a control in a control, a word too pale to read...).
  problems.push(...describeViolations(mark, await axeViolations(page, { include: `[data-dialog="${mark}"]` })));
  // The page of its web view, of another origin: reached through the browser, not the app's page.
  const body = frame ? await dialog.locator(`[data-testid="${frame}"] iframe`).elementHandle() : null;
  const bodyPage = body ? await body.contentFrame() : null;
  if (frame && !bodyPage) say(`its page's frame "${frame}" is not there`);
  if (bodyPage) problems.push(...describeViolations(`${mark}'s page`, await axeViolations(bodyPage)));
  let stops = await dialog.evaluate(tabStops);
  if (bodyPage) stops += await bodyPage.evaluate(tabStops);
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let i = 0; i < Math.min(stops, 12) + 2; i += 1) {
      await page.keyboard.press(key);
      if (!(await focusInside(dialog))) {
        say(`${key} leaves it, to ${await focusedText(page)}`);
        break;
      }
    }
  }
  const small = await smallTargets(page, `[data-dialog="${mark}"]`);
  if (bodyPage) small.push(...(await smallTargets(bodyPage)).map((target) => `in its page: ${target}`));
  if (small.length) say(`under 44x44: ${small.join("; ")}`);

  await page.keyboard.press("Escape");
  if (dismissible) {
    await expect(dialog, `Escape closes ${mark}`)
      .toHaveCount(0, { timeout })
      .catch(() => say("Escape leaves it open"));
  } else {
    // A dialog that waits for its answer stays.
    if ((await dialog.count()) === 0) say("Escape closes a dialog that waits for an answer");
  }
  // Escape answers it, and the answer is a dialog of its own: checked in turn, the focus comes back after both.
  if (escapeOpens) problems.push(...(await checkDialog(page, escapeOpens, { timeout })));
  if ((await dialog.count()) > 0 && close) await close(page);
  if ((await dialog.count()) > 0) {
    // Left open: what comes next would be measured under it.
    await expect(dialog, problems.join("\n") || `${mark} closes`).toHaveCount(0, { timeout: 5000 });
  }
  if (leavesFor) {
    // Its answer leaves the screen, the opener with it: the focus is on the screen it leaves for.
    await expect(leavesFor)
      .toBeFocused({ timeout: 5000 })
      .catch(async () => say(`the focus goes to ${await focusedText(page)}, not to the screen it leaves for`));
  } else if (opener) {
    await expect
      .poll(
        () =>
          page.evaluate((id) => {
            const e = document.activeElement;
            if (!e || !e.getClientRects().length) return false;
            // The opener, or the one drawn in its place meanwhile (its card read again): the same test id.
            return e.hasAttribute("data-opened-dialog") || (!!id && e.getAttribute("data-testid") === id);
          }, openerId),
        { message: `the focus is back on what opened ${mark}`, timeout: 5000 },
      )
      .toBe(true)
      .catch(async () => say(`the focus goes to ${await focusedText(page)}, not back to what opened it`));
    await page.evaluate(() =>
      document.querySelectorAll("[data-opened-dialog]").forEach((e) => e.removeAttribute("data-opened-dialog")),
    );
  }
  return problems;
}
